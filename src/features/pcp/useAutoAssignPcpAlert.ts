/*
 * Combines a feature flag, the loaded members and a stored dismissal into the data for an alert.
 * The flag also controls the loading, so members are requested only when the alert could appear,
 * and dismissing it goes through the store.
 */
import { useCallback } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  autoAssignPcpAlertDismissedSelector,
  dismissAutoAssignPcpAlert,
  membersWithNoPCPSelector,
} from '@/features/pcp/primaryCareProviderSlice';

import { useCallViewPCP } from './useCallViewPCP';

export type PcpMgContext = 'pcp' | 'mg';

/** Whether Home asks members without a PCP (or medical group) to choose one. */
export const useAutoAssignPcpAlert = () => {
  const dispatch = useAppDispatch();
  const showAlert = useFeatureFlag(FEATURE_FLAGS.SHOW_PCP_NOT_ASSIGNED);
  // The argument holds the request back while the flag is off.
  const { isMedicalGroupUser } = useCallViewPCP(!showAlert);
  const dismissed = useAppSelector(autoAssignPcpAlertDismissedSelector);
  const membersWithNoPCP = useAppSelector(membersWithNoPCPSelector);
  const handleCloseAutoPcpAssignAlert = useCallback(
    () => dispatch(dismissAutoAssignPcpAlert()),
    [dispatch],
  );
  // Chooses between the two wordings for the whole alert, not for each member.
  const pcpMgContext: PcpMgContext = isMedicalGroupUser ? 'mg' : 'pcp';
  return {
    pcpMgContext,
    handleCloseAutoPcpAssignAlert,
    canViewAutoAssignPcpAlert: showAlert && !dismissed && membersWithNoPCP.length > 0,
    membersWithNoPCP,
  };
};
