/*
 * Checks the plan-row, user and service-context selectors against state built by the app's own
 * slice reducers. Fixture actions for sign-in, the home document and logout are replayed in order,
 * and the selectors are then read from the result. A change in how the user slice stores a home
 * document can therefore fail these tests as readily as a change in a selector.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { HomeDocument, Plan } from '@/store/records';
import { sliceReducers } from '@/app/store/sliceReducers';
import {
  homeSuccess,
  loginSuccess,
  logOutSuccess,
  setUserResources,
} from '@/store/slices/userSlice';
import type { RootState } from '@/store/rootState';

import {
  currentPlanDependentSelector,
  currentPlanSubscriberSelector,
  pastPlanDependentSelector,
  pastPlanSubsciberSelector,
} from './planRowSelectors';
import {
  analyticsUserContext,
  launchDarklyDeviceContext,
  launchDarklyUserContext,
} from './serviceContexts';
import {
  isProviderSearchExcludedByPlanSelector,
  isMedSuppUserSelector,
  tokensSelector,
  userMainPolicySelector,
  userShouldUseDependentMidSelector,
} from './userSelectors';

const reducer = combineReducers(sliceReducers);
type Action = Parameters<typeof reducer>[1];
/**
 * Reducing from undefined with an action type meant to match nothing yields the initial state of
 * every slice, and the given actions are then folded in from left to right. Called with no
 * actions, it returns that initial state.
 */
const stateAfter = (...actions: Action[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' })) as RootState;

/**
 * The three secret values share the prefix "tok-", which the analytics test searches for to prove
 * that none of them leaks into its context.
 */
const tokens = {
  accessToken: 'tok-access',
  idToken: 'tok-id',
  refreshToken: 'tok-refresh',
  tokenType: 'Bearer',
};
const signIn = loginSuccess({
  tokens,
  username: 'maya',
  ssoTokenClaim: 'tok-sso',
  numberOfLogins: '1',
});

/**
 * Has no members, so it is listed for the subscriber, and no start date, so its row must show an
 * empty one.
 */
const ownPlan: Plan = {
  accountName: 'Acme',
  policyStatus: 'Active',
  planType: 'PPO',
  lineOfBusiness: 'Group',
  members: [],
  _links: { home: { href: '/members/home?policyId=P1' } },
};
/**
 * Differs from the own plan in status, type and address, which lets a test tell the two apart by
 * plan type alone.
 */
const oldPlan: Plan = {
  ...ownPlan,
  policyStatus: 'Cancelled',
  planType: 'HMO',
  _links: { home: { href: '/members/home?policyId=P0' } },
};
/**
 * The plan is "Future" while its members are "Active" and "Cancelled". Rows that followed the
 * plan's status would put both people in the future list, so this fixture separates the two rules.
 */
const familyPlan: Plan = {
  accountName: 'Acme',
  policyStatus: 'Future',
  planType: 'Family',
  lineOfBusiness: 'Group',
  effectiveStartDate: '2026-01-01',
  members: [
    {
      fullName: 'Leo Torres',
      mid: 'D1',
      dateOfBirth: '2014-07-04',
      policyStatus: 'Active',
      relationDescription: 'Son',
    },
    {
      fullName: 'Ana Torres',
      mid: 'D2',
      dateOfBirth: '2012-02-01',
      policyStatus: 'Cancelled',
      relationDescription: 'Daughter',
    },
  ],
  _links: {
    home: { href: '/members/home?policyId=P3&dependentMid={dependentMid}', templated: true },
  },
};

/**
 * The self address decides who is shown: with dependentMid=D1 in its query the slice selects that
 * dependant, otherwise the subscriber. Overrides are spread last, so they win over the defaults.
 */
const home = (self: string, overrides: Partial<HomeDocument> = {}) =>
  homeSuccess({
    response: {
      memberName: 'Maya',
      memberLastName: 'Torres',
      accountName: 'Acme',
      accountNumber: '120455',
      mid: 'M1',
      dateOfBirth: '1986-04-12',
      planState: 'IL1',
      lineOfBusiness: 'Group',
      subLineOfBusiness: 'Group',
      marketingSalesOptOutEnabled: false,
      planDescription: 'shl',
      otherPlans: [ownPlan, oldPlan, familyPlan],
      _links: { self: { href: self } },
      isPharmacyUser: false,
      ...overrides,
    },
  });

describe('plan rows', () => {
  // Shared by both tests below, which only read it.
  const state = stateAfter(signIn, home('/members/home?policyId=P1'));

  it('lists the subscriber under each of its own plans', () => {
    // Exactly one row is expected: the old plan fails on status and the family plan is dropped
    // because it lists members.
    expect(currentPlanSubscriberSelector(state)).toEqual([
      {
        accountName: 'Acme',
        policyStatus: 'Active',
        planType: 'PPO',
        effectiveStartDate: '',
        _links: ownPlan._links,
        fullName: 'Maya Torres',
        dateOfBirth: 'April 12, 1986',
        mid: 'M1',
        relationDescription: 'SUB',
      },
    ]);
    expect(pastPlanSubsciberSelector(state).map((row) => row.planType)).toEqual(['HMO']);
  });

  it("lists a family plan's members under their own statuses", () => {
    // The array match also proves that Ana, whose own status is "Cancelled", is absent from the
    // current list.
    expect(currentPlanDependentSelector(state)).toEqual([
      expect.objectContaining({
        planType: 'Family',
        policyStatus: 'Active',
        fullName: 'Leo Torres',
        mid: 'D1',
        dateOfBirth: 'July 4, 2014',
        effectiveStartDate: '2026-01-01',
      }),
    ]);
    expect(pastPlanDependentSelector(state).map((row) => row.mid)).toEqual(['D2']);
  });
});

describe('user selectors', () => {
  // The same sign-in is followed by two home addresses that differ in plan and in dependentMid, so
  // D1 can only come from the address.
  it('names the dependant only while a dependant is shown', () => {
    const subscriber = stateAfter(signIn, home('/members/home?policyId=P1'));
    const dependant = stateAfter(signIn, home('/members/home?policyId=P3&dependentMid=D1'));
    expect(userShouldUseDependentMidSelector(subscriber)).toBeUndefined();
    expect(userShouldUseDependentMidSelector(dependant)).toBe('D1');
  });

  it('gives a blank access token and no id token after logout', () => {
    const state = stateAfter(signIn, logOutSuccess({ inactivityLogout: false }));
    // The blank access token is a single space, not an empty string, and the exact match holds it
    // to that.
    expect(tokensSelector(state)).toEqual({ accessToken: ' ', idToken: '' });
  });

  // Columns are the description, whether provider search is excluded, and whether the user is
  // MedSupp. The changed letter case shows that matching ignores case, and null must match
  // neither.
  it.each([
    ['shl', true, false],
    ['SHL', true, false],
    ['MEDSUPP', false, true],
    [null, false, false],
  ])('plan description %p', (planDescription, excluded, medSupp) => {
    const state = stateAfter(signIn, home('/members/home?policyId=P1', { planDescription }));
    expect(isProviderSearchExcludedByPlanSelector(state)).toBe(excluded);
    expect(isMedSuppUserSelector(state)).toBe(medSupp);
  });

  it('reads the main policy from the home links', () => {
    // No sign-in is needed, because the policy is read from the stored links alone.
    const state = stateAfter(
      setUserResources({
        resources: [{ feature: 'self', link: '/members/home?policyId=P1&dependentMid=D1' }],
      }),
    );
    expect(userMainPolicySelector(state)).toBe('P1');
    // The initial state holds no self link, so there is no address to read and the result is
    // undefined.
    expect(userMainPolicySelector(stateAfter())).toBeUndefined();
  });
});

describe('service contexts', () => {
  it('stays the device context until the home document names the member', () => {
    // Sign-in supplies the access token but no member id, and both are needed. Identity is
    // checked, so the shared device object itself must come back, not a copy.
    expect(launchDarklyUserContext(stateAfter(signIn))).toBe(launchDarklyDeviceContext);
    expect(launchDarklyUserContext(stateAfter(signIn, home('/members/home?policyId=P1')))).toEqual({
      kind: 'multi',
      user: {
        key: 'M1',
        planState: 'IL1',
        lineOfBusiness: 'Group',
        subLineOfBusiness: 'Group',
        accountNumber: '120455',
        planTypeVariant: null,
        planDescription: 'shl',
        hasPrime: false,
      },
      device: launchDarklyDeviceContext,
    });
  });

  it('keeps the member context while only the tokens change, and follows another plan', () => {
    const signedIn = stateAfter(signIn, home('/members/home?policyId=P1'));
    const context = launchDarklyUserContext(signedIn);
    const refreshed = reducer(
      signedIn,
      loginSuccess({ ...signIn.payload, tokens: { ...tokens, accessToken: 'tok-access-2' } }),
    ) as RootState;
    // Confirms that the refresh really replaced the user object; otherwise the identity check that
    // follows would pass without proving anything.
    expect(refreshed.user).not.toBe(signedIn.user);
    expect(launchDarklyUserContext(refreshed)).toBe(context);
    // Changes one field the context sends, leaving the rest alone, so a new context must be built.
    const otherPlan = { ...signedIn, user: { ...signedIn.user, accountNumber: '120999' } };
    expect(launchDarklyUserContext(otherPlan)).not.toBe(context);
  });

  it('gives analytics the selected plan type and no tokens', () => {
    const context = analyticsUserContext(stateAfter(signIn, home('/members/home?policyId=P1')));
    // The plan type is not a field of the home document itself; PPO comes from the plan selected
    // through policyId=P1.
    expect(context).toMatchObject({ mid: 'M1', planType: 'PPO', planState: 'IL1' });
    expect(JSON.stringify(context)).not.toMatch(/tok-/);
  });
});
