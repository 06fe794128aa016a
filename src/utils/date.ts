import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isAfter } from 'date-fns/isAfter';
import { isToday as isTodayInLocalTime } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** The member service's date text, e.g. "1986-04-12". */
export const SHORT_DATE_FORMAT = 'yyyy-MM-dd';
/** Dates with slashes, as the health history document writes them. */
export const SHORT_DATE_FORMAT_SLASH = 'MM/dd/yyyy';
/** "April 12, 1986". */
export const LONG_DATE_FORMAT = 'MMMM d, yyyy';
/**
 * Calendar picker values. Year, month and day tokens only: upper-cased it is the
 * calendar package's pattern too ("YYYY-MM-DD", its own day string), and it matches
 * the service's texts so picked dates compare equal to server dates.
 */
export const CALENDAR_PICKER_DATE_FORMAT = 'yyyy-MM-dd';
/** "Apr 2024". */
export const CALENDAR_PICKER_MONTH_FORMAT = 'MMM yyyy';
/** "April 2024". */
export const LONG_MONTH_FORMAT = 'MMMM yyyy';

// What members see for a date and a time of day.
const DISPLAY_DATE_FORMAT = 'MM/dd/yyyy';
const DISPLAY_TIME_FORMAT = 'h:mm a';
const ATTACHMENT_DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

export const currentYear = new Date().getFullYear();

export type DateInput = string | number | Date | null | undefined;

const validOrNothing = (date: Date): Date | undefined => (isValid(date) ? date : undefined);

/**
 * A date from a text in `pattern`, else from the service's forms: ISO dates and
 * date-times (a date alone is local midnight, never UTC) or dates with slashes.
 */
const readDate = (value: DateInput, pattern?: string): Date | undefined => {
  if (value instanceof Date) return validOrNothing(new Date(value.getTime()));
  if (typeof value === 'number') return validOrNothing(new Date(value));
  const text = value?.trim();
  if (!text) return undefined;
  if (pattern) {
    const date = validOrNothing(parse(text, pattern, new Date()));
    if (date) return date;
  }
  return (
    validOrNothing(parseISO(text)) ??
    validOrNothing(parse(text, SHORT_DATE_FORMAT_SLASH, new Date()))
  );
};

// The long date in the word order of a language that puts the day first ("15 de marzo de 1981").
const DAY_FIRST_PATTERNS: Record<string, string> = {
  [LONG_DATE_FORMAT]: "d 'de' MMMM 'de' yyyy",
};

const inLanguage = (pattern: string): string =>
  getDefaultOptions().locale?.code?.startsWith('es')
    ? (DAY_FIRST_PATTERNS[pattern] ?? pattern)
    : pattern;

const write = (date: Date | undefined, pattern: string): string =>
  date ? format(date, inLanguage(pattern)) : '';

/** A service date as display text; "" when there is nothing readable. */
export const formattedDate = (text: DateInput, pattern: string = DISPLAY_DATE_FORMAT): string =>
  write(readDate(text), pattern);

/** A date text written in `pattern`, as display text; "" when there is nothing readable. */
export const formatDateFromFormat = (text: DateInput, pattern: string): string =>
  write(readDate(text, pattern), DISPLAY_DATE_FORMAT);

export type FormatConversion = {
  /** The pattern of the input; calendar picker values when left out. */
  fromFormat?: string;
  toFormat: string;
};

/** The same date written in `toFormat`; "" when the input cannot be read. */
export const formatDateFromFormatToFormat = (
  text: DateInput,
  { fromFormat = CALENDAR_PICKER_DATE_FORMAT, toFormat }: FormatConversion,
): string => write(readDate(text, fromFormat), toFormat);

export type DateWithFormat = { date: DateInput; format?: string };

/** Sort comparison, earlier dates first; unreadable dates go last. */
export const compareDates = (first: DateWithFormat, second: DateWithFormat): number => {
  const a = readDate(first.date, first.format);
  const b = readDate(second.date, second.format);
  if (!a || !b) return (a ? 0 : 1) - (b ? 0 : 1);
  return a.getTime() - b.getTime();
};

/**
 * True once the date has been reached: a date alone counts from its local midnight,
 * so a provider effective today is current. Unreadable dates are not expired.
 */
export const isExpired = (text: DateInput): boolean => {
  const date = readDate(text);
  return date !== undefined && !isAfter(date, new Date());
};

/** True when the moment falls on the current local day. */
export const isToday = (text: DateInput): boolean => {
  const date = readDate(text);
  return date !== undefined && isTodayInLocalTime(date);
};

export const formatMonthDayYearShortDate = (text: DateInput): string | undefined => {
  const date = readDate(text);
  return date ? format(date, DISPLAY_DATE_FORMAT) : undefined;
};

/** The local time of day, e.g. "3:05 PM"; "" when unreadable. */
export const getTimeFromDate = (text: DateInput): string =>
  write(readDate(text), DISPLAY_TIME_FORMAT);

// Chat time stamps are UTC; one without a zone must not be taken as local time.
const ZONED = /(z|[+-]\d{2}(:?\d{2})?)$/i;

/** The local time of day of a chat time stamp (UTC text or epoch milliseconds). */
export const getCurrentTimeInUTC = (timestamp: DateInput): string => {
  if (typeof timestamp === 'string') {
    const text = timestamp.trim();
    if (/^\d+$/.test(text)) return write(readDate(Number(text)), DISPLAY_TIME_FORMAT);
    const utc = /\d:\d/.test(text) && !ZONED.test(text) ? `${text}Z` : text;
    return write(readDate(utc), DISPLAY_TIME_FORMAT);
  }
  return write(readDate(timestamp), DISPLAY_TIME_FORMAT);
};

/** "01/01/2024 - 12/31/2024"; nothing unless both ends are readable. */
export const formattedDateRange = (start: DateInput, end: DateInput): string | undefined => {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return undefined;
  return `${format(from, DISPLAY_DATE_FORMAT)} - ${format(to, DISPLAY_DATE_FORMAT)}`;
};

/** A local date-time stamp for attachment names; the caller reduces it to letters, digits and "_". */
export const formattedAttachmentNameDateTime = (isoText: DateInput): string =>
  write(readDate(isoText), ATTACHMENT_DATE_TIME_FORMAT);

/**
 * Every calendar day from `start` to `end`, both included, as milliseconds at
 * midnight UTC: the native pickers' selectable days. The day is the one the member
 * sees locally, so a picked day read back as a UTC date is that same day.
 */
export const getUTCDatesInRange = (start: DateInput, end: DateInput): number[] => {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return [];
  const days = differenceInCalendarDays(to, from);
  const year = from.getFullYear();
  const month = from.getMonth();
  const day = from.getDate();
  return Array.from({ length: Math.max(0, days + 1) }, (_, i) => Date.UTC(year, month, day + i));
};

/** True when `date` falls on a day from `from` to `to`, both included. */
export const isDateInRange = (date: DateInput, from: DateInput, to: DateInput): boolean => {
  const day = readDate(date);
  const first = readDate(from);
  const last = readDate(to);
  if (!day || !first || !last) return false;
  const time = startOfDay(day).getTime();
  return time >= startOfDay(first).getTime() && time <= startOfDay(last).getTime();
};

export type DateOption = { label: string; value: string };

/**
 * Effective dates one month apart from `from` up to `to`. Each is counted from
 * `from` itself, so a month end stays a month end (Jan 31, Feb 29, Mar 31, Apr 30)
 * rather than drifting to the shortest month's day. Values are calendar picker texts.
 */
export const getValidMonthlyEffectiveDates = (from: DateInput, to: DateInput): DateOption[] => {
  const first = readDate(from);
  const last = readDate(to);
  if (!first || !last) return [];
  const start = startOfDay(first);
  const end = startOfDay(last).getTime();
  const options: DateOption[] = [];
  for (let month = 0; ; month += 1) {
    const date = addMonths(start, month);
    if (date.getTime() > end) break;
    options.push({
      label: format(date, DISPLAY_DATE_FORMAT),
      value: format(date, CALENDAR_PICKER_DATE_FORMAT),
    });
  }
  return options;
};

/** Weekdays as the pharmacy hours name them, in the order the hours are shown. */
export const DAYS_OF_WEEK = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

export type DayOfWeek = (typeof DAYS_OF_WEEK)[number];

// Position in DAYS_OF_WEEK of a day name in any case, full or three-letter; -1 when unknown.
const dayIndex = (day: unknown): number => {
  if (typeof day !== 'string') return -1;
  const name = day.trim().toUpperCase();
  if (name.length < 3) return -1;
  return DAYS_OF_WEEK.findIndex((known) => known === name || known.slice(0, 3) === name);
};

/** Today's local weekday, in the coding of the pharmacy hours. */
export const getCurrentDayOfWeek = (): DayOfWeek => {
  // getDay counts from Sunday = 0.
  const fromMonday = (new Date().getDay() + 6) % 7;
  return DAYS_OF_WEEK[fromMonday] ?? 'MONDAY';
};

/** A comparison ordering records by the weekday in `field`, Monday first; unknown days last. */
export const createDayOfWeekSortFunction =
  (field: string) =>
  (a: object, b: object): number => {
    const rank = (record: object) => {
      const index = dayIndex((record as Record<string, unknown>)[field]);
      return index === -1 ? DAYS_OF_WEEK.length : index;
    };
    return rank(a) - rank(b);
  };

// Weekday labels, Monday first; a table rather than the date library's locales, which this
// module would otherwise bring into the start bundle in both languages.
const DAY_LABELS = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  es: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
} as const;

/** The weekday's name in `language` ("en" or "es"); an unknown day is shown as given. */
export const getLocaleDayOfWeek = (day: string, language: string = 'en'): string => {
  const index = dayIndex(day);
  if (index === -1) return day;
  return DAY_LABELS[language.toLowerCase().startsWith('es') ? 'es' : 'en'][index] ?? day;
};
