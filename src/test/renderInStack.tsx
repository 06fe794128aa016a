import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export type StackRoute = { name: string; params?: object };

/**
 * A feature's stack in a navigation container, opened on the given routes (the last one shown,
 * the others beneath it as the member would have come), inside the app's providers.
 */
export const renderInStack = (
  Navigator: ComponentType,
  routes: readonly StackRoute[],
  options: RenderWithProvidersOptions = {},
) => {
  const initialState = { index: routes.length - 1, routes: [...routes] } as InitialState;
  return renderWithProviders(<Navigator />, { ...options, navigation: { initialState } });
};

/** The name of the route in front. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
