export { EmptyMessagesLV } from './EmptyMessagesLV';
