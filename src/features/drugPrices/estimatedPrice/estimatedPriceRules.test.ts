/*
 * Pins the text the price rules give: zero counts as a real amount, shown as $0.00 or -$0.00,
 * while null, undefined and a string that is not a number become the fallback passed in.
 */
import { paidByPlan, priceOrNotAvailable, quantityOrNotAvailable } from './estimatedPriceRules';

describe('estimated price figures', () => {
  it.each([
    [4.5, '$4.50'],
    [0, '$0.00'],
    ['12', '$12.00'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['n/a', 'N/A'],
  ])('price %j → %s', (value, shown) => {
    expect(priceOrNotAvailable(value, 'N/A')).toBe(shown);
  });

  it.each([
    [20.1, '-$20.10'],
    [0, '-$0.00'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('paid by plan %j → %s', (value, shown) => {
    expect(paidByPlan(value, 'N/A')).toBe(shown);
  });

  it.each([
    [30, '30'],
    [undefined, 'N/A'],
  ])('quantity %j → %s', (value, shown) => {
    expect(quantityOrNotAvailable(value, 'N/A')).toBe(shown);
  });
});
