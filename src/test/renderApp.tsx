import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContent } from '@/app/App';
import { Providers } from '@/app/Providers';
import type { FlagClient } from '@/platform/flags';
import type { RootState } from '@/store/store';

import { SCREEN_TIMEOUT } from './appTimeouts';
import { createTestStore } from './createTestStore';
import { createTestFlagClient } from './testFlagClient';

/** The whole app (provider tree, root stack, push handler, toast host) on a store of its own. */
export const renderApp = ({
  preloadedState,
  flagClient,
}: { preloadedState?: Partial<RootState>; flagClient?: FlagClient } = {}) => {
  const store = createTestStore(preloadedState);
  const client = flagClient ?? createTestFlagClient();
  const app = () => (
    <Providers store={store} flagClient={client}>
      <AppContent />
    </Providers>
  );
  const result = render(app());
  /** Draws the app again from the top, as a change of the system appearance does. */
  const rerenderApp = () => result.rerender(app());
  return { store, flagClient: client, rerenderApp, ...result };
};

export type TestSignInMember = 'avren' | 'rx' | 'larkvale';

/** Signs in from the Login placeholder as a sandbox demo member, once the entry document is in. */
export const testSignIn = async (member: TestSignInMember = 'avren') => {
  const button = await screen.findByTestId(`test-sign-in-${member}`);
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

/** The signed-in tab bar, whatever the Home tab draws. */
export const findTabBar = () => screen.findByTestId('bottom-tab-home', {}, SCREEN_TIMEOUT);
