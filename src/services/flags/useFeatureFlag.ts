import { useCallback, useSyncExternalStore } from 'react';

import type { BooleanFeatureFlagKey, NumberFeatureFlagKey } from './featureFlags';
import { useFeatureFlagClient } from './FeatureFlagProvider';

/** A boolean flag for the context identified last; false until the service answers. */
export const useFeatureFlag = (key: BooleanFeatureFlagKey): boolean => {
  const client = useFeatureFlagClient();
  const read = useCallback(() => client.boolVariation(key, false), [client, key]);
  return useSyncExternalStore(client.subscribe, read, read);
};

/** The number flag; 0 until the service answers. */
export const useNumberFeatureFlag = (key: NumberFeatureFlagKey): number => {
  const client = useFeatureFlagClient();
  const read = useCallback(() => client.numberVariation(key, 0), [client, key]);
  return useSyncExternalStore(client.subscribe, read, read);
};
