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

/** What a file's first bytes say it is. */
export type FileKind =
  | 'pdf'
  | 'jpeg'
  | 'png'
  | 'gif'
  | 'bmp'
  | 'tiff'
  | 'heic'
  | 'office'
  | 'zip'
  | 'rtf'
  | 'text'
  | 'webPage'
  | 'executable'
  | 'unknown';

/** The first bytes of a picked file and its size, read from the file itself. */
export type FileHead = { bytes: Uint8Array; size: number };

/** How many first bytes `fileKindOf` reads. */
export const FILE_HEAD_BYTES = 64;

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// Each signature at its offset; the first that matches names the kind.
const SIGNATURES: readonly (readonly [FileKind, number, readonly number[]])[] = [
  ['pdf', 0, ascii('%PDF-')],
  ['jpeg', 0, [0xff, 0xd8, 0xff]],
  ['png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['gif', 0, ascii('GIF87a')],
  ['gif', 0, ascii('GIF89a')],
  ['tiff', 0, [0x49, 0x49, 0x2a, 0x00]],
  ['tiff', 0, [0x4d, 0x4d, 0x00, 0x2a]],
  ['heic', 4, ascii('ftypheic')],
  ['heic', 4, ascii('ftypheix')],
  ['heic', 4, ascii('ftyphevc')],
  ['heic', 4, ascii('ftypmif1')],
  ['heic', 4, ascii('ftypmsf1')],
  // Word, Excel and PowerPoint before 2007 share one compound-file container.
  ['office', 0, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]],
  // So do the newer Office and OpenDocument files: each is a ZIP archive.
  ['zip', 0, [0x50, 0x4b, 0x03, 0x04]],
  ['rtf', 0, ascii('{\\rtf')],
  ['executable', 0, ascii('MZ')],
  ['executable', 0, [0x7f, 0x45, 0x4c, 0x46]],
  ['executable', 0, [0xfe, 0xed, 0xfa, 0xce]],
  ['executable', 0, [0xfe, 0xed, 0xfa, 0xcf]],
  ['executable', 0, [0xce, 0xfa, 0xed, 0xfe]],
  ['executable', 0, [0xcf, 0xfa, 0xed, 0xfe]],
  ['executable', 0, [0xca, 0xfe, 0xba, 0xbe]],
  ['executable', 0, ascii('#!')],
];

// BMP's two letters begin many a text too; its header's reserved bytes tell it apart.
const isBmp = (bytes: Uint8Array) =>
  startsWith(bytes, 0, ascii('BM')) && startsWith(bytes, 6, [0, 0, 0, 0]);

const startsWith = (bytes: Uint8Array, offset: number, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[offset + index] === byte);

const UTF8_BOM = [0xef, 0xbb, 0xbf];
const UTF16_BOMS = [
  [0xff, 0xfe],
  [0xfe, 0xff],
];

// Tab, line feed, form feed, carriage return and escape appear in text; other controls do not.
const TEXT_CONTROLS = new Set([0x09, 0x0a, 0x0c, 0x0d, 0x1b]);

// Tags a browser runs or draws when it opens a file as a page; a name in angle brackets, as
// a quoted e-mail starts "<John Smith> wrote", is text.
const PAGE_TAGS = [
  ...['html', 'head', 'body', 'title', 'meta', 'link', 'base', 'script', 'style'],
  ...['svg', 'math', 'img', 'iframe', 'frame', 'frameset', 'object', 'embed', 'video', 'audio'],
  ...['form', 'table', 'div', 'span', 'font', 'a', 'b', 'p', 'br', 'h[1-6]'],
].join('|');

// Markup a browser would draw: one of those tags, a comment, a doctype or an XML head, after
// white space.
const MARKUP = new RegExp(`^\\s*<(?:!doctype\\b|!--|\\?xml\\b|(?:${PAGE_TAGS})(?=[\\s/>]|$))`, 'i');

const decodeUtf16 = (bytes: Uint8Array, littleEndian: boolean): number[] => {
  const units: number[] = [];
  for (let index = 0; index + 1 < bytes.length; index += 2) {
    const first = bytes[index] ?? 0;
    const second = bytes[index + 1] ?? 0;
    units.push(littleEndian ? first | (second << 8) : (first << 8) | second);
  }
  return units;
};

// The text's characters in the encodings accepted as text: UTF-16 with its byte-order mark,
// else UTF-8 (with or without its mark), read a byte at a time.
const textUnits = (bytes: Uint8Array): number[] => {
  const [le, be] = UTF16_BOMS;
  if (le && startsWith(bytes, 0, le)) return decodeUtf16(bytes.subarray(2), true);
  if (be && startsWith(bytes, 0, be)) return decodeUtf16(bytes.subarray(2), false);
  return [...(startsWith(bytes, 0, UTF8_BOM) ? bytes.subarray(UTF8_BOM.length) : bytes)];
};

const textKind = (bytes: Uint8Array): FileKind => {
  const units = textUnits(bytes);
  if (units.some((unit) => unit < 0x20 && !TEXT_CONTROLS.has(unit))) return 'unknown';
  const start = String.fromCharCode(...units.slice(0, FILE_HEAD_BYTES));
  return MARKUP.test(start) ? 'webPage' : 'text';
};

/** The kind of a file by its first bytes, never by its name. */
export const fileKindOf = (bytes: Uint8Array): FileKind => {
  const found = SIGNATURES.find(([, offset, signature]) => startsWith(bytes, offset, signature));
  if (found) return found[0];
  return isBmp(bytes) ? 'bmp' : textKind(bytes);
};

// What each accepted type and file ending may hold.
const KINDS_BY_TYPE: Readonly<Record<(typeof ACCEPTED_ATTACHMENT_TYPES)[number], FileKind>> = {
  'application/pdf': 'pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'zip',
  'application/msword': 'office',
  'application/vnd.ms-excel': 'office',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'zip',
  'application/vnd.oasis.opendocument.text': 'zip',
  'text/plain': 'text',
  'application/vnd.ms-powerpoint': 'office',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'zip',
  'application/rtf': 'rtf',
  'text/csv': 'text',
  'image/bmp': 'bmp',
  'image/gif': 'gif',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/tiff': 'tiff',
  'image/tif': 'tiff',
};

const KINDS_BY_ENDING: Readonly<Record<string, FileKind>> = {
  pdf: 'pdf',
  doc: 'office',
  docx: 'zip',
  xls: 'office',
  xlsx: 'zip',
  ppt: 'office',
  pptx: 'zip',
  odt: 'zip',
  txt: 'text',
  csv: 'text',
  rtf: 'rtf',
  bmp: 'bmp',
  gif: 'gif',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  tif: 'tiff',
  tiff: 'tiff',
};

const endingOf = (name: string): string | undefined => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
};

/**
 * The file's first bytes, its type and its name all name the same kind. A name without an
 * ending is judged by its type and bytes alone; an ending of another kind is refused.
 */
export const contentAgrees = (candidate: PendingAttachment, head: FileHead): boolean => {
  const byType = KINDS_BY_TYPE[candidate.type as keyof typeof KINDS_BY_TYPE];
  const kind = fileKindOf(head.bytes);
  if (!byType || kind !== byType) return false;
  const ending = endingOf(candidate.name);
  return ending === undefined || KINDS_BY_ENDING[ending] === kind;
};

export type AttachmentError = { title: string; text?: string; values?: Record<string, string> };

export type AttachmentCheck =
  { kind: 'ignore' } | { kind: 'error'; error: AttachmentError } | { kind: 'add' };

const INVALID_TYPE: AttachmentCheck = {
  kind: 'error',
  error: {
    title: 'screens.newMessage.invalidFileError.title',
    text: 'screens.newMessage.invalidFileError.message',
  },
};

/**
 * Whether a picked file joins the pending ones; the first rule that applies decides. `head` is
 * what was read from the file itself (none when it could not be read): a type is believed
 * only when the bytes agree, and a size the picker did not tell is taken from the file.
 */
export const checkAttachment = (
  candidate: PendingAttachment | undefined,
  pending: readonly PendingAttachment[],
  head: FileHead | undefined,
): AttachmentCheck => {
  if (!candidate?.name) return { kind: 'ignore' };
  if (!fileHasAcceptedType(candidate.type)) return INVALID_TYPE;
  if (!head)
    return { kind: 'error', error: { title: 'screens.newMessage.defaultAttachmentError' } };
  if (head.size === 0) {
    return {
      kind: 'error',
      error: {
        title: 'screens.newMessage.emptyFileError.title',
        text: 'screens.newMessage.emptyFileError.message',
        values: { fileName: candidate.name },
      },
    };
  }
  if (!contentAgrees(candidate, head)) return INVALID_TYPE;
  const size = candidate.size || head.size;
  if (size > MAX_ATTACHMENT_BYTES) {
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
