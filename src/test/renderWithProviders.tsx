import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

/**
 * Renders a screen inside the app's real providers (store, navigation, theme, translator).
 * Each provider joins this wrapper as it lands.
 */
export const TestProviders = ({ children }: { children: ReactNode }) => <>{children}</>;

export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: TestProviders, ...options });
