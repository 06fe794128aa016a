// What takes over from Login's first frame: the app, once the translator has its start texts.
export { App } from '../App';
export { textsReady } from '@/i18n';
