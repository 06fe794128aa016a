/*
 * Pins the exact text of money amounts: grouping, rounding, sign placement, fallback and
 * pass-through of unreadable values.
 */
import { formatCurrency, numberToCurrency } from './currency';

describe('numberToCurrency', () => {
  // For -2.5 without cents, 2.5 rounds to 3 and the sign returns: "-$3"; plain Math.round would
  // give -2.
  it.each([
    [1250, true, '$1,250.00'],
    [0, true, '$0.00'],
    [-12.5, true, '-$12.50'],
    [2999.5, false, '$3,000'],
    [-2.5, false, '-$3'],
  ])('%d (cents %s) → %s', (value, cents, text) => {
    expect(numberToCurrency(value, cents)).toBe(text);
  });
});

describe('formatCurrency', () => {
  it.each([
    [undefined, false, 'n/a', false, 'n/a'],
    ['', false, '', false, ''],
    ['12.5', true, '', false, '-$12.50'],
    [3, false, '', true, '+$3.00'],
    ['soon', false, '', false, 'soon'],
  ])('%j → %s', (value, deduction, fallback, plus, text) => {
    expect(formatCurrency(value, deduction, fallback, plus)).toBe(text);
  });
});
