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

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  html: 'text/html',
  json: 'application/json',
};

export const mimeTypeOf = (extension: string): string =>
  MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
