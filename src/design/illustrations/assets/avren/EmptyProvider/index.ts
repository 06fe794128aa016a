export { EmptyProvider } from './EmptyProvider';
