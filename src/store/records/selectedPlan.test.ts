/*
 * Checks which plan and which person a home document is taken to be about, using small hand-built
 * documents. The helpers make members, plans and a home document, and the document's "self"
 * address drives both lookups. One table runs both functions on the same document, because a
 * dependant is searched for on the plan that was selected. A last test fixes the shape of the
 * person handed back.
 */
import type { HomeDocument, Plan, PlanMember } from './homeDocument';
import { getSelectedPlan, getSelectedPlanMember } from './selectedPlan';

const member = (mid: string, policyStatus = 'Active'): PlanMember => ({
  fullName: `Person ${mid}`,
  mid,
  dateOfBirth: '2010-01-02',
  policyStatus,
  relationDescription: 'Child',
});

/**
 * A plan with members gets a link marked as templated, one without gets a plain link. The
 * difference matters because a dependant's address is compared with templated links only, while
 * the subscriber's address is compared with each href as it stands.
 */
const plan = (planType: string, href: string, members: PlanMember[] = []): Plan => ({
  accountName: 'Acme',
  policyStatus: 'Active',
  planType,
  lineOfBusiness: 'Group',
  members,
  _links: { home: members.length ? { href, templated: true } : { href } },
});

/**
 * Shares its address with the twin below, so only their order in the list can decide between them.
 */
const subscriberPlan = plan('Sub A', '/members/home?policyId=P1');
const subscriberTwin = plan('Sub B', '/members/home?policyId=P1');
const otherPlan = plan('Other', '/members/home?policyId=P2');
const mixed = plan('Mixed', '/members/home?policyId=P3&dependentMid={dependentMid}', [
  member('D1'),
  member('D2', 'Cancelled'),
]);
/**
 * Same template as the plan above: filled with D1, both give
 * "/members/home?policyId=P3&dependentMid=D1", and here the earlier one has to win.
 */
const mixedAgain = plan('Mixed again', '/members/home?policyId=P3&dependentMid={dependentMid}', [
  member('D1'),
]);

/**
 * Has no members, so its link is plain and must equal the self address as a whole, empty parameter
 * included.
 */
const emptyDependentPlan = plan('Sub C', '/members/home?policyId=P1&dependentMid=');

const home = (self: string, otherPlans: Plan[]): HomeDocument => ({
  memberName: 'Maya',
  memberLastName: 'Torres',
  accountName: 'Acme',
  accountNumber: '120455',
  mid: 'M1',
  dateOfBirth: '1986-04-12',
  planState: 'IL1',
  lineOfBusiness: 'Group',
  subLineOfBusiness: 'Group',
  otherPlans,
  marketingSalesOptOutEnabled: false,
  _links: { self: { href: self } },
});

/**
 * Status and relation stay empty because the home document supplies only the name, mid and date of
 * birth.
 */
const subscriber: PlanMember = {
  fullName: 'Maya Torres',
  mid: 'M1',
  dateOfBirth: '1986-04-12',
  policyStatus: '',
  relationDescription: '',
};

describe('getSelectedPlan and getSelectedPlanMember', () => {
  // Rows that list otherPlan beside a matching plan put it first, so a wrong fall back to the
  // first plan fails the row.
  it.each<[string, HomeDocument, Plan | undefined, PlanMember]>([
    [
      'the later of two plans sharing the self address',
      home('/members/home?policyId=P1', [otherPlan, subscriberPlan, subscriberTwin]),
      subscriberTwin,
      subscriber,
    ],
    [
      'the first plan when no home link matches',
      home('/members/home?policyId=P9', [otherPlan, subscriberPlan]),
      otherPlan,
      subscriber,
    ],
    [
      'the first templated plan whose filled link matches, with the dependant',
      home('/members/home?policyId=P3&dependentMid=D1', [otherPlan, mixed, mixedAgain]),
      mixed,
      member('D1'),
    ],
    [
      'the first plan when no filled template matches',
      home('/members/home?policyId=P7&dependentMid=D1', [otherPlan, mixed]),
      otherPlan,
      subscriber,
    ],
    [
      'the subscriber when the dependant is not on the selected plan',
      home('/members/home?policyId=P3&dependentMid=D9', [mixed]),
      mixed,
      subscriber,
    ],
    [
      'no plan and the subscriber for an empty plan list',
      home('/members/home?policyId=P3&dependentMid=D1', []),
      undefined,
      subscriber,
    ],
    [
      'an empty dependentMid as no dependant',
      home('/members/home?policyId=P1&dependentMid=', [otherPlan, emptyDependentPlan]),
      emptyDependentPlan,
      subscriber,
    ],
  ])('%s', (_name, document, expectedPlan, expectedMember) => {
    // The plan must be the very object from the list.
    expect(getSelectedPlan(document)).toBe(expectedPlan);
    // The person is built anew on each call, so it is compared by value.
    expect(getSelectedPlanMember(document)).toEqual(expectedMember);
  });

  it('copies only the five member fields', () => {
    // The cast lets a sixth field through, as a server answer might carry one.
    const extra = { ...member('D1'), memberNumber: 'X' } as PlanMember;
    const document = home('/members/home?policyId=P3&dependentMid=D1', [
      plan('M', mixed._links.home.href, [extra]),
    ]);
    // Sorted, so the order in which the fields are copied does not count.
    expect(Object.keys(getSelectedPlanMember(document)).sort()).toEqual([
      'dateOfBirth',
      'fullName',
      'mid',
      'policyStatus',
      'relationDescription',
    ]);
  });
});
