/*
 * Sends what a member or their phone would send, such as a new password, a snoozed reminder or a
 * device registration, and checks that a broken answer doesn't turn success into failure. Three
 * rows look for a text on the screen through shows. The device row has nothing to look for, so it
 * reads the monitoring record instead. State the sandbox keeps between showings is reset in the
 * row's render or drive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { avrenMember, DEMO_PASSWORD, quietMember } from '@sandbox/fixtures/members';
import { resetDeviceRegistrations } from '@sandbox/handlers/deviceRegistration';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { resetIdentityJourneys } from '@sandbox/handlers/identityJourneys';
import { resetPharmacyStates } from '@sandbox/handlers/pharmacy';

import { Toast } from '@/components/Toast';
import { monitoringRecord } from '@/platform/monitoringAgent';
import { pushSimulator } from '@/platform/push';
import { ChangePasswordSettings } from '@/features/account';
import { LiveChatNavigator } from '@/features/liveChat';
import { PharmacyNavigator } from '@/features/pharmacy';
import { identifyFlagContext } from '@/services/flags';
import { launchDarklyDeviceContext } from '@/store/selectors/serviceContexts';
import { initialUserState } from '@/store/slices/userSlice';
import {
  describeBrokenDocuments,
  inStack,
  pharmacyState,
  type Wait,
} from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState } from '@/test/sandboxSession';

import { PushNotificationHandler } from './PushNotificationHandler';

// The answers to what the member sends that the app never reads, broken in turn: a 200 is done
// whatever its body holds, so the member is told it worked.

const withToast = (Navigator: ComponentType) => {
  const WithToast = (props: object) => (
    <>
      <Navigator {...props} />
      <Toast />
    </>
  );
  return WithToast;
};
/**
 * Wrapped once here, so the component keeps the same identity at each rendering; a new wrapper per
 * render would be a new type to React and would remount the stack.
 */
const PharmacyWithToast = withToast(PharmacyNavigator);

/**
 * The mutations are ignored: the same text is expected whichever way the answer was broken.
 */
const shows = (text: string) => async (_mutations: readonly string[], wait: Wait) => {
  await screen.findByText(text, {}, wait);
};

const changePassword = async (wait: Wait) => {
  // The sandbox keeps a changed password: each showing starts from the demo one.
  resetIdentityJourneys();
  fireEvent.changeText(await screen.findByTestId('new-password-input', {}, wait), 'Harbor#Lake42');
  fireEvent.changeText(screen.getByTestId('current-password-input'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('save-button'));
};

const snoozeReminder = async (wait: Wait) => {
  // getAllByTestId throws while there are no reminders, and waitFor takes that as a reason to try
  // again.
  await waitFor(() => expect(screen.getAllByTestId('snooze').length).toBeGreaterThan(0), wait);
  fireEvent.press(screen.getAllByTestId('snooze')[0]!);
  fireEvent.press(await screen.findByText('Remind me tomorrow', {}, wait));
};

/**
 * The link ends in /devices, which is what the row's breaks pattern matches.
 */
const DEVICES = {
  feature: 'device-registration',
  link: `/members/${avrenMember.mid}/devices`,
  templated: false,
};

// A signed-in phone with push allowed registers itself at once.
const registerDevice = async () => {
  // The simulator, the registrations and the flags are set before rendering, because the handler
  // may act as soon as it is mounted.
  pushSimulator.reset();
  resetDeviceRegistrations();
  setSandboxFlags({ device: { 'enable-push-notifications': true } });
  const session = signedInState(avrenMember);
  // The spread order matters: the session's user overrides the initial one, and resources comes
  // last so that the device link is the only resource.
  const rendered = renderWithProviders(<PushNotificationHandler />, {
    preloadedState: {
      ...session,
      user: { ...initialUserState, ...session.user, resources: [DEVICES] },
    },
  });
  // The flag client comes from the rendering, so the context can be identified only afterwards.
  // act lets the updates this causes finish before the showing goes on.
  await act(() => identifyFlagContext(rendered.flagClient, launchDarklyDeviceContext));
  return rendered;
};

/**
 * The first argument is turned into a string, so a message is found whether it was logged as text
 * or as an Error. The outcome compares the entries with an empty list, so a failing test prints
 * them.
 */
const registrationFailures = () =>
  monitoringRecord.filter((entry) => String(entry.args[0]).includes('Device registration failed'));

describeBrokenDocuments([
  {
    name: 'Password saved',
    render: inStack('ChangePasswordSettings', ChangePasswordSettings),
    drive: changePassword,
    breaks: /^PUT .*\/password$/,
    outcome: shows('Password Changed!'),
  },
  {
    name: 'Refill reminder snoozed',
    // The reset puts the reminders back at each showing, so there is one to snooze again.
    render: () => {
      resetPharmacyStates();
      return inStack(
        'PharmacyDashboard',
        PharmacyWithToast,
        { screen: 'PharmacyReminders' },
        pharmacyState,
      )();
    },
    drive: snoozeReminder,
    breaks: /reminders\//,
    outcome: shows('Reminder snoozed for 1 day'),
  },
  {
    // The log of a chat asked for after hours; the member only sees the closed notice.
    name: 'Closed chat logged',
    render: inStack('LiveChatEntry', LiveChatNavigator, { screen: 'PreChat' }, () =>
      memberHomeState(quietMember),
    ),
    breaks: /live-chat\/events/,
    outcome: shows('Live chat is currently closed'),
  },
  {
    name: 'Device registered for push',
    render: registerDevice,
    breaks: /\/devices$/,
    // The showing ends once the registration is answered.
    outcome: async () => expect(registrationFailures()).toEqual([]),
  },
]);
