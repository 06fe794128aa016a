/*
 * Table tests for two pure rules: whether a row is the current selection, and which tab should
 * follow that selection. The link fixtures differ in address and in templating, and the row
 * factory varies just the person and the links, so each case turns on those two inputs.
 */
import type { PlanMemberRow } from '@/store/selectors/planRowSelectors';

import { MIXED_COVERAGE_TAB, plansMatch, tabFollowingSelection } from './planSelectionRules';

const templated = {
  home: { href: '/home?policyId=P1&dependentMid={dependentMid}', templated: true },
};
const plain = { home: { href: '/home?policyId=P2' } };
const row = (mid: string, _links: PlanMemberRow['_links']): PlanMemberRow => ({
  accountName: 'A',
  policyStatus: 'Active',
  planType: 'T',
  effectiveStartDate: '2026-01-01',
  fullName: mid,
  dateOfBirth: '',
  mid,
  relationDescription: 'SUB',
  _links,
});

// In the second case both addresses are built with the selected M1 and come out equal; the result
// is false because the row's own mid is M2.
describe('plansMatch', () => {
  it.each([
    ['the shown person on the same templated plan', templated, row('M1', templated), true],
    ['another person on the same plan', templated, row('M2', templated), false],
    ['the same person on another plan', templated, row('M1', plain), false],
    ['a plain plan and the shown person', plain, row('M1', plain), true],
    ['no selected plan', undefined, row('M1', plain), false],
  ])('%s: %s', (_name, selected, candidate, expected) => {
    expect(plansMatch(selected, candidate, { mid: 'M1' })).toBe(expected);
  });
});

describe('tabFollowingSelection', () => {
  // Both rows carry the mid M1, so the matchers tell them apart by object identity or answer the
  // same for both.
  const { MY_PLANS, DEPENDENT_PLANS } = MIXED_COVERAGE_TAB;
  const mine = row('M1', plain);
  const dependant = row('M1', templated);
  it.each([
    [
      'a subscriber row matches',
      DEPENDENT_PLANS,
      [mine],
      [],
      (r: PlanMemberRow) => r === mine,
      MY_PLANS,
    ],
    ['both match: the dependants win', MY_PLANS, [mine], [dependant], () => true, DEPENDENT_PLANS],
    ['nothing matches: my plans stay', MY_PLANS, [mine], [dependant], () => false, MY_PLANS],
    [
      'nothing matches: the dependants stay',
      DEPENDENT_PLANS,
      [mine],
      [dependant],
      () => false,
      DEPENDENT_PLANS,
    ],
  ] as const)('%s', (_name, current, subscriber, dependent, matches, expected) => {
    expect(tabFollowingSelection(current, [...subscriber], [...dependent], matches)).toBe(expected);
  });
});
