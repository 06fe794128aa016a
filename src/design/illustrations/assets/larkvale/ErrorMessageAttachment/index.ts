export { ErrorMessageAttachmentLV } from './ErrorMessageAttachmentLV';
