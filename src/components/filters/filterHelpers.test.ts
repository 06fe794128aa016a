/*
 * Pins down the filter helpers with tables of inputs and results: quick-range dates, range lookup,
 * member labels, and toggling, clearing, comparing and merging of value lists. Date cases set a
 * fake clock, because the ranges are dated from the moment of the call. Several checks look at
 * identity or at the input afterwards, since the helpers must not change what they are given.
 */
import {
  buildMemberDisplayName,
  filterIsChecked,
  getHasFilterDiff,
  getMemberLabel,
  getMinimumFromDateRange,
  getQuickRangeItem,
  getQuickRangeItems,
  hasActiveFilters,
  mergeFilters,
  onCheckboxChange,
  onClearFilter,
  onClearFiltersByType,
} from './filterHelpers';

/**
 * Each text is distinct and the keys stand in range order, which lets the order test compare
 * against `Object.values`.
 */
const labels = {
  lastSevenDays: '7',
  lastThirtyDays: '30',
  lastSixtyDays: '60',
  lastSixMonths: '6m',
  currentYear: 'cy',
  previousYear: 'py',
};

/**
 * The `finally` brings back real timers even if the helper throws, so one failing case cannot
 * leave a fake clock to the next.
 */
const rangesOn = (today: Date) => {
  jest.useFakeTimers({ now: today });
  try {
    return getQuickRangeItems(labels).map(({ fromValue, toValue }) => [fromValue, toValue]);
  } finally {
    jest.useRealTimers();
  }
};

describe('getQuickRangeItems', () => {
  // The days sit where date arithmetic is awkward. Six months before 31 August would be 31
  // February, so the last day of that month is taken: the 28th in 2025, the 29th in 2024. Sixty
  // days before 1 March 2024 is 1 January, the same start as the current year. The times 23:59 and
  // 0:01 show that the hour does not shift a day.
  it.each([
    [
      '31 August of a common year',
      new Date(2025, 7, 31, 15, 30),
      [
        ['2025-08-24', '2025-08-31'],
        ['2025-08-01', '2025-08-31'],
        ['2025-07-02', '2025-08-31'],
        ['2025-02-28', '2025-08-31'],
        ['2025-01-01', '2025-08-31'],
        ['2024-01-01', '2024-12-31'],
      ],
    ],
    [
      '31 August of a leap year',
      new Date(2024, 7, 31, 8),
      [
        ['2024-08-24', '2024-08-31'],
        ['2024-08-01', '2024-08-31'],
        ['2024-07-02', '2024-08-31'],
        ['2024-02-29', '2024-08-31'],
        ['2024-01-01', '2024-08-31'],
        ['2023-01-01', '2023-12-31'],
      ],
    ],
    [
      '1 March of a leap year',
      new Date(2024, 2, 1, 23, 59),
      [
        ['2024-02-23', '2024-03-01'],
        ['2024-01-31', '2024-03-01'],
        ['2024-01-01', '2024-03-01'],
        ['2023-09-01', '2024-03-01'],
        ['2024-01-01', '2024-03-01'],
        ['2023-01-01', '2023-12-31'],
      ],
    ],
    [
      '1 January',
      new Date(2026, 0, 1, 0, 1),
      [
        ['2025-12-25', '2026-01-01'],
        ['2025-12-02', '2026-01-01'],
        ['2025-11-02', '2026-01-01'],
        ['2025-07-01', '2026-01-01'],
        ['2026-01-01', '2026-01-01'],
        ['2025-01-01', '2025-12-31'],
      ],
    ],
  ])('on %s', (_case, today, expected) => {
    expect(rangesOn(today)).toEqual(expected);
  });

  it('keeps the labels in order', () => {
    expect(getQuickRangeItems(labels).map((item) => item.label)).toEqual(Object.values(labels));
  });
});

describe('getQuickRangeItem', () => {
  const items = [
    { label: 'a', fromValue: '2026-01-01', toValue: '2026-01-08' },
    { label: 'b', fromValue: '2026-01-02', toValue: '2026-01-08' },
  ];
  // A range is found only when both dates match exactly. An empty date, a missing range or a
  // missing item list finds nothing.
  it.each<[string[] | undefined, typeof items | undefined, string | null]>([
    [['2026-01-02', '2026-01-08'], items, 'b'],
    [['2026-01-01', '2026-01-07'], items, null],
    [['', '2026-01-08'], items, null],
    [['2026-01-01', '2026-01-08'], undefined, 'none'],
    [undefined, items, null],
  ])('%j → %s', (range, list, expected) => {
    const found = getQuickRangeItem(range, list)?.label ?? null;
    // 'none' is just another spelling of "nothing found" and is turned into null here.
    expect(found).toBe(expected === 'none' ? null : expected);
  });

  it('no longer finds yesterday’s seven-day range', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10) });
    const stored = getQuickRangeItems(labels)[0];
    jest.setSystemTime(new Date(2026, 4, 11));
    const today = getQuickRangeItems(labels);
    jest.useRealTimers();
    // The stored range is 3 to 10 May, while the next day's item runs from 4 to 11 May.
    expect(getQuickRangeItem([stored!.fromValue, stored!.toValue], today)).toBeNull();
  });
});

describe('getMinimumFromDateRange', () => {
  it('gives the earliest date text unchanged', () => {
    const records = [{ d: '2025-03-01' }, { d: '2024-11-30' }, { d: '2025-01-15' }];
    expect(getMinimumFromDateRange(records, 'd')).toBe('2024-11-30');
    // The helper sorts a copy, so the caller's first record is still first.
    expect(records[0]?.d).toBe('2025-03-01');
  });
  it.each([undefined, []])('gives "" for %j', (records) => {
    expect(getMinimumFromDateRange<{ d: string }>(records, 'd')).toBe('');
  });
});

describe('member labels', () => {
  // The three members cover both names, a full name only, and an empty id, which must not be found
  // even when the key is empty too.
  const members = [
    { id: 'a', firstName: 'MARY ANN', lastName: 'SMITH', dateOfBirth: '1990-02-03' },
    { id: 'b', fullName: 'JOHN PAUL JONES' },
    { id: '', firstName: 'No', lastName: 'Key' },
  ];
  // A first name is capitalised as one piece, "Mary ann", but a full name word by word, "John Paul
  // Jones".
  it.each([
    ['a', { memberName: 'Mary ann Smith', formattedDateOfBirth: '02/03/1990' }],
    ['b', { memberName: 'John Paul Jones', formattedDateOfBirth: '' }],
    ['', { memberName: '', formattedDateOfBirth: '' }],
    ['z', { memberName: '', formattedDateOfBirth: '' }],
  ])('getMemberLabel %j', (key, expected) => {
    expect(getMemberLabel(members, key)).toEqual(expected);
  });

  it('buildMemberDisplayName needs both names', () => {
    expect(buildMemberDisplayName(members[0])).toEqual({
      formattedMemberName: 'Mary ann Smith',
      formattedDateOfBirth: '02/03/1990',
    });
    // There is no fallback to `fullName` here, unlike in `getMemberLabel`.
    expect(buildMemberDisplayName(members[1]).formattedMemberName).toBe('');
    expect(buildMemberDisplayName(undefined)).toEqual({
      formattedMemberName: '',
      formattedDateOfBirth: '',
    });
  });
});

describe('value lists', () => {
  // Toggling compares exactly, so 'A' is added beside 'a' and not taken as a match. An empty value
  // changes nothing, and a missing list counts as empty.
  it.each<[string[] | undefined, string, string[]]>([
    [['a'], 'a', []],
    [['a'], 'A', ['a', 'A']],
    [['a'], '', ['a']],
    [undefined, 'x', ['x']],
  ])('onCheckboxChange(%j, %j) → %j', (list, value, expected) => {
    expect(onCheckboxChange(list, value)).toEqual(expected);
  });

  // Unlike toggling, this check ignores case.
  it.each<[string[] | undefined, string, boolean]>([
    [['medical'], 'MEDICAL', true],
    [['medical'], '', false],
    [[], 'medical', false],
    [undefined, 'medical', false],
  ])('filterIsChecked(%j, %j) → %s', (list, value, expected) => {
    expect(filterIsChecked(list, value)).toBe(expected);
  });
});

describe('clearing', () => {
  const holder = {
    activeFilters: { dateRange: ['2026-01-01', '2026-01-31'], member: ['x', 'y', 'x'] },
  };
  it('empties the date range and removes the first matching member', () => {
    expect(onClearFilter(holder, 'dateRange').activeFilters?.dateRange).toEqual([]);
    // Only the first 'x' goes; the later one stays in its place.
    expect(onClearFilter(holder, 'member', 'x').activeFilters?.member).toEqual(['y', 'x']);
    expect(holder.activeFilters.member).toEqual(['x', 'y', 'x']);
  });
  // When there is nothing to remove, the same object comes back, which `toBe` checks by identity.
  // The cases are types this helper does not clear, a value not in the list, an empty value, and a
  // type with no list.
  it.each([
    ['status', 'x'],
    ['insuranceClaimCategory', 'x'],
    ['member', 'z'],
    ['member', ''],
    ['provider', 'x'],
  ])('returns the very holder for %s %j', (type, value) => {
    expect(onClearFilter(holder, type, value)).toBe(holder);
  });
  it('onClearFiltersByType empties one type, or returns the holder', () => {
    expect(onClearFiltersByType(holder, 'member').activeFilters).toEqual({
      dateRange: holder.activeFilters.dateRange,
      member: [],
    });
    // Without a type, or without any filters as in the next check, the holder is returned as it
    // is.
    expect(onClearFiltersByType(holder, '')).toBe(holder);
    expect(onClearFiltersByType({}, 'member')).toEqual({});
  });
  it('hasActiveFilters', () => {
    expect(hasActiveFilters(holder)).toBe(true);
    // Keys with empty lists do not count as active.
    expect(hasActiveFilters({ activeFilters: { member: [], dateRange: [] } })).toBe(false);
    expect(hasActiveFilters({})).toBe(false);
  });
});

describe('getHasFilterDiff', () => {
  // Only the reference's keys are compared, so an extra `status` makes no difference. Empty
  // entries and repeats are ignored: ['', 'x'] and ['x', 'x'] both come down to 'x'.
  it.each([
    [{ member: ['x'] }, { member: [] }, true],
    [{ member: ['', 'x'] }, { member: ['x', 'x'] }, false],
    [{ status: ['open'] }, { member: [] }, false],
    [{ member: ['x', 'y'] }, { member: ['y', 'x'] }, false],
    [{}, { member: ['x'] }, true],
  ])('%j against %j → %s', (set, reference, expected) => {
    expect(getHasFilterDiff(set, reference)).toBe(expected);
  });
});

describe('mergeFilters', () => {
  // A later non-empty list replaces an earlier one, so ['a'] then ['b', 'b'] gives ['b']. A later
  // empty list does not erase anything, and missing sets are skipped.
  it.each([
    [[{ member: ['a'] }, { member: [] }], { member: ['a'] }],
    [[{ member: ['a'] }, { member: ['b', 'b'] }], { member: ['b'] }],
    [[{}, {}], {}],
    [[undefined, { sort: ['fill'] }, null], { sort: ['fill'] }],
  ])('%j → %j', (sets, expected) => {
    expect(mergeFilters(...sets)).toEqual(expected);
  });
});
