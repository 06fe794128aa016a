import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the primary-care-provider stack. */
export const PCP_ROUTE_NAMES = {
  PROVIDER_DETAILS: 'ProviderDetails',
} as const;

export type PcpParamList = {
  ProviderDetails: undefined;
};

/** The Home tab's route that shows the primary-care-provider stack. */
export const PCP_ENTRY_ROUTE_NAMES = {
  PCP: 'PCP',
} as const;

export type PcpEntryParamList = {
  PCP: NavigatorScreenParams<PcpParamList> | undefined;
};
