import type { DemoMember } from '@sandbox/fixtures/members';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/design/themes/AppThemeProvider';
import { AlertHost } from '@/platform/alert';
import type { FlagClient } from '@/platform/flags';
import { FeedbackTimerProvider } from '@/services/feedback/FeedbackTimerProvider';
import { FeatureFlagProvider } from '@/services/flags/FeatureFlagProvider';
import { attachCurrentStore } from '@/store/currentStore';
import type { AppStore, RootState } from '@/store/rootState';

import { navigationRef } from '@/components/navigation/navigationRef';

import { createTestStore } from './createTestStore';
import { memberHomeState } from './memberHomeState';
import { createTestFlagClient } from './testFlagClient';

/** The app's real providers (flags, store, feedback timer, theme, translator, alerts). */
export const TestProviders = ({
  children,
  store,
  flagClient,
}: {
  children: ReactNode;
  store: AppStore;
  flagClient: FlagClient;
}) => {
  // As the app's providers do: plain functions read this store's state.
  attachCurrentStore(store);
  return (
    <FeatureFlagProvider client={flagClient}>
      <Provider store={store}>
        <FeedbackTimerProvider>
          <AppThemeProvider>
            {children}
            <AlertHost />
          </AppThemeProvider>
        </FeedbackTimerProvider>
      </Provider>
    </FeatureFlagProvider>
  );
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own; otherwise every render gets a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /**
   * Starts signed in as this sandbox member, home document processed, as after a sign-in;
   * `preloadedState` goes on top of it.
   */
  signedInAs?: DemoMember;
  /**
   * Puts the element in a navigation container (on the app's navigation reference), for
   * screens and stacks; with `initialState`, opened on those routes.
   */
  navigation?: boolean | { initialState: InitialState };
  /** Flags for the render: see `createIdentifiedFlagClient`; otherwise all at their defaults. */
  flagClient?: FlagClient;
};

export const renderWithProviders = (
  ui: ReactElement,
  {
    store,
    preloadedState,
    signedInAs,
    navigation,
    flagClient,
    ...options
  }: RenderWithProvidersOptions = {},
) => {
  const initialState = signedInAs
    ? { ...memberHomeState(signedInAs), ...preloadedState }
    : preloadedState;
  const renderStore = store ?? createTestStore(initialState);
  const renderFlagClient = flagClient ?? createTestFlagClient();
  const navigationState = typeof navigation === 'object' ? navigation.initialState : undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={renderStore} flagClient={renderFlagClient}>
      {navigation ? (
        <NavigationContainer ref={navigationRef} initialState={navigationState}>
          {children}
        </NavigationContainer>
      ) : (
        children
      )}
    </TestProviders>
  );
  return {
    store: renderStore,
    flagClient: renderFlagClient,
    ...render(ui, { wrapper: Wrapper, ...options }),
  };
};
