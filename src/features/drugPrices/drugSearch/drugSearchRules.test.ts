/*
 * Checks which blocks drugSearchBlocks shows for typical states of the search screen, one table
 * row per state.
 */
import { drugSearchBlocks } from './drugSearchRules';

describe('drugSearchBlocks', () => {
  // Each row overrides only what differs from this resting state: an unfocused, empty field and
  // two prescriptions.
  const base = { text: '', showRecent: false, showCabinet: true, cabinetCount: 2 };
  it.each([
    [
      'an empty field: the start lines and the cabinet',
      { answerCount: undefined },
      { recent: false, results: false, landing: 'start', cabinet: true },
    ],
    [
      'focused with recent searches: they replace the start lines',
      { answerCount: undefined, showRecent: true },
      { recent: true, landing: 'none', cabinet: true },
    ],
    [
      'an answer lists its names alone',
      { answerCount: 3, text: 'ato', showRecent: true },
      { recent: false, results: true, landing: 'none', cabinet: false },
    ],
    [
      'an empty answer says 0 results, without recent searches',
      { answerCount: 0, text: 'zzz', showRecent: true },
      { recent: false, results: false, landing: 'empty', cabinet: false },
    ],
    [
      'no cabinet without prescriptions',
      { answerCount: undefined, cabinetCount: 0 },
      { cabinet: false },
    ],
  ])('%s', (_name, change, expected) => {
    // toMatchObject compares only the listed keys, so the last row checks the cabinet alone.
    expect(drugSearchBlocks({ ...base, ...change })).toMatchObject(expected);
  });
});
