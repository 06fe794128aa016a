/*
 * Runs the number helpers over tables of input and expected result, with most rows at the edges:
 * empty text, NaN, negatives and zero limits. The formatting test alone touches shared state, the
 * app language, and puts it back afterwards.
 */
import { translator } from '@/i18n';

import {
  clamp,
  isIntegerString,
  isNumber,
  numberFormat,
  safeParseInt,
  spendingRatio,
} from './numberHelpers';

describe('number helpers', () => {
  // Undefined bounds take the defaults 0 and 1, so 5 becomes 1, while the last row's own bounds
  // bring 150 down to 100.
  it.each([
    [5, undefined, undefined, 1],
    [-1, undefined, undefined, 0],
    [0.4, undefined, undefined, 0.4],
    [150, 0, 100, 100],
  ])('clamp(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['007', true],
    ['', false],
    ['1.5', false],
    ['12a', false],
    ['1 2', false],
    [12, false],
  ])('isIntegerString(%p) is %p', (text, expected) => {
    expect(isIntegerString(text)).toBe(expected);
  });

  // Infinity passes because NaN is the one number refused; text needs a digit before the point and
  // takes no sign or exponent.
  it.each<[unknown, boolean]>([
    ['12.50', true],
    [Infinity, true],
    [0, true],
    ['-3', false],
    ['.5', false],
    ['1e3', false],
    [NaN, false],
    [undefined, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  it('writes numbers the US way while the app shows Spanish', async () => {
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      expect(numberFormat(1234.56, { maximumFractionDigits: 1 })).toBe('1,234.6');
      expect(numberFormat(1234567)).toBe('1,234,567');
    } finally {
      // In finally, so a failed check does not leave later tests running in Spanish.
      await translator.changeLanguage(before);
    }
  });

  // A number passes unchanged, so 4.7 stays, but the text "4.7" is not digits alone. Zero counts
  // as invalid too, which shows once the invalid result is 1.
  it.each<[unknown, number | undefined, number]>([
    ['42', undefined, 42],
    [4.7, undefined, 4.7],
    ['4.7', undefined, 0],
    [undefined, undefined, 0],
    [NaN, undefined, 0],
    [0, 1, 1],
    ['abc', 1, 1],
    ['', 1, 1],
  ])('safeParseInt(%p) with invalid result %p is %p', (value, invalidResult, expected) => {
    const options = invalidResult === undefined ? undefined : { invalidResult };
    expect(safeParseInt(value, options)).toBe(expected);
  });

  // 300 of 200 would be 1.5 and is held at 1; a limit of 0 or less gives 0 instead of a division.
  it.each([
    [50, 200, 0.25],
    [300, 200, 1],
    [-5, 200, 0],
    [50, 0, 0],
    [50, -10, 0],
  ])('spendingRatio(%p, %p) is %p', (spent, limit, expected) => {
    expect(spendingRatio(spent, limit)).toBe(expected);
  });
});
