/** A file the member picked for a message, before it is sent. */
export type PendingAttachment = { name: string; uri: string; size?: number; type?: string };

export const ACCEPTED_ATTACHMENT_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.oasis.opendocument.text',
  'text/plain',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/rtf',
  'text/csv',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/tiff',
  'image/tif',
] as const;

/** Each file on its own may be this large. */
export const MAX_ATTACHMENT_BYTES = 104857600;
export const MAX_ATTACHMENTS = 5;

export const fileHasAcceptedType = (type?: string): boolean =>
  !!type && (ACCEPTED_ATTACHMENT_TYPES as readonly string[]).includes(type);

export type AttachmentError = { title: string; text?: string; values?: Record<string, string> };

export type AttachmentCheck =
  { kind: 'ignore' } | { kind: 'error'; error: AttachmentError } | { kind: 'add' };

/** Whether a picked file joins the pending ones; the first rule that applies decides. */
export const checkAttachment = (
  candidate: PendingAttachment | undefined,
  pending: readonly PendingAttachment[],
): AttachmentCheck => {
  if (!candidate?.name) return { kind: 'ignore' };
  if (!fileHasAcceptedType(candidate.type)) {
    return {
      kind: 'error',
      error: {
        title: 'screens.newMessage.invalidFileError.title',
        text: 'screens.newMessage.invalidFileError.message',
      },
    };
  }
  if (candidate.size && candidate.size > MAX_ATTACHMENT_BYTES) {
    return {
      kind: 'error',
      error: {
        title: 'screens.newMessage.maxSizeFileError.title',
        text: 'screens.newMessage.maxSizeFileError.message',
      },
    };
  }
  if (pending.some((attachment) => attachment.name === candidate.name)) {
    return {
      kind: 'error',
      error: {
        title: 'screens.newMessage.duplicateFileError.title',
        values: { fileName: candidate.name },
      },
    };
  }
  if (pending.length >= MAX_ATTACHMENTS) {
    return {
      kind: 'error',
      error: {
        title: 'screens.newMessage.maxAttachmentsError.title',
        text: 'screens.newMessage.maxAttachmentsError.message',
      },
    };
  }
  return { kind: 'add' };
};
