/*
 * Runs the plan switch end to end: a real test store, the sandbox server's answers and a signed-in
 * demo member. Each test signs in, dispatches a switch, waits until loading ends and then reads
 * the user state. Plans are picked from the state before a switch is dispatched, because the
 * switch empties that list until the new home document arrives. Recorded requests show which
 * addresses were called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { avrenMember, mixedCoverageMember, type DemoMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { issueTokens } from '@sandbox/session';

import { loadSignInCompletion } from '@/features/auth';
import type { Plan } from '@/store/records';
import {
  setRefreshTokens,
  updateMixedCoverageSelectedPlan,
  updateSelectedPlan,
} from '@/store/slices/userSlice';
import type { AppStore } from '@/store/rootState';
import { resetRequestCaches } from '@/store/requestCacheRegistry';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests, SANDBOX_ACCESS_TOKEN_PATH } from '@/test/sandboxSession';

/**
 * Signs in through the login endpoint with issued tokens, so the store is filled the way the app
 * fills it.
 */
const signedIn = async (member: DemoMember): Promise<AppStore> => {
  // Copies the base state of a fresh store and changes only the token address, so a token refresh
  // reaches the sandbox.
  const store = createTestStore({
    base: { ...createTestStore().getState().base, accessTokenUrl: SANDBOX_ACCESS_TOKEN_PATH },
  });
  const issued = issueTokens(member);
  await store.dispatch(
    (await loadSignInCompletion()).userApi.endpoints.login.initiate({
      homeUrl: '/members/home',
      authorizeResult: {
        accessToken: issued.access_token,
        idToken: issued.id_token,
        refreshToken: issued.refresh_token,
        tokenType: issued.token_type,
      },
    }),
  );
  return store;
};

/**
 * Throws on an unknown name, so a changed fixture fails here with a clear message and not later in
 * a switch.
 */
const planNamed = (store: AppStore, planType: string): Plan => {
  const plan = store.getState().user.allPlans.find((p) => p.planType === planType);
  if (!plan) throw new Error(`No plan ${planType}`);
  return plan;
};

/**
 * Call it after dispatching the switch: waitFor checks at once, and before the switch the flag may
 * already be false.
 */
const settled = (store: AppStore) =>
  waitFor(() => expect(store.getState().user.api.planSwitchLoading).toBe(false));

/**
 * The self address tells which home document is stored now.
 */
const selfLink = (store: AppStore) =>
  store.getState().user.resources.find((resource) => resource.feature === 'self')?.link;

describe('the plan switch', () => {
  // Stored data from one test must not reach the next.
  beforeEach(() => AsyncStorage.clear());

  it('resets the plan state and shows the chosen plan from its home document', async () => {
    const store = await signedIn(avrenMember);
    // The pharmacy list has to be filled first, or the check that the switch empties it would
    // prove nothing.
    await waitFor(() => expect(store.getState().pharmacy.resources.length).toBeGreaterThan(0));
    const past = planNamed(store, 'Avren Select PPO Silver');
    // Recording starts after sign-in, so the list below holds only what the switch sends.
    const sent = recordRequests();

    // The plan selection screen empties every request cache first.
    resetRequestCaches(store);
    // The two checks that follow run in the same tick, before an answer can arrive, and so see the
    // state between the old plan and the new one.
    store.dispatch(updateSelectedPlan(past));
    expect(store.getState().user.allPlans).toEqual([]);
    expect(store.getState().pharmacy.resources).toEqual([]);
    await settled(store);

    const user = store.getState().user;
    expect(user.api).toEqual({
      homeLoading: false,
      planSwitchLoading: false,
      planSwitchSuccess: true,
      planSwitchError: false,
    });
    expect(user.selectedPlan?.planType).toBe('Avren Select PPO Silver');
    expect(user.planDescription).toBe('PPO Silver');
    // The list emptied by the switch is full again, taken from the new home document.
    expect(user.allPlans).toHaveLength(avrenMember.home.otherPlans.length);
    expect(selfLink(store)).toBe('/members/home?policyId=P-2025-IL-1');
    // The past plan offers no pharmacy link: its resources stay reset.
    expect(store.getState().pharmacy.resources).toEqual([]);
    // Comparing the whole list proves that the home request was the only one.
    expect(sent.map((request) => `${request.url.pathname}${request.url.search}`)).toEqual([
      '/api/members/home?policyId=P-2025-IL-1',
    ]);

    // Switching back reads the plan from the reloaded list. This plan has a pharmacy link, so its
    // resources are loaded again, and the test waits for them because they come from a request of
    // their own.
    store.dispatch(updateSelectedPlan(planNamed(store, 'Avren Select PPO Gold')));
    await waitFor(() => expect(store.getState().pharmacy.resources.length).toBeGreaterThan(0));
    expect(selfLink(store)).toBe('/members/home?policyId=P-2026-IL-1');
  });

  it('fills a mixed-coverage row template with the chosen person', async () => {
    const store = await signedIn(mixedCoverageMember);
    const plan = planNamed(store, 'Avren Family HMO');
    const spouse = plan.members.find((member) => member.relationDescription === 'Spouse');
    // The chosen person travels as mid beside the plan's fields and fills the dependentMid place
    // in the link; for the spouse that gives "dependentMid=300400501", as the self address shows
    // below.
    store.dispatch(updateMixedCoverageSelectedPlan({ ...plan, mid: spouse?.mid ?? '' }));
    await settled(store);

    const user = store.getState().user;
    expect(user.api.planSwitchSuccess).toBe(true);
    expect(user.selectedPlanMember.fullName).toBe('Owen Whitfield');
    expect(selfLink(store)).toBe('/members/home?policyId=P-2026-OK-1&dependentMid=300400501');
  });

  it('uses a row link that is not templated as it is', async () => {
    const store = await signedIn(avrenMember);
    const sent = recordRequests();
    const plan = planNamed(store, 'Avren Select PPO Gold');
    // A mid is given, but the link has no template to fill, so the request must carry the policy
    // alone.
    store.dispatch(updateMixedCoverageSelectedPlan({ ...plan, mid: '100200302' }));
    await settled(store);
    expect(sent[0]?.url.search).toBe('?policyId=P-2026-IL-1');
  });

  it('repeats the home request after a token refresh', async () => {
    const store = await signedIn(avrenMember);
    const { tokens } = store.getState().user;
    // Only the access token is spoiled. The refresh token stays valid, so the first home request
    // is refused and a new token can be fetched.
    store.dispatch(
      setRefreshTokens({
        response: {
          access_token: 'expired',
          id_token: tokens.idToken,
          refresh_token: tokens.refreshToken,
          token_type: tokens.tokenType,
        },
      }),
    );
    store.dispatch(updateSelectedPlan(planNamed(store, 'Avren Select PPO Silver')));
    await settled(store);
    expect(store.getState().user.api.planSwitchSuccess).toBe(true);
    // A changed token shows that a refresh took place and its result was stored.
    expect(store.getState().user.tokens.accessToken).not.toBe('expired');
  });

  // An empty answer with a success status has to count as a failure just like a 503, since it
  // holds no plan to show.
  it.each([
    ['the home request fails', () => new HttpResponse(null, { status: 503 })],
    ['the home document comes back empty', () => new HttpResponse(null, { status: 204 })],
  ])('keeps the session and the previous plan when %s', async (_name, answer) => {
    const store = await signedIn(avrenMember);
    // State objects are replaced and not changed in place, so this keeps the values from before
    // the switch.
    const before = store.getState().user;
    // Set after sign-in, which needs the normal home document itself.
    server.use(http.get(api('/members/home'), answer));

    store.dispatch(updateSelectedPlan(planNamed(store, 'Avren Select PPO Silver')));
    await settled(store);

    const user = store.getState().user;
    // Loading has ended with the error flag alone, so a screen can tell a failed switch from one
    // still running.
    expect(user.api).toMatchObject({
      planSwitchError: true,
      planSwitchSuccess: false,
      homeLoading: false,
    });
    expect(user.tokens).toEqual(before.tokens);
    expect(user.error).toEqual(before.error);
    expect(user.resources).toEqual(before.resources);
    expect(user.memberName).toBe(before.memberName);
    // The switch clears this list when it starts, so equality here means the earlier plans were
    // put back.
    expect(user.allPlans).toEqual(before.allPlans);
    expect(user.selectedPlan).toEqual(before.selectedPlan);
  });

  it('lets the latest switch win', async () => {
    const store = await signedIn(avrenMember);
    // Both plans are taken before the first dispatch, which empties the list they come from.
    const [silver, gold] = [
      planNamed(store, 'Avren Select PPO Silver'),
      planNamed(store, 'Avren Select PPO Gold'),
    ];
    store.dispatch(updateSelectedPlan(silver));
    // Sent without waiting for the first switch, so the two overlap and the Silver answer must not
    // end up as the selected plan.
    store.dispatch(updateSelectedPlan(gold));
    await settled(store);
    expect(store.getState().user.selectedPlan?.planType).toBe('Avren Select PPO Gold');
    // The list is complete, neither left empty by the dropped switch nor filled twice.
    expect(store.getState().user.allPlans).toHaveLength(avrenMember.home.otherPlans.length);
  });
});
