/*
 * Puts urgent-care locations on the shared map and decides what its two sheets contain. The list
 * sheet shows the results, or an offer to edit the location when there are none; the detail sheet
 * shows either the location entry or one provider. The map reports which provider was opened, and
 * that id is looked up in the current locations. New searches are handed to the parent, which
 * answers with new props. Steps that switch between entry and provider must hide the entry first,
 * since it takes precedence.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DETAIL_SHEET_POSITION,
  LocationMap,
  useEditLocationPanel,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type LocationMapHandle,
  type MapRegion,
} from '@/components/locationMap';
import { useAppToast } from '@/components/Toast/useAppToast';
import { useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import { EditLocation } from '../location/EditLocation';
import { EditLocationEmptySearch } from '../location/EditLocationEmptySearch';
import type { UIProvider } from '../providerRecords';
import { ProviderDetailContent, type ChosenProvider } from '../providers/ProviderDetailContent';
import { ProviderListContent } from '../providers/ProviderListContent';
import { providerMarkers } from '../search/providerMarkers';

// The detail sheet opens for this id to show the ZIP entry.

export type UrgentCareSearchMapProps = {
  /**
   * Gives the parent a handle on the map, which the screen's back button uses.
   */
  ref?: Ref<ForwardedLocationMapHandle>;
  locations: readonly UIProvider[];
  isLoadMorePending?: boolean;
  isPCPSearch?: boolean;
  onBackToSearch?: () => void;
  onAfterMapLocationSearch?: (centre: Coordinates) => void;
  /**
   * Used as the map's starting region only, so it takes effect when the map is mounted.
   */
  searchMapRegion?: MapRegion;
  showNoSearchResultsContent?: boolean;
  onSelectProvider?: (provider: ChosenProvider) => void;
  showLoadMore?: boolean;
  handleLoadMorePress?: () => void;
  handleSetIsLoadMoreLoading?: (loading: boolean) => void;
  /**
   * True asks for the device's position; false goes with the ZIP code that was entered.
   */
  handleSearchUrgentCare: (useCurrentLocation: boolean, zipCode?: string) => void;
  /**
   * Names the place searched, both above the results and in the empty state.
   */
  listSheetResultLabel: string;
  highlightInitialMarker?: boolean;
  /** The search that drew this map was of the shown area. */
  isMapAreaSearch?: boolean;
};

/**
 * One shared function, so an omitted handler keeps the same identity between renders.
 */
const doNothing = () => undefined;

/** Urgent-care locations on the shared map, their list, one in full, and the ZIP entry. */
export const UrgentCareSearchMap = ({
  ref,
  locations,
  isLoadMorePending = false,
  isPCPSearch = false,
  onBackToSearch = doNothing,
  onAfterMapLocationSearch = doNothing,
  searchMapRegion,
  showNoSearchResultsContent = false,
  onSelectProvider,
  showLoadMore = false,
  handleLoadMorePress,
  handleSetIsLoadMoreLoading,
  handleSearchUrgentCare,
  listSheetResultLabel,
  highlightInitialMarker = false,
  isMapAreaSearch = false,
}: UrgentCareSearchMapProps) => {
  const { t } = useTranslation();
  const { showAppToast } = useAppToast();
  // The map itself is reached through this ref; the forwarded handle built on it serves both this
  // component and the parent.
  const inner = useRef<LocationMapHandle>(null);
  const forwarded = useForwardedLocationMapRef(ref, inner);
  // Set by the map when it opens its detail sheet, whether that began with a marker or a list row.
  const [detailId, setDetailId] = useState<string>();
  const { showEditLocation, handleEditLocationPress, handleHideEditLocation } =
    useEditLocationPanel(inner);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  const markers = useMemo(() => providerMarkers(locations), [locations]);
  // Undefined until a sheet has been opened, or when the id is not among the locations. Where a
  // location is listed twice, the first one is shown.
  const detail = locations.find((location) => location.providerId === detailId);
  const urgentCareText = t('components.urgentCareSearchMap.urgentCareText');

  // An empty area search says so once.
  const toldEmptyArea = useRef(false);
  // The ref keeps a later change of the translator or toast function from repeating the message. A
  // further area search mounts this component anew behind the loading view, so it can speak again
  // then.
  useEffect(() => {
    if (!isMapAreaSearch || locations.length > 0 || toldEmptyArea.current) return;
    toldEmptyArea.current = true;
    showAppToast({
      type: 'information',
      message: t('components.toast.info.noSearchAreaResults'),
      position: 'top',
    });
  }, [isMapAreaSearch, locations.length, showAppToast, t]);

  // Both branches offer the same edit action, so an empty result is no dead end.
  const list =
    locations.length > 0 ? (
      <ProviderListContent
        locations={locations}
        totalResultCount={locations.length}
        isLoadMoreLoading={isLoadMorePending}
        isPCPSearch={isPCPSearch}
        searchTypeLabel={listSheetResultLabel}
        onLocationPress={(location) => {
          // While the location entry is showing it hides the provider, so it is put away before
          // the sheet opens.
          handleHideEditLocation();
          // The sheet is opened by id, so a location without one stays a plain row.
          if (location.providerId) forwarded.openFullDetailSheet(location.providerId);
        }}
        onBackToSearch={onBackToSearch}
        showLoadMore={showLoadMore}
        onLoadMorePress={handleLoadMorePress}
        showNoResultsContent={showNoSearchResultsContent}
        canEditLocation
        handleEditLocation={handleEditLocationPress}
        handleSetIsLoadMoreLoading={handleSetIsLoadMoreLoading}
        urgentCareText={urgentCareText}
        bottomText={t('components.urgentCareSearchMap.showingNetworkProviders')}
      />
    ) : (
      <EditLocationEmptySearch
        handleEditLocationPress={handleEditLocationPress}
        resultLabel={listSheetResultLabel}
      />
    );

  const isShort = detailSheet.position === DETAIL_SHEET_POSITION.SHORT;
  // The location entry wins over a chosen provider. With neither, the sheet has no content.
  const detailContent = showEditLocation ? (
    <EditLocation
      handleLocationSubmission={handleSearchUrgentCare}
      onClosePress={() => forwarded.resetDetailSheet()}
      isDetailSheetShortPosition={isShort}
    />
  ) : detail ? (
    <ProviderDetailContent
      location={detail}
      onMapPress={(providerId) => {
        // The sheets are reset before the marker is selected; in the other order the reset would
        // follow the selection and could undo it.
        forwarded.resetSheets();
        forwarded.selectMarker(providerId, { skipActiveMarkerMovement: true });
      }}
      showMap={detailSheet.position === DETAIL_SHEET_POSITION.FULL}
      onSelectProvider={onSelectProvider}
      showChooseProviderButton={false}
      handleEditLocation={handleEditLocationPress}
      isDetailSheetShortPosition={isShort}
      urgentCareText={urgentCareText}
    />
  ) : null;

  // Selecting a marker also hides the location entry, for the same reason as a press in the list:
  // otherwise the entry would cover the chosen provider.
  return (
    <LocationMap
      ref={inner}
      markers={markers}
      initialRegion={searchMapRegion}
      highlightInitialMarker={highlightInitialMarker}
      onOpenDetailSheet={setDetailId}
      handleMarkerSelected={() => handleHideEditLocation()}
      onRunMapLocationSearch={onAfterMapLocationSearch}
      listSheetProps={{
        minimizedContent: {
          label: t('components.urgentCareSearchMap.editLocation'),
          onPress: handleEditLocationPress,
        },
      }}
      listSheetContent={list}
      detailSheetContent={detailContent}
    />
  );
};
