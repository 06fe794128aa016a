import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';

const EARLIEST_MONTHS_BACK = 18;

// UTC midnight of the day the member sees locally, so the native picker (which counts in UTC)
// offers exactly that day, in any time zone.
const utcMidnightOfLocalDay = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

/**
 * The native range picker's bounds: from the given minimum day (else 18 months back) as a
 * UTC midnight, to today at local midnight.
 */
export const calculateCurrentAndPastDates = (
  minimumDate?: Date | null,
): { earliestSelectableDate: Date; today: Date } => {
  const now = new Date();
  const earliest = minimumDate
    ? new Date(minimumDate.getTime())
    : subMonths(now, EARLIEST_MONTHS_BACK);
  return { earliestSelectableDate: utcMidnightOfLocalDay(earliest), today: startOfDay(now) };
};

export { utcMidnightOfLocalDay };
