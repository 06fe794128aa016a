/*
 * Turns the state of a pharmacy search into one of several displays: a loading animation, a
 * landing text, the map with its list and detail sheets, or a no-results screen.
 * `pharmacySearchMapView` makes that choice from the props and the store, and the render only
 * reads its flags. Presses in the list open the detail sheet through the map handle, for a retail
 * pharmacy by id or for a mail-order vendor. Fetching is left to the parent: paging and area
 * searches go out through callbacks.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingAnimation, useLoadingAnimation } from '@/components/LoadingAnimation';
import {
  DETAIL_SHEET_POSITION,
  LIST_SHEET_POSITION,
  LocationMap,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type LocationMapHandle,
  type MapRegion,
} from '@/components/locationMap';
import { useAppToast } from '@/components/Toast/useAppToast';
import { YStack } from '@/design/kit';
import {
  PHARMACY_LIST_TAB,
  pharmacySearchPhraseSelector,
  pharmacySearchShowCurrentLocationSelector,
  pharmacySearchUsingMapLocationSelector,
  runPharmacySearchWithMapLocation,
  useGetFavoritePharmacyQuery,
  type MailOrderVendor,
  type PharmacyLocation,
} from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  locationMapDetailSheetStateSelector,
  locationMapListSheetStateSelector,
} from '@/store/slices/locationSlice';

import { PharmacyDetailContent } from '../components/PharmacyDetailContent';
import { pharmacyForDetail, showPharmacyPin, usePharmacyMarkers } from '../components/pharmacyMap';
import { MailOrderPharmacyDetails } from '../mailOrder/MailOrderPharmacyDetails';
import { LocationMapActivityOverlay } from './LocationMapActivityOverlay';
import { LocationMapLandingContent } from './LocationMapLandingContent';
import { PharmacyListContent } from './PharmacyListContent';
import { pharmacySearchMapView, pharmacySearchResultLabel } from './pharmacySearchRules';

export type PharmacySearchMapProps = {
  ref?: Ref<ForwardedLocationMapHandle>;
  initialRegion?: MapRegion;
  /**
   * Undefined means that no answer is there yet, which can lead to the landing text. An empty
   * array is an answer with no pharmacies in it.
   */
  locations?: readonly PharmacyLocation[];
  isLoading: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  /**
   * Compared with the number loaded to decide on the button for more: 20 loaded of 45 offers it,
   * 45 of 45 does not.
   */
  totalResultCount: number;
  getPharmacySearchNextPage: () => void;
  /**
   * Called with the new centre after the area search has been recorded in the store; the parent
   * starts the query.
   */
  onAfterMapLocationSearch?: (coordinates: Coordinates) => void;
  onHomeDeliveryOrderFormLinkPress?: () => void;
  pharmacyListTab?: string;
};

const doNothing = () => undefined;

/** The map view of pharmacy search: the found pharmacies on the map and in its list. */
export const PharmacySearchMap = ({
  ref,
  initialRegion,
  locations,
  isLoading,
  isError,
  isFetchingNextPage,
  hasNextPage,
  totalResultCount,
  getPharmacySearchNextPage,
  onAfterMapLocationSearch = doNothing,
  onHomeDeliveryOrderFormLinkPress = doNothing,
  pharmacyListTab = PHARMACY_LIST_TAB.PHARMACY,
}: PharmacySearchMapProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showAppToast } = useAppToast();
  const animation = useLoadingAnimation('pharmacy');
  const mapHandle = useRef<LocationMapHandle>(null);
  // `mapHandle` is attached to the map itself, while `map` is the handle used here to open sheets.
  // The parent's `ref` goes through the same hook, which is how its back button reaches the map.
  const map = useForwardedLocationMapRef(ref, mapHandle);
  // Id of the retail pharmacy in the detail sheet, set by the map when it opens that sheet. An
  // empty string stands for none.
  const [detailId, setDetailId] = useState('');
  // Stays set after a retail pharmacy is opened. That does no harm to the sheet's content, because
  // a found retail pharmacy is chosen before the vendor.
  const [vendor, setVendor] = useState<MailOrderVendor | null>(null);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);

  const showCurrentLocation = useAppSelector(pharmacySearchShowCurrentLocationSelector);
  const isUsingMapLocation = useAppSelector(pharmacySearchUsingMapLocationSelector);
  const searchPhrase = useAppSelector(pharmacySearchPhraseSelector);
  const listSheet = useAppSelector(locationMapListSheetStateSelector);
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  // `skipToken` holds the request back until the link is there; until then `favoritePharmacy` is
  // undefined and its card is left out.
  const { data: favoritePharmacy } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);

  // An empty answer splits on `isUsingMapLocation`: a place search with 0 results replaces the map
  // with the no-results screen, while an area search keeps the map, so the member can move it and
  // search again.
  const view = pharmacySearchMapView({
    locations,
    isLoading,
    isFetchingNextPage,
    isError,
    isUsingMapLocation,
    totalResultCount,
  });

  // The notice shows each time an area search comes back empty.
  useEffect(() => {
    // The effect depends on the flag, so renders in which it stays true do not repeat the notice.
    // It has to turn false, as a new search starts or finds something, before a change to true can
    // show it again.
    if (view.emptyAreaSearch) {
      showAppToast({
        type: 'information',
        position: 'top',
        message: t('components.toast.info.noSearchAreaResults'),
      });
    }
  }, [view.emptyAreaSearch, showAppToast, t]);

  // Memoised so that a missing `locations` gives the same empty array on each render; a bare `??
  // []` would hand the marker hook a new one every time.
  const results = useMemo(() => locations ?? [], [locations]);
  const markers = usePharmacyMarkers(results);
  // The favourite is passed beside the results because its card can be pressed even when the
  // search did not return it.
  const detailPharmacy = pharmacyForDetail(detailId, favoritePharmacy, results);

  // `emptyAreaSearch` is passed on as `showNoResultsContent`. Without it the list would render
  // nothing for an empty area, and the home delivery tab would be lost with it.
  const list = (
    <PharmacyListContent
      initialTab={pharmacyListTab}
      favoritePharmacyLocation={favoritePharmacy}
      locations={results}
      totalResultCount={totalResultCount}
      isLoadMoreLoading={isFetchingNextPage}
      showLoadMore={view.showLoadMore}
      showNoResultsContent={view.emptyAreaSearch}
      searchTypeLabel={pharmacySearchResultLabel(
        {
          showCurrentLocation,
          isUsingMapLocation,
          searchPhrase,
          locations: results,
          favoritePharmacy,
        },
        {
          currentLocation: t('components.pharmacySearchMap.resultLabel.currentLocation'),
          mapLocation: t('components.pharmacySearchMap.resultLabel.mapLocation'),
          myPharmacy: t('components.pharmacySearchMap.resultLabel.myPharmacy'),
        },
      )}
      onLocationPress={(location) => map.openFullDetailSheet(location.pharmacyId)}
      onLoadMorePress={() => {
        // Ignores a press when there is no further page or a request is still running, so that
        // quick repeated presses do not ask for more pages.
        if (!hasNextPage || isLoading) return;
        getPharmacySearchNextPage();
        // Raises the list so the new rows have room. The header's back press lowers it again
        // before it clears the search.
        map.openFullListSheet();
      }}
      onMailOrderPharmacyPress={(pressed) => {
        setVendor(pressed);
        // No retail pharmacy is the detail one while a vendor shows.
        map.openFullDetailSheet('', pressed);
      }}
      onHomeDeliveryOrderFormLinkPress={onHomeDeliveryOrderFormLinkPress}
    />
  );

  // The parts are drawn independently, not as one either-or. While a later page loads, the map and
  // the overlay are both present, and the overlay comes after the map so that it lies on top.
  return (
    <YStack flex={1}>
      {view.firstPageLoading ? (
        <YStack flex={1} testID="pharmacy-search-animation">
          <LoadingAnimation animation={animation} />
        </YStack>
      ) : null}
      {view.landing ? <LocationMapLandingContent testID="pharmacy-start-search-content" /> : null}
      {view.showMap ? (
        <LocationMap
          ref={mapHandle}
          markers={markers}
          initialRegion={initialRegion}
          hideBottomTabBar
          listSheetContent={list}
          onOpenDetailSheet={setDetailId}
          onRunMapLocationSearch={(centre) => {
            // Recorded before the parent is told, so that by the time the query answers the store
            // already says this was an area search. Otherwise an empty answer would be treated as
            // a place search and the map would go away.
            dispatch(runPharmacySearchWithMapLocation({ coordinates: centre }));
            onAfterMapLocationSearch(centre);
          }}
          detailSheetContent={
            detailPharmacy ? (
              <PharmacyDetailContent
                location={detailPharmacy}
                favoritePharmacyLocation={favoritePharmacy}
                showMap={detailSheet.position === DETAIL_SHEET_POSITION.FULL}
                onMapPress={(pharmacyId) => showPharmacyPin(map, pharmacyId)}
              />
            ) : vendor ? (
              <MailOrderPharmacyDetails mailOrderPharmacy={vendor} />
            ) : null
          }
        />
      ) : null}
      {view.overlay ? (
        <LocationMapActivityOverlay
          spinnerProps={{ mt: listSheet.position === LIST_SHEET_POSITION.SHORT ? '50%' : '80%' }}
        />
      ) : null}
      {view.noResults ? (
        <YStack flex={1} justifyContent="center" px="$4">
          <ErrorScreen
            testID="pharmacy-search-no-results"
            imageName="emptyLocationSearch"
            heading={t('components.pharmacySearchMap.noResults.heading')}
            text={t('components.pharmacySearchMap.noResults.subheading')}
          />
        </YStack>
      ) : null}
    </YStack>
  );
};
