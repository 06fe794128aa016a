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

/** What a file's first bytes say of it: a program or a page is never sent, whatever its name. */
export type FileKind = 'executable' | 'webPage' | 'other';

/** Up to `length` bytes of a file from `offset`; fewer, or none, at its end. */
export type ReadFileBytes = (offset: number, length: number) => Promise<Uint8Array>;

// Most files are judged by the first read; a long run of blanks is read in growing steps.
const FIRST_READ_BYTES = 512;
const LARGEST_READ_BYTES = 1 << 20;
// How much of the text after the leading blanks judges it.
const TEXT_START_UNITS = 64;

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const PROGRAM_SIGNATURES: readonly (readonly number[])[] = [
  ascii('MZ'),
  [0x7f, 0x45, 0x4c, 0x46],
  [0xfe, 0xed, 0xfa, 0xce],
  [0xfe, 0xed, 0xfa, 0xcf],
  [0xce, 0xfa, 0xed, 0xfe],
  [0xcf, 0xfa, 0xed, 0xfe],
  [0xca, 0xfe, 0xba, 0xbe],
  ascii('#!'),
];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

// The encodings accepted as text: UTF-16 with its byte-order mark, else UTF-8 (with or without
// its mark), read a byte at a time.
type Encoding = { mark: number; unitBytes: 1 | 2; littleEndian: boolean };

const encodingOf = (head: Uint8Array): Encoding => {
  if (startsWith(head, [0xff, 0xfe])) return { mark: 2, unitBytes: 2, littleEndian: true };
  if (startsWith(head, [0xfe, 0xff])) return { mark: 2, unitBytes: 2, littleEndian: false };
  return { mark: startsWith(head, [0xef, 0xbb, 0xbf]) ? 3 : 0, unitBytes: 1, littleEndian: true };
};

const unitsOf = (bytes: Uint8Array, { unitBytes, littleEndian }: Encoding): number[] => {
  if (unitBytes === 1) return [...bytes];
  const units: number[] = [];
  for (let index = 0; index + 1 < bytes.length; index += 2) {
    const first = bytes[index] ?? 0;
    const second = bytes[index + 1] ?? 0;
    units.push(littleEndian ? first | (second << 8) : (first << 8) | second);
  }
  return units;
};

// Tab, line feed, form feed, carriage return and escape appear in text; other controls do not.
const TEXT_CONTROLS = new Set([0x09, 0x0a, 0x0c, 0x0d, 0x1b]);
// White space before a first tag; the common kinds are told without a pattern, as a run of
// them may be long.
const isBlank = (unit: number) =>
  unit === 0x20 ||
  (unit !== 0x1b && TEXT_CONTROLS.has(unit)) ||
  (unit > 0x7f && /\s/.test(String.fromCharCode(unit)));

// Tags a browser runs or draws when it opens a file as a page; a name in angle brackets, as
// a quoted e-mail starts "<John Smith> wrote", is text.
const PAGE_TAGS = [
  ...['html', 'head', 'body', 'title', 'meta', 'link', 'base', 'script', 'style'],
  ...['svg', 'math', 'img', 'iframe', 'frame', 'frameset', 'object', 'embed', 'video', 'audio'],
  ...['form', 'table', 'div', 'span', 'font', 'a', 'b', 'p', 'br', 'h[1-6]'],
].join('|');

// Markup a browser would draw: one of those tags, a comment, a doctype or an XML head.
const MARKUP = new RegExp(`^<(?:!doctype\\b|!--|\\?xml\\b|(?:${PAGE_TAGS})(?=[\\s/>]|$))`, 'i');

/**
 * The kind of a file by its own bytes, never by its name. A browser skips any white space
 * before a page's first tag, so the blanks are read past however long they run; the reading
 * stops once the text after them has begun.
 */
export const readFileKind = async (read: ReadFileBytes): Promise<FileKind> => {
  const head = await read(0, FIRST_READ_BYTES);
  if (PROGRAM_SIGNATURES.some((signature) => startsWith(head, signature))) return 'executable';
  const encoding = encodingOf(head);
  const text: number[] = [];
  let chunk = head.subarray(encoding.mark);
  let offset = head.length;
  let ended = head.length < FIRST_READ_BYTES;
  let length = FIRST_READ_BYTES;
  // A unit split between two reads waits for its other half.
  let carried = new Uint8Array(0);
  for (;;) {
    const bytes = new Uint8Array(carried.length + chunk.length);
    bytes.set(carried);
    bytes.set(chunk, carried.length);
    const whole = bytes.length - (bytes.length % encoding.unitBytes);
    carried = bytes.slice(whole);
    for (const unit of unitsOf(bytes.subarray(0, whole), encoding)) {
      if (text.length === 0 && isBlank(unit)) continue;
      if (unit < 0x20 && !TEXT_CONTROLS.has(unit)) return 'other';
      text.push(unit);
      if (text.length === TEXT_START_UNITS) break;
    }
    if (ended || text.length === TEXT_START_UNITS) break;
    length = Math.min(length * 2, LARGEST_READ_BYTES);
    chunk = await read(offset, length);
    offset += chunk.length;
    ended = chunk.length < length;
  }
  return MARKUP.test(String.fromCharCode(...text)) ? 'webPage' : 'other';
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
 * Whether a picked file joins the pending ones; the first rule that applies decides. `kind` is
 * what the file's own bytes say of it (none when they could not be read).
 */
export const checkAttachment = (
  candidate: PendingAttachment | undefined,
  pending: readonly PendingAttachment[],
  kind: FileKind | undefined,
): AttachmentCheck => {
  if (!candidate?.name) return { kind: 'ignore' };
  if (!fileHasAcceptedType(candidate.type)) return INVALID_TYPE;
  if (kind === 'executable' || kind === 'webPage') return INVALID_TYPE;
  // A size the picker does not tell is not held to the limit.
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
