/*
 * Combines the authorization list request with the store's records and filters, one hook for each
 * of the three lists. The first hook owns the request, and the other two call it for the request
 * state and add their own selectors. Records are read from the store and not from the query's
 * result, and all three lists are derived from the same stored list. Filtering happens at the end,
 * on the records and the active filters; pending filters are only passed through.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo } from 'react';

import type { ActiveFilters } from '@/components/filters/filterModel';
import { hasActiveFilters } from '@/components/filters/filterHelpers';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import {
  priorAuthActiveFiltersSelector,
  priorAuthPendingFiltersSelector,
  recommendedClinicalReviewsActiveFiltersSelector,
  recommendedClinicalReviewsPendingFiltersSelector,
  referralActiveFiltersSelector,
  referralPendingFiltersSelector,
} from '@/features/priorAuth/priorAuthReferralsSlice';

import { useGetPriorAuthReferralsQuery } from './priorAuthReferralsApi';
import type { PriorAuthReferral } from './priorAuthRecords';
import { getFilteredPriorAuthsAndReferrals } from './priorAuthRules';
import {
  priorAuthorizationSelector,
  recommendedClinicalReviewsSelector,
  referralsSelector,
} from './priorAuthSelectors';

/**
 * Only a list of two or more is filtered: its filter button is off below two, so filters left
 * from a longer list never hide its one record. A failed request filters nothing.
 */
const useFiltered = (
  records: PriorAuthReferral[] | null | undefined,
  filters: ActiveFilters,
  isError: boolean,
) =>
  useMemo(
    () =>
      records && records.length > 1 && !isError
        ? getFilteredPriorAuthsAndReferrals(records, filters)
        : records,
    [records, filters, isError],
  );

/** The authorization list request of the "preAuthReferrals" link and the prior authorizations. */
export const usePriorAuths = () => {
  // The request depends on the home resource link. Until there is one the query is skipped, and
  // the flag returned at the end reports the feature as absent.
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.PRE_AUTH_REFERRALS);
  const { isError, isFetching, refetch } = useGetPriorAuthReferralsQuery(url ?? skipToken);
  const priorAuthorizations = useAppSelector(priorAuthorizationSelector);
  const priorAuthorizationsActiveFilters = useAppSelector(priorAuthActiveFiltersSelector);
  const priorAuthPendingFilters = useAppSelector(priorAuthPendingFiltersSelector);
  // Error and fetching states count only while there is a link, so a member without the feature
  // sees neither a failure nor a spinner.
  const failed = !!url && isError;
  const filteredPriorAuths = useFiltered(
    priorAuthorizations,
    priorAuthorizationsActiveFilters,
    failed,
  );
  // The guard is needed because RTK Query throws when a skipped query, which was never started, is
  // refetched.
  const handleGetPriorAuths = useCallback(() => {
    if (url) void refetch();
  }, [url, refetch]);
  return {
    priorAuthorizations,
    priorAuthorizationsActiveFilters,
    priorAuthPendingFilters,
    filteredPriorAuths,
    hasActivePriorAuthFilters: hasActiveFilters({
      activeFilters: priorAuthorizationsActiveFilters,
    }),
    isError: failed,
    isFetching: !!url && isFetching,
    handleGetPriorAuths,
    hasPriorAuthReferralsFeature: !!url,
  };
};

/**
 * Takes only the error state from the shared request, to leave the list unfiltered after a
 * failure. Callers that need the fetching state or a refresh get them from the prior authorization
 * hook.
 */
export const useReferrals = () => {
  const { isError } = usePriorAuths();
  const referrals = useAppSelector(referralsSelector);
  const referralsActiveFilters = useAppSelector(referralActiveFiltersSelector);
  const referralPendingFilters = useAppSelector(referralPendingFiltersSelector);
  const filteredReferrals = useFiltered(referrals, referralsActiveFilters, isError);
  return {
    referrals,
    referralsActiveFilters,
    referralPendingFilters,
    filteredReferrals,
    hasActiveReferralFilters: hasActiveFilters({ activeFilters: referralsActiveFilters }),
  };
};

/**
 * Passes on the shared request's state and refresh under its own name, so pulling to refresh here
 * reloads the one list behind prior authorizations and referrals too.
 */
export const useRecommendedClinicalReviews = () => {
  const { isError, isFetching, handleGetPriorAuths } = usePriorAuths();
  const recommendedClinicalReviews = useAppSelector(recommendedClinicalReviewsSelector);
  const recommendedClinicalReviewActiveFilters = useAppSelector(
    recommendedClinicalReviewsActiveFiltersSelector,
  );
  const recommendedClinicalReviewPendingFilters = useAppSelector(
    recommendedClinicalReviewsPendingFiltersSelector,
  );
  // With three reviews and a status filter that fits one, this gives one record. With a single
  // review it gives that review back whatever the filters say, although the active flag below
  // stays true, so a screen can show "1 of 1".
  const filteredRecommendedClinicalReviews = useFiltered(
    recommendedClinicalReviews,
    recommendedClinicalReviewActiveFilters,
    isError,
  );
  return {
    recommendedClinicalReviews,
    filteredRecommendedClinicalReviews,
    isFetching,
    isError,
    handleGetRecommendedClinicalReviews: handleGetPriorAuths,
    hasActiveRecommendedClinicalReviewFilters: hasActiveFilters({
      activeFilters: recommendedClinicalReviewActiveFilters,
    }),
    recommendedClinicalReviewActiveFilters,
    recommendedClinicalReviewPendingFilters,
  };
};
