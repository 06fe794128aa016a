import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  DEFAULT_REGION_DELTA,
  defaultInitialRegion,
  type MapRegion,
} from '@/components/locationMap/mapRecords';
import { useCurrentLocation } from '@/components/locationMap/useCurrentLocation';
import { FIND_CARE_RESOURCE_NAME, useFindCareResource } from '@/store/resources';
import { useAppDispatch } from '@/store/hooks';
import type { ProviderSearchRequest } from '@/store/records';
import { setCurrentSearchRequest } from '../findCareSlice';

import {
  disclaimersOf,
  useGetIntegratedProviderSearchInfiniteQuery,
  type IntegratedSearchArg,
} from '../findCareApi';
import type { ProviderSearchResult, UIProvider } from '../providerRecords';
import { appendProviderLocationResults, getUIProvidersSearchResults } from '../providerResults';
import { SNX_DEFAULT_RADIUS, SNX_SORT_BY } from './providerSearchFilters';
import { useSondrelFilters } from './useSondrelFilters';

export const PROVIDER_SEARCH_PAGE_SIZE = 10;
/** The next page is asked for within this many points of the list's end. */
const END_REACHED_THRESHOLD = 20;
/** Without a device position the first region shows the whole country. */
const COUNTRY_DELTA = 5;

export type ProviderSearchInput = {
  searchText?: string;
  /** A ZIP code, or latitude and longitude joined by a comma. */
  zipCode?: string;
  specialtyId?: string | number;
  expertiseCodes?: string;
  provider_id?: string;
};

export type MapAreaSearchInput = Omit<ProviderSearchInput, 'zipCode'> & {
  coordinates?: { latitude: number; longitude: number };
};

export type SnxMapArea = { geolocation: string; customLocation: boolean };

export type ListScrollEvent = {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const searchRequestOf = (
  { searchText, zipCode, specialtyId, expertiseCodes, provider_id }: ProviderSearchInput,
  radius: string,
  sort: string,
): ProviderSearchRequest => ({
  geoLocation: zipCode ?? '',
  radius,
  limit: PROVIDER_SEARCH_PAGE_SIZE,
  fulltext: searchText || '*',
  sort,
  ...(specialtyId !== undefined && specialtyId !== '' ? { search_specialty_id: specialtyId } : {}),
  ...(expertiseCodes ? { expertiseCodes } : {}),
  ...(provider_id ? { provider_id } : {}),
});

/**
 * The integrated provider search behind a results screen: it builds the request from the
 * member's filters, keeps it in the find-care state, pages through the answers, picks the
 * map's first region, searches a map area and drives the notices banner. Given the first
 * search, its request starts with the screen's first frame.
 */
export const useIntegratedProviderSearch = (firstSearch?: ProviderSearchInput) => {
  const dispatch = useAppDispatch();
  const address = useFindCareResource(FIND_CARE_RESOURCE_NAME.PROVIDER_SEARCH);
  const { filters } = useSondrelFilters();
  const { coordinates } = useCurrentLocation();

  const radius = textOf(filters.distance) ?? String(SNX_DEFAULT_RADIUS);
  const sort = textOf(filters.sortBy) ?? SNX_SORT_BY.BEST_MATCH;

  // The first search is asked for in the screen's first frame, not after a second render.
  const [searchArg, setSearchArg] = useState<IntegratedSearchArg | undefined>(() =>
    firstSearch && address
      ? { url: address, body: searchRequestOf(firstSearch, radius, sort) }
      : undefined,
  );
  const [missingAddress, setMissingAddress] = useState(false);
  const [snxMapArea, setSnxMapArea] = useState<SnxMapArea>({
    geolocation: '',
    customLocation: false,
  });
  const paging = useRef(false);

  const query = useGetIntegratedProviderSearchInfiniteQuery(searchArg ?? skipToken);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const handleSearchForProviders = useCallback(
    (input: ProviderSearchInput) => {
      const body = searchRequestOf(input, radius, sort);
      setSnxMapArea((area) => ({ ...area, geolocation: input.zipCode ?? '' }));
      dispatch(setCurrentSearchRequest({ ...body, page: 1 }));
      // Addresses come only from the find-care links: without one nothing is sent.
      setMissingAddress(!address);
      if (address) setSearchArg({ url: address, body });
    },
    [address, dispatch, radius, sort],
  );

  const handleMapAreaSearch = useCallback(
    ({ coordinates: centre, ...input }: MapAreaSearchInput) => {
      if (!centre) return;
      const location = `${centre.latitude},${centre.longitude}`;
      setSnxMapArea({ geolocation: location, customLocation: true });
      handleSearchForProviders({ ...input, zipCode: location });
    },
    [handleSearchForProviders],
  );

  const providers = useMemo<UIProvider[]>(
    () =>
      getUIProvidersSearchResults(
        (data?.pages ?? []).reduce<ProviderSearchResult[]>(
          (list, page) => appendProviderLocationResults(list, page.providers),
          [],
        ),
      ),
    [data],
  );

  const disclaimers = useMemo(() => disclaimersOf(data?.pages[0]), [data]);
  const hasNotices = disclaimers.length > 0;
  // Closed by the member, the banner stays closed until a search brings no notices.
  const [noticesDismissed, setNoticesDismissed] = useState(false);
  if (!hasNotices && noticesDismissed) setNoticesDismissed(false);
  const showNoticeBanner = hasNotices && !noticesDismissed;
  const handleOnNoticeClose = useCallback(() => setNoticesDismissed(true), []);

  const searchMapRegion = useMemo<MapRegion>(
    () =>
      coordinates
        ? { ...coordinates, ...DEFAULT_REGION_DELTA }
        : {
            latitude: defaultInitialRegion.latitude,
            longitude: defaultInitialRegion.longitude,
            latitudeDelta: COUNTRY_DELTA,
            longitudeDelta: COUNTRY_DELTA,
          },
    [coordinates],
  );

  const isError = missingAddress || query.isError;

  const onScroll = useCallback(
    ({ nativeEvent }: ListScrollEvent) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y < contentSize.height - END_REACHED_THRESHOLD)
        return;
      if (!hasNextPage || isFetchingNextPage || paging.current || isError) return;
      // One page at a time, however often the end is reached meanwhile.
      paging.current = true;
      void Promise.resolve(fetchNextPage()).finally(() => {
        paging.current = false;
      });
    },
    [fetchNextPage, hasNextPage, isError, isFetchingNextPage],
  );

  return {
    handleSearchForProviders,
    handleMapAreaSearch,
    onScroll,
    providers,
    isLoading: !isError && data === undefined,
    isFetchingNextPage,
    isError,
    searchMapRegion,
    snxMapArea,
    disclaimers,
    showNoticeBanner,
    handleOnNoticeClose,
  };
};
