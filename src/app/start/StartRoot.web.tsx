// The browser draws Login's first frame before it fetches the rest of the app.
export { StartApp as StartRoot } from './StartApp';
