/** Routes of the spending stack. */
export const SPENDING_ROUTE_NAMES = {
  SPENDING_SUMMARY: 'SpendingSummary',
  LANDING: 'SpendingAccountLanding',
  WEX_SPENDING_SUMMARY: 'WexSpendingSummary',
} as const;
