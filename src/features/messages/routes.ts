import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the message center stack. */
export const MESSAGE_CENTER_ROUTE_NAMES = {
  MESSAGE_CENTER_ENTRY: 'MessageCenterEntry',
  MESSAGE_DETAIL: 'MessageDetail',
  NEW_MESSAGE: 'NewMessage',
  ATTACHMENT_ERROR: 'AttachmentError',
} as const;

/** A toast the inbox shows on arrival; the identifier lets the same text show twice. */
export type MessageCenterParams = { toastMessage?: string; toastMessageUID?: string } | undefined;

/** A reply names its conversation, subject ("Re: …") and addressee; a new message nothing. */
export type NewMessageParams =
  | { originalMessageId?: string; originalMessageSubject?: string; originalMessageFrom?: string }
  | undefined;

/** The conversation: the id of its first message. */
export type MessageDetailParams = { messageId: string };

export type AttachmentErrorParams = {
  messageSubject: string;
  msgId: string;
  fileName: string;
  docId: string;
};

export type MessageParamList = {
  MessageCenterEntry: MessageCenterParams;
  MessageDetail: MessageDetailParams;
  NewMessage: NewMessageParams;
  AttachmentError: AttachmentErrorParams;
};

/** The Home tab's route that shows the message stack. */
export const MESSAGE_ENTRY_ROUTE_NAMES = {
  MESSAGE_CENTER: 'MessageCenter',
} as const;

export type MessageEntryParamList = {
  MessageCenter: NavigatorScreenParams<MessageParamList> | undefined;
};
