export { ErrorMessages } from './ErrorMessages';
