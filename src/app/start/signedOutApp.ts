import { loadSignInState } from '@/store/loadSignInState';

// What takes over from Login's first frame: the app, once the translator has its start texts.
export { App } from '../App';
export { textsReady } from '@/i18n';

// The sign-in state's code comes with the app's, so Login finds it in. The entry document is
// Login's own to ask for, when it subscribes: no request leaves before then.
loadSignInState().catch(() => undefined);
