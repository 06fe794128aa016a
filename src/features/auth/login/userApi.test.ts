import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  avrenMember,
  larkvaleMember,
  pharmacyMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { issueTokens } from '@sandbox/session';

import { translator } from '@/i18n/translator';
import { sentAnalyticsEvents, clearAnalyticsSdkCalls } from '@/platform/analyticsSdk';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import type { TokenSet } from '@/store/records';
import type { AppStore } from '@/store/rootState';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests } from '@/test/sandboxSession';

import { userApi } from './userApi';

const SIGN_IN_ERROR = 'screens.login.error.somethingWentWrong';

const journeyTokens = (member: DemoMember): TokenSet => {
  const issued = issueTokens(member);
  return {
    accessToken: issued.access_token,
    idToken: issued.id_token,
    refreshToken: issued.refresh_token,
    tokenType: issued.token_type,
  };
};

const signIn = (store: AppStore, member: DemoMember) => {
  const authorizeResult = journeyTokens(member);
  const result = store.dispatch(
    userApi.endpoints.login.initiate({ homeUrl: '/members/home', authorizeResult }),
  );
  return { authorizeResult, result };
};

const loginEvents = () =>
  sentAnalyticsEvents().filter(
    (event) => event.xdmData._experience.analytics.customDimensions.eVars.eVar2 === 'Login',
  );

describe('login', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetMonitoringRecord();
    clearAnalyticsSdkCalls();
  });

  it('turns a journey token set into a session with the home document', async () => {
    const store = createTestStore();
    const { authorizeResult, result } = signIn(store, avrenMember);
    const { data } = await result;

    const user = store.getState().user;
    expect(user.tokens).toEqual(authorizeResult);
    expect(user.username).toBe('avren.member');
    expect(user.ssoTokenClaim).toMatch(/^sbx-sso\.100200300\./);
    expect(user).toMatchObject({
      isLoading: false,
      numberOfLogins: 1,
      memberName: 'Maya',
      mid: avrenMember.mid,
      planState: 'IL1',
      pharmacyUser: false,
      api: expect.objectContaining({ homeLoading: false }),
    });
    expect(user.selectedPlan?.planType).toBe('Avren Select PPO Gold');
    expect(user.allPlans).toHaveLength(avrenMember.home.otherPlans.length);
    expect(user.resources.map((resource) => resource.feature)).toEqual(
      expect.arrayContaining(['self', 'claims', 'find-care', 'find-care-rx']),
    );
    expect(data?.isPharmacyUser).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LOGIN_COUNT)).toBe('1');

    // The pharmacy resources arrive on their own, after the sign-in.
    await waitFor(() => expect(store.getState().pharmacy.resources.length).toBeGreaterThan(3));
    expect(store.getState().pharmacy.resources.some((r) => r.feature === 'self')).toBe(false);
    expect(store.getState().pharmacy.hasPrime).toBe(true);

    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({ op: 'identifyUser', args: [avrenMember.mid] }),
    );
    expect(loginEvents()).toHaveLength(1);
    expect(loginEvents()[0]?.xdmData._experience.analytics.customDimensions.eVars).toMatchObject({
      eVar19: avrenMember.mid,
      eVar82: 'Avren Select PPO Gold',
      eVar23: 'true',
    });
  });

  it('counts every sign-in on the phone', async () => {
    await await signIn(createTestStore(), avrenMember).result;
    const store = createTestStore();
    await signIn(store, larkvaleMember).result;
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LOGIN_COUNT)).toBe('2');
    expect(store.getState().user.numberOfLogins).toBe(2);
  });

  it('sends the home request once, then the pharmacy resources once', async () => {
    const sent = recordRequests();
    const store = createTestStore();
    await signIn(store, avrenMember).result;
    await waitFor(() => expect(store.getState().pharmacy.resources.length).toBeGreaterThan(0));
    expect(sent.map((request) => request.url.pathname)).toEqual([
      '/api/members/home',
      '/api/members/100200300/find-care-rx',
    ]);
  });

  it.each([
    ['find-care-rx alone', pharmacyMember, true],
    ['find-care-rx with find-care', avrenMember, false],
    ['no find-care-rx', larkvaleMember, false],
  ])('marks a pharmacy user: %s', async (_name, member, isPharmacyUser) => {
    const store = createTestStore();
    const { data } = await signIn(store, member).result;
    expect(data?.isPharmacyUser).toBe(isPharmacyUser);
    expect(store.getState().user.pharmacyUser).toBe(isPharmacyUser);
  });

  it('counts an empty find-care-rx link for the mark but sends no pharmacy request', async () => {
    server.use(
      http.get(api('/members/home'), () =>
        HttpResponse.json({
          ...pharmacyMember.home,
          _links: { ...pharmacyMember.home._links, 'find-care-rx': { href: '' } },
        }),
      ),
    );
    const sent = recordRequests();
    const { data } = await signIn(createTestStore(), pharmacyMember).result;
    expect(data?.isPharmacyUser).toBe(true);
    expect(sent.map((request) => request.url.pathname)).toEqual(['/api/members/home']);
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    [
      'an object without links',
      () => HttpResponse.json({ ...avrenMember.home, _links: undefined }),
    ],
    ['links that are a list', () => HttpResponse.json({ ...avrenMember.home, _links: [] })],
    ['a list', () => HttpResponse.json([avrenMember.home])],
  ])('fails with the sign-in error on %s, keeping the count', async (_name, answer) => {
    server.use(http.get(api('/members/home'), answer));
    const store = createTestStore();
    const { error } = await signIn(store, avrenMember).result;

    expect(error).toEqual({ message: translator.t(SIGN_IN_ERROR) });
    const user = store.getState().user;
    expect(user.error).toEqual({ errorMessage: translator.t(SIGN_IN_ERROR), screen: 'login' });
    expect(user.tokens.idToken).toBe('');
    expect(user.resources).toEqual([]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LOGIN_COUNT)).toBe('1');
  });

  it('cancels the sign-in when the id token cannot be read', async () => {
    const store = createTestStore();
    const { error } = await store.dispatch(
      userApi.endpoints.login.initiate({
        homeUrl: '/members/home',
        authorizeResult: { ...journeyTokens(avrenMember), idToken: 'a.%%%.b' },
      }),
    );
    expect(error).toEqual({ message: translator.t(SIGN_IN_ERROR) });
    expect(store.getState().user).toMatchObject({ isLoading: false, tokens: { idToken: '' } });
    expect(monitoringRecord).toContainEqual(expect.objectContaining({ op: 'endSession' }));
  });
});
