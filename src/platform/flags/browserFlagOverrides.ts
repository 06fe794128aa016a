/*
 * Turns the flags query parameter into typed flag values, and gives an empty record when it is
 * missing or empty.
 */
import type { FlagValue, FlagValues } from './types';

const valueOf = (text: string | undefined): FlagValue => {
  if (text === undefined || text === 'true') return true;
  if (text === 'false') return false;
  const number = Number(text);
  // Number('') is 0, so empty text must be excluded first: "a=" stays an empty string, "a=5000"
  // gives 5000, and a bare "a" gives true.
  return text !== '' && Number.isFinite(number) ? number : text;
};

/**
 * Flags switched for one browser session by the page address:
 * "?flags=integrated-find-care,survey-timer-delay=5000,edge-color-palette=false".
 */
export const browserFlagOverrides = (search: string): FlagValues => {
  const list = new URLSearchParams(search).get('flags');
  if (!list) return {};
  return Object.fromEntries(
    list
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean)
      .map((item) => {
        const [key = '', value] = item.split('=');
        return [key, valueOf(value)] as const;
      }),
  );
};
