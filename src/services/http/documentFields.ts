/**
 * Reads an unknown value as a `T`, or gives `undefined` where the value is missing or of
 * another type. Readers compose: a record reader reads each field with its own reader, and a
 * field that does not read is left out, as if the service had not sent it.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** The record type a reader gives. */
export type Read<R> = R extends (value: unknown) => infer T ? Exclude<T, undefined> : never;

/** A reader that always gives a value (a default stands in for what is missing). */
export type TotalReader<T> = (value: unknown) => T;

type Fields = Record<string, (value: unknown) => unknown>;
type Out<F, K extends keyof F> = F[K] extends (value: unknown) => infer T ? T : never;
type OptionalKeys<F> = { [K in keyof F]: undefined extends Out<F, K> ? K : never }[keyof F];
type RequiredKeys<F> = Exclude<keyof F, OptionalKeys<F>>;

/**
 * The record a field table gives: a field read by a reader that may give nothing is
 * optional, one with a default (`orElse`) is always there.
 */
export type RecordOf<F extends Fields> = {
  [K in RequiredKeys<F>]: Out<F, K>;
} & { [K in OptionalKeys<F>]?: Exclude<Out<F, K>, undefined> };

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const num: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A number, or a text that holds one (amounts often come either way). */
export const numeric: Reader<number | string> = (value) =>
  num(value) ??
  (typeof value === 'string' && value.trim() && !Number.isNaN(Number(value)) ? value : undefined);

/** Texts and numbers as they came; anything else is missing. */
export const textOrNum: Reader<string | number> = (value) => text(value) ?? num(value);

/** One of the listed texts. */
export const oneOf =
  <const T extends string>(values: readonly T[]): Reader<T> =>
  (value) =>
    values.includes(value as T) ? (value as T) : undefined;

/** A list whose entries that do not read are dropped; a non-list is missing. */
export const listOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.map(item).filter((entry): entry is T => entry !== undefined)
      : undefined;

/** A map from names to values; entries that do not read are dropped. */
export const mapOf =
  <T>(item: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    if (!isObject(value)) return undefined;
    const read: Record<string, T> = {};
    for (const [name, entry] of Object.entries(value)) {
      const got = item(entry);
      if (got !== undefined) read[name] = got;
    }
    return read;
  };

/**
 * A record read field by field. Fields the table does not name are not kept: a screen can
 * only use what the table names, so the table is where the record is described. A record
 * whose `required` fields do not all read is missing as a whole.
 */
export const recordOf =
  <F extends Fields, K extends keyof F = never>(
    fields: F,
    ...required: K[]
  ): Reader<RecordOf<F> & { [P in K]-?: Exclude<Out<F, P>, undefined> }> =>
  (value) => {
    if (!isObject(value)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [name, reader] of Object.entries(fields)) {
      const got = reader(value[name]);
      if (got !== undefined) read[name] = got;
    }
    if (required.some((name) => read[name as string] === undefined)) return undefined;
    return read as RecordOf<F> & { [P in K]-?: Exclude<Out<F, P>, undefined> };
  };

/**
 * A record whose named fields are checked while every other field is kept as it came, for
 * records the app passes on whole (typed with an index signature of `unknown`).
 */
export const openRecordOf =
  <F extends Fields, K extends keyof F = never>(
    fields: F,
    ...required: K[]
  ): Reader<
    RecordOf<F> & { [P in K]-?: Exclude<Out<F, P>, undefined> } & Record<string, unknown>
  > =>
  (value) => {
    const checked = recordOf(fields, ...required)(value);
    if (!checked || !isObject(value)) return undefined;
    const rest = Object.fromEntries(Object.entries(value).filter(([name]) => !(name in fields)));
    return { ...rest, ...checked };
  };

/** The reader's value, or `fallback` where it is missing (an empty list for a list). */
export const orElse =
  <T>(reader: Reader<T>, fallback: T): TotalReader<T> =>
  (value) =>
    reader(value) ?? fallback;

/** The reader's value, or `null` where the service sent `null`. */
export const orNull =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : reader(value);

/** A server link: its address is what makes it a link. */
export const link = recordOf(
  { href: text, name: text, title: text, templated: flag, type: text },
  'href',
);

/** A `_links` map; entries that are no link are left out. */
export const links = mapOf(link);
