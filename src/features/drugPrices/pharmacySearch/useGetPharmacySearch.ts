/*
 * Runs the paged pharmacy search of a screen. A request becomes query parameters held in local
 * state, and setting them starts the query; its pages are flattened into one list that is both
 * returned and dispatched to the store. The query is skipped until the link and the parameters
 * both exist, so a request made before the link arrives runs once it does.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  getUILocationsFromPharmacyLocationsList,
  updatePharmacySearchResults,
} from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { useAppDispatch } from '@/store/hooks';

import {
  useGetPharmacySearchInfiniteQuery,
  type PharmacySearchParams,
} from '../data/drugPricesApi';

const DEFAULT_RADIUS = 5;
const DEFAULT_RESULTS_PER_PAGE = 20;

export type PharmacySearchRequest = {
  latitude?: number | null;
  longitude?: number | null;
  npiCode?: string;
  radius?: number;
  resultsPerPage?: number;
};

/** The search a request starts: around a point, else for one pharmacy, else none. */
export const pharmacySearchParamsOf = (
  request: PharmacySearchRequest,
): PharmacySearchParams | null => {
  const radius = request.radius ?? DEFAULT_RADIUS;
  const resultsPerPage = request.resultsPerPage ?? DEFAULT_RESULTS_PER_PAGE;
  // Comparing with null keeps a coordinate of 0 valid. Both are needed: a latitude alone falls
  // through to npiCode.
  if (request.latitude != null && request.longitude != null) {
    return { latitude: request.latitude, longitude: request.longitude, radius, resultsPerPage };
  }
  if (request.npiCode) return { npiCode: request.npiCode, radius, resultsPerPage };
  return null;
};

/** The paged retail pharmacy search of one screen, mirrored into the pharmacy slice. */
export const useGetPharmacySearch = () => {
  const dispatch = useAppDispatch();
  const link = usePharmacyResourceLink(RX_RESOURCE_NAME.PHARMACY_SEARCH);
  const [params, setParams] = useState<PharmacySearchParams | null>(null);
  const search = useGetPharmacySearchInfiniteQuery(
    link && params ? { url: link, params } : skipToken,
  );
  const pages = search.data?.pages;

  // The effect below depends on this list, so it must keep its identity until the pages change; a
  // new array on each render would dispatch each time.
  const pharmacies = useMemo(
    () =>
      pages
        ? getUILocationsFromPharmacyLocationsList(pages.flatMap((page) => page.pharmacies ?? []))
        : undefined,
    [pages],
  );
  // The total is read from the first page alone and is 0 until that page arrives.
  const totalResultCount = pages?.[0]?.totalPrimePharmacies ?? 0;

  // Nothing is dispatched while the list is undefined, so the slice keeps its earlier results
  // until an answer comes.
  useEffect(() => {
    if (pharmacies) {
      dispatch(updatePharmacySearchResults({ locations: pharmacies, totalResultCount }));
    }
  }, [dispatch, pharmacies, totalResultCount]);

  const getPharmacySearch = useCallback((request: PharmacySearchRequest) => {
    const next = pharmacySearchParamsOf(request);
    // A request with neither a point nor an npiCode leaves the current search running.
    if (next) setParams(next);
  }, []);

  const { fetchNextPage: fetchNext, hasNextPage, isFetching, isFetchingNextPage } = search;
  const fetchNextPage = useCallback(() => {
    // Waiting for any running fetch keeps repeated scroll or press events from asking for another
    // page at the same time.
    if (hasNextPage && !isFetching) void fetchNext();
  }, [fetchNext, hasNextPage, isFetching]);

  return {
    getPharmacySearch,
    pharmacies,
    data: search.data,
    totalResultCount,
    isLoading: isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    isError: search.isError,
    hasLink: !!link,
  };
};
