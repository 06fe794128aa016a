/*
 * Describes the authorization list, its records and the detail document as the readers produce
 * them and the store and rules use them. Each field named here is optional, so code that takes a
 * record has to cope with gaps.
 */
import type { ResourceLink } from '@/store/records';

export type PriorAuthPatient = {
  /**
   * May carry a trailing middle initial, as in 'Ana M'; the member key drops it so that both
   * spellings count as one person.
   */
  firstName?: string;
  middleInitial?: string;
  lastName?: string;
  /**
   * Part of the member key, which is empty when this is missing.
   */
  birthDate?: string;
  mid?: string;
  patientFullName?: string;
  relationshipTypeCode?: string;
  relationshipTypeDescription?: string;
};

export type PriorAuthProvider = {
  providerTypeCode?: string;
  fullName?: string;
  nationalProviderId?: string;
  providerId?: string;
  firstName?: string;
  lastName?: string;
  otherFullName?: string | null;
  phoneNumber?: string | null;
  providerSpecialtyCode?: string | null;
  authorizationId?: string;
  addresses?: {
    line1?: string;
    line2?: string;
    cityName?: string;
    postalCode?: string;
    stateCode?: string;
  }[];
};

/** One record of the authorization list: a prior authorization, referral or clinical review. */
export type PriorAuthReferral = {
  authorizationId?: string;
  authorizationNumber?: string;
  authorizationType?: string;
  /**
   * 'RR' on a preauthorization makes the record count as a clinical review.
   */
  authorizationRequestStatusCode?: string;
  overallAuthorizationStatusCode?: string;
  overallApprovedActionCode?: string;
  overallApprovedReasonCode?: string;
  mid?: string | null;
  subscriberId?: string;
  predeterminationIndicator?: boolean;
  /**
   * The date that the range filter tests.
   */
  serviceActualBeginDate?: string;
  serviceActualEndDate?: string;
  serviceActualRehabNumber?: number;
  serviceRequestedBeginDate?: string;
  serviceRequestedEndDate?: string;
  patient?: PriorAuthPatient;
  providers?: PriorAuthProvider[];
  _links?: { preAuthReferralDetails?: ResourceLink };
};

export type PriorAuthReferralsDocument = { preAuthReferrals?: PriorAuthReferral[] };

export type PriorAuthServiceRequest = {
  statusCode?: string;
  statusReason?: string;
  procedureCode?: string;
  procedureCodeDescription?: string;
  requestedBeginDate?: string | null;
  requestedEndDate?: string | null;
  requestedRehabilitationUnits?: number;
};

/** The detail document of one record. */
export type PriorAuthReferralDetailRecord = {
  authorizationNumber?: string;
  authorizationType?: string;
  overallAuthorizationStatusCode?: string;
  treatmentSettingCode?: string;
  subscriberId?: string;
  statuses?: PriorAuthServiceRequest[];
  patient?: PriorAuthPatient;
  providers?: PriorAuthProvider[];
  /**
   * Lets unnamed fields through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};
