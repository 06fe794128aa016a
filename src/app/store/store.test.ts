/*
 * Checks which slices the store holds at each stage of loading, and which of them two reset
 * actions put back. The first test takes one store from the start slices, through the sign-in
 * state, to the full feature set. It must run first, because features added once reach stores made
 * before and after. The reset tables run on the bare reducers with marked state, so they need no
 * store. The last test reads the store that the app module makes when it is imported.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { avrenMember } from '@sandbox/fixtures/members';

import { takeEvery } from 'redux-saga/effects';

import { ANIMATION_TYPE, getCorrectAnimation } from '@/components/LoadingAnimation';
import { myHealthHistoryApi } from '@/features/healthHistory';
import { hraQuestionnaireApi } from '@/features/home';
import { employeeAssistanceProgramApi } from '@/features/onboarding';
import { wellnessApi } from '@/features/wellness';
import { addFeatureState } from '@/store/featureState';
import { loadSignInState } from '@/store/loadSignInState';
import { saveAppLanguage } from '@/store/slices/baseSlice';
import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';
import { signedInState } from '@/test/sandboxSession';

import { addSignedInFeatures } from './signedInFeatures';
import { sliceReducers } from './sliceReducers';
import { startState } from './startState';
import { resetRequestCaches, rtkQueryApis } from '@/store/requestCacheRegistry';

import { makeStore, store as appStore } from './store';

/**
 * The slices of a fully loaded store, without the request cache's 'api' key. The first test
 * compares this list with the store's own keys, so a slice added to the store must be added here
 * too.
 */
const SLICE_KEYS = [
  'app',
  'base',
  'claims',
  'demographic',
  'feedback',
  'location',
  'pharmacy',
  'primaryCareProviders',
  'priorAuthReferrals',
  'user',
  'spending',
  'chat',
  'postChatSurvey',
  'authFlow',
  'findCare',
  'onboarding',
  'navigation',
] as const;

type Key = (typeof SLICE_KEYS)[number];

/**
 * Leaves out 'location' and 'navigation', which keep their state through a logout. A key missing
 * from this table is asserted to keep its marker, so the tests fail in either direction.
 */
const RESET_ON_LOGOUT: readonly Key[] = [
  'app',
  'base',
  'claims',
  'demographic',
  'feedback',
  'pharmacy',
  'primaryCareProviders',
  'priorAuthReferrals',
  'user',
  'spending',
  'chat',
  'postChatSurvey',
  'authFlow',
  'findCare',
  'onboarding',
];
const RESET_ON_PLAN_SELECTION: readonly Key[] = [
  'claims',
  'pharmacy',
  'priorAuthReferrals',
  'spending',
  'findCare',
  'onboarding',
];

// Every slice gets a marker field, so "back to its initial state" is visible even for
// slices whose fields land with their features.
const MARKED = { marker: 'changed' };
const markedState = () =>
  Object.fromEntries(
    SLICE_KEYS.map((key) => {
      // A reducer given undefined state returns its initial state, and the action type is one that
      // no slice should answer.
      const initial = sliceReducers[key](undefined, { type: '@@init' }) as object;
      return [key, { ...initial, ...MARKED }];
    }),
  );

/**
 * Builds the reducer and the marked state afresh on each call, so no case sees what another one
 * changed.
 */
const run = (action: Parameters<Reducer>[1]) => {
  const reducer = combineReducers(sliceReducers) as Reducer;
  return reducer(markedState(), action) as Record<Key, Record<string, unknown>>;
};

describe('store', () => {
  // Runs first: nothing in this file adds the features before it.
  it('starts with the shell slices, takes the sign-in caches and workflows next, and serves the features once they are in', async () => {
    const pings: string[] = [];
    function* probe(): Generator {
      yield takeEvery('probe/ping', (action: { type: string; payload: string }) => {
        pings.push(action.payload);
      });
    }
    addFeatureState({ sagas: [probe] });
    const store = makeStore(signedInState(avrenMember));
    expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(startState.slices).sort());
    // Lost on purpose: the probe is registered but not yet running, so 'before' must be missing
    // from the pings checked below.
    store.dispatch({ type: 'probe/ping', payload: 'before' });

    // Awaiting this grows the store already made: its keys gain each sign-in api's reducerPath
    // without a new store.
    const { signInState } = await loadSignInState();
    expect(Object.keys(store.getState()).sort()).toEqual(
      [...Object.keys(startState.slices), ...signInState.apis.map((api) => api.reducerPath)].sort(),
    );
    // Workflows added before their library run in the stores made before it and after it.
    store.dispatch({ type: 'probe/ping', payload: 'after' });
    const later = makeStore();
    later.dispatch({ type: 'probe/ping', payload: 'later store' });
    expect(pings).toEqual(['after', 'later store']);
    later.detachFeatures();

    addSignedInFeatures();
    expect(Object.keys(store.getState()).sort()).toEqual([...SLICE_KEYS, 'api'].sort());
    // Logout resets what this list holds, so every feature's cache must be in it.
    for (const featureApi of [
      myHealthHistoryApi,
      hraQuestionnaireApi,
      employeeAssistanceProgramApi,
    ])
      expect(rtkQueryApis).toContain(featureApi);
    expect(store.getState().claims).toEqual(sliceReducers.claims(undefined, { type: '@@init' }));
    const url = avrenMember.home._links.medecision?.href ?? '';
    // A query needs the cache's middleware as well as its reducer, so 'fulfilled' shows that
    // features added late work in a store made before them.
    const programs = await store.dispatch(
      wellnessApi.endpoints.getMedecisionPrograms.initiate({ url }),
    );
    expect(programs.status).toBe('fulfilled');
    resetRequestCaches(store);
    store.detachFeatures();
  });

  it.each(SLICE_KEYS)('%s answers logOutSuccess as the reset table says', (key) => {
    const state = run(logOutSuccess({ inactivityLogout: false }));
    if (RESET_ON_LOGOUT.includes(key)) expect(state[key]).not.toHaveProperty('marker');
    else expect(state[key]).toHaveProperty('marker', 'changed');
  });

  // The user slice is left out of these cases, so this table says nothing about it.
  it.each(SLICE_KEYS.filter((key) => key !== 'user'))(
    '%s answers resetSliceForPlanSelection as the reset table says',
    (key) => {
      const state = run(resetSliceForPlanSelection());
      if (RESET_ON_PLAN_SELECTION.includes(key)) expect(state[key]).not.toHaveProperty('marker');
      else expect(state[key]).toHaveProperty('marker', 'changed');
    },
  );

  it('is what plain functions read from the moment the app makes it, with no screen mounted', () => {
    // No language is passed in, so the document's name can only follow the one saved in the app's
    // store.
    const animation = () =>
      (getCorrectAnimation(ANIMATION_TYPE.PCP, true) as unknown as { nm: string }).nm;
    appStore.dispatch(saveAppLanguage({ lng: 'es' }));
    expect(animation()).toBe('Change PCP Spanish');
    // Switching back shows that the language is read on each call and not kept from the first.
    appStore.dispatch(saveAppLanguage({ lng: 'en' }));
    expect(animation()).toBe('Change PCP');
  });
});
