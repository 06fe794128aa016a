/*
 * Renders the push handler with a sandbox session and checks what reaches the device-registration
 * handler, the store, the monitoring record and the analytics calls. The tests go through
 * renderHandler, which sets the flags, renders, and then identifies the flag client. After that a
 * test drives the push simulator or announces a live-activity token and waits for the resulting
 * registration. The simulator and the records are shared by the whole file, so they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import {
  receivedDeviceRegistrations,
  resetDeviceRegistrations,
} from '@sandbox/handlers/deviceRegistration';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import {
  announcePushToStartToken,
  resetJsLiveActivity,
} from '@/platform/liveActivity/jsLiveActivity';
import { pushSimulator, SANDBOX_MESSAGING_APP_ID, SANDBOX_MESSAGING_TOKEN } from '@/platform/push';
import { identifyFlagContext } from '@/services/flags';
import { deviceInfo } from '@/services/push/deviceInfo';
import { launchDarklyDeviceContext } from '@/store/selectors/serviceContexts';
import { initialUserState } from '@/store/slices/userSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordRequests, signedInState } from '@/test/sandboxSession';

import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * The member link for devices. It replaces the session's resources in renderHandler, so a
 * signed-in test has this one resource.
 */
const DEVICES = {
  feature: 'device-registration',
  link: `/members/${avrenMember.mid}/devices`,
  templated: false,
};

const renderHandler = async ({
  flags = {},
  signedIn = true,
  accessToken,
}: { flags?: Record<string, boolean>; signedIn?: boolean; accessToken?: string } = {}) => {
  // Set before the render, so the values are in place when the client identifies itself below.
  setSandboxFlags({ device: flags });
  const session = signedInState(avrenMember, { accessToken });
  // The order of the spreads matters: the session's user fields override the initial ones, and the
  // resources come last so that nothing replaces them. Signed out, the store starts from its own
  // defaults.
  const rendered = renderWithProviders(<PushNotificationHandler />, {
    preloadedState: signedIn
      ? { ...session, user: { ...initialUserState, ...session.user, resources: [DEVICES] } }
      : undefined,
  });
  // Awaited inside act, so the updates caused by arriving flag values are applied before a test
  // goes on.
  await act(() => identifyFlagContext(rendered.flagClient, launchDarklyDeviceContext));
  return rendered;
};

const PUSH_ON = { 'enable-push-notifications': true };

beforeEach(async () => {
  // Without these resets, counts such as toHaveLength(1) would include registrations and events of
  // earlier tests, and the stored mark of having asked for permission would carry over.
  pushSimulator.reset();
  resetJsLiveActivity();
  resetDeviceRegistrations();
  resetMonitoringRecord();
  clearAnalyticsSdkCalls();
  await AsyncStorage.clear();
});
// The refused-permission test switches to fake clocks and spies on the platform level. Both are
// undone here, even when that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PushNotificationHandler', () => {
  it('registers the signed-in device with its token, without token refresh', async () => {
    const { store } = await renderHandler({ flags: PUSH_ON });
    await waitFor(() => expect(receivedDeviceRegistrations()).toHaveLength(1));
    const [registration] = receivedDeviceRegistrations();
    // The value is compared as text, not as a boolean.
    expect(registration?.callRefreshToken).toBe('false');
    expect(registration?.body).toEqual(
      expect.objectContaining({
        mobileChannelId: 'olvane-sandbox',
        operatingSystemCode: 'android',
        sourceSystem: 'MOBILE_APP',
        mobileUserId: SANDBOX_MESSAGING_TOKEN,
        sourceKey: SANDBOX_MESSAGING_APP_ID,
      }),
    );
    // The flag for the live-activity token is off here, so MemberPush passes undefined as the
    // second argument of registerDevice.
    expect(registration?.body).not.toHaveProperty('liveActivityStartToken');
    expect(store.getState().app).toEqual(
      expect.objectContaining({
        firebaseToken: SANDBOX_MESSAGING_TOKEN,
        pushNotificationPermissionEvaluated: true,
      }),
    );
  });

  it.each([
    ['on', 1],
    ['off', 0],
  ])('with permission refused and registration without token %s: %s sent', async (allow, sent) => {
    // Fake clocks, so the test can run well past the moment a registration would be sent.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(deviceInfo, 'platformLevel').mockReturnValue(33);
    pushSimulator.set({ permissionAnswer: 'denied' });
    const { store } = await renderHandler({
      flags: {
        ...PUSH_ON,
        'allow-register-device-without-push-notification-id': allow === 'on',
      },
    });
    // A refusal also counts as evaluated. That value is what lets the effect in MemberPush call
    // registerDevice, here without a messaging token.
    await waitFor(() =>
      expect(store.getState().app.pushNotificationPermissionEvaluated).toBe(true),
    );
    // The zero of the "off" row means something only after this wait. The async form also lets
    // promises settle between the timers.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(receivedDeviceRegistrations()).toHaveLength(sent);
    // In the "off" row the list is empty, so this loop has nothing to check.
    for (const { body } of receivedDeviceRegistrations()) {
      expect(body).not.toHaveProperty('mobileUserId');
      expect(body).not.toHaveProperty('sourceKey');
    }
    expect(await AsyncStorage.getItem('ANDROID_ASKED_FOR_NOTIFICATIONS')).toBe('true');
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({
        op: 'enterManualAction',
        args: ['Push notifications permission denied'],
      }),
    );
  });

  it("sends the live activities' push-to-start token while its flag is on", async () => {
    await renderHandler({ flags: { ...PUSH_ON, 'send-live-activity-start-token': true } });
    // The first registration shows that the effects of MemberPush have run, so the announcement
    // that follows finds its listener. The new token then changes the store and sets off another
    // registration, read with at(-1).
    await waitFor(() => expect(receivedDeviceRegistrations()).toHaveLength(1));
    act(() => announcePushToStartToken('pts-1'));
    await waitFor(() =>
      expect(receivedDeviceRegistrations().at(-1)?.body.liveActivityStartToken).toBe('pts-1'),
    );
  });

  it('registers again with a refreshed token', async () => {
    await renderHandler({ flags: PUSH_ON });
    await waitFor(() => expect(receivedDeviceRegistrations()).toHaveLength(1));
    // The refreshed token goes through onTokenRefresh into the store, and the changed
    // firebaseToken runs the registration effect a second time.
    act(() => pushSimulator.refreshToken('fcm-refreshed'));
    await waitFor(() => expect(receivedDeviceRegistrations()).toHaveLength(2));
    expect(receivedDeviceRegistrations()[1]?.body.mobileUserId).toBe('fcm-refreshed');
  });

  it.each([
    ['signed out', { signedIn: false, flags: PUSH_ON }],
    ['the flag off', { flags: {} }],
  ])('asks for nothing with %s', async (_case, options) => {
    const { store } = await renderHandler(options);
    // An empty async act lets waiting effects and promises run, so the zeros below do not come
    // from looking too early.
    await act(async () => undefined);
    expect(pushSimulator.permissionRequests()).toBe(0);
    expect(store.getState().app.pushNotificationPermissionEvaluated).toBe(false);
    expect(receivedDeviceRegistrations()).toHaveLength(0);
  });

  it('logs a refused registration and does not refresh the tokens for it', async () => {
    // Recording starts before the render, so requests sent while mounting are in the list too.
    const sent = recordRequests();
    await renderHandler({ flags: PUSH_ON, accessToken: 'expired' });
    await waitFor(() =>
      expect(monitoringRecord).toContainEqual(
        expect.objectContaining({
          op: 'reportError',
          args: [expect.stringMatching(/^Device registration failed: /), 0],
        }),
      ),
    );
    expect(sent.filter(({ url }) => url.pathname.includes('access_token'))).toHaveLength(0);
  });

  it('records opened notifications by kind, also while signed out', async () => {
    // Set before the render because it is the notification that started the app, recorded as
    // "quit". The one opened after mounting is recorded as "background".
    pushSimulator.set({ initialNotification: { title: 'Your claim was processed' } });
    // MemberPush is not mounted while signed out, so the recording has to come from the hook that
    // PushNotificationHandler itself calls.
    await renderHandler({ signedIn: false });
    act(() => pushSimulator.openFromBackground({ title: 'Prior authorization approved' }));
    await waitFor(() => expect(sentAnalyticsEvents()).toHaveLength(2));
    const vars = sentAnalyticsEvents().map(
      (event) => event.xdmData._experience.analytics.customDimensions.eVars,
    );
    // The two events may arrive in either order; with the length of two checked above, this still
    // leaves no room for another one.
    expect(vars).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ eVar155: 'claim', eVar156: 'quit' }),
        expect.objectContaining({ eVar155: 'prior-authorization', eVar156: 'background' }),
      ]),
    );
  });
});
