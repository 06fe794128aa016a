import type { RequestArgs, RequestError } from '@/services/http/baseQuery';
import { flag, isObject, text } from '@/services/http/documentReaders';

// Typed readers for find-care documents: a field of the wrong type reads as missing.

export type UnknownRecord = Record<string, unknown>;

// The field readers are the app's shared ones, under the names find care reads them by.
export {
  isObject as isRecord,
  text as asText,
  num as asNumber,
  flag as asBoolean,
  textOrNum as asTextOrNumber,
} from '@/services/http/documentReaders';

export const asRecord = (value: unknown): UnknownRecord | undefined =>
  isObject(value) ? value : undefined;

/** The entries of a list that read as records; undefined when it is not a list. */
export const asRecordList = (value: unknown): UnknownRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isObject) : undefined;

export const asTextList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** Drops the keys whose value is undefined, so "absent" stays absent. */
export const withoutMissing = <T extends UnknownRecord>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export type ReadLink = { href: string; templated?: boolean; name?: string; title?: string };

/** A document's `_links` as name → {href, templated?, name?, title?}; malformed entries are left out. */
export const readLinks = (value: unknown): Record<string, ReadLink> => {
  const links = asRecord(value);
  if (!links) return {};
  const read: Record<string, ReadLink> = {};
  for (const [key, entry] of Object.entries(links)) {
    const link = asRecord(entry);
    const href = text(link?.href);
    if (!link || href === undefined) continue;
    read[key] = withoutMissing({
      href,
      templated: flag(link.templated),
      name: text(link.name),
      title: text(link.title),
    });
  }
  return read;
};

/** The error a document of the wrong shape yields, as the request cache reports failures. */
export const wrongShapeError = (what: string, data: unknown): RequestError => ({
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: typeof data === 'string' ? data : JSON.stringify(data ?? null),
  error: `${what} has the wrong shape`,
});

/**
 * Sends `args` and reads the answer with `read`; an answer `read` refuses is an error, not data.
 * For `queryFn` endpoints, which give the request function as their fourth argument.
 */
export const checkedRequest = async <T>(
  send: (args: RequestArgs) => unknown,
  args: RequestArgs,
  read: (raw: unknown) => T | undefined,
  what: string,
): Promise<{ data: T } | { error: RequestError }> => {
  const result = (await send(args)) as { data?: unknown; error?: RequestError };
  if (result.error) return { error: result.error };
  const data = read(result.data);
  return data === undefined ? { error: wrongShapeError(what, result.data) } : { data };
};
