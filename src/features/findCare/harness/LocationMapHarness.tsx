/*
 * Shows provider search results on the shared map, with a list and a detail sheet. Data arrives in
 * a chain: the home link lets the find-care query run, that supplies the search link, and the link
 * starts a single search. The results then become markers, list rows and the detail content.
 * Panning to a new area and searching there goes through the same search hook, so it replaces what
 * all three show.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { LocationMap, useCurrentLocation, type LocationMapHandle } from '@/components/locationMap';
import { Spinner, Text, YStack } from '@/design/kit';
import {
  FIND_CARE_RESOURCE_NAME,
  HOME_RESOURCE_NAME,
  useFindCareResource,
  useHomeResourceLink,
} from '@/store/resources';

import { useGetFindCareQuery } from '../findCareApi';
import { providerMarkers } from '../search/providerMarkers';
import { useIntegratedProviderSearch } from '../search/useIntegratedProviderSearch';
import { useUserAddress } from '../useUserAddress';

/**
 * Sandbox builds only: the member's providers on the shared map, searched around the device
 * or, without it, the member's ZIP code, so the browser tests can drive the map.
 */
export const LocationMapHarness = () => {
  const findCareLink = useHomeResourceLink(HOME_RESOURCE_NAME.FIND_CARE);
  // The query is skipped until the home link is known.
  useGetFindCareQuery(findCareLink ?? skipToken);
  const searchLink = useFindCareResource(FIND_CARE_RESOURCE_NAME.PROVIDER_SEARCH);
  const { getCurrentLocation } = useCurrentLocation();
  const { handleCallPreferences } = useUserAddress();
  const search = useIntegratedProviderSearch();
  const { handleSearchForProviders, handleMapAreaSearch, providers, isLoading, isError } = search;
  const mapRef = useRef<LocationMapHandle>(null);
  const [detailId, setDetailId] = useState<string>();
  // A ref and not state, since setting it must not cause a render.
  const started = useRef(false);

  useEffect(() => {
    if (!searchLink || started.current) return;
    // Set before the first await. If a dependency changes while the position is still being
    // fetched, the effect runs again and would otherwise start a second search.
    started.current = true;
    void (async () => {
      const { coordinates } = await getCurrentLocation();
      // The zipCode field carries either form: coordinates joined as 39.78,-89.65, or a ZIP code
      // such as 62701. The member's address is asked for only when the device gives no position.
      // The search runs even if neither is found, with zipCode undefined.
      const zipCode = coordinates
        ? `${coordinates.latitude},${coordinates.longitude}`
        : (await handleCallPreferences())?.zipCode;
      handleSearchForProviders({ searchText: '', zipCode });
    })();
  }, [getCurrentLocation, handleCallPreferences, handleSearchForProviders, searchLink]);

  const markers = useMemo(() => providerMarkers(providers), [providers]);
  // Looked up in the present results and not stored, so when a new search drops the chosen
  // provider the detail content becomes null.
  const detail = providers.find((provider) => provider.providerId === detailId);

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // An error wins over loading.
  if (isError) return <YStack flex={1} testID="location-map-harness-error" bg="$background" />;
  if (isLoading) {
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" bg="$background">
        <Spinner />
      </YStack>
    );
  }

  // The map is mounted only once loading ends, so mapRef is null until then. A row press asks the
  // map to open the sheet through that ref; the id the map passes to onOpenDetailSheet selects the
  // detail.
  return (
    <View testID="location-map-harness" style={{ flex: 1 }}>
      <LocationMap
        ref={mapRef}
        markers={markers}
        initialRegion={search.searchMapRegion}
        onOpenDetailSheet={setDetailId}
        onRunMapLocationSearch={(centre) => handleMapAreaSearch({ coordinates: centre })}
        onScroll={search.onScroll}
        listSheetContent={providers.map((provider) => (
          <Pressable
            key={provider.providerId}
            testID={`location-map-harness-row-${provider.providerId}`}
            onPress={() =>
              provider.providerId && mapRef.current?.openFullDetailSheet(provider.providerId)
            }
          >
            <YStack py="$2" borderBottomWidth={1} borderColor="$cardBorderColor">
              <Text fontWeight="700">{provider.providerName}</Text>
              <Text color="$textDim">
                {[provider.distance, provider.address].filter(Boolean).join(' · ')}
              </Text>
            </YStack>
          </Pressable>
        ))}
        detailSheetContent={
          detail ? (
            <YStack px="$4" gap="$2" testID="location-map-harness-detail">
              <Text fontSize="$6" fontWeight="700">
                {detail.providerName}
              </Text>
              <Text>{detail.address}</Text>
              <Text color="$textDim">{detail.providersSpecialty ?? detail.primarySpecialty}</Text>
            </YStack>
          ) : null
        }
      />
    </View>
  );
};
