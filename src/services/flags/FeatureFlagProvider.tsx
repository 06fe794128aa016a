/*
 * Passes a flag client down the React tree, so that a test or a subtree can swap in its own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { FlagClient } from '@/platform/flags';

import { featureFlagClient } from './featureFlagClient';

/**
 * The app's client is the default value, so flag reads also work with no provider above them.
 */
const FeatureFlagContext = createContext<FlagClient>(featureFlagClient);

/** Hands a flag client to every flag read below it. */
export const FeatureFlagProvider = ({
  client = featureFlagClient,
  children,
}: {
  client?: FlagClient;
  children: ReactNode;
}) => <FeatureFlagContext.Provider value={client}>{children}</FeatureFlagContext.Provider>;

export const useFeatureFlagClient = (): FlagClient => useContext(FeatureFlagContext);
