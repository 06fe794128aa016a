import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/design/themes/AppThemeProvider';
import type { AppStore, RootState } from '@/store/store';

import { createTestStore } from './createTestStore';

/**
 * Renders a screen inside the app's real providers (store, navigation, theme, translator).
 * Each provider joins this wrapper as it lands.
 */
export const TestProviders = ({ children, store }: { children: ReactNode; store: AppStore }) => (
  <Provider store={store}>
    <AppThemeProvider>{children}</AppThemeProvider>
  </Provider>
);

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own; otherwise every render gets a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
};

export const renderWithProviders = (
  ui: ReactElement,
  { store, preloadedState, ...options }: RenderWithProvidersOptions = {},
) => {
  const renderStore = store ?? createTestStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={renderStore}>{children}</TestProviders>
  );
  return { store: renderStore, ...render(ui, { wrapper: Wrapper, ...options }) };
};
