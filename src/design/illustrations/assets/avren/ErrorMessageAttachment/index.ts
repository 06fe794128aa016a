export { ErrorMessageAttachment } from './ErrorMessageAttachment';
