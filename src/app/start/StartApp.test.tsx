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
import { Providers } from '@/app/Providers';
import { server } from '@sandbox/server';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { setRenderedAppStore } from '@/test/renderedApp';
import { findSettledLogin } from '@/test/signInSteps';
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
  server.use(
    http.get(/\/baseResources$/, async () => {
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

  it('does the last press of the first frame once the app is in', async () => {
    const app = heldApp();
    render(<StartApp load={app.load} />);
    fireEvent.press(screen.getByTestId('username-login-forgot-username'));

    app.release();
    expect(
      await screen.findByTestId('forgot-username-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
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
