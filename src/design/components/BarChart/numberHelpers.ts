/** `value` held between `min` and `max`. */
export const clamp = (value: number, min = 0, max = 1): number =>
  Math.min(max, Math.max(min, value));

/** One or more of the digits 0–9 and nothing else. */
export const isIntegerString = (text: unknown): boolean =>
  typeof text === 'string' && /^[0-9]+$/.test(text);

/** Any number but NaN, or a text of digits with an optional decimal part ("12.50"). */
export const isNumber = (value: unknown): boolean => {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(value);
};

/** Always written the US way ("1,234.6"), whatever language the app shows. */
export const numberFormat = (value: number, options?: Intl.NumberFormatOptions): string =>
  new Intl.NumberFormat('en-US', options).format(value);

type SafeParseIntOptions = { invalidResult?: number };

/** A number as is, a digits-only text read in base 10, anything else the invalid result. */
export const safeParseInt = (
  value: unknown,
  { invalidResult = 0 }: SafeParseIntOptions = {},
): number => {
  if (!value) return invalidResult;
  if (typeof value === 'number') return value;
  if (isIntegerString(value)) return parseInt(value as string, 10);
  return invalidResult;
};

/** The share of a limit that is spent, from 0 to 1. */
export const spendingRatio = (spent: number, limit: number): number => {
  if (spent < 0 || !(limit > 0)) return 0;
  return Math.min(spent / limit, 1);
};
