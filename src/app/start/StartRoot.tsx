// Phones load one bundle behind the splash screen: the app is the root at once.
export { App as StartRoot } from '../App';
export { textsReady as rootTextsReady } from '@/i18n';
