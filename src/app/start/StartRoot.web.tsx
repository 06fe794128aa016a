import { loadFirstFrameTexts } from '@/i18n/firstFrameTexts';

// The browser draws Login's first frame, with texts of its own, before it fetches the rest of
// the app and the translator.
export { StartApp as StartRoot } from './StartApp';
export const rootTextsReady = loadFirstFrameTexts();
