import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subMonths } from 'date-fns/subMonths';

import {
  CALENDAR_PICKER_DATE_FORMAT,
  formatDateFromFormatToFormat,
  SHORT_DATE_FORMAT,
} from '@/utils/date';

/** A custom range's "dateRange" list, or empty while either end is missing. */
export const getNewCustomDateRangeValues = (
  fromDate: string | undefined | null,
  toDate: string | undefined | null,
): string[] => {
  if (!fromDate || !toDate) return [];
  const from = formatDateFromFormatToFormat(fromDate, { toFormat: SHORT_DATE_FORMAT });
  const to = formatDateFromFormatToFormat(toDate, { toFormat: SHORT_DATE_FORMAT });
  return from && to ? [from, to] : [];
};

/**
 * The same day a month later ("right") or earlier (any other direction); a month end past
 * the next month's last day takes that last day. An unreadable date gives a month before today.
 */
export const onCalendarMonthArrowPress = (
  value: string | undefined | null,
  direction: string,
): string => {
  const date = value ? parse(value, CALENDAR_PICKER_DATE_FORMAT, new Date()) : undefined;
  if (!date || !isValid(date)) return format(subMonths(new Date(), 1), CALENDAR_PICKER_DATE_FORMAT);
  const moved = direction === 'right' ? addMonths(date, 1) : subMonths(date, 1);
  return format(moved, CALENDAR_PICKER_DATE_FORMAT);
};
