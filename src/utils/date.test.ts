/*
 * Checks the exact output of the date helpers, mostly through tables with the expected value in
 * the last column. Unreadable input matters as much as good input: depending on the helper it must
 * end as empty text, undefined, false, an empty list or last place in a sort, not as an exception.
 * Two pieces of shared state, the date-fns default locale and the system clock, are changed by
 * some groups and put back after each of their tests. The last group repeats a sample of the rules
 * in child processes, each with its own time zone.
 */
import { execFileSync } from 'child_process';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import path from 'path';

import {
  CALENDAR_PICKER_DATE_FORMAT,
  CALENDAR_PICKER_MONTH_FORMAT,
  LONG_DATE_FORMAT,
  LONG_MONTH_FORMAT,
  SHORT_DATE_FORMAT,
  SHORT_DATE_FORMAT_SLASH,
  compareDates,
  createDayOfWeekSortFunction,
  currentYear,
  formatDateFromFormat,
  formatDateFromFormatToFormat,
  formatMonthDayYearShortDate,
  formattedAttachmentNameDateTime,
  formattedDate,
  formattedDateRange,
  getCurrentDayOfWeek,
  getCurrentTimeInUTC,
  getLocaleDayOfWeek,
  getTimeFromDate,
  getUTCDatesInRange,
  getValidMonthlyEffectiveDates,
  isDateInRange,
  isExpired,
  isToday,
} from './date';

// Local wall-clock moments, so expectations hold in any time zone.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('format constants', () => {
  it('reads the service date text with SHORT_DATE_FORMAT', () => {
    expect(
      formatDateFromFormatToFormat('1986-04-12', {
        fromFormat: SHORT_DATE_FORMAT,
        toFormat: LONG_DATE_FORMAT,
      }),
    ).toBe('April 12, 1986');
  });

  // Upper-casing first makes both checks blind to letter case, so "yyyy-MM-dd" passes as well as
  // "YYYY-MM-DD". The order of the parts and the dashes are still fixed.
  it('builds the calendar picker pattern from year, month and day tokens only', () => {
    expect(CALENDAR_PICKER_DATE_FORMAT.toUpperCase()).toMatch(/^[YMD\-/. ]+$/);
    expect(CALENDAR_PICKER_DATE_FORMAT.toUpperCase()).toBe('YYYY-MM-DD');
  });

  it.each([
    [CALENDAR_PICKER_MONTH_FORMAT, 'Apr 2024'],
    [LONG_MONTH_FORMAT, 'April 2024'],
  ])('month heading %s', (pattern, expected) => {
    expect(formatDateFromFormatToFormat('2024-04-12', { toFormat: pattern })).toBe(expected);
  });

  // `currentYear` is read as a value, not called, so this assumes the year does not turn between
  // loading the module and running the test.
  it('knows the current year', () => {
    expect(currentYear).toBe(new Date().getFullYear());
  });
});

describe('formattedDate', () => {
  // An undefined pattern counts as leaving the argument out, so those rows test the default
  // display form. February 30 must give empty text and not roll over to March 1, as `new
  // Date(2024, 1, 30)` does.
  it.each([
    ['a service date', '1986-04-12', undefined, '04/12/1986'],
    ['a local date-time', '2024-05-01T10:30:00', undefined, '05/01/2024'],
    ['a date with slashes', '04/12/1986', undefined, '04/12/1986'],
    ['the slash format asked for', '2025-12-31', SHORT_DATE_FORMAT_SLASH, '12/31/2025'],
    ['another format asked for', '2025-12-31', LONG_DATE_FORMAT, 'December 31, 2025'],
    ['empty text', '', undefined, ''],
    ['blank text', '  ', undefined, ''],
    ['nothing', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['unreadable text', 'soon', undefined, ''],
    ['a day that does not exist', '2024-02-30', undefined, ''],
  ])('%s', (_, text, pattern, expected) => {
    expect(formattedDate(text, pattern)).toBe(expected);
  });
});

describe('formatDateFromFormat', () => {
  // The pattern describes the input here; the output form is the same in each readable row. The
  // date-time row has a time left over after the date pattern, which a strict date-fns parse would
  // reject, yet the date must still come through.
  it.each([
    ['a transaction date', '2024-01-05', SHORT_DATE_FORMAT, '01/05/2024'],
    ['a calendar picker value', '2024-01-05', CALENDAR_PICKER_DATE_FORMAT, '01/05/2024'],
    ['a slash date', '01/05/2024', SHORT_DATE_FORMAT_SLASH, '01/05/2024'],
    ['a date-time in the short format', '2024-01-05T00:00:00', SHORT_DATE_FORMAT, '01/05/2024'],
    ['empty text', '', SHORT_DATE_FORMAT, ''],
    ['unreadable text', 'n/a', SHORT_DATE_FORMAT, ''],
  ])('%s', (_, text, pattern, expected) => {
    expect(formatDateFromFormat(text, pattern)).toBe(expected);
  });
});

describe('formatDateFromFormatToFormat', () => {
  // Rows without `fromFormat` test its default, the calendar picker form, which must also put up
  // with a trailing " 00:00". In "13/45/2024" neither month nor day exists, so the result is empty
  // text.
  it.each([
    [
      'short to long',
      '1986-04-12',
      { fromFormat: SHORT_DATE_FORMAT, toFormat: LONG_DATE_FORMAT },
      'April 12, 1986',
    ],
    [
      'slash to short',
      '04/02/2010',
      { fromFormat: SHORT_DATE_FORMAT_SLASH, toFormat: SHORT_DATE_FORMAT },
      '2010-04-02',
    ],
    ['picker value by default', '2024-06-01', { toFormat: 'yyyyMMdd' }, '20240601'],
    [
      'a fixed date with " 00:00"',
      '2024-06-01 00:00',
      { toFormat: SHORT_DATE_FORMAT },
      '2024-06-01',
    ],
    ['picker to short', '2024-12-31', { toFormat: SHORT_DATE_FORMAT }, '2024-12-31'],
    ['empty text', '', { fromFormat: SHORT_DATE_FORMAT_SLASH, toFormat: SHORT_DATE_FORMAT }, ''],
    [
      'unreadable text',
      '13/45/2024',
      { fromFormat: SHORT_DATE_FORMAT_SLASH, toFormat: SHORT_DATE_FORMAT },
      '',
    ],
  ])('%s', (_, text, conversion, expected) => {
    expect(formatDateFromFormatToFormat(text, conversion)).toBe(expected);
  });
});

describe('in the app language', () => {
  // date-fns keeps one default locale for the whole module; without this reset, the tests after
  // the Spanish row would format in Spanish.
  afterEach(() => setDefaultOptions({ locale: enUS }));

  // One long pattern has to give both word orders, so it must follow the locale: a fixed
  // month-day-year pattern would give "marzo 15, 1981" in Spanish. The short form must not follow
  // it, or Spanish would read 15/03/1981.
  it.each([
    ['en', enUS, 'March 15, 1981', '03/15/1981'],
    ['es', es, '15 de marzo de 1981', '03/15/1981'],
  ])(
    '%s: a long date in its word order, a short one as everywhere',
    (_tag, locale, long, short) => {
      setDefaultOptions({ locale });
      expect(
        formatDateFromFormatToFormat('1981-03-15', {
          fromFormat: SHORT_DATE_FORMAT,
          toFormat: LONG_DATE_FORMAT,
        }),
      ).toBe(long);
      expect(formattedDate('1981-03-15')).toBe(short);
    },
  );
});

describe('compareDates', () => {
  it('orders earlier dates first, each read in its own format', () => {
    const birthdays = [
      { date: '2012-07-04', format: SHORT_DATE_FORMAT },
      { date: '03/15/2009', format: SHORT_DATE_FORMAT_SLASH },
      { date: '2012-07-03', format: SHORT_DATE_FORMAT },
    ];
    // Sorting a copy leaves the list as written, since `sort` reorders in place. The comparator
    // takes date and format from each item, so texts in different formats can share one list.
    expect([...birthdays].sort(compareDates).map((b) => b.date)).toEqual([
      '03/15/2009',
      '2012-07-03',
      '2012-07-04',
    ]);
  });

  // '' stays ahead of 'unknown' because the sort is stable and the two compare as equal. Plainly
  // subtracting times would give NaN for an unreadable date, which `sort` treats as 0, so such a
  // date would tie with every other one and the order would be unreliable.
  it('puts unreadable dates last and keeps them equal to each other', () => {
    const visits = [
      { date: '', format: SHORT_DATE_FORMAT_SLASH },
      { date: '02/01/2024', format: SHORT_DATE_FORMAT_SLASH },
      { date: 'unknown', format: SHORT_DATE_FORMAT_SLASH },
      { date: '01/01/2024', format: SHORT_DATE_FORMAT_SLASH },
    ];
    expect([...visits].sort(compareDates).map((v) => v.date)).toEqual([
      '01/01/2024',
      '02/01/2024',
      '',
      'unknown',
    ]);
  });

  // `toBe` compares with Object.is, so the result must be plain 0; even -0 would fail.
  it('is zero for the same day in two formats', () => {
    expect(
      compareDates(
        { date: '2024-02-29', format: SHORT_DATE_FORMAT },
        { date: '02/29/2024', format: SHORT_DATE_FORMAT_SLASH },
      ),
    ).toBe(0);
  });
});

describe('with a fixed clock', () => {
  beforeEach(() => {
    // Noon leaves room on both sides within the same day, so the rows below can tell a comparison
    // of moments from one of whole days.
    jest.useFakeTimers({ now: local(2024, 3, 15, 12, 0, 0) }); // a Friday
  });
  afterEach(() => jest.useRealTimers());

  // Here "expired" means the moment has been reached. A date without a time counts from local
  // midnight, so "2024-03-15" is already 12 hours past at noon, while 13:00 the same day is still
  // ahead. Unreadable text counts as not reached.
  it.each([
    ['yesterday', '2024-03-14', true],
    ['today: in effect from midnight', '2024-03-15', true],
    ['tomorrow', '2024-03-16', false],
    ['an hour ago', '2024-03-15T11:00:00', true],
    ['in an hour', '2024-03-15T13:00:00', false],
    ['empty text', '', false],
    ['unreadable text', 'TBD', false],
  ])('isExpired: %s', (_, text, expected) => {
    expect(isExpired(text)).toBe(expected);
  });

  // The calendar day decides, not the distance: 23:59:59 tonight is still to come and counts,
  // while 23:59:59 yesterday, about 12 hours back, does not.
  it.each([
    ['this morning', '2024-03-15T08:00:00', true],
    ['late tonight', '2024-03-15T23:59:59', true],
    ['yesterday evening', '2024-03-14T23:59:59', false],
    ['empty text', '', false],
  ])('isToday: %s', (_, text, expected) => {
    expect(isToday(text)).toBe(expected);
  });

  it.each([
    [local(2024, 3, 15), 'FRIDAY'],
    [local(2024, 3, 17), 'SUNDAY'],
    [local(2024, 3, 18), 'MONDAY'],
    [local(2024, 3, 16, 23, 59), 'SATURDAY'],
  ])('getCurrentDayOfWeek on %s', (now, expected) => {
    // Moves the fake clock set up in `beforeEach`, so it works only while fake timers are on. The
    // Saturday 23:59 row catches a day taken from UTC, which in zones behind UTC would already be
    // Sunday.
    jest.setSystemTime(now);
    expect(getCurrentDayOfWeek()).toBe(expected);
  });
});

describe('message times', () => {
  // Built from local 15:05 but stored as UTC text, the way back to local time gives 3:05 PM
  // whatever zone the machine is in.
  const created = local(2024, 5, 1, 15, 5, 0).toISOString();

  // Unreadable input gives undefined here, while `getTimeFromDate` below gives empty text for it;
  // callers have to handle the two differently.
  it('gives the short date of a creation time', () => {
    expect(formatMonthDayYearShortDate(created)).toBe('05/01/2024');
    expect(formatMonthDayYearShortDate('')).toBeUndefined();
    expect(formatMonthDayYearShortDate('later')).toBeUndefined();
  });

  it('gives the local time of day', () => {
    expect(getTimeFromDate(created)).toBe('3:05 PM');
    expect(getTimeFromDate(local(2024, 5, 1, 0, 7).toISOString())).toBe('12:07 AM');
    expect(getTimeFromDate('')).toBe('');
  });

  // The same instant in three forms must read alike. Digits as text need converting to a number
  // first, because the Date constructor does not take a string as epoch milliseconds.
  it.each([
    ['a UTC text', local(2024, 5, 1, 9, 41).toISOString()],
    ['epoch milliseconds', local(2024, 5, 1, 9, 41).getTime()],
    ['epoch milliseconds as text', String(local(2024, 5, 1, 9, 41).getTime())],
  ])('shows a chat time stamp given as %s in local time', (_, timestamp) => {
    expect(getCurrentTimeInUTC(timestamp)).toBe('9:41 AM');
  });

  // JavaScript reads a date-time without a zone as local time, so the helper has to treat it as
  // UTC itself. On a machine set to UTC both readings agree; `zonelessChatTime` in the last group
  // covers other zones.
  it('reads a chat time stamp without a zone as UTC', () => {
    const utc = local(2024, 5, 1, 9, 41).toISOString(); // "…Z"
    expect(getCurrentTimeInUTC(utc.replace('Z', ''))).toBe(getCurrentTimeInUTC(utc));
  });

  it.each([[''], [undefined], ['garbled']])('gives empty text for %p', (timestamp) => {
    expect(getCurrentTimeInUTC(timestamp)).toBe('');
  });
});

// Both ends must be readable; otherwise the result is undefined, never half a range.
describe('formattedDateRange', () => {
  it.each([
    ['a plan year', '2024-01-01', '2024-12-31', '01/01/2024 - 12/31/2024'],
    ['no end', '2024-01-01', '', undefined],
    ['no start', undefined, '2024-12-31', undefined],
    ['an unreadable end', '2024-01-01', 'open', undefined],
  ])('%s', (_, start, end, expected) => {
    expect(formattedDateRange(start, end)).toBe(expected);
  });
});

describe('formattedAttachmentNameDateTime', () => {
  // What the attachment menu does with the stamp.
  const toSafeFileName = (stamp: string, cameraName: string) =>
    `${stamp.replace(/[^A-Za-z0-9]/g, '_')}.${cameraName.split('.').pop()}`;

  // Each character that is not a letter or digit turns into one underscore, so the stamp needs
  // exactly one separator between its parts, leading zeros and a 24-hour clock: 14:03:09 becomes
  // 14_03_09. The extension is whatever follows the last dot, so "photo.final.HEIC" keeps HEIC.
  it.each([
    [local(2024, 5, 1, 14, 3, 9), 'IMG_0042.jpg', '2024_05_01_14_03_09.jpg'],
    [local(2025, 12, 31, 23, 59, 59), 'photo.final.HEIC', '2025_12_31_23_59_59.HEIC'],
    [local(2024, 1, 2, 0, 0, 0), 'a.png', '2024_01_02_00_00_00.png'],
  ])('%s names the photo %s → %s', (moment, cameraName, expected) => {
    const stamp = formattedAttachmentNameDateTime(moment.toISOString());
    expect(stamp).toMatch(/\d/);
    expect(toSafeFileName(stamp, cameraName)).toBe(expected);
  });

  it('gives empty text for an unreadable time', () => {
    expect(formattedAttachmentNameDateTime('')).toBe('');
  });
});

describe('getUTCDatesInRange', () => {
  // Each expected entry is midnight UTC of a calendar day that was given in local time. So 23:30
  // on January 1 to 00:15 on January 2 is 45 minutes, but two entries.
  const utc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);

  it.each([
    [
      'three days',
      local(2024, 1, 1),
      local(2024, 1, 3),
      [utc(2024, 1, 1), utc(2024, 1, 2), utc(2024, 1, 3)],
    ],
    [
      'across a month end',
      local(2024, 2, 28),
      local(2024, 3, 1),
      [utc(2024, 2, 28), utc(2024, 2, 29), utc(2024, 3, 1)],
    ],
    [
      'times of day do not matter',
      local(2024, 1, 1, 23, 30),
      local(2024, 1, 2, 0, 15),
      [utc(2024, 1, 1), utc(2024, 1, 2)],
    ],
    ['one day', local(2024, 6, 1, 8), local(2024, 6, 1, 20), [utc(2024, 6, 1)]],
    ['an end before the start', local(2024, 6, 2), local(2024, 6, 1), []],
    ['date texts', '2023-12-31', '2024-01-01', [utc(2023, 12, 31), utc(2024, 1, 1)]],
    ['an unreadable end', local(2024, 6, 2), 'x', []],
  ])('%s', (_, start, end, expected) => {
    expect(getUTCDatesInRange(start, end)).toEqual(expected);
  });

  it('covers a whole year, one entry a day', () => {
    const days = getUTCDatesInRange(local(2023, 1, 1), local(2023, 12, 31));
    expect(days).toHaveLength(365);
    // 86400000 ms is exactly 24 hours. Local midnights would fail this in zones with daylight
    // saving, where two days of the year last 23 and 25 hours. The first entry has no predecessor
    // to compare with.
    expect(days.every((day, i) => i === 0 || day - (days[i - 1] ?? 0) === 86400000)).toBe(true);
  });
});

describe('isDateInRange', () => {
  const from = local(2024, 1, 1);
  const to = local(2024, 3, 15, 12, 0);

  // Both ends count as whole days: `to` is at 12:00, yet 23:00 on that day is still inside.
  it.each([
    ['inside', local(2024, 2, 10), true],
    ['the first day', local(2024, 1, 1, 0, 0), true],
    ['the last day, later than its time', local(2024, 3, 15, 23, 0), true],
    ['a picker value inside', '2024-02-29', true],
    ['the day before', local(2023, 12, 31, 23, 59), false],
    ['the day after', local(2024, 3, 16), false],
    ['empty text', '', false],
  ])('%s', (_, date, expected) => {
    expect(isDateInRange(date, from, to)).toBe(expected);
  });

  // February 1 lies between the two dates, so this shows that swapped ends are not put in order
  // first.
  it('is false when the range is upside down', () => {
    expect(isDateInRange(local(2024, 2, 1), to, from)).toBe(false);
  });
});

describe('getValidMonthlyEffectiveDates', () => {
  const values = (from: string, to: string) =>
    getValidMonthlyEffectiveDates(from, to).map((o) => o.value);

  // Each date must be counted from the start, not from the one before: stepping on from February
  // 29 would give March 29, not March 31. The end is inclusive but never shortens a month: with an
  // end of April 29, the April candidate is the 30th and drops out.
  it.each([
    [
      'month ends from Jan 31 in a leap year',
      '2024-01-31',
      '2024-05-31',
      ['2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30', '2024-05-31'],
    ],
    [
      'month ends in a common year',
      '2023-01-31',
      '2023-03-31',
      ['2023-01-31', '2023-02-28', '2023-03-31'],
    ],
    ['the 30th', '2024-01-30', '2024-03-30', ['2024-01-30', '2024-02-29', '2024-03-30']],
    [
      'firsts of the month across a year end',
      '2024-11-01',
      '2025-02-01',
      ['2024-11-01', '2024-12-01', '2025-01-01', '2025-02-01'],
    ],
    ['an end before the next month', '2024-05-01', '2024-05-31', ['2024-05-01']],
    [
      'an end that cuts the last month short',
      '2024-01-31',
      '2024-04-29',
      ['2024-01-31', '2024-02-29', '2024-03-31'],
    ],
    ['equal dates', '2024-05-01', '2024-05-01', ['2024-05-01']],
    ['an end before the start', '2024-05-01', '2024-04-01', []],
    ['an unreadable start', '', '2024-04-01', []],
    ['slash dates', '01/31/2024', '03/31/2024', ['2024-01-31', '2024-02-29', '2024-03-31']],
  ])('%s', (_, from, to, expected) => {
    expect(values(from, to)).toEqual(expected);
  });

  it('labels each value in the display form; values are calendar picker texts', () => {
    expect(getValidMonthlyEffectiveDates('2024-01-31', '2024-02-29')).toEqual([
      { label: '01/31/2024', value: '2024-01-31' },
      { label: '02/29/2024', value: '2024-02-29' },
    ]);
    // A value goes back through the converter without a `fromFormat`, so the two helpers must
    // agree on the picker form.
    const [first] = getValidMonthlyEffectiveDates('2024-01-31', '2024-02-29');
    expect(formatDateFromFormatToFormat(first?.value, { toFormat: SHORT_DATE_FORMAT })).toBe(
      '2024-01-31',
    );
  });
});

describe('createDayOfWeekSortFunction', () => {
  const days = (list: { dayOfWeek?: string }[]) => list.map((d) => d.dayOfWeek);

  // Monday comes first and Sunday last. Case and short names affect only the matching; records
  // keep their own spelling, so 'sun' comes back as 'sun'.
  it.each([
    [
      'service order',
      ['SUNDAY', 'SATURDAY', 'FRIDAY', 'THURSDAY', 'WEDNESDAY', 'TUESDAY', 'MONDAY'],
      ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
    ],
    ['mixed case and short names', ['sun', 'Tuesday', 'MON'], ['MON', 'Tuesday', 'sun']],
    ['unknown days last', ['HOLIDAY', 'FRIDAY', 'MONDAY'], ['MONDAY', 'FRIDAY', 'HOLIDAY']],
  ])('%s', (_, input, expected) => {
    const hours = input.map((dayOfWeek) => ({ dayOfWeek, open: true }));
    expect(days([...hours].sort(createDayOfWeekSortFunction('dayOfWeek')))).toEqual(expected);
  });

  it('puts records without the field last', () => {
    // The empty record is an object, not undefined, so `sort` does not move it to the end by
    // itself; the comparator has to.
    const hours = [{}, { dayOfWeek: 'WEDNESDAY' }];
    expect(days(hours.sort(createDayOfWeekSortFunction('dayOfWeek')))).toEqual([
      'WEDNESDAY',
      undefined,
    ]);
  });
});

describe('getLocaleDayOfWeek', () => {
  // Input is an English day name, full or short, in either case; anything else, such as
  // 'MIÉRCOLES' or 'HOLIDAY', comes back unchanged. 'es-US' must work like 'es', and Spanish names
  // start with a capital although Spanish normally writes them in lower case.
  it.each([
    ['MONDAY', undefined, 'Monday'],
    ['SUNDAY', 'en', 'Sunday'],
    ['wednesday', 'en', 'Wednesday'],
    ['MONDAY', 'es', 'Lunes'],
    ['SATURDAY', 'es', 'Sábado'],
    ['MIÉRCOLES', 'es', 'MIÉRCOLES'],
    ['WEDNESDAY', 'es-US', 'Miércoles'],
    ['FRI', 'en', 'Friday'],
    ['HOLIDAY', 'en', 'HOLIDAY'],
    ['', 'en', ''],
  ])('%s in %s → %s', (day, language, expected) => {
    expect(getLocaleDayOfWeek(day, language)).toBe(expected);
  });
});

describe('in other time zones', () => {
  // The suite's own zone is whatever the machine has; the rules must hold in every zone.
  const probe = `
    import * as d from ${JSON.stringify(path.join(__dirname, 'date.ts'))};
    console.log(JSON.stringify({
      shortDate: d.formattedDate('1986-04-12'),
      converted: d.formatDateFromFormatToFormat('04/12/1986', { fromFormat: d.SHORT_DATE_FORMAT_SLASH, toFormat: d.SHORT_DATE_FORMAT }),
      dstDays: d.getUTCDatesInRange('2024-03-09', '2024-03-11'),
      fallDays: d.getUTCDatesInRange('2024-11-02', '2024-11-04'),
      monthly: d.getValidMonthlyEffectiveDates('2024-01-31', '2024-04-30').map((o) => o.value),
      inRange: d.isDateInRange('2024-03-10', '2024-03-10', '2024-03-10'),
      chatTime: d.getCurrentTimeInUTC('2024-05-01T14:05:00Z'),
      zonelessChatTime: d.getCurrentTimeInUTC('2024-05-01T14:05:00'),
    }));
  `;
  // A new Node process per zone loads the module with TZ already set and leaves this process's
  // zone alone; tsx lets it import the TypeScript source. The probe may print nothing but its
  // JSON, or parsing fails. If the probe crashes, `execFileSync` throws and the test fails.
  const runIn = (timeZone: string) =>
    JSON.parse(
      execFileSync(process.execPath, [require.resolve('tsx/cli'), '--eval', probe], {
        env: { ...process.env, TZ: timeZone },
        encoding: 'utf8',
      }),
    );

  const day = (m: number, d: number) => Date.UTC(2024, m - 1, d);

  // The chat time is 14:05 UTC on May 1: Chicago is then 5 hours behind (9:05 AM), Honolulu 10
  // behind (4:05 AM) and Tokyo 9 ahead (11:05 PM).
  it.each([
    ['America/Chicago', '9:05 AM'],
    ['Pacific/Honolulu', '4:05 AM'],
    ['Asia/Tokyo', '11:05 PM'],
  ])('%s', (timeZone, chatTime) => {
    // Apart from the chat times, the results must be the same in each zone. The day ranges span
    // March 10 and November 3, 2024, when Chicago's clocks change, so adding 24 hours to a local
    // midnight could miss or repeat a day.
    expect(runIn(timeZone)).toEqual({
      shortDate: '04/12/1986',
      converted: '1986-04-12',
      dstDays: [day(3, 9), day(3, 10), day(3, 11)],
      fallDays: [day(11, 2), day(11, 3), day(11, 4)],
      monthly: ['2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30'],
      inRange: true,
      chatTime,
      zonelessChatTime: chatTime,
    });
  });
});
