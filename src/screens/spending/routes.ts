/** Routes of the spending stack. */
export const SPENDING_ROUTE_NAMES = {
  SPENDING_SUMMARY: 'SpendingSummary',
} as const;
