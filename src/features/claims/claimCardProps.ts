import type { Claim } from './claimRecords';
import {
  getPatientDisplayName,
  isAbleToViewClaimDetails,
  trackerStateForClaim,
} from './claimVocabulary';
import type { ClaimCardProps } from './components/ClaimCard';

/** The card inputs of a listed claim; it opens only when the claim has its detail link. */
export const claimCardProps = (
  claim: Claim,
  openDetail: (claimId: string) => void,
): ClaimCardProps => ({
  claimId: claim.claimId,
  heading: claim.billingProvider?.name ?? '',
  insuranceClaimCategory: claim.insuranceClaimCategory,
  member: getPatientDisplayName(claim),
  serviceDate: claim.billingBeginDate,
  status: claim.claimStatusDescription,
  total: claim.totalBilled,
  youMayOwe: claim.patientShareAmount,
  claimTrackerState: trackerStateForClaim(claim),
  onPress:
    isAbleToViewClaimDetails(claim) && claim.claimId
      ? () => openDetail(claim.claimId as string)
      : undefined,
});
