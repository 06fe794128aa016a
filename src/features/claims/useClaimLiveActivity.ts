import { useCallback, useMemo } from 'react';

import { LiveActivityModule } from '@/platform/liveActivity';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addTrackedClaim,
  isLiveActivityRunningForClaimId,
  removeAllTrackedClaims,
} from './claimsSlice';

/**
 * Following a claim in the phone's live activity. Untracking ends the one live activity the
 * platform keeps, so every tracked claim stops with it.
 */
export const useClaimLiveActivity = (claimId: string) => {
  const dispatch = useAppDispatch();
  const enabled = useFeatureFlag(FEATURE_FLAGS.ENABLE_LIVE_ACTIVITY);
  const trackedSelector = useMemo(() => isLiveActivityRunningForClaimId(claimId), [claimId]);
  const isClaimTracked = useAppSelector(trackedSelector);

  const trackClaim = useCallback(async () => {
    try {
      await LiveActivityModule?.start();
      dispatch(addTrackedClaim({ claimId }));
    } catch (failure) {
      AppMonitoringUtils.logError(failure, 0);
    }
  }, [claimId, dispatch]);

  const untrackClaim = useCallback(async () => {
    try {
      await LiveActivityModule?.stop();
      dispatch(removeAllTrackedClaims());
    } catch (failure) {
      AppMonitoringUtils.logError(failure, 0);
    }
  }, [dispatch]);

  return {
    isLiveActivitySupported: enabled && !!LiveActivityModule,
    isClaimTracked,
    trackClaim,
    untrackClaim,
  };
};
