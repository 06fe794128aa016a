import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PcpChangeReason } from './pcpRecords';

/** Routes of the primary-care-provider stack, in the order the stack registers them. */
export const PCP_ROUTE_NAMES = {
  MEDICAL_GROUP_SURVEY: 'MedicalGroupSurvey',
  CARE_ONBOARDING: 'CareOnboarding',
  PROVIDER_DETAILS: 'ProviderDetails',
  PROVIDER_SEARCH: 'ProviderSearch',
  PROVIDER_SEARCH_RESULTS: 'ProviderSearchResults',
  PROVIDER_CHANGE_REVIEW: 'ProviderChangeReview',
  MEDICAL_GROUP_TERMS: 'MedicalGroupTerms',
  PRIMARY_CARE_PROVIDER_TERMS: 'PrimaryCareProviderTerms',
  PROVIDER_CHANGE_REASONS: 'ProviderChangeReasons',
} as const;

export type PcpParamList = {
  MedicalGroupSurvey: undefined;
  CareOnboarding: undefined;
  ProviderDetails: { isPCPUpdated?: boolean; isUpdateError?: boolean } | undefined;
  ProviderSearch: undefined;
  ProviderSearchResults: undefined;
  ProviderChangeReview: undefined;
  MedicalGroupTerms: undefined;
  PrimaryCareProviderTerms: undefined;
  // The offered reasons, passed on by the results screen.
  ProviderChangeReasons: { reasons: PcpChangeReason[] };
};

/** The Home tab's route that shows the primary-care-provider stack. */
export const PCP_ENTRY_ROUTE_NAMES = {
  PCP: 'PCP',
} as const;

export type PcpEntryParamList = {
  PCP: NavigatorScreenParams<PcpParamList> | undefined;
};
