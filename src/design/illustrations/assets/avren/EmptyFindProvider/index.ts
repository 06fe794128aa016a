export { EmptyFindProvider } from './EmptyFindProvider';
