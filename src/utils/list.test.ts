/*
 * Pins down the list helpers: the array check, sorting by a key, looking up a key by its value,
 * the alphabet and the nearest section letter. The sorting tests share one task list, which works
 * only because sorting leaves its input alone. Several cases fix what happens on ties, on empty or
 * absent input and on values that cannot be compared.
 */
import {
  A_Z_LETTERS,
  findClosestLetter,
  getMapKeyByValue,
  isArrayWithLength,
  sortObjectArrayByKey,
} from './list';

describe('isArrayWithLength', () => {
  // Length counts, not content, so [undefined] passes; texts and records that merely have a length
  // do not.
  it.each([
    [[1], true],
    [[undefined], true],
    [[], false],
    ['text', false],
    [{ length: 2 }, false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isArrayWithLength(value)).toBe(expected);
  });
});

describe('sortObjectArrayByKey', () => {
  // Orders 2 and 1 each occur twice, so the results show how ties are placed: descending gives d,
  // a, c, b, e, and ascending is exactly that list backwards, with e before b and c before a.
  const tasks = [
    { id: 'a', order: 2 },
    { id: 'b', order: 1 },
    { id: 'c', order: 2 },
    { id: 'd', order: 3 },
    { id: 'e', order: 1 },
  ];
  const ids = (list: { id: string }[] | null | undefined) => list?.map((item) => item.id);

  it.each([
    ['desc by default, ties in input order', undefined, ['d', 'a', 'c', 'b', 'e']],
    ['desc', 'desc' as const, ['d', 'a', 'c', 'b', 'e']],
    [
      'asc reverses the whole sorted copy, ties included',
      'asc' as const,
      ['e', 'b', 'c', 'a', 'd'],
    ],
  ])('numbers, %s', (_, order, expected) => {
    expect(ids(sortObjectArrayByKey(tasks, 'order', order))).toEqual(expected);
  });

  it('leaves the input list untouched', () => {
    // The ids are copied out before sorting, so an in-place sort would show up as a difference.
    const before = ids(tasks);
    sortObjectArrayByKey(tasks, 'order', 'asc');
    expect(ids(tasks)).toEqual(before);
  });

  it.each([
    ['asc', 'asc' as const, ['2023-01-31', '2023-11-02', '2024-02-01']],
    ['desc', 'desc' as const, ['2024-02-01', '2023-11-02', '2023-01-31']],
  ])('ISO date texts, %s', (_, order, expected) => {
    const bills = [
      { billingBeginDate: '2023-11-02' },
      { billingBeginDate: '2024-02-01' },
      { billingBeginDate: '2023-01-31' },
    ];
    expect(
      sortObjectArrayByKey(bills, 'billingBeginDate', order).map((b) => b.billingBeginDate),
    ).toEqual(expected);
  });

  // Plain code-unit order would put "Neurology" before "cardiology" and "Ñame" last. Here case
  // does not separate the names, and Ñ sorts with N, so "Ñame" comes before "Neurology" by its
  // second letter.
  it('compares texts the locale-aware way', () => {
    const specialties = [
      { name: 'cardiology' },
      { name: 'Allergy' },
      { name: 'Ñame' },
      { name: 'Neurology' },
    ];
    expect(sortObjectArrayByKey(specialties, 'name', 'asc').map((s) => s.name)).toEqual([
      'Allergy',
      'cardiology',
      'Ñame',
      'Neurology',
    ]);
  });

  it('keeps records whose values cannot be compared in their order', () => {
    const list = [
      { id: 'a', balance: undefined },
      { id: 'b', balance: undefined },
      { id: 'c', balance: undefined },
    ];
    expect(ids(sortObjectArrayByKey(list, 'balance'))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty list', [] as { id: string }[], 'order'],
    ['no key', tasks, undefined],
    ['an empty key', tasks, ''],
  ])('returns the input itself for %s', (_, list, key) => {
    // toBe checks identity: with nothing to sort by, the caller gets the same array back, not a
    // copy.
    expect(sortObjectArrayByKey(list, key)).toBe(list);
  });

  it.each([[undefined], [null]])('returns %p unchanged', (list) => {
    expect(sortObjectArrayByKey(list, 'order')).toBe(list);
  });
});

describe('getMapKeyByValue', () => {
  // Two keys share "R9", so the lookup has to pick one; the first inserted, "declined", is
  // expected.
  const raceCodes = { asian: 'R2', black: 'R3', declined: 'R9', unknown: 'R9' };

  it.each([
    ['a record', raceCodes],
    ['a Map', new Map(Object.entries(raceCodes))],
  ])('reads %s in insertion order', (_, map) => {
    expect(getMapKeyByValue('R3', map)).toBe('black');
    expect(getMapKeyByValue('R9', map)).toBe('declined');
    expect(getMapKeyByValue('R7', map)).toBeUndefined();
  });

  it('matches identical values only', () => {
    // The text "1" under "one" comes first but is not identical to the number 1, so the search
    // goes on to "uno".
    expect(getMapKeyByValue(1, { one: '1', uno: 1 })).toBe('uno');
  });
});

describe('A_Z_LETTERS', () => {
  it('holds a to z in order', () => {
    expect(A_Z_LETTERS.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  });
});

describe('findClosestLetter', () => {
  const sections = (...letters: string[]) => letters.map((letter) => ({ letter }));

  // Expected letters fit distances between character codes. From "n" (110), "p" (112) is 2 away,
  // "z" 12 and "a" 13. From "b" (98), "B" (66) is 32 away and "x" (120) only 22, so "x" wins. The
  // result is the section's whole text, hence "ab" rather than "a".
  it.each([
    ['a tie keeps the earlier section', sections('b', 'd'), 'c', 'b'],
    ['exact match', sections('a', 'c', 'm'), 'm', 'm'],
    ['nearest after', sections('a', 'p', 'z'), 'n', 'p'],
    ['only the first character counts', sections('ab', 'k'), 'c', 'ab'],
    ['case matters', sections('B', 'x'), 'b', 'x'],
    ['one section', sections('q'), 'a', 'q'],
  ])('%s', (_, list, letter, expected) => {
    expect(findClosestLetter(list, letter)).toBe(expected);
  });

  it('gives nothing for no sections', () => {
    expect(findClosestLetter([], 'a')).toBeUndefined();
  });
});
