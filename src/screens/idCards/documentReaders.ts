import type { ResourceLinks } from '@/store/records';

// Small readers for the ID card documents: a field of the wrong type reads as missing.

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text, or a number written as text (member ids come either way). */
export const readId = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const readList = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];

export const readTextList = (value: unknown): string[] => readList(value, readText);

/** The `_links` map, keeping only entries with a text `href`. */
export const readLinks = (value: unknown): ResourceLinks => {
  if (!isRecord(value)) return {};
  const links: ResourceLinks = {};
  for (const [name, entry] of Object.entries(value)) {
    const href = isRecord(entry) ? readText(entry.href) : undefined;
    if (href !== undefined) links[name] = { href };
  }
  return links;
};

/** Drops the keys whose value is undefined, so optional fields stay absent. */
export const compact = <T extends Fields>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * A document that is not an object at all is a request error, not an empty answer: thrown
 * inside `transformResponse`, the request cache turns it into the query's error.
 */
export const requireRecord = (value: unknown, what: string): Fields => {
  if (!isRecord(value)) throw new Error(`${what} is not a document`);
  return value;
};
