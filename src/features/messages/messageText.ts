/*
 * Formats a message's creation time for display and gathers a conversation's attachments. Each
 * gathered attachment is a copy whose msgId is overwritten with that of the message holding it.
 */
import { formatMonthDayYearShortDate, getTimeFromDate, isToday } from '@/utils/date';

import type { MessageAttachment, MessageUi } from './messageRecords';

/**
 * Tests for undefined and '' instead of falsiness, so a numeric 0 is still formatted as a date.
 */
export const convertCreatedAtFormat = (createdAt?: string | number): string =>
  createdAt === undefined || createdAt === '' ? '' : (formatMonthDayYearShortDate(createdAt) ?? '');

/**
 * A missing or empty time is never today, and isToday is not called for it.
 */
export const isCreatedToday = (createdAt?: string | number) =>
  createdAt !== undefined && createdAt !== '' && isToday(createdAt);

export const expandedDateTime = (createdAt?: string | number) =>
  `${convertCreatedAtFormat(createdAt)}, ${createdAt === undefined ? '' : getTimeFromDate(createdAt)}`;

/** The attachments of a conversation, message by message, each naming its message. */
export const getMessageThreadsAttachments = (messages: readonly MessageUi[]): MessageAttachment[] =>
  messages.flatMap((message) =>
    (message.attachments ?? []).map((attachment) => ({ ...attachment, msgId: message.msgId })),
  );
