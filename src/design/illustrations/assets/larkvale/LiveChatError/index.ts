export { LiveChatErrorLV } from './LiveChatErrorLV';
