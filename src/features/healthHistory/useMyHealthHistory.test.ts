/*
 * Checks the pure functions behind the health-history hooks without rendering anything: the
 * picker's list, the lookup by ID and the date sort. One document with deliberately repeated IDs
 * serves the first two.
 */
import type { HealthHistoryDocument } from './healthHistoryRecords';
import { memberListOf, personOf, sortedVisits } from './useMyHealthHistory';

const visit = (lastServiceDate?: string) => ({ lastServiceDate, service: `on ${lastServiceDate}` });

/**
 * ID 101 occurs twice among the dependants and 100 belongs to both the subscriber and a dependant,
 * so the lookup has to choose. The differing test names show which entry won.
 */
const document: HealthHistoryDocument = {
  mid: '100',
  firstName: 'Maya',
  lastName: 'Torres',
  dateOfBirth: '04/12/1986',
  testResults: [{ testName: 'A1C' }],
  dependents18: [
    {
      mid: '101',
      firstName: 'Luis',
      dateOfBirth: '11/02/1984',
      testResults: [{ testName: 'First' }],
    },
    { mid: '101', firstName: 'Luis', lastName: 'Again', testResults: [{ testName: 'Later' }] },
    { mid: '100', firstName: 'Twin', testResults: [{ testName: 'Twin' }] },
    { mid: '102', firstName: 'Sofia', lastName: 'Torres' },
  ],
};

describe('health-history member list', () => {
  // A missing last name leaves the joining space, as in "Luis ", and a missing document still
  // gives one blank entry whose name is a single space.
  it.each([
    ['no document yet', undefined, [{ id: '', name: ' ', dob: '' }]],
    [
      'a subscriber alone',
      { mid: '100', firstName: 'Maya', lastName: 'Torres', dateOfBirth: '04/12/1986' },
      [{ id: '100', name: 'Maya Torres', dob: '1986-04-12' }],
    ],
    [
      'the subscriber first, then every listed dependant in order, none merged',
      document,
      [
        { id: '100', name: 'Maya Torres', dob: '1986-04-12' },
        { id: '101', name: 'Luis ', dob: '1984-11-02' },
        { id: '101', name: 'Luis Again', dob: '' },
        { id: '100', name: 'Twin ', dob: '' },
        { id: '102', name: 'Sofia Torres', dob: '' },
      ],
    ],
  ])('%s', (_, doc, expected) => {
    expect(memberListOf(doc)).toEqual(expected);
  });
});

describe('one person’s lists', () => {
  it.each([
    ['the subscriber, even when a dependant shares the id', '100', ['A1C']],
    ['the last of two dependants with one id', '101', ['Later']],
    ['a dependant without results', '102', undefined],
    ['an id nobody has', '999', undefined],
    ['an empty id', '', undefined],
  ])('%s', (_, id, names) => {
    expect(personOf(document, id)?.testResults?.map((r) => r.testName)).toEqual(names);
  });

  it('sorts a copy of two or more visits by date and leaves one visit alone', () => {
    // The input starts out of order with the undated visit in the middle, so an unsorted result
    // cannot pass.
    const visits = [visit('03/01/2026'), visit(undefined), visit('01/15/2026')];
    expect(sortedVisits(visits).map((v) => v.lastServiceDate)).toEqual([
      '01/15/2026',
      '03/01/2026',
      undefined,
    ]);
    // The first input element is unchanged, which shows the sort worked on a copy.
    expect(visits[0]!.lastServiceDate).toBe('03/01/2026');
    const one = [visit('03/01/2026')];
    // toBe compares identity: a single visit must come back as the very same array.
    expect(sortedVisits(one)).toBe(one);
  });
});
