import { act, render } from '@testing-library/react-native';

import { AppContent } from '@/app/App';
import { Providers } from '@/app/Providers';
import { baseResourcesDocument } from '@sandbox/handlers/baseResources';
import type { FlagClient } from '@/platform/flags';
import { loadSignInCompletion } from '@/features/auth';
import type { AppStore, RootState } from '@/store/rootState';

import { createTestStore } from './createTestStore';
import { setRenderedAppStore } from './renderedApp';
import { findSettledLogin } from './signInSteps';
import { createTestFlagClient } from './testFlagClient';
import { fetchTestSession, TEST_SIGN_IN_MEMBERS, type TestSignInMember } from './testSession';

let renderedStore: AppStore | undefined;

/** The whole app (provider tree, root stack, push handler, toast host) on a store of its own. */
export const renderApp = ({
  preloadedState,
  flagClient,
}: { preloadedState?: Partial<RootState>; flagClient?: FlagClient } = {}) => {
  const store = createTestStore(preloadedState);
  renderedStore = store;
  setRenderedAppStore(store);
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

export type { TestSignInMember } from './testSession';

/**
 * Signs a demo member in on the Login of the last `renderApp`, with the sandbox's test session
 * in place of the identity journey; the sign-in completion and Login's watchers run as usual.
 */
export const testSignIn = async (member: TestSignInMember = 'avren') => {
  const store = renderedStore;
  if (!store) throw new Error('testSignIn needs renderApp first');
  await findSettledLogin();
  const authorizeResult = await fetchTestSession(TEST_SIGN_IN_MEMBERS[member]);
  await act(async () => {
    await store.dispatch(
      (await loadSignInCompletion()).userApi.endpoints.login.initiate({
        homeUrl: baseResourcesDocument._links.home.href,
        authorizeResult,
      }),
    );
  });
};

export { findTabBar } from './signInSteps';
