/*
 * Maps a record type to the records, active filters, pending filters and filter type of its list,
 * so one set of filter screens can serve three lists. A fixed table holds the selectors for each
 * type, and the hook looks up one entry and reads the store through it. It only reads; changes go
 * through the slice's actions, which take the returned filter type.
 */
import type { ActiveFilters } from '@/components/filters/filterModel';
import { useAppSelector } from '@/store/hooks';

import {
  PRIOR_AUTH_FILTER_TYPES,
  PRIOR_AUTH_REFERRAL_TYPES,
  type PriorAuthFilterType,
} from './priorAuthConstants';
import type { PriorAuthReferral } from './priorAuthRecords';
import {
  priorAuthActiveFiltersSelector,
  priorAuthPendingFiltersSelector,
  recommendedClinicalReviewsActiveFiltersSelector,
  recommendedClinicalReviewsPendingFiltersSelector,
  referralActiveFiltersSelector,
  referralPendingFiltersSelector,
  type PriorAuthReferralsState,
} from './priorAuthReferralsSlice';
import {
  priorAuthorizationSelector,
  recommendedClinicalReviewsSelector,
  referralsSelector,
} from './priorAuthSelectors';

type SliceRoot = { priorAuthReferrals: PriorAuthReferralsState };

/**
 * Every field is optional because an unknown type yields none of them. Null records are different:
 * the type is known but its selector gave no list.
 */
export type PriorAuthFilterSource = {
  records?: PriorAuthReferral[] | null;
  activeFilters?: ActiveFilters;
  pendingFilters?: ActiveFilters;
  priorAuthFilterType?: PriorAuthFilterType;
};

type Source = {
  records: (state: SliceRoot) => PriorAuthReferral[] | null;
  active: (state: SliceRoot) => ActiveFilters;
  pending: (state: SliceRoot) => ActiveFilters;
  filterType: PriorAuthFilterType;
};

/**
 * Each entry must keep its selectors and filter type on the same list; a mixed entry would show
 * one list's filters and write to another's.
 */
const SOURCES: Record<string, Source> = {
  [PRIOR_AUTH_REFERRAL_TYPES.PREAUTHORIZATION]: {
    records: priorAuthorizationSelector,
    active: priorAuthActiveFiltersSelector,
    pending: priorAuthPendingFiltersSelector,
    filterType: PRIOR_AUTH_FILTER_TYPES.PREAUTHORIZATION,
  },
  [PRIOR_AUTH_REFERRAL_TYPES.RECOMMENDED_CLINICAL_REVIEWS]: {
    records: recommendedClinicalReviewsSelector,
    active: recommendedClinicalReviewsActiveFiltersSelector,
    pending: recommendedClinicalReviewsPendingFiltersSelector,
    filterType: PRIOR_AUTH_FILTER_TYPES.RECOMMENDED_CLINICAL_REVIEWS,
  },
  [PRIOR_AUTH_REFERRAL_TYPES.REFERRAL]: {
    records: referralsSelector,
    active: referralActiveFiltersSelector,
    pending: referralPendingFiltersSelector,
    filterType: PRIOR_AUTH_FILTER_TYPES.REFERRAL,
  },
};

/**
 * Stands in for a missing selector, so the hook below makes the same three selector calls on each
 * render, as React requires, even when the type is absent or unknown.
 */
const nothing = () => undefined;

/** The records and filter set of one authorization list; nothing for an unknown type. */
export const usePriorAuthFilter = (recordType?: string): PriorAuthFilterSource => {
  const source = recordType ? SOURCES[recordType] : undefined;
  const records = useAppSelector(source?.records ?? nothing);
  const activeFilters = useAppSelector(source?.active ?? nothing);
  const pendingFilters = useAppSelector(source?.pending ?? nothing);
  return { records, activeFilters, pendingFilters, priorAuthFilterType: source?.filterType };
};
