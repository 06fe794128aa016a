/** Terms no password may contain, in any letter case, also inside a longer word. */
export const RESTRICTED_TERMS = [
  'SYS',
  'LOG',
  'TSO',
  'PAS',
  'NEW',
  'NET',
  'ROS',
  'SIGN',
  'VTAM',
  'DEMO',
  'ASDF',
  'BASIC',
  'FOCUS',
  'CADAM',
  'VALID',
  'GAME',
  'APPL',
  'QWER',
  // Words of the insurer's and its brands' names.
  'OLVANE',
  'AVREN',
  'HEALTH',
  'CARE',
  'SERVICE',
  'CORP',
  'MUTUAL',
  'LEGAL',
  'RESERVE',
] as const;

export const regexLength = (password: string): boolean =>
  password.length >= 8 && password.length <= 64 && !/[\r\n]/.test(password);

export const regexUpperCase = (password: string): boolean =>
  /[a-z]/.test(password) && /[A-Z]/.test(password);

export const regexNumbers = (password: string): boolean => /[0-9]/.test(password);

/** Six digits in a row (the member reads it as "more than 5 numbers in a row"). */
export const regexFiveConsecutiveNumbers = (password: string): boolean => /[0-9]{6}/.test(password);

export const regexRestrictedTerms = (password: string): boolean => {
  const upper = password.toUpperCase();
  return RESTRICTED_TERMS.some((term) => upper.includes(term));
};

type Run = (a: number, b: number, c: number) => boolean;

const noRunOfThree = (password: string, isRun: Run): boolean => {
  const lower = password.toLowerCase();
  for (let i = 2; i < lower.length; i += 1) {
    if (isRun(lower.charCodeAt(i - 2), lower.charCodeAt(i - 1), lower.charCodeAt(i))) {
      return false;
    }
  }
  return true;
};

/** No three neighbours rising or falling by one each (abc, 321, "-./"), after lower-casing. */
export const validateNonSequentialCharacters = (password: string): boolean =>
  noRunOfThree(password, (a, b, c) => (b === a - 1 && c === b - 1) || (b === a + 1 && c === b + 1));

/** No three equal neighbours, after lower-casing. */
export const validateNonRepeatingCharacters = (password: string): boolean =>
  noRunOfThree(password, (a, b, c) => a === b && b === c);
