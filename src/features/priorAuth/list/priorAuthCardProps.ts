/*
 * Translates an authorization record into the props of its list card, without touching state or
 * the store. The caller says which kind of list it draws and whether the tracker is switched on,
 * and supplies the press handler.
 */
import type { ClaimStatusTrackerStateValue } from '@/components/claimCard';

import { findPriorAuthBadgeStatus } from '../priorAuthConstants';
import type { PriorAuthReferral } from '../priorAuthRecords';
import { findProvider, trackerStateForPriorAuth } from '../priorAuthRules';
import type { PriorAuthReferralCardProps } from '../components/PriorAuthReferralCard';

/** The card of one record: badge and tracker only for the prior-authorization kinds. */
export const priorAuthCardProps = (
  record: PriorAuthReferral,
  { isPriorAuth, showTracker }: { isPriorAuth: boolean; showTracker: boolean },
  onPress: () => void,
): PriorAuthReferralCardProps => {
  // Both conditions must hold, so a referral gets no tracker even with the flag on.
  const tracker: ClaimStatusTrackerStateValue | undefined =
    isPriorAuth && showTracker ? trackerStateForPriorAuth(record) : undefined;
  // The provider is picked by the record's own authorizationType, not by the isPriorAuth option. A
  // record without an ID gets a test ID that ends in the hyphen.
  return {
    authorizationNumber: record.authorizationNumber,
    badgeStatus: isPriorAuth
      ? findPriorAuthBadgeStatus(record.overallAuthorizationStatusCode)
      : undefined,
    isPriorAuth,
    patient: record.patient,
    priorAuthTrackerState: tracker,
    provider: findProvider(record.authorizationType, record.providers),
    serviceRequestedBeginDate: record.serviceRequestedBeginDate,
    serviceRequestedEndDate: record.serviceRequestedEndDate,
    onPress,
    testID: `prior-auth-referral-card-${record.authorizationId ?? ''}`,
  };
};
