/*
 * Fetches one group's specialties on demand and reduces the mixed answer to plain specialties. The
 * caller starts the fetch; the list is then derived from the query's data.
 */
import { useCallback, useMemo } from 'react';

import { useLazyGetMostPopularSpecialtiesQuery } from '../findCareApi';
import { ALL_SPECIALTIES_ITEM_TYPE } from '../findCareCatalogues';
import type { Specialty } from '../specialties';

/** The specialties of one specialty group, fetched anew on every call. */
export const useGetSpecialtiesFromGroup = (url: string) => {
  const [fetchGroup, { data, isLoading, isFetching, isError }] =
    useLazyGetMostPopularSpecialtiesQuery();

  // The false tells the lazy query not to prefer a cached answer.
  const handleGetSpecialtiesFromCategory = useCallback(
    () => fetchGroup({ url }, false),
    [fetchGroup, url],
  );

  // Returning an array of one or none lets flatMap filter and unwrap in a single pass. The result
  // stays undefined until there is data.
  const specialties = useMemo<Specialty[] | undefined>(
    () =>
      data?.specialties.flatMap((item) =>
        item.type === ALL_SPECIALTIES_ITEM_TYPE.SPECIALTY ? [item.specialty] : [],
      ),
    [data],
  );

  // An answer without a single specialty counts as no data, so hasData alone does not tell an
  // empty group from one still loading.
  return {
    specialties,
    handleGetSpecialtiesFromCategory,
    hasData: (specialties?.length ?? 0) > 0,
    isLoading: isLoading || isFetching,
    isError,
  };
};
