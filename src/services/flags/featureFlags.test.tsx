/*
 * Covers the flag keys, the hooks that read them, the identification of a context and the
 * overrides in a browser address. The sandbox tests render a probe that prints two flags, then
 * change the context and wait for the new text. The client tests need no rendering: they build a
 * client around a function that stands for the flag service's answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSandboxFlags } from '@sandbox/handlers/flags';
import { createFlagClient } from '@/platform/flags';
import { browserFlagOverrides } from '@/platform/flags/browserFlagOverrides';
import { launchDarklyDeviceContext } from '@/store/selectors/serviceContexts';
import { homeSuccess, loginSuccess } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as monitoring from '@/services/monitoring/AppMonitoringUtils';

import { FEATURE_FLAGS } from './featureFlags';
import { FLAG_ERROR_PREFIX, identifyFlagContext } from './identifyFlagContext';
import { useFeatureFlag, useNumberFeatureFlag } from './useFeatureFlag';
import { useIdentifyMemberFlagContext } from '@/store/flags/useIdentifyMemberFlagContext';

/**
 * Prints one boolean and one number flag as "false/0", so a single text shows both hooks and their
 * defaults.
 */
const Probe = () => (
  <Text testID="probe">
    {`${useFeatureFlag(FEATURE_FLAGS.EDGE_COLOR_PALETTE)}/${useNumberFeatureFlag(
      FEATURE_FLAGS.SURVEY_TIMER_DELAY,
    )}`}
  </Text>
);

/**
 * Adds the hook that identifies the member from the store, which the plain probe leaves out so
 * that the device context can be tested first.
 */
const HomeProbe = () => {
  useIdentifyMemberFlagContext();
  return <Probe />;
};

const signIn = loginSuccess({
  tokens: { accessToken: 'a', idToken: 'i', refreshToken: 'r', tokenType: 'Bearer' },
  username: 'maya',
  ssoTokenClaim: 'c',
  numberOfLogins: '1',
});

/**
 * Only the member id varies, so a second call with another id acts as a plan switch.
 */
const homeFor = (mid: string) =>
  homeSuccess({
    response: {
      memberName: 'Maya',
      memberLastName: 'Torres',
      accountName: 'Acme',
      accountNumber: '1',
      mid,
      dateOfBirth: '1986-04-12',
      planState: 'IL1',
      lineOfBusiness: 'Group',
      subLineOfBusiness: 'Group',
      marketingSalesOptOutEnabled: false,
      otherPlans: [],
      _links: { self: { href: '/members/home' } },
      isPharmacyUser: false,
    },
  });

describe('FEATURE_FLAGS', () => {
  const keys = Object.values(FEATURE_FLAGS);

  it('names 49 distinct kebab-case keys', () => {
    // Adding or removing a flag means changing both counts; the set catches two names that share
    // one key.
    expect(keys).toHaveLength(49);
    expect(new Set(keys).size).toBe(49);
    keys.forEach((key) => expect(key).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/));
  });

  // Names whose wording differs from their key, or is easily mistyped. A corrected spelling would
  // ask the service for a flag it does not know.
  it.each([
    ['DEMOGRAPHIC_DATA', 'show-demographics-data'],
    ['RECOMMENDED_CLINICAL_REVIEWS', 'recommended-clinical-review'],
    ['SHOW_HOME_DELIVERY', 'pharmacy-home-delivery'],
    ['PREFETCH_CLINICAL_REVIEW', 'prefetch-clinical-reviews-pharmacy-tab'],
    ['URGENT_CARE_SEARCH', 'show-urgent-care-search'],
    ['LIVE_CHAT_HIGH_VOLUME', 'show-live-chat-high-volume'],
    ['ENABLE_V3_DRUG_SEARCH', 'enable-v-3-drug-search'],
    ['SHOW_SOlERA_PROGRAM_CARD', 'show-solera-program-card'],
  ])('%s is "%s"', (name, key) => {
    expect(FEATURE_FLAGS[name as keyof typeof FEATURE_FLAGS]).toBe(key);
  });
});

describe('flags from the sandbox', () => {
  it('reads every flag at its default before any answer', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false/0');
  });

  it('follows a sandbox switch for the device context and then for the member', async () => {
    setSandboxFlags({
      device: { 'edge-color-palette': true },
      member: { 'survey-timer-delay': 5000 },
    });
    const { flagClient, store } = renderWithProviders(<Probe />);

    // Identifying changes flags that the mounted probe reads, so it runs inside act to let the new
    // text render.
    await act(() => identifyFlagContext(flagClient, launchDarklyDeviceContext));
    expect(screen.getByTestId('probe')).toHaveTextContent('true/0');

    // Home identifies the member once the home document names them.
    act(() => {
      store.dispatch(signIn);
      store.dispatch(homeFor('M1'));
    });
    // The identifying hook mounts only now, when the store already holds the sign-in and the
    // member id.
    screen.rerender(<HomeProbe />);
    // The new context replaces the old values and does not merge with them: the palette was true
    // for the device but falls back to false for the member.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('false/5000'));

    // Switched in the sandbox, seen when the member context changes (a plan switch).
    setSandboxFlags({ members: { M2: { 'edge-color-palette': true } } });
    act(() => {
      store.dispatch(homeFor('M2'));
    });
    // The palette comes from the switch for M2 alone, while the 5000 set for members in general
    // still applies.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true/5000'));
  });

  it('logs a failed identification and keeps the defaults', async () => {
    const logError = jest.spyOn(monitoring.AppMonitoringUtils, 'logError');
    const client = createFlagClient(() => Promise.reject(new Error('offline')));
    // The await does not throw, so a caller can go on with the defaults while offline.
    await identifyFlagContext(client, launchDarklyDeviceContext);
    expect(logError).toHaveBeenCalledWith(`${FLAG_ERROR_PREFIX}offline`, 0);
    expect(client.boolVariation(FEATURE_FLAGS.INTEGRATED_FIND_CARE, false)).toBe(false);
    logError.mockRestore();
  });

  // Answers may arrive out of order, and a late one for an earlier context must not overwrite the
  // current flags.
  it('keeps the newest context when an older identification ends late', async () => {
    let finishOld: (values: Record<string, boolean>) => void = () => undefined;
    const client = createFlagClient((context) =>
      context.kind === 'device'
        ? new Promise((resolve) => (finishOld = resolve))
        : Promise.resolve({ 'integrated-find-care': true }),
    );
    // Not awaited here, because this promise stays open until finishOld is called below.
    const old = client.identify({ kind: 'device' });
    await client.identify({ kind: 'multi' });
    finishOld({ 'integrated-find-care': false });
    await old;
    // The late false was delivered and dropped; the value of the newer context stands.
    expect(client.boolVariation('integrated-find-care', false)).toBe(true);
  });

  // Values are not converted: 1 does not count as true, and "soon" gives the default of 0.
  it('reads a value of the wrong type as the default', async () => {
    const client = createFlagClient(async () => ({
      'survey-timer-delay': 'soon',
      'digital-modal': 1,
    }));
    await client.identify({ kind: 'device' });
    expect(client.numberVariation('survey-timer-delay', 0)).toBe(0);
    expect(client.boolVariation('digital-modal', false)).toBe(false);
  });
});

describe('browserFlagOverrides', () => {
  // A bare name means true, and numbers and "false" are turned into their types. Other text stays
  // a string, as "a=xyz" shows, and the empty entry between two commas is skipped.
  it.each([
    ['', {}],
    ['?other=1', {}],
    [
      '?flags=integrated-find-care,survey-timer-delay=5000,edge-color-palette=false',
      { 'integrated-find-care': true, 'survey-timer-delay': 5000, 'edge-color-palette': false },
    ],
    ['?flags=a=xyz,,b', { a: 'xyz', b: true }],
  ])('%s', (search, expected) => {
    expect(browserFlagOverrides(search)).toEqual(expected);
  });
});
