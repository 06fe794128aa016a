import {
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderResult,
} from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppContent } from '@/app/App';
import { navigationRef } from '@/components/navigation/navigationRef';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { Providers } from '@/app/Providers';
import { server } from '@sandbox/server';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { setRenderedAppStore } from '@/test/renderedApp';
import { DEMO_PASSWORD, findSettledLogin } from '@/test/signInSteps';
import { createTestFlagClient } from '@/test/testFlagClient';

import { StartApp } from './StartApp';

const TestApp = () => {
  const [store] = useState(() => {
    const made = createTestStore();
    setRenderedAppStore(made);
    return made;
  });
  return (
    <Providers store={store} flagClient={createTestFlagClient()}>
      <AppContent />
    </Providers>
  );
};

/** The app's code, arriving when the test says. */
const heldApp = () => {
  let release: () => void = () => undefined;
  const arrived = new Promise<typeof TestApp>((resolve) => {
    release = () => resolve(TestApp);
  });
  return { load: () => arrived, release };
};

/** The entry document, answered when the test says (Login waits for it with a spinner). */
const holdEntryDocument = () => {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Wherever the build reads it from: the member service, or the sandbox's own address.
  server.use(
    http.get(/\/baseResources(\/oqa)?$/, async () => {
      await answered;
      return undefined;
    }),
  );
  return answer;
};

// The app is in once its inactivity watcher is drawn around the root stack.
const findApp = () => screen.findByTestId('inactivity-timer', {}, SCREEN_TIMEOUT);

type Node = ReactTestRendererJSON;
const findNode = (node: Node | Node[] | null, testID: string): Node | undefined => {
  if (!node) return undefined;
  if (Array.isArray(node)) return node.map((n) => findNode(n, testID)).find(Boolean);
  if (node.props.testID === testID) return node;
  return findNode(
    (node.children ?? []).filter((c): c is Node => typeof c !== 'string'),
    testID,
  );
};
// Field labels are tied to their fields by ids of each drawing, which differ from one to the next.
const loginTree = (view: RenderResult) =>
  JSON.stringify(findNode(view.toJSON(), 'login-screen')).replace(/_r_\w+_/g, 'id');

// The journeys the member service was asked to start or continue, by name.
const journeysAsked: string[] = [];
const automaticSignIns = () =>
  monitoringRecord.filter(
    (entry) => entry.op === 'enterManualAction' && entry.args[0] === 'Native Autologin triggered',
  ).length;

beforeEach(() => {
  journeysAsked.length = 0;
  resetMonitoringRecord();
  server.events.on('request:start', ({ request }) => {
    const journey = new URL(request.url).searchParams.get('authIndexValue');
    if (journey) journeysAsked.push(journey);
  });
});
afterEach(() => server.events.removeAllListeners());

describe('StartApp', () => {
  it('draws Login as the app draws it while its entry document loads, and hands over to it', async () => {
    const answerEntry = holdEntryDocument();
    const app = heldApp();
    const view = render(<StartApp load={app.load} />);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('inactivity-timer')).toBeNull();
    const firstFrame = loginTree(view);

    app.release();
    await findApp();
    expect(loginTree(view)).toBe(firstFrame);
    answerEntry();
    await findSettledLogin();
  });

  it('keeps what was typed on the first frame', async () => {
    const app = heldApp();
    render(<StartApp load={app.load} />);
    fireEvent.changeText(screen.getByTestId('username-login'), 'avren.member');
    fireEvent.changeText(screen.getByTestId('password-login'), 'secret');

    app.release();
    await findApp();
    await findSettledLogin();
    expect(screen.getByTestId('username-login')).toHaveDisplayValue('avren.member');
    expect(screen.getByTestId('password-login')).toHaveDisplayValue('secret');
    expect(screen.getByTestId('login-native-btn')).toBeEnabled();
  });

  // Each press the first frame offers, and what it ends in on Login.
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'the password field’s Enter',
      () => {
        fireEvent.changeText(screen.getByTestId('username-login'), 'avren.member');
        fireEvent.changeText(screen.getByTestId('password-login'), DEMO_PASSWORD);
        fireEvent(screen.getByTestId('password-login'), 'submitEditing');
      },
      () => screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT),
    ],
    [
      'the passkey key',
      () => fireEvent.press(screen.getByTestId('login-passkey-btn')),
      // One passkey attempt, the press's, in place of the automatic one; without a passkey on
      // the device it gives way to the form, with no error.
      async () => {
        await waitFor(() => expect(journeysAsked).toContain('OLVANE_Passwordless_Auth_OQA'));
        await findSettledLogin();
        expect(automaticSignIns()).toBe(0);
        expect(screen.queryByTestId('login-error-alert')).toBeNull();
      },
    ],
    [
      'Forgot Username',
      () => fireEvent.press(screen.getByTestId('username-login-forgot-username')),
      () => screen.findByTestId('forgot-username-screen', {}, SCREEN_TIMEOUT),
    ],
    [
      'Forgot Password',
      () => fireEvent.press(screen.getByTestId('forgot-password-btn')),
      () => screen.findByTestId('forgot-password-screen', {}, SCREEN_TIMEOUT),
    ],
    [
      'Create an Account',
      () => fireEvent.press(screen.getByTestId('create-account-link')),
      () =>
        screen.findByText(`Registering for ${AppBuildConfigModule.CLIENT_ID}`, {}, SCREEN_TIMEOUT),
    ],
  ])('does %s of the first frame once the entry document is in', async (_press, act, done) => {
    const answerEntry = holdEntryDocument();
    const app = heldApp();
    render(<StartApp load={app.load} />);
    act();

    app.release();
    await findApp();
    // The app is in, the entry document is not: Login waits with the press.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('login-error-alert')).toBeNull();
    answerEntry();
    await done();
  });

  it('fetches the app again when a fetch fails', async () => {
    const load = jest
      .fn<Promise<typeof TestApp>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(TestApp);
    render(<StartApp load={load} />);
    await findApp();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await findSettledLogin();
  });
});
