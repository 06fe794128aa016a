import { formatMonthDayYearShortDate, getTimeFromDate, isToday } from '@/utils/date';

import type { MessageAttachment, MessageUi } from './messageRecords';

export const convertCreatedAtFormat = (createdAt?: string | number): string =>
  createdAt === undefined || createdAt === '' ? '' : (formatMonthDayYearShortDate(createdAt) ?? '');

export const isCreatedToday = (createdAt?: string | number) =>
  createdAt !== undefined && createdAt !== '' && isToday(createdAt);

export const expandedDateTime = (createdAt?: string | number) =>
  `${convertCreatedAtFormat(createdAt)}, ${createdAt === undefined ? '' : getTimeFromDate(createdAt)}`;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: ' ',
};

/** The first piece of text of an HTML body: the preview of a collapsed message. */
export const firstTextOf = (html: string): string => {
  for (const piece of html.split(/<[^>]*>/)) {
    const text = piece
      .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name] ?? '')
      .trim();
    if (text) return text;
  }
  return '';
};

/** The attachments of a conversation, message by message, each naming its message. */
export const getMessageThreadsAttachments = (messages: readonly MessageUi[]): MessageAttachment[] =>
  messages.flatMap((message) =>
    (message.attachments ?? []).map((attachment) => ({ ...attachment, msgId: message.msgId })),
  );
