import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { CALENDAR_PICKER_DATE_FORMAT } from '@/utils/date';

/** A calendar value as local midnight of its day, or nothing when it cannot be read. */
export const readCalendarDate = (value?: string | null): Date | undefined => {
  if (!value) return undefined;
  const date = parse(value, CALENDAR_PICKER_DATE_FORMAT, new Date());
  return isValid(date) ? date : undefined;
};
