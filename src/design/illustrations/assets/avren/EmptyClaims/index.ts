export { EmptyClaims } from './EmptyClaims';
