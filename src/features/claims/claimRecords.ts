import type { ResourceLink } from '@/store/records';

/** An amount as the member service sends it: a number or a numeric text. */
export type ClaimAmount = number | string;

/** One claim of the claims document; any field may be missing. */
export type Claim = {
  claimId?: string;
  billingProvider?: { name?: string };
  insuranceClaimCategory?: string;
  claimStatusDescription?: string;
  patientFirstName?: string;
  patientMiddleInitial?: string;
  patientLastName?: string;
  patientBirthDate?: string;
  billingBeginDate?: string;
  totalBilled?: ClaimAmount;
  patientShareAmount?: ClaimAmount;
  _links?: Record<string, ResourceLink | undefined>;
};

/** The document behind the home link "claims". */
export type ClaimsDocument = { claims?: Claim[] };

export type NetworkCode = 'IN' | 'OUT';

export type ClaimServiceLine = {
  serviceDescription?: string;
  billedAmount?: ClaimAmount;
  patientShareAmount?: ClaimAmount;
  renderingProvider?: { inOutNetworkCode?: string };
  drugName?: string;
  quantityDispensed?: number | string;
  drugSupplyDayCount?: number | string;
};

export type UniqueProvider = {
  providerName?: string;
  specialtyDescription?: string;
  inOutNetworkLabel?: string;
  topPerformingPhysician?: boolean;
  veridelCenter?: boolean;
  veridelCenterPlus?: boolean;
  _links?: { zelisSsoUrl?: ResourceLink };
};

/** The detail document behind a claim's "claims-detail-v2" link. */
export type ClaimDetailRecord = {
  claimStatusDescription?: string;
  insuranceClaimCategory?: string;
  billingBeginDate?: string;
  billingProvider?: { name?: string; inOutNetworkCode?: string };
  patient?: { firstName?: string; lastName?: string };
  documentControlNumber?: string;
  eobAvailable?: boolean;
  _links?: Record<string, ResourceLink | undefined>;
  csPhone?: string;
  totalBilledAmount?: ClaimAmount;
  totalNetworkDiscountsAndReductions?: ClaimAmount;
  totalPaidAmount?: ClaimAmount;
  totalOtherInsurancePaidAmount?: ClaimAmount;
  totalPatientShareAmount?: ClaimAmount;
  totalAppliedDeductibleAmount?: ClaimAmount;
  totalCopayAmount?: ClaimAmount;
  totalCoinsuranceAmount?: ClaimAmount;
  totalAmountNotCovered?: ClaimAmount;
  medical?: { serviceLines?: ClaimServiceLine[] };
  dental?: { serviceLines?: ClaimServiceLine[] };
  /** Null: an adult dependant whose drug details are withheld. */
  pharmacy?: { serviceLines?: ClaimServiceLine[] } | null;
  uniqueProviderList?: UniqueProvider[];
};
