import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderResult,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppContent } from '@/app/App';
import { navigationRef } from '@/components/navigation/navigationRef';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { Providers } from '@/app/Providers';
import { server } from '@sandbox/server';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { store as appStore } from '@/app/store/store';
import { createTestStore, resetAfterTest } from '@/test/createTestStore';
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

const automaticSignIns = () =>
  monitoringRecord.filter(
    (entry) => entry.op === 'enterManualAction' && entry.args[0] === 'Native Autologin triggered',
  ).length;

beforeEach(() => resetMonitoringRecord());
afterEach(() => server.events.removeAllListeners());

describe('StartApp', () => {
  it('draws Login as the app draws it, under the loading overlay while its entry document loads, and hands over to it', async () => {
    const answerEntry = holdEntryDocument();
    const app = heldApp();
    const view = render(<StartApp load={app.load} />);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('login-loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('login-native-btn')).toBeDisabled();
    expect(screen.queryByTestId('inactivity-timer')).toBeNull();
    const firstFrame = loginTree(view);

    app.release();
    await findApp();
    expect(loginTree(view)).toBe(firstFrame);
    expect(screen.getByTestId('login-loading-overlay')).toBeOnTheScreen();
    answerEntry();
    await findSettledLogin();
    expect(screen.queryByTestId('login-loading-overlay')).toBeNull();
  });

  it('keeps what reached the fields of the first frame', async () => {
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

  // The first frame is covered: nothing pressed there is done, then or later; once the
  // overlay has gone, Enter and Log in sign in at once.
  it.each<[string, () => void]>([
    [
      'the password field’s Enter',
      () => fireEvent(screen.getByTestId('password-login'), 'submitEditing'),
    ],
    ['Log in', () => fireEvent.press(screen.getByTestId('login-native-btn'))],
  ])(
    'takes no press on the first frame, and signs in from %s once the overlay has gone',
    async (_press, signIn) => {
      const answerEntry = holdEntryDocument();
      const app = heldApp();
      render(<StartApp load={app.load} />);
      fireEvent.changeText(screen.getByTestId('username-login'), 'avren.member');
      fireEvent.changeText(screen.getByTestId('password-login'), DEMO_PASSWORD);
      fireEvent(screen.getByTestId('password-login'), 'submitEditing');
      for (const testID of [
        'login-native-btn',
        'login-passkey-btn',
        'username-login-forgot-username',
        'forgot-password-btn',
        'create-account-link',
      ])
        fireEvent.press(screen.getByTestId(testID));

      app.release();
      await findApp();
      answerEntry();
      await findSettledLogin();
      // Only the automatic passkey attempt ran, and it gave way to the form with no error.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
      expect(screen.getByTestId('password-login')).toHaveDisplayValue(DEMO_PASSWORD);
      expect(automaticSignIns()).toBe(1);
      expect(screen.queryByTestId('login-error-alert')).toBeNull();

      signIn();
      expect(
        await screen.findByTestId('otp-method-selection-screen', {}, SCREEN_TIMEOUT),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('login-error-alert')).toBeNull();
    },
  );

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

describe('the entry document at start', () => {
  it('is asked for by Login alone; a failure shows the error screen, and a pull-down asks again', async () => {
    resetAfterTest(appStore);
    server.use(
      http.get(/\/baseResources(\/oqa)?$/, () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    // How many automatic sign-ins had started when each entry answer left the sandbox.
    const startedBeforeAnswer: number[] = [];
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('baseResources')) startedBeforeAnswer.push(automaticSignIns());
    });

    // The app's own start: its code, store and Login, as the browser loads them.
    render(<StartApp />);
    expect(await screen.findByTestId('login-screen-error', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      /We can't access the app right now/,
    );
    // It runs once the answer is in, with no addresses, under the error screen.
    await waitFor(() => expect(automaticSignIns()).toBe(1));
    expect(startedBeforeAnswer).toEqual([0]);

    const scroll = screen.getByTestId('base-screen-scrollview');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await findSettledLogin();
    expect(startedBeforeAnswer).toEqual([0, 1]);
    expect(automaticSignIns()).toBe(1);
    expect(screen.queryByTestId('login-error-alert')).toBeNull();
  });
});
