import { useEffect, useState } from 'react';

import type { FlagEvaluationContext } from '@/platform/flags';
import { useAppSelector } from '@/store/hooks';
import { launchDarklyUserContext } from '@/store/selectors/serviceContexts';

import { useFeatureFlagClient } from '@/services/flags/FeatureFlagProvider';
import { HOME_FLAG_ERROR_PREFIX, identifyFlagContext } from '@/services/flags/identifyFlagContext';

/**
 * While mounted (Home), flags follow the member: identified again whenever the context changes.
 * `isIdentified` tells when the current context's identification has settled (either way).
 */
export const useIdentifyMemberFlagContext = () => {
  const client = useFeatureFlagClient();
  const context = useAppSelector(launchDarklyUserContext);
  const [settledFor, setSettledFor] = useState<FlagEvaluationContext | null>(null);
  useEffect(() => {
    let live = true;
    void identifyFlagContext(client, context, HOME_FLAG_ERROR_PREFIX).then(() => {
      if (live) setSettledFor(context);
    });
    return () => {
      live = false;
    };
  }, [client, context]);
  return { isIdentified: settledFor === context };
};
