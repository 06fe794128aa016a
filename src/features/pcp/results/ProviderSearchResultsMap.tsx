/*
 * Shows the stored search results on a map with two sheets, a list of the results and the detail
 * of one of them. Locations, request and page count come from the store, while the hook for the
 * map turns the locations into markers and keeps the opened provider. Pressing a list card asks
 * the map to open its full detail sheet, and the map's callback then sets the provider drawn
 * there. Load more and map area searches both go through the shared search hook, so the results
 * return by way of the store.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DETAIL_SHEET_POSITION,
  LocationMap,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type MapRegion,
} from '@/components/locationMap';
import { ProviderDetailContent, ProviderListContent } from '@/features/findCare';
import { useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import { parsePage } from '../pcpSearchBody';
import type { PcpSelectedProvider } from '../pcpRecords';
import {
  searchProvidersLocationsFromSearchSelector,
  searchProvidersRequestSelector,
  searchProvidersTotalPagesSelector,
} from '../primaryCareProviderSlice';
import { useCallSearchProviders } from '../useCallSearchProviders';
import { useProviderSearchMap } from './useProviderSearchMap';

export type ProviderSearchResultsMapProps = {
  ref?: Ref<ForwardedLocationMapHandle>;
  isLoadMorePending: boolean;
  isPCPSearch: boolean;
  isMapAreaSearch: boolean;
  isUsingCurrentLocation: boolean;
  onAfterMapLocationSearch: (centre: Coordinates) => void;
  onBackToSearch: () => void;
  searchMapRegion?: MapRegion;
  /**
   * Forces the no-results content even when locations are present; an empty list shows it
   * regardless of this value.
   */
  showNoSearchResultsContent: boolean;
  onSelectProvider: (provider: PcpSelectedProvider) => void;
};

/** The results on the shared map, in find care's list sheet with load more, and one in full. */
export const ProviderSearchResultsMap = ({
  ref,
  isLoadMorePending,
  isPCPSearch,
  isMapAreaSearch,
  isUsingCurrentLocation,
  onAfterMapLocationSearch,
  onBackToSearch,
  searchMapRegion,
  showNoSearchResultsContent,
  onSelectProvider,
}: ProviderSearchResultsMapProps) => {
  const { t } = useTranslation();
  const locations = useAppSelector(searchProvidersLocationsFromSearchSelector);
  const request = useAppSelector(searchProvidersRequestSelector);
  const totalPages = useAppSelector(searchProvidersTotalPagesSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  const { loadMoreProviderSearchResults } = useCallSearchProviders({ isPCPSearch });
  const {
    locationMapRef,
    markers,
    detailLocation,
    handleOpenDetailSheet,
    handleSearchArea,
    handleListLocationPress,
    handleDetailContentMapPress,
  } = useProviderSearchMap(locations, onAfterMapLocationSearch);
  // Links the parent's optional ref to the map ref that the hook's handlers also use, so both
  // drive the same map.
  useForwardedLocationMapRef(ref, locationMapRef);

  // The order matters: a map area search wins even while the current location is also flagged, and
  // the quoted request text is used only when neither applies.
  const label = isMapAreaSearch
    ? t('components.providerSearchMap.mapLocation')
    : isUsingCurrentLocation
      ? t('components.providerSearchMap.currentLocation')
      : `"${request.body.geoLocation}"`;
  // The requested page is compared strictly with the total: with 3 pages, page 2 still offers more
  // (2 < 3) and page 3 does not (3 < 3). An empty list never offers it.
  const showLoadMore = locations.length > 0 && parsePage(request.body.page) < totalPages;

  const list = (
    <ProviderListContent
      locations={locations}
      totalResultCount={locations.length}
      searchTypeLabel={label}
      isPCPSearch={isPCPSearch}
      showNoResultsContent={locations.length === 0 || showNoSearchResultsContent}
      onLocationPress={handleListLocationPress}
      onBackToSearch={onBackToSearch}
      showLoadMore={showLoadMore}
      onLoadMorePress={loadMoreProviderSearchResults}
      isLoadMoreLoading={isLoadMorePending}
      pb="$6"
      testID="pcp-results-list"
    />
  );

  // The detail content stays null until a provider is chosen, and its own small map is drawn only
  // while the sheet is at the full position.
  return (
    <LocationMap
      ref={locationMapRef}
      markers={markers}
      initialRegion={searchMapRegion}
      highlightInitialMarker={false}
      onOpenDetailSheet={handleOpenDetailSheet}
      onRunMapLocationSearch={handleSearchArea}
      listSheetContent={list}
      detailSheetContent={
        detailLocation ? (
          <ProviderDetailContent
            location={detailLocation}
            onMapPress={handleDetailContentMapPress}
            showMap={detailSheet.position === DETAIL_SHEET_POSITION.FULL}
            onSelectProvider={onSelectProvider}
          />
        ) : null
      }
    />
  );
};
