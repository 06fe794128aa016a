import { decodeBase64ToBytes, decodeUtf8 } from './base64';

/** Runs of white space become one blank; the ends are trimmed. */
export const trimWhitespace = (text?: string | null): string =>
  text ? text.replace(/\s+/g, ' ').trim() : '';

/** "Primary Care" → "primary_care"; used to derive translation contexts. */
export const underscore = (text: string): string =>
  text.toLowerCase().replace(/ /g, '_').replace(/-/g, '_');

/** Equal ignoring case; two missing values count as equal, one missing value does not. */
export const caseInsensitiveCompare = (a?: string | null, b?: string | null): boolean => {
  if (a == null || b == null) return a == null && b == null;
  return a.toLowerCase() === b.toLowerCase();
};

/** Deliberately loose: one "@", a non-empty name and a dotted domain without empty labels. */
export const isValidEmailFormat = (text?: string | null): boolean => {
  const trimmed = text?.trim() ?? '';
  if (!trimmed) return false;
  const parts = trimmed.split('@');
  if (parts.length !== 2 || parts.some((part) => part === '')) return false;
  const labels = (parts[1] ?? '').split('.');
  return labels.length >= 2 && labels.every((label) => label !== '');
};

/** True only for text that is blank after trimming; any other value is not an empty string. */
export const isEmptyString = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() === '';

export const isJSONstring = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Base64 (standard or URL-safe, padding optional) read as UTF-8.
 * Nothing for missing or empty input and for text that is not Base64.
 */
export const decodeBase64toUtf8String = (text?: string | null): string | undefined => {
  if (!text) return undefined;
  try {
    return decodeUtf8(decodeBase64ToBytes(text));
  } catch {
    return undefined;
  }
};

export type JwtPayload = Record<string, unknown>;

/**
 * The claims of a JSON Web Token; the signature is not verified (the tokens come
 * straight from the identity service). Nothing when the token has no payload part;
 * throws when the payload is not Base64 JSON, which the callers handle.
 */
export const decodeJwtToken = <T extends object = JwtPayload>(token: string): T | undefined => {
  if (typeof token !== 'string') throw new TypeError('Missing token');
  const parts = token.split('.');
  if (parts.length < 2) return undefined;
  const payload: unknown = JSON.parse(decodeUtf8(decodeBase64ToBytes(parts[1] ?? '')));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Token payload is not a JSON object');
  }
  return payload as T;
};

/** Text for skeleton placeholders: as many "a" as the value is long. */
export const placeholderStringGenerator = (value: { length: number }): string =>
  'a'.repeat(Number.isFinite(value.length) ? Math.max(0, Math.floor(value.length)) : 0);

/** "Brand® Plan" split around "®" → ["Brand", "®", " Plan"]; empty pieces are dropped. */
export const splitTextKeepDelimiter = (text: string, delimiter: string): string[] => {
  if (!text) return [];
  if (!delimiter) return [text];
  const pieces: string[] = [];
  let start = 0;
  let found = text.indexOf(delimiter, start);
  while (found !== -1) {
    if (found > start) pieces.push(text.slice(start, found));
    pieces.push(delimiter);
    start = found + delimiter.length;
    found = text.indexOf(delimiter, start);
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
};
