// Phones load one bundle behind the splash screen: the app is the root at once.
export { App as StartRoot } from '../App';
