import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the spending stack. */
export const SPENDING_ROUTE_NAMES = {
  SPENDING_SUMMARY: 'SpendingSummary',
  LANDING: 'SpendingAccountLanding',
  WEX_SPENDING_SUMMARY: 'WexSpendingSummary',
} as const;

export type SpendingParamList = {
  SpendingSummary: undefined;
  SpendingAccountLanding: { accountCode?: string; vendorCode?: string };
  WexSpendingSummary: undefined;
};

/** The route under which the Home tab's and the claims stack show this stack. */
export const SPENDING_ENTRY_ROUTE_NAMES = {
  SPENDING: 'Spending',
} as const;

export type SpendingEntryParamList = {
  Spending: NavigatorScreenParams<SpendingParamList> | undefined;
};
