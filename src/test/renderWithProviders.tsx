import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/design/themes/AppThemeProvider';
import { AlertHost } from '@/platform/alert';
import type { FlagClient } from '@/platform/flags';
import { FeedbackTimerProvider } from '@/services/feedback/FeedbackTimerProvider';
import { FeatureFlagProvider } from '@/services/flags/FeatureFlagProvider';
import type { AppStore, RootState } from '@/app/store/store';

import { createTestStore } from './createTestStore';
import { createTestFlagClient } from './testFlagClient';

/**
 * Renders a screen inside the app's real providers (store, navigation, theme, translator).
 * Each provider joins this wrapper as it lands.
 */
export const TestProviders = ({
  children,
  store,
  flagClient,
}: {
  children: ReactNode;
  store: AppStore;
  flagClient: FlagClient;
}) => (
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

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own; otherwise every render gets a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Flags for the render: see `createIdentifiedFlagClient`; otherwise all at their defaults. */
  flagClient?: FlagClient;
};

export const renderWithProviders = (
  ui: ReactElement,
  { store, preloadedState, flagClient, ...options }: RenderWithProvidersOptions = {},
) => {
  const renderStore = store ?? createTestStore(preloadedState);
  const renderFlagClient = flagClient ?? createTestFlagClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={renderStore} flagClient={renderFlagClient}>
      {children}
    </TestProviders>
  );
  return {
    store: renderStore,
    flagClient: renderFlagClient,
    ...render(ui, { wrapper: Wrapper, ...options }),
  };
};
