/*
 * Loads specialties for the chosen tab and searches the loaded list on the device. Both tabs use
 * the same lazy query with different addresses, so data holds the answer to the latest fetch. A
 * local search result lies over that data until the next fetch removes it. Nothing is loaded until
 * the caller asks for a tab.
 */
import { useCallback, useState } from 'react';

import { FIND_CARE_RESOURCE_NAME, useFindCareResource } from '@/store/resources';

import { useLazyGetMostPopularSpecialtiesQuery } from '../findCareApi';
import { SPECIALTY_TABS, type SpecialtyTab } from '../findCareCatalogues';
import { searchSpecialties, type SpecialtyListItem } from '../specialties';

/** The most-popular and A-Z specialties of the specialty screens, with a local search. */
export const useGetSpecialties = () => {
  // An absent resource link becomes an empty string, which the flags in the returned object test
  // for.
  const mostPopularUrl =
    useFindCareResource(FIND_CARE_RESOURCE_NAME.MOST_POPULAR_SPECIALTIES) ?? '';
  const allUrl = useFindCareResource(FIND_CARE_RESOURCE_NAME.SPECIALTIES) ?? '';
  const [fetchSpecialties, { data, isLoading, isFetching, isError }] =
    useLazyGetMostPopularSpecialtiesQuery();
  // Undefined means that no search is active, while an empty array is a search without a match.
  // The ?? below keeps the two apart, so a failed match does not bring the full list back.
  const [searched, setSearched] = useState<SpecialtyListItem[] | undefined>();

  const fetchSpecialtiesByCategory = useCallback(
    (tab: SpecialtyTab) => {
      // Without this, the matches from the previous tab would keep covering the new tab's list.
      setSearched(undefined);
      const url = tab === SPECIALTY_TABS.MOST_POPULAR ? mostPopularUrl : allUrl;
      // A cached answer for the address is used as it is.
      return fetchSpecialties({ url }, true);
    },
    [allUrl, fetchSpecialties, mostPopularUrl],
  );

  // Searches the full loaded list each time, not the previous matches, so deleting letters widens
  // the result again.
  const handleSearchForSpecialties = useCallback(
    (text: string) => setSearched(searchSpecialties(data?.specialties ?? [], text)),
    [data],
  );

  // hasData is false during a refetch too, even though the earlier data is still there.
  return {
    mostPopularSpecialties: data?.mostPopularSpecialties ?? [],
    specialties: searched ?? data?.specialties ?? [],
    fetchSpecialtiesByCategory,
    handleSearchForSpecialties,
    hasData: data !== undefined && !isLoading && !isFetching && !isError,
    isLoading: isLoading || isFetching,
    isError,
    canViewAllSpecialties: mostPopularUrl !== '' || allUrl !== '',
    hasMostPopularSpecialtiesResourceLink: mostPopularUrl !== '',
    hasAllSpecialtiesResourceLink: allUrl !== '',
  };
};
