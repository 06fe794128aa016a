/*
 * Shows provider search results on the shared map together with a list sheet and a detail sheet.
 * The results, the request behind them, the page count and the provider type come from the store,
 * while the props say which kind of search was run and what happens on the way out.
 * `useProviderSearchMap` turns the locations into markers and handles presses on the list and the
 * map, and the location it holds as `detailLocation` fills the detail sheet. Load more goes
 * through the search hook, and a choice or a return to the search goes to the parent.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import {
  LocationMap,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type MapRegion,
} from '@/components/locationMap';
import { Button } from '@/design/components/Button';
import { Text, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';

import { parsePage } from '../pcpSearchBody';
import type { PcpSelectedProvider } from '../pcpRecords';
import {
  mapProviderTypeSelector,
  searchProvidersLocationsFromSearchSelector,
  searchProvidersRequestSelector,
  searchProvidersTotalPagesSelector,
} from '../primaryCareProviderSlice';
import { useCallSearchProviders } from '../useCallSearchProviders';
import { PcpResultCard, PcpResultDetail } from './PcpResultCard';
import { useProviderSearchMap } from './useProviderSearchMap';

/**
 * Text prefix of the detail sheet for each provider type. A medical group and a PCP of a group
 * share the medical group texts, and a type not listed here falls back to the `pcp` entry where
 * the sheet is drawn.
 */
const DETAIL_PREFIX: Record<string, string> = {
  pcp: 'screens.pcpSearchResultDetails',
  mg: 'screens.medicalGroupSearchResultDetails',
  mg_pcp: 'screens.medicalGroupSearchResultDetails',
};

export type ProviderSearchResultsMapProps = {
  ref?: Ref<ForwardedLocationMapHandle>;
  /**
   * Disables the load more button while a page is on its way, so a second press does not ask
   * again.
   */
  isLoadMorePending: boolean;
  isPCPSearch: boolean;
  /**
   * Takes precedence over `isUsingCurrentLocation` when the list's label is chosen.
   */
  isMapAreaSearch: boolean;
  isUsingCurrentLocation: boolean;
  onAfterMapLocationSearch: (centre: Coordinates) => void;
  onBackToSearch: () => void;
  searchMapRegion?: MapRegion;
  /**
   * Shows the no-results text and the back button in place of the cards, even when the store still
   * holds locations.
   */
  showNoSearchResultsContent: boolean;
  onSelectProvider: (provider: PcpSelectedProvider) => void;
};

/** The results on the shared map, in the list sheet with load more, and one in full. */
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
  const providerType = useAppSelector(mapProviderTypeSelector);
  // Has to match the search that filled the store, because load more continues that search; the
  // same flag also picks the wording of the empty list.
  const { loadMoreProviderSearchResults } = useCallSearchProviders({ isPCPSearch });
  const {
    locationMapRef,
    markers,
    detailLocation,
    handleOpenDetailSheet,
    handleSearchArea,
    handleListLocationPress,
  } = useProviderSearchMap(locations, onAfterMapLocationSearch);
  // The parent's ref and the ref used by the map hook are joined here, so both work on the one
  // `LocationMap` drawn below.
  useForwardedLocationMapRef(ref, locationMapRef);

  // Names the place searched, after the count in the list's first line. A map area search comes
  // first, then the current location, and otherwise the location sent in the request is shown in
  // quotes: 12 results for 60601 read `12 · "60601"`.
  const label = isMapAreaSearch
    ? t('components.providerSearchMap.mapLocation')
    : isUsingCurrentLocation
      ? t('components.providerSearchMap.currentLocation')
      : `"${request.body.geoLocation}"`;
  // The request's page is the last one asked for. On page 1 of 3 the button shows, on page 3 of 3
  // it does not, as 3 < 3 is false. An empty list does not offer it whatever the page count.
  const showLoadMore = locations.length > 0 && parsePage(request.body.page) < totalPages;

  const list = (
    <YStack px="$screenMargin" pb="$6" gap="$3" testID="pcp-results-list">
      <Text fontWeight="700">{`${locations.length} · ${label}`}</Text>
      {locations.length === 0 || showNoSearchResultsContent ? (
        <YStack gap="$2" alignItems="center" py="$4">
          <Text textAlign="center">
            {t(
              isPCPSearch
                ? 'components.providerListContent.noProviders.title'
                : 'components.providerListContent.noMedicalGroups.title',
            )}
          </Text>
          <Button
            variant="secondary"
            buttonText={t(
              isPCPSearch
                ? 'components.providerListContent.noProviders.buttonText'
                : 'components.providerListContent.noMedicalGroups.buttonText',
            )}
            onPress={onBackToSearch}
          />
        </YStack>
      ) : (
        locations.map((provider) => (
          <PcpResultCard
            key={provider.providerId}
            provider={provider}
            onPress={() => handleListLocationPress(provider)}
          />
        ))
      )}
      {showLoadMore ? (
        <Button
          variant="secondary"
          buttonText={t('components.loadMoreButton.label')}
          disabled={isLoadMorePending}
          onPress={loadMoreProviderSearchResults}
          testID="pcp-results-load-more"
        />
      ) : null}
    </YStack>
  );

  // The list sheet gets its content on each render, while the detail sheet gets null until a
  // location has been picked.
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
          <PcpResultDetail
            provider={detailLocation}
            textPrefix={DETAIL_PREFIX[providerType] ?? DETAIL_PREFIX.pcp!}
            onSelectProvider={onSelectProvider}
          />
        ) : null
      }
    />
  );
};
