/** Filter-type keys shared by every filtered list. */
export const FILTER_TYPE = {
  DATE_RANGE: 'dateRange',
  MEMBER: 'member',
  PROVIDER: 'provider',
  STATUS: 'status',
  PRESCRIBER: 'prescriber',
  SORT: 'sort',
} as const;

export const ClaimFilterType = {
  ...FILTER_TYPE,
  INSURANCE_CLAIM_CATEGORY: 'insuranceClaimCategory',
  CLAIM_STATUS_DESCRIPTION: 'claimStatusDescription',
} as const;

/** Filter values by filter type: values of one type are alternatives, types all apply. */
export type ActiveFilters = Partial<Record<string, string[]>>;

/** What a list applies, and what its filter screens are editing. */
export type FilterState = { activeFilters: ActiveFilters; pendingFilters: ActiveFilters };

export const QUICK_RANGE_KEY = 'quickRange';

export const calendarPickerTypeMap = { FROM: 'from', TO: 'to' } as const;
