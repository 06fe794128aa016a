import { format } from 'date-fns/format';

import { SHORT_DATE_FORMAT } from '@/utils/date';

/** The UTC calendar date of a moment in milliseconds, as a short-date text. */
export const utcShortDate = (milliseconds: number): string => {
  const moment = new Date(milliseconds);
  return format(
    new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate()),
    SHORT_DATE_FORMAT,
  );
};
