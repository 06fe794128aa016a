/*
 * Checks the dosage rules as plain functions, table by table: what a quantity field keeps, which
 * amounts are out of range, what gets defaulted, how the period shows and where the choice stops.
 * Each case passes plain values and compares the returned result, so no store or rendering is
 * involved and no case depends on another.
 */
import {
  defaultQuantityAndPeriod,
  dosageDeadEndOf,
  filterQuantityText,
  isQuantityOutOfRange,
  periodFieldOf,
} from './dosageRules';

describe('the quantity field', () => {
  // A bad edit is refused whole, not cleaned: '1.5' over '1' gives '1', not '15'. Empty text
  // passes, so the field can be cleared.
  it.each([
    ['12', '1', '12'],
    ['', '1', ''],
    ['1a', '1', '1'],
    ['1.5', '1', '1'],
    ['007', '0', '007'],
  ])('typing %j over %j keeps %j', (next, previous, kept) => {
    expect(filterQuantityText(next, previous)).toBe(kept);
  });

  // Both 1 and 999 are in range. Empty text counts as 0 and is out, while '007' parses to 7 and is
  // in.
  it.each([
    ['', true],
    ['0', true],
    ['1', false],
    ['999', false],
    ['1000', true],
    ['007', false],
  ])('%j out of range: %s', (text, out) => {
    expect(isQuantityOutOfRange(text)).toBe(out);
  });
});

describe('defaultQuantityAndPeriod', () => {
  const dosage = { usualMonthlyQuantity: 30, frequency: ['DAY', 'MON'] };
  it.each([
    ['a pill takes the usual quantity and the first period', {}, { quantity: '30', period: 'DAY' }],
    [
      'the drug details quantity wins over the usual one',
      { drugDetailsQuantity: 90 },
      { quantity: '90', period: 'DAY' },
    ],
    ['a drug that is not a pill keeps its period', { isPill: false, drugDetailsQuantity: 0 }, {}],
  ])('%s', (_name, input, expected) => {
    // The row's input is spread last, so it can override isPill.
    expect(defaultQuantityAndPeriod({ isPill: true, dosageOptions: dosage, ...input })).toEqual(
      expected,
    );
  });

  it('leaves a typed quantity when there is nothing to default to', () => {
    expect(
      defaultQuantityAndPeriod({
        isPill: true,
        dosageOptions: { usualMonthlyQuantity: 0, frequency: [] },
      }),
    ).toEqual({});
  });
});

describe('periodFieldOf', () => {
  it.each([
    [false, ['DAY', 'MON'], { kind: 'non-pill' }],
    [true, ['DAY', 'MON'], { kind: 'list', codes: ['DAY', 'MON'] }],
    [true, ['MON'], { kind: 'single', code: 'MON' }],
    [true, [], { kind: 'single', code: undefined }],
  ])('pill %s with %j', (isPill, frequency, field) => {
    expect(periodFieldOf(isPill, frequency)).toEqual(field);
  });
});

describe('dosageDeadEndOf', () => {
  const forms = {
    results: [
      { name: 'Tablet', ddid: 'T', pillTabletChewable: true },
      { name: 'Cream', ddid: 'C' },
    ],
  };
  // Cream has no pillTabletChewable at all, which differs from false: only a missing value makes
  // the kind unknown.
  it.each([
    ['no forms at all', { formStrengthData: { results: [] } }, 'noForms'],
    ['nothing chosen yet', { formStrengthData: forms }, null],
    ['a form of unknown kind', { formStrengthData: forms, chosenDdid: 'C' }, 'unknownForm'],
    [
      'a form without packages',
      { formStrengthData: forms, chosenDdid: 'T', packageOptionsData: { drugPackages: [] } },
      'noPackages',
    ],
    [
      'a form with packages',
      {
        formStrengthData: forms,
        chosenDdid: 'T',
        packageOptionsData: { drugPackages: [{ ndc: '1' }] },
      },
      null,
    ],
  ])('%s', (_name, input, expected) => {
    expect(dosageDeadEndOf(input)).toBe(expected);
  });
});
