import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SpendingPlanCategory } from './spendingRecords';

/** Routes of the spending stack. */
export const SPENDING_ROUTE_NAMES = {
  LANDING: 'SpendingAccountLanding',
  DETAILS: 'SpendingDetails',
  GLOSSARY: 'SpendingGlossary',
  SUMMARY: 'SpendingSummary',
  TRANSACTION_HISTORY: 'SpendingTransactionHistory',
  WEX_SPENDING_SUMMARY: 'WexSpendingSummary',
  OTC_SPENDING_ALLOWANCE: 'OtcSpendingAllowance',
  SPENDING_STAGES: 'SpendingStages',
} as const;

export type SpendingParamList = {
  SpendingAccountLanding: { accountCode: string; vendorCode: string };
  // The category is prepared in the spending slice before the details open.
  SpendingDetails: undefined;
  SpendingGlossary: undefined;
  // The deep link may add a sub path; the summary does not use it.
  SpendingSummary: { subPath?: string } | undefined;
  SpendingTransactionHistory: { accountCode?: string; vendorCode?: string } | undefined;
  WexSpendingSummary: undefined;
  OtcSpendingAllowance: undefined;
  SpendingStages: { policyId: string; planCategory: SpendingPlanCategory; tierName: string };
};

/** The route under which the Home tab's, the claims and the coverage stacks show this stack. */
export const SPENDING_ENTRY_ROUTE_NAMES = {
  SPENDING: 'Spending',
} as const;

export type SpendingEntryParamList = {
  Spending: NavigatorScreenParams<SpendingParamList> | undefined;
};
