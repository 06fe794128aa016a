import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { activeFiltersSelector } from '../claimsSlice';

import { getMostRecentClaims } from '../claimVocabulary';
import { getFilteredClaims, isAFilterActive } from '../filters/claimsFilterUtils';
import { useClaims } from '../useClaims';

/** All claims newest first, and those the applied filters let through. */
export const useClaimsSummary = () => {
  const { claims, isFetching, isError, refetchClaims } = useClaims();
  const activeFilters = useAppSelector(activeFiltersSelector);
  const allClaims = useMemo(() => getMostRecentClaims(claims), [claims]);
  // A single claim is always shown: there is nothing to narrow.
  const shownClaims = useMemo(
    () => (allClaims.length > 1 ? getFilteredClaims(allClaims, activeFilters) : allClaims),
    [allClaims, activeFilters],
  );
  return {
    allClaims,
    shownClaims,
    activeFilters,
    isFilterActive: isAFilterActive({ activeFilters }),
    isFetching,
    isError,
    refetchClaims,
  };
};
