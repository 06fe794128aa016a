/*
 * Checks which positions stay put for given rows, with and without a fixed cell.
 */
import { cellsKeptInPlace } from './cellOrder';

describe('cellsKeptInPlace', () => {
  // With rows 5, 6, 1, 2, 3 and position 0 fixed, the longer run 1, 2, 3 loses, because those rows
  // cannot follow 5.
  it.each([
    ['cells in order all stay', [3, 4, 5, 6], undefined, [0, 1, 2, 3]],
    ['a cell reused for the row below moves alone', [9, 4, 5, 6], undefined, [1, 2, 3]],
    ['a cell reused for the row above moves alone', [4, 5, 6, 3], undefined, [0, 1, 2]],
    ['the focused cell stays though others must move', [5, 6, 1, 2, 3], 0, [0, 1]],
    ['the focused cell stays when the longer run is elsewhere', [7, 1, 2, 3, 8], 0, [0, 4]],
    ['one cell stays', [2], undefined, [0]],
    ['no cells', [], undefined, []],
  ])('%s', (_label, rows, fixed, kept) => {
    // The set is filled from the run's end backwards, so it is sorted first.
    expect([...cellsKeptInPlace(rows, fixed)].sort((a, b) => a - b)).toEqual(kept);
  });
});
