/*
 * Connects a provider result map to the store and the search. It derives markers from the
 * locations, remembers which provider the detail sheet shows, and moves the sheets through one map
 * ref shared by its handlers. Searching a map area replaces the request and raises a flag, which
 * an effect reads to report an area without results.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useEditLocationPanel,
  type Coordinates,
  type LocationMapHandle,
} from '@/components/locationMap';
import { useAppToast } from '@/components/Toast/useAppToast';
import { providerMarkers, type UIProvider } from '@/features/findCare';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { pcpIsMapAreaSearchSelector, updateMapIsSearchArea } from '../primaryCareProviderSlice';
import { useCallSearchProviders } from '../useCallSearchProviders';

/** Markers, the provider in the detail sheet and the sheet moves of a provider result map. */
export const useProviderSearchMap = (
  locations: readonly UIProvider[],
  onAfterMapLocationSearch: (centre: Coordinates) => void = () => undefined,
) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showAppToast } = useAppToast();
  const locationMapRef = useRef<LocationMapHandle>(null);
  const [detailLocation, setDetailLocation] = useState<UIProvider>();
  const isMapAreaSearch = useAppSelector(pcpIsMapAreaSearchSelector);
  const { runProvidersSearch } = useCallSearchProviders();
  const markers = useMemo(() => providerMarkers(locations), [locations]);
  const editLocation = useEditLocationPanel(locationMapRef);
  // Stable, so the list's memoised cards are not drawn again on every render of the map.
  const handleListLocationPress = useCallback((location: UIProvider) => {
    // A provider without an id is skipped, since the map opens its sheet by that id.
    if (location.providerId) locationMapRef.current?.openFullDetailSheet(location.providerId);
  }, []);

  // An empty area says so once, then the flag is down.
  useEffect(() => {
    // Lowering the flag below reruns this effect, and this check then ends it, so one empty area
    // gives one message.
    if (!isMapAreaSearch || locations.length > 0) return;
    showAppToast({
      type: 'information',
      message: t('components.toast.info.noSearchAreaResults'),
      position: 'top',
    });
    dispatch(updateMapIsSearchArea({ isMapAreaSearch: false }));
  }, [isMapAreaSearch, locations, showAppToast, t, dispatch]);

  return {
    locationMapRef,
    markers,
    detailLocation,
    setDetailLocation,
    // An id that matches no current location clears the detail, leaving the sheet without a
    // provider.
    handleOpenDetailSheet: (id: string) =>
      setDetailLocation(locations.find((location) => location.providerId === id)),
    handleSearchArea: (centre: Coordinates) => {
      // Starts again at page 1 with the centre as text, for example "30.5,-97.7", before the
      // caller is told about the new centre.
      runProvidersSearch(1, `${centre.latitude},${centre.longitude}`, { isMapAreaSearch: true });
      onAfterMapLocationSearch(centre);
    },
    handleListLocationPress,
    handleDetailContentMapPress: (id: string) => {
      // Sheets are reset before the marker is selected, and the option asks the map not to move to
      // that marker.
      locationMapRef.current?.resetSheets();
      locationMapRef.current?.selectMarker(id, { skipActiveMarkerMovement: true });
    },
    ...editLocation,
    hideDetailSheet: () => locationMapRef.current?.resetDetailSheet(),
  };
};
