/*
 * Runs the stored search again, narrowed to one provider's id, and picks that provider out of the
 * answer. The search request comes from the find-care state, the fetch goes through the shared
 * search hook, and the caller's own provider is shown as long as no result carries its id.
 */
import { useEffect, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { currentSearchRequestSelector } from '../findCareSlice';

import type { UIProvider } from '../providerRecords';
import { useIntegratedProviderSearch } from './useIntegratedProviderSearch';

/** One provider fetched again with the stored search, for the detail sheet. */
export const useIntegratedSondrelDetails = (provider: UIProvider) => {
  const request = useAppSelector(currentSearchRequestSelector);
  const { handleSearchForProviders, providers, isLoading, isError } = useIntegratedProviderSearch();
  const { fulltext, geoLocation, search_specialty_id, expertiseCodes } = request;
  const providerId = provider.providerId;

  // Depends on single fields, not on the request object: each search dispatches a new request into
  // the same state, so an effect keyed on the object would search again endlessly. With equal
  // field values it settles.
  useEffect(() => {
    handleSearchForProviders({
      searchText: fulltext || '*',
      zipCode: geoLocation,
      specialtyId: search_specialty_id,
      expertiseCodes,
      provider_id: providerId,
    });
  }, [
    expertiseCodes,
    fulltext,
    geoLocation,
    handleSearchForProviders,
    providerId,
    search_specialty_id,
  ]);

  const providerDetails = useMemo(
    () => providers.find((candidate) => candidate.providerId === providerId) ?? provider,
    [provider, providerId, providers],
  );

  return { providerDetails, isLoading, isError, handleSearchForProviders };
};
