/*
 * Turns the providers into map markers, a list sheet and a detail sheet for a single provider. A
 * pressed card asks the map handle to open the details by provider id; the id the map reports back
 * through onOpenDetailSheet is kept in state and looked up in the current locations. The list
 * sheet shows cards while there are providers and the empty view otherwise. The position of the
 * detail sheet is read from the store, not kept here.
 */
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DETAIL_SHEET_POSITION,
  LocationMap,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type LocationMapHandle,
} from '@/components/locationMap';
import { useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import type { UIProvider } from '../providerRecords';
import { IntegratedProviderDetailContent } from '../providers/IntegratedProviderDetailContent';
import {
  ProviderListContent,
  type ProviderSearchFilterControl,
} from '../providers/ProviderListContent';
import { NoResultsFoundSearch } from './NoResultsFoundSearch';
import { providerMarkers } from './providerMarkers';
import type { ListScrollEvent } from './useIntegratedProviderSearch';

export type IntegratedProviderSearchMapProps = {
  ref?: Ref<ForwardedLocationMapHandle>;
  locations: readonly UIProvider[];
  isLoadMorePending?: boolean;
  isPCPSearch?: boolean;
  /**
   * Matters only while locations is empty. If providers are already loaded, the list stays on
   * screen even when a later request fails.
   */
  isError: boolean;
  /**
   * Taken from the map's own prop type, so a change there shows up here at compile time.
   */
  searchMapRegion: Parameters<typeof LocationMap>[0]['initialRegion'];
  listSheetResultLabel: string;
  searchString?: string;
  onBackToSearch?: () => void;
  onAfterMapLocationSearch?: (centre: Coordinates) => void;
  /**
   * Bound to the button of the empty view when isError is true; the results screen passes its
   * repeat of the search.
   */
  handleSearchUrgentCare: () => void;
  searchFilter?: ProviderSearchFilterControl;
  onScroll?: (event: ListScrollEvent) => void;
  // Passed on to the list and the map; the results screen gives none of them.
  showNoSearchResultsContent?: boolean;
  showLoadMore?: boolean;
  handleLoadMorePress?: () => void;
  handleSetIsLoadMoreLoading?: (loading: boolean) => void;
  highlightInitialMarker?: boolean;
};

/** The results screen's map: markers, the result cards in the list sheet, one provider in full. */
export const IntegratedProviderSearchMap = ({
  ref,
  locations,
  isLoadMorePending = false,
  isPCPSearch = false,
  isError,
  searchMapRegion,
  listSheetResultLabel,
  searchString,
  onBackToSearch = () => undefined,
  onAfterMapLocationSearch = () => undefined,
  handleSearchUrgentCare,
  searchFilter,
  onScroll,
  showNoSearchResultsContent = false,
  showLoadMore = false,
  handleLoadMorePress,
  handleSetIsLoadMoreLoading,
  highlightInitialMarker = false,
}: IntegratedProviderSearchMapProps) => {
  const { t } = useTranslation();
  const inner = useRef<LocationMapHandle>(null);
  // The map fills inner, and the hook joins it with the parent's ref. The calls below and the
  // parent's back button therefore work on the same map.
  const forwarded = useForwardedLocationMapRef(ref, inner);
  const [detailId, setDetailId] = useState<string>();
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  // Memoised so that opening a sheet, which renders this component again, does not hand the map a
  // new marker array.
  const markers = useMemo(() => providerMarkers(locations), [locations]);
  // Looked up on each render instead of storing the provider itself. If new results no longer
  // contain the id, detail is undefined and the detail sheet has no content.
  const detail = locations.find((provider) => provider.providerId === detailId);
  // A provider without an id is ignored here; providerMarkers gives it no marker either.
  const openDetail = useCallback(
    (provider: UIProvider) =>
      provider.providerId && forwarded.openFullDetailSheet(provider.providerId),
    [forwarded],
  );

  // The total passed on is the number loaded so far, not the number of matches on the server: ten
  // providers followed by nine new ones show as 19. With an empty list, the button repeats the
  // search after an error and goes back to the search otherwise.
  const list =
    locations.length > 0 ? (
      <ProviderListContent
        locations={locations}
        totalResultCount={locations.length}
        isLoadMoreLoading={isLoadMorePending}
        isPCPSearch={isPCPSearch}
        searchTypeLabel={listSheetResultLabel}
        onLocationPress={openDetail}
        onBackToSearch={onBackToSearch}
        bottomText={t('components.integratedProviderSearchMap.showingNetworkProviders')}
        searchString={searchString}
        searchFilter={searchFilter}
        showNoResultsContent={showNoSearchResultsContent}
        showLoadMore={showLoadMore}
        onLoadMorePress={handleLoadMorePress}
        handleSetIsLoadMoreLoading={handleSetIsLoadMoreLoading}
        isUsingInfiniteScroll
      />
    ) : (
      <NoResultsFoundSearch
        resultLabel={listSheetResultLabel}
        searchString={searchString}
        isError={isError}
        onFilterAndSortPress={searchFilter?.onFilterAndSortPress}
        hasActiveFilters={searchFilter?.filtersApplied}
        handleButtonPress={isError ? handleSearchUrgentCare : onBackToSearch}
      />
    );

  return (
    <LocationMap
      ref={inner}
      markers={markers}
      initialRegion={searchMapRegion}
      highlightInitialMarker={highlightInitialMarker}
      onOpenDetailSheet={setDetailId}
      onRunMapLocationSearch={onAfterMapLocationSearch}
      onScroll={onScroll}
      listSheetContent={list}
      detailSheetContent={
        detail ? (
          <IntegratedProviderDetailContent
            location={detail}
            showMap={detailSheet.position === DETAIL_SHEET_POSITION.FULL}
            onMapPress={(providerId) => {
              // The sheets are reset before the marker is selected, so the member lands on the map
              // with this provider marked.
              forwarded.resetSheets();
              forwarded.selectMarker(providerId, { skipActiveMarkerMovement: true });
            }}
          />
        ) : null
      }
    />
  );
};
