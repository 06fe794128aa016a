import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { SHORT_DATE_FORMAT, SHORT_DATE_FORMAT_SLASH } from '@/utils/date';

const strict = (text: string, pattern: string): Date | undefined => {
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : undefined;
};

/**
 * A claim's date text as a local day: the service's short date, else the slashed form some
 * documents use. Anything else (empty, partial, impossible days) reads as nothing.
 */
export const readClaimDate = (text: unknown): Date | undefined => {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  return strict(trimmed, SHORT_DATE_FORMAT) ?? strict(trimmed, SHORT_DATE_FORMAT_SLASH);
};

/** Milliseconds of a claim date, for ordering; nothing when it cannot be read. */
export const claimDateTime = (text: unknown): number | undefined => readClaimDate(text)?.getTime();
