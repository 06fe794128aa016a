import type { Dispatch } from '@reduxjs/toolkit';
import { createContext, useContext } from 'react';

import type { PendingDeepLink } from '@/store/slices/navigationSlice';

/**
 * What the app does once a sign-in has its home document: replay the parked link or open the
 * tab bar. The app provides it with its navigation container, since only the app knows the
 * whole deep-link table; sign-in only calls it, and covers itself until it has settled.
 */
export type OpenSignedInApp = (
  pendingDeepLink: PendingDeepLink | null,
  dispatch: Dispatch,
) => void | Promise<unknown>;

export const SignedInLandingContext = createContext<OpenSignedInApp | null>(null);

export const useOpenSignedInApp = (): OpenSignedInApp | null => useContext(SignedInLandingContext);
