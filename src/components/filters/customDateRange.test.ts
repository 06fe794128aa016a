/*
 * Pins down the two date helpers with plain strings: building a from/to list, and stepping a
 * calendar date by one month.
 */
import { getNewCustomDateRangeValues, onCalendarMonthArrowPress } from './customDateRange';

describe('getNewCustomDateRangeValues', () => {
  it.each([
    ['2026-02-01', '2026-02-14', ['2026-02-01', '2026-02-14']],
    ['', '2026-02-14', []],
    ['2026-02-01', undefined, []],
  ])('%j and %j → %j', (from, to, expected) => {
    expect(getNewCustomDateRangeValues(from, to)).toEqual(expected);
  });
});

describe('onCalendarMonthArrowPress', () => {
  // Covers month ends in common and leap years, the step over New Year, and "up", which counts as
  // backwards like any direction but "right".
  it.each([
    ['2025-01-31', 'right', '2025-02-28'],
    ['2024-01-31', 'right', '2024-02-29'],
    ['2024-03-31', 'left', '2024-02-29'],
    ['2025-12-15', 'right', '2026-01-15'],
    ['2025-06-15', 'up', '2025-05-15'],
  ])('%s %s → %s', (value, direction, expected) => {
    expect(onCalendarMonthArrowPress(value, direction)).toBe(expected);
  });

  it('moves an unreadable date to a month before today', () => {
    // Month index 2 is March, so a month before the 31st is cut to 28 February.
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 12) });
    expect(onCalendarMonthArrowPress('soon', 'right')).toBe('2026-02-28');
    jest.useRealTimers();
  });
});
