/*
 * Puts one list of providers on a LocationMap in three forms: markers, rows in the list sheet and
 * a single provider in the detail sheet. The parent owns the search, its paging and its errors;
 * this code holds only the id of the provider in the detail. A row press asks the map to open its
 * detail sheet, the map reports the id through onOpenDetailSheet, and the next render fills the
 * sheet from that id. An empty list swaps the rows for the no-results view.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import {
  LocationMap,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type LocationMapHandle,
} from '@/components/locationMap';
import { Spinner, Text, YStack } from '@/design/kit';

import type { UIProvider } from '../providerRecords';
import { buildBadges, buildNetworkStatuses } from '../providers/providerBuilders';
import { NoResultsFoundSearch } from './NoResultsFoundSearch';
import { providerMarkers } from './providerMarkers';
import type { ListScrollEvent } from './useIntegratedProviderSearch';

export type IntegratedProviderSearchMapProps = {
  ref?: Ref<ForwardedLocationMapHandle>;
  /**
   * Markers are recomputed when this array's identity changes, so pass the same array while the
   * results are the same.
   */
  locations: readonly UIProvider[];
  isLoadMorePending?: boolean;
  /**
   * Read only while locations is empty. Once results are loaded, a later error leaves the rows in
   * place.
   */
  isError: boolean;
  /**
   * Taken from LocationMap's own prop type, so the two cannot drift apart. It is handed over as
   * the initial region.
   */
  searchMapRegion: Parameters<typeof LocationMap>[0]['initialRegion'];
  listSheetResultLabel: string;
  searchString?: string;
  onBackToSearch?: () => void;
  onAfterMapLocationSearch?: (centre: Coordinates) => void;
  /**
   * Runs from the empty view's button after a failed search; after a search that merely found
   * nothing, the button gets onBackToSearch instead.
   */
  handleSearchUrgentCare: () => void;
  onScroll?: (event: ListScrollEvent) => void;
};

/**
 * The specialty falls back with ||, so an empty providersSpecialty also gives way to
 * primarySpecialty. Distance and address are filtered before joining: with both, the line reads
 * distance · address, and with one of them missing no stray separator remains. Badge labels and
 * network statuses serve as React keys, so they need to be distinct within one provider.
 */
const ProviderRow = ({ provider, onPress }: { provider: UIProvider; onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <Pressable testID={`provider-result-${provider.providerId ?? ''}`} onPress={onPress}>
      <YStack py="$3" gap="$1" borderBottomWidth={1} borderColor="$cardBorderColor">
        <Text fontWeight="700" fontSize="$5">
          {provider.providerName}
        </Text>
        {provider.providersSpecialty || provider.primarySpecialty ? (
          <Text color="$textDim">{provider.providersSpecialty || provider.primarySpecialty}</Text>
        ) : null}
        <Text>
          {[
            provider.distance
              ? t('components.providerLocationCard.distance_nt', { distance: provider.distance })
              : '',
            provider.address,
          ]
            .filter(Boolean)
            .join(' · ')}
        </Text>
        {buildBadges(provider, t).map((badge, index) => (
          <Text
            key={badge.label}
            testID={`provider-result-${provider.providerId ?? ''}-badge-${index}`}
            fontSize="$2"
            fontWeight="700"
          >
            {badge.label}
          </Text>
        ))}
        {buildNetworkStatuses(provider, t).map((status) => (
          <Text key={status} color="$textSuccess">
            {status}
          </Text>
        ))}
      </YStack>
    </Pressable>
  );
};

/** The results screen's map: markers, the result list in the list sheet, one provider in the detail. */
export const IntegratedProviderSearchMap = ({
  ref,
  locations,
  isLoadMorePending = false,
  isError,
  searchMapRegion,
  listSheetResultLabel,
  searchString,
  onBackToSearch = () => undefined,
  onAfterMapLocationSearch = () => undefined,
  handleSearchUrgentCare,
  onScroll,
}: IntegratedProviderSearchMapProps) => {
  const { t } = useTranslation();
  const inner = useRef<LocationMapHandle>(null);
  // The map fills inner, while the parent's ref is served through this hook. The rows use the same
  // forwarded handle to open the detail sheet.
  const forwarded = useForwardedLocationMapRef(ref, inner);
  const [detailId, setDetailId] = useState<string>();
  const markers = useMemo(() => providerMarkers(locations), [locations]);
  // Looked up on each render instead of stored, so the detail shows the provider's current data,
  // and an id that has dropped out of the results leaves the sheet empty.
  const detail = locations.find((provider) => provider.providerId === detailId);

  // The count is the number of providers loaded so far, not a total from the search: ten loaded
  // rows read as 10 results, and the number grows as pages are added. Rows without a providerId
  // are still listed, but pressing them does nothing.
  const list =
    locations.length > 0 ? (
      <YStack testID="provider-list-content">
        <Text fontSize="$2" testID="provider-list-content-count">
          {t('components.providerListContent.resultsNear', {
            count: locations.length,
            searchType: listSheetResultLabel,
          })}
        </Text>
        {searchString ? (
          <Text fontStyle="italic">
            {t('components.providerListContent.showingResultsFor', { searchString })}
          </Text>
        ) : null}
        {locations.map((provider, index) => (
          <ProviderRow
            key={`${provider.providerId ?? 'provider'}-${index}`}
            provider={provider}
            onPress={() =>
              provider.providerId && forwarded.openFullDetailSheet(provider.providerId)
            }
          />
        ))}
        {isLoadMorePending ? <Spinner testID="provider-list-content-loading-more" /> : null}
        <Text color="$textDim" pt="$3">
          {t('components.integratedProviderSearchMap.showingNetworkProviders')}
        </Text>
      </YStack>
    ) : (
      <NoResultsFoundSearch
        resultLabel={listSheetResultLabel}
        searchString={searchString}
        isError={isError}
        handleButtonPress={isError ? handleSearchUrgentCare : onBackToSearch}
      />
    );

  return (
    <LocationMap
      ref={inner}
      markers={markers}
      initialRegion={searchMapRegion}
      highlightInitialMarker={false}
      onOpenDetailSheet={setDetailId}
      onRunMapLocationSearch={onAfterMapLocationSearch}
      onScroll={onScroll}
      listSheetContent={list}
      detailSheetContent={
        detail ? (
          <YStack px="$4" gap="$2" testID="integrated-provider-detail-content">
            <Text fontSize="$6" fontWeight="700">
              {detail.providerName}
            </Text>
            {detail.address ? <Text>{detail.address}</Text> : null}
            {detail.phone ? <Text>{detail.phone}</Text> : null}
          </YStack>
        ) : null
      }
    />
  );
};
