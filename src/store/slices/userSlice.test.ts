/*
 * Runs the user reducer as a plain function: lists of actions are folded over the initial state
 * and the resulting state is compared, with no store or request in between. Two helpers feed the
 * cases. One builds a home document, the other a member who has signed in and whose home document
 * has arrived; the logout, coverage, plan selection and token refresh cases go on from that second
 * state.
 */
import type { HomeDocument } from '@/store/records';

import {
  homeSuccess,
  initialUserState,
  loginSuccess,
  logOutSuccess,
  resetSliceForPlanSelection,
  setAutoLoginTriggered,
  setCoverageResources,
  setRefreshTokenFailed,
  setRefreshTokens,
  setUserResources,
  updateSelectedPlan,
  updateSelectedPlanError,
  userReducer,
  type UserState,
} from './userSlice';

const tokens = { accessToken: 'a', idToken: 'i', refreshToken: 'r', tokenType: 'Bearer' };

/**
 * The overrides are spread last and only one level deep, so passing otherPlans or _links replaces
 * the whole value rather than merging into it.
 */
const homeDocument = (overrides: Partial<HomeDocument> = {}): HomeDocument => ({
  memberName: 'Maya',
  memberLastName: 'Torres',
  accountName: 'Acme',
  accountNumber: 'ZZ385000',
  mid: 'M1',
  dateOfBirth: '1986-04-12',
  planState: 'TX',
  lineOfBusiness: 'Group',
  subLineOfBusiness: 'Group',
  marketingSalesOptOutEnabled: true,
  planTypeVariant: 'EDGE',
  planDescription: 'SHL',
  otherPlans: [
    {
      accountName: 'Acme',
      policyStatus: 'Active',
      planType: 'PPO',
      lineOfBusiness: 'Group',
      members: [],
      _links: { home: { href: '/members/home?policyId=P1' } },
    },
  ],
  _links: { self: { href: '/members/home?policyId=P1' } },
  ...overrides,
});

/**
 * Applies the actions from left to right, each to the state the one before it left. The reducer
 * returns new state instead of changing initialUserState, so every call starts from the same
 * values.
 */
const reduce = (...actions: Parameters<typeof userReducer>[1][]): UserState =>
  actions.reduce(userReducer, initialUserState);

/**
 * The auto-login mark, the claim 'sso-1' and the single resource are set here because later cases
 * check whether each one survives a logout, a token refresh or the home document.
 */
const signedInWithHome = () =>
  reduce(
    setAutoLoginTriggered(),
    loginSuccess({ tokens, username: 'maya', ssoTokenClaim: 'sso-1', numberOfLogins: '3' }),
    setUserResources({ resources: [{ feature: 'claims', link: '/claims' }] }),
    homeSuccess({ response: { ...homeDocument(), isPharmacyUser: true } }),
  );

describe('userSlice', () => {
  it('stores the sign-in and reads the count as a number', () => {
    const state = reduce(
      loginSuccess({ tokens, username: 'maya', ssoTokenClaim: 'sso', numberOfLogins: '3' }),
    );
    expect(state).toMatchObject({ tokens, username: 'maya', numberOfLogins: 3, isLoading: false });
  });

  it('fills the profile and the plan from the home document', () => {
    const state = signedInWithHome();
    // The flags come from substrings: 'TX' in the plan state sets isTexasUser, and 'ZZ385000'
    // contains '385000' but not '238000', so isZEVUser is true and isZOZUser false.
    expect(state).toMatchObject({
      memberName: 'Maya',
      planState: 'TX',
      isTexasUser: true,
      isZEVUser: true,
      isZOZUser: false,
      pharmacyUser: true,
      planTypeVariant: 'EDGE',
      selectedPlan: { planType: 'PPO' },
      selectedPlanMember: { fullName: 'Maya Torres', mid: 'M1' },
    });
    // The resource was stored before homeSuccess ran, so this shows that the home document leaves
    // the resources alone.
    expect(state.resources).toHaveLength(1);
  });

  it('keeps only the auto-login mark through a logout and records inactivity', () => {
    const state = userReducer(signedInWithHome(), logOutSuccess({ inactivityLogout: true }));
    // Compares the whole state, so a field that newly outlives a logout fails here until it is
    // listed.
    expect(state).toEqual({
      ...initialUserState,
      hasAutoLoginTriggered: true,
      inactivityLogout: true,
      loggedOut: true,
    });
  });

  it('takes no coverage links from a screen still drawn after the logout', () => {
    const links = { resources: [{ feature: 'content', link: '/members/M1/coverage/content' }] };
    const signedIn = userReducer(signedInWithHome(), setCoverageResources(links));
    expect(signedIn.coverageResources).toEqual(links.resources);
    const loggedOut = userReducer(signedIn, logOutSuccess({ inactivityLogout: false }));
    expect(userReducer(loggedOut, setCoverageResources(links)).coverageResources).toEqual(
      initialUserState.coverageResources,
    );
  });

  it('empties only the plan fields for a plan selection', () => {
    const before = signedInWithHome();
    const after = userReducer(before, resetSliceForPlanSelection());
    // The coverage links are null before the reset as well, since the signed-in state stores none;
    // that is why they need no entry here.
    expect(after).toEqual({ ...before, allPlans: [], selectedPlan: null });
  });

  it('keeps the earlier claim on a refresh without one and clears the failure', () => {
    const state = userReducer(
      userReducer(signedInWithHome(), setRefreshTokenFailed({ tokenRefreshFailed: true })),
      setRefreshTokens({
        response: { access_token: 'a2', id_token: 'i2', refresh_token: 'r2', token_type: 'Bearer' },
        ssoTokenClaim: '',
      }),
    );
    // The failure emptied the token set first, so these four values can only come from the refresh
    // response.
    expect(state.tokens).toEqual({
      accessToken: 'a2',
      idToken: 'i2',
      refreshToken: 'r2',
      tokenType: 'Bearer',
    });
    expect(state.ssoTokenClaim).toBe('sso-1');
    expect(state.tokenRefreshFailed).toBe(false);
  });

  it('walks the plan-switch marks', () => {
    const running = reduce(updateSelectedPlan(homeDocument().otherPlans[0]!));
    expect(running.api).toEqual({
      homeLoading: true,
      planSwitchLoading: true,
      planSwitchSuccess: false,
      planSwitchError: false,
    });
    expect(userReducer(running, updateSelectedPlanError()).api).toEqual({
      homeLoading: false,
      planSwitchLoading: false,
      planSwitchSuccess: false,
      planSwitchError: true,
    });
  });
});
