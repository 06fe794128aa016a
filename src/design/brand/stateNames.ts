const STATE_NAMES: Readonly<Record<string, string>> = {
  IL: 'Illinois',
  TX: 'Texas',
  OK: 'Oklahoma',
  NM: 'New Mexico',
  MT: 'Montana',
  LV: 'Larkvale',
};

/** The full name of a plan-state code; codes are upper case, anything else has no name. */
export const getStateName = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(STATE_NAMES, code) ? STATE_NAMES[code] : undefined;
