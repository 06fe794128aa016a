/*
 * Checks the sign-in flow state through a real store: actions go in by dispatch and results come
 * out through the exported selectors. Each test builds its own store, so no step or journey
 * carries over from one to the next. The logout case matters most, because the held step can
 * contain tokens.
 */
import type { AppStore } from '@/store/rootState';
import { AUTH_JOURNEY } from '@/features/auth/identity/journeyConstants';
import type { AuthNode } from '@/features/auth/journey/authNode';
import { logOutSuccess } from '@/store/slices/userSlice';
import { createTestStore, resetAfterTest } from '@/test/createTestStore';

import {
  authFlowStateSelector,
  authFlowSuccess,
  authJourneySelector,
  authResponseSelector,
  otpMethodSelectedSelector,
  setAuthJourney,
  setOtpMethodSelected,
  setUsingPasskey,
} from './authFlowSlice';

/**
 * `header` is a member the step type does not name; comparing whole steps shows that such members
 * are stored too.
 */
const step = (authId: string): AuthNode => ({ authId, callbacks: [], header: 'kept' });

const newStore = (): AppStore => {
  const store = createTestStore();
  resetAfterTest(store);
  return store;
};

describe('authFlowSlice', () => {
  it('starts with no step, the e-mail channel, no journey and no passkey', () => {
    const state = newStore().getState();
    expect(authResponseSelector(state)).toBeNull();
    expect(otpMethodSelectedSelector(state)).toBe('email');
    expect(authJourneySelector(state)).toBeNull();
    expect(authFlowStateSelector(state).usePasskey).toBe(false);
  });

  it('takes the step and the journey as given and the channel from its member', () => {
    const store = newStore();
    store.dispatch(authFlowSuccess(step('a1')));
    store.dispatch(setAuthJourney(AUTH_JOURNEY.FORGOT_PASSWORD));
    store.dispatch(setOtpMethodSelected({ otpMethod: 'mobile' }));
    store.dispatch(setUsingPasskey(true));
    // The journey is written out as text, so a changed constant fails here instead of passing
    // unnoticed.
    expect(authFlowStateSelector(store.getState())).toEqual({
      authNode: step('a1'),
      journey: 'OTP_PWDReset',
      otpMethod: 'mobile',
      usePasskey: true,
    });
  });

  it('drops the last step, which holds the tokens, at logout; the next journey starts afresh', () => {
    const store = newStore();
    store.dispatch(setAuthJourney(AUTH_JOURNEY.LOGIN));
    store.dispatch(authFlowSuccess(step('old')));
    store.dispatch(setUsingPasskey(true));
    // This action belongs to the user slice; the flow slice only listens for it.
    store.dispatch(logOutSuccess({ inactivityLogout: false }));
    // Comparing the whole state catches a field that logout fails to reset.
    expect(authFlowStateSelector(store.getState())).toEqual({
      authNode: null,
      journey: null,
      otpMethod: 'email',
      usePasskey: false,
    });
    // The reset must leave the slice usable without a new store.
    store.dispatch(setAuthJourney(AUTH_JOURNEY.FORGOT_USERNAME));
    expect(authJourneySelector(store.getState())).toBe(AUTH_JOURNEY.FORGOT_USERNAME);
    store.dispatch(authFlowSuccess(step('new')));
    expect(authResponseSelector(store.getState())?.authId).toBe('new');
  });
});
