export { EmptyMessages } from './EmptyMessages';
