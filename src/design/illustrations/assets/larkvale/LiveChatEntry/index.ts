export { LiveChatEntryLV } from './LiveChatEntryLV';
