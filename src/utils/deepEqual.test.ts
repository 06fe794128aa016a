/*
 * Runs deepEqual over pairs of values and compares each result with the expected one. A key
 * holding undefined still counts: { a: 1 } has one key, { a: 1, b: undefined } has two, so they
 * differ.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  it.each([
    ['two empty records', {}, {}, true],
    ['records holding equal lists', { a: ['x', 'y'], b: 1 }, { b: 1, a: ['x', 'y'] }, true],
    ['a record with one key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a record keyed by its positions', ['x', 'y'], { 0: 'x', 1: 'y' }, true],
    ['two NaN values', NaN, NaN, false],
    ['null and an empty record', null, {}, false],
    ['nested differences', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
