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
  const mine = row('M1', plain);
  const dependant = row('M1', templated);
  it.each([
    ['a subscriber row matches', [mine], [], (r: PlanMemberRow) => r === mine, 'my-plans'],
    ['both match: the dependants win', [mine], [dependant], () => true, 'dependent-plans'],
    ['nothing matches: the tab stays', [mine], [dependant], () => false, 'dependent-plans'],
  ] as const)('%s', (_name, subscriber, dependent, matches, expected) => {
    expect(
      tabFollowingSelection(
        MIXED_COVERAGE_TAB.DEPENDENT_PLANS,
        [...subscriber],
        [...dependent],
        matches,
      ),
    ).toBe(expected);
  });
});
