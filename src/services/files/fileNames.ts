/** Anything but ASCII letters, digits, ".", "_" and "-" becomes "_", so a name is never a path. */
export const toSafeFileName = (name: string): string => name.replace(/[^A-Za-z0-9._-]/g, '_');

export const isPdfFile = (name: string): boolean => name.toLowerCase().endsWith('.pdf');

export const isSvg = (name: string): boolean => /\.svg$/i.test(name);

/** A new name for every download: the safe name, the time in ms and the extension. */
export const buildDownloadFileName = (
  name: string,
  extension = 'pdf',
  now: number = Date.now(),
): string => `${toSafeFileName(name)}-${now}.${toSafeFileName(extension)}`;

const UTF8_TEXT = 'text/plain; charset=utf-8';

/**
 * What each extension names a file as. Text goes as UTF-8, the encoding members' files are sent
 * in: a browser reading text with no character set takes it for Latin-1.
 */
const NAMED_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  odt: 'application/vnd.oasis.opendocument.text',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  txt: UTF8_TEXT,
  csv: 'text/csv; charset=utf-8',
  bmp: 'image/bmp',
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  html: 'text/html',
  htm: 'text/html',
  xhtml: 'application/xhtml+xml',
  xml: 'application/xml',
  js: 'text/javascript',
  json: 'application/json',
};

// A browser runs these as a page of the app's own origin when it opens them: they are kept
// and shown as their text instead.
const SCRIPT_HOLDING = /^(?:text\/html|text\/javascript|application\/json|[^;]*[/+]xml)(?:;|$)/;

const OCTETS = 'application/octet-stream';

/** The type an extension names, as a service answering for such a file would send it. */
export const namedTypeOf = (extension: string): string =>
  NAMED_TYPES[extension.toLowerCase()] ?? OCTETS;

/**
 * The type a saved file is kept (and opened) as: its named type, but text for a type that can
 * hold script, and bytes to download for one the app does not know.
 */
export const mimeTypeOf = (extension: string): string => {
  const named = namedTypeOf(extension);
  return SCRIPT_HOLDING.test(named) ? UTF8_TEXT : named;
};
