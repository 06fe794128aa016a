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
  const time = claimDateTime(text);
  return time === undefined ? undefined : new Date(time);
};

// Sorting and filtering a long list reads the same few hundred day texts tens of thousands of
// times, and each parse costs microseconds: each text is parsed once.
const MAX_KNOWN_DAYS = 10_000;
const knownDays = new Map<string, number | undefined>();

/** Milliseconds of a claim date, for ordering; nothing when it cannot be read. */
export const claimDateTime = (text: unknown): number | undefined => {
  if (typeof text !== 'string') return undefined;
  if (knownDays.has(text)) return knownDays.get(text);
  const trimmed = text.trim();
  const time = trimmed
    ? (strict(trimmed, SHORT_DATE_FORMAT) ?? strict(trimmed, SHORT_DATE_FORMAT_SLASH))?.getTime()
    : undefined;
  if (knownDays.size >= MAX_KNOWN_DAYS) knownDays.clear();
  knownDays.set(text, time);
  return time;
};
