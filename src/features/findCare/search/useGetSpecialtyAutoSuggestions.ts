/*
 * Fetches search suggestions and keeps hold of the running request, so that each new call can
 * cancel the one before it. Callers also get the ref and can abort a request themselves.
 */
import { useCallback, useRef } from 'react';

import { FIND_CARE_RESOURCE_NAME, useFindCareResource } from '@/store/resources';

import { useLazyGetAutoSuggestionsQuery } from '../findCareApi';

/**
 * Only abort is needed from the request, so nothing else of its type is relied on.
 */
type InFlight = { abort: () => void };

/** Suggestions as the member types; a newer request aborts the one still running. */
export const useGetSpecialtyAutoSuggestions = () => {
  const url = useFindCareResource(FIND_CARE_RESOURCE_NAME.AUTO_SUGGESTION) ?? '';
  const [trigger, { data, isFetching, isError }] = useLazyGetAutoSuggestionsQuery();
  const inFlightRef = useRef<InFlight | null>(null);

  const fetchAutoSuggestions = useCallback(
    (name: string, page = 1) => {
      // Aborting comes before the new trigger, while the ref still points to the old request. A
      // slow answer for "car" can then not arrive after the one for "card".
      inFlightRef.current?.abort();
      const request = trigger({ url, params: { name, page } }, false);
      inFlightRef.current = request;
      return request;
    },
    [trigger, url],
  );

  // One non-empty list, providers or specialties, is enough to display suggestions.
  return {
    fetchAutoSuggestions,
    autoSuggestionData: data,
    autoSuggestionIsLoading: isFetching,
    autoSuggestionIsError: isError,
    displaySuggestions:
      (data?.providers?.length ?? 0) > 0 || (data?.search_specialties?.length ?? 0) > 0,
    inFlightRef,
  };
};
