/*
 * Runs the price search for the drug held in the store and shows the outcome on a map and in a
 * list. A search starts from a typed place, the device's position, a chosen point or a new
 * quantity; useDrugPriceSearch sends it, and the results come back through selectors.
 * comparePricesView condenses results and request states into the flags that choose between
 * animation, content and messages. The search and the map's sheets are kept in the store, outside
 * this component, so the leave handler resets search and map before going back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cityStateInputError } from '@/components/address/address';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LocationTypeaheadBottomSheet } from '@/components/locationTypeahead';
import { LoadingAnimation, useLoadingAnimation } from '@/components/LoadingAnimation';
import {
  DEFAULT_REGION_DELTA,
  DETAIL_SHEET_POSITION,
  LIST_SHEET_POSITION,
  useCurrentLocation,
  useMapBackButton,
  type Coordinates,
  type MapRegion,
} from '@/components/locationMap';
import { useAppToast } from '@/components/Toast/useAppToast';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { CircleXIcon, LocationSearchIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import {
  comaprePricesIsFavoritePharmacySearchSelector,
  comparePriceMailOrderEstimatedPriceSelector,
  comparePricesDrugCodeSelector,
  comparePricesDrugSummarySelector,
  comparePricesHasErrorSelector,
  comparePricesIs90DayPriceSelector,
  fetchHomeDeliveryHeaderContent,
  pharmacySearchIsMapBusySelector,
  pharmacySearchPhraseSelector,
  pharmacySearchResultsSelector,
  pharmacySearchShowCurrentLocationSelector,
  pharmacySearchTotalResultCountSelector,
  pharmacySearchUsingMapLocationSelector,
  PHARMACY_LIST_TAB,
  resetComparePriceSearchScreen,
  updateComparePriceSearchScreen,
  useDrugPriceSearch,
  useGetFavoritePharmacyQuery,
} from '@/features/pharmacy';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { STATE_WEB_SITE_BASE_URLS } from '@/design/brand/stateWebSites';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  locationMapDetailSheetStateSelector,
  updateLocationMapListSheetState,
} from '@/store/slices/locationSlice';

import { ComparePriceListContent } from '../components/ComparePriceListContent';
import { usePharmacyMapReset } from '../components/pharmacyMap';
import { ComparePriceMap } from './ComparePriceMap';
import { ComparePricesSubHeader } from './ComparePricesSubHeader';
import { comparePricesView, searchTypeLabel } from './comparePricesState';
import { useGetFavoritePharmacyPricingQuery } from '../data/drugPricesApi';

/**
 * Both fields are optional and so is the whole object, because the drug itself comes from the
 * store and not from the route.
 */
export type ComparePricesParams =
  { initialPharmacyListTab?: string; quantity?: number } | undefined;

type Props = NativeStackScreenProps<{ ComparePrices: ComparePricesParams }, 'ComparePrices'>;

/** A drug's prices at pharmacies around a place, on the map and in the list. */
export const ComparePrices = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The document viewer is a route of whichever stack holds this screen.
  const appNavigation = useNavigation();
  const { showAppToast } = useAppToast();
  const { getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  const animation = useLoadingAnimation('pharmacy');
  const params = route.params;
  const {
    searchByTerm,
    searchByLocation,
    searchByNewQuantity,
    loadNextPage,
    drugPrice30Result,
    drugPrice90Result,
  } = useDrugPriceSearch();

  const hasError = useAppSelector(comparePricesHasErrorSelector);
  const drugCode = useAppSelector(comparePricesDrugCodeSelector);
  const is90DayPrice = useAppSelector(comparePricesIs90DayPriceSelector);
  const isFavoritePharmacySearch = useAppSelector(comaprePricesIsFavoritePharmacySearchSelector);
  const drugSummary = useAppSelector(comparePricesDrugSummarySelector);
  const results = useAppSelector(pharmacySearchResultsSelector);
  const totalResultCount = useAppSelector(pharmacySearchTotalResultCountSelector);
  const isMapBusy = useAppSelector(pharmacySearchIsMapBusySelector);
  const isUsingMapLocation = useAppSelector(pharmacySearchUsingMapLocationSelector);
  const showCurrentLocation = useAppSelector(pharmacySearchShowCurrentLocationSelector);
  const searchPhrase = useAppSelector(pharmacySearchPhraseSelector);
  // Read here for the screen's title, which changes to the details wording while the detail sheet
  // is not closed.
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  const planState = useAppSelector(userPlanStateSelector);
  const mailOrderPrice = useAppSelector(comparePriceMailOrderEstimatedPriceSelector);

  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  const favoritePriceLink = usePharmacyResourceLink(
    RX_RESOURCE_NAME.FAVORITE_PHARMACY_DRUG_PRICE_DETAILS,
  );
  const { data: favoritePharmacy } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);
  // The favourite's price follows the quantity the member chose here, else the one given.
  const favoriteQuantity = drugSummary?.quantity30Day ?? params?.quantity;
  // Runs once both the link and the drug code are known. The quantity is part of the argument, so
  // changing it asks for a new price.
  const { data: favoritePricing } = useGetFavoritePharmacyPricingQuery(
    favoritePriceLink && drugCode
      ? {
          url: favoritePriceLink,
          params: { ndc: drugCode, qty: favoriteQuantity as number, includeExtendedSupply: true },
        }
      : skipToken,
  );

  // mapGeneration serves as the key of the map and of the list, so a changed value mounts them
  // anew and drops their local state.
  const { mapGeneration, resetMap } = usePharmacyMapReset();
  const [typedPlace, setTypedPlace] = useState('');
  const [inputShown, setInputShown] = useState(false);
  // Null means no error. Typing does not clear it; the next submission that passes the checks
  // does.
  const [inputError, setInputError] = useState<string | null>(null);
  // The body is not drawn while the view is busy, so the map mounts again after a search and needs
  // a region to start from. It is set by searches around a chosen point and stays undefined until
  // the first of them.
  const [searchRegion, setSearchRegion] = useState<MapRegion>();
  // Kept here because the list unmounts while the view is busy; it gets the member's tab back as
  // initialTab when it returns.
  const [selectedTab, setSelectedTab] = useState(
    params?.initialPharmacyListTab ?? PHARMACY_LIST_TAB.PHARMACY,
  );
  const typeaheadSheet = useRef<BottomSheetHandle>(null);
  // A plain boolean in spite of its hook-like name. It decides whether the search icon opens the
  // typeahead sheet or the inline field.
  const useTypeaheadSheet = useFeatureFlag(FEATURE_FLAGS.USE_LOCATION_TYPEAHEAD);

  useEffect(() => {
    dispatch(fetchHomeDeliveryHeaderContent());
  }, [dispatch]);

  // Header, body and toast all read these flags instead of the raw requests, which keeps them in
  // agreement about how far the search has come.
  const view = comparePricesView({
    results,
    totalResultCount,
    isMapBusy,
    isUsingMapLocation,
    showCurrentLocation,
    request30: drugPrice30Result,
    request90: drugPrice90Result,
  });
  // A specialty drug changes the layout: the list stands alone, with no map, no search icon and no
  // typeahead sheet. A missing summary counts as not specialty.
  const isSpecialtyDrug = !!drugSummary?.specialtyDrug;
  const qty = drugSummary?.quantity30Day;

  // The store outlives this screen, so both resets come before going back; otherwise the next
  // visit would find what this one left behind.
  const leave = () => {
    resetMap();
    dispatch(resetComparePriceSearchScreen());
    navigation.goBack();
  };
  // The header's back button acts on the map inside the body.
  const back = useMapBackButton({ onGoBack: leave });

  // The notice shows each time a map search comes back empty.
  useEffect(() => {
    // results is a dependency although the effect does not read it: a new results array runs the
    // effect again even if the notice flag stayed true between two searches.
    if (view.searchAreaNotice) {
      showAppToast({
        type: 'information',
        position: 'top',
        message: t('components.toast.info.noSearchAreaResults'),
        extraTopOffset: inputShown || drugSummary ? 120 : 0,
      });
    }
  }, [view.searchAreaNotice, results, showAppToast, t, inputShown, drugSummary]);

  // The checks run in order. "6270" fails the first one, so its error is shown and nothing is
  // sent; "62701" passes, clears an earlier error and starts the search. Without a drug code the
  // function ends quietly, since there is nothing to price.
  const submitPlace = () => {
    const error = cityStateInputError(typedPlace);
    if (error) {
      setInputError(error);
      return;
    }
    if (!drugCode) return;
    setInputError(null);
    void searchByTerm(typedPlace, { drugCode, qty });
  };

  const searchAroundDevice = async () => {
    const { coordinates } = await getCurrentLocation();
    // Without coordinates the alert is the only effect: the typed place, the list sheet and an
    // open typeahead sheet stay as they are.
    if (!coordinates) {
      showLocationDisabledAlert();
      return;
    }
    if (!drugCode) return;
    // The search is not awaited, so the steps below take effect at once while it runs. 'current'
    // tells the search that the point is the device's own position.
    void searchByLocation(
      { drugCode, latitude: coordinates.latitude, longitude: coordinates.longitude, qty },
      'current',
    );
    // The typed text no longer describes the search that was just started, so it is emptied.
    setTypedPlace('');
    dispatch(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.SHORT }));
    typeaheadSheet.current?.dismiss();
  };

  // Serves both the map's search-this-area button and a place picked in the typeahead sheet; both
  // are passed on as 'map' searches.
  const searchOnMap = (point: Coordinates) => {
    if (!drugCode) return;
    void searchByLocation(
      { drugCode, latitude: point.latitude, longitude: point.longitude, qty },
      'map',
    );
    // A point alone is not a region, so the default deltas add the extent of the visible area
    // around it.
    setSearchRegion({ ...point, ...DEFAULT_REGION_DELTA });
    dispatch(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.SHORT }));
    typeaheadSheet.current?.dismiss();
  };

  const openOrderForm = () => {
    // Upper-cased so that the lookup does not depend on the casing in which the plan state is
    // stored.
    const site = STATE_WEB_SITE_BASE_URLS[(planState ?? '').toUpperCase()];
    appNavigation.navigate('PDFViewer', {
      uri: site ? `${site}/docs/forms/rx-drugs/all-states/rx-mail-order-form.pdf` : '',
      fileName: 'home-delivery-order-form',
      isAuthenticated: false,
      screenTitle: t('screens.homeDeliveryOrderForm.title'),
      successText: t('screens.homeDeliveryOrderForm.downloadSuccessful'),
      errorHeading: t('screens.homeDeliveryOrderForm.error.heading'),
    });
  };

  // One set of props for both layouts: a specialty drug's list gets it directly, any other drug's
  // list gets it through ComparePriceMap, which adds its own press handlers.
  const listProps = {
    favoritePharmacyLocation: favoritePharmacy,
    favoritePharmacyPricing: favoritePricing,
    initialTab: selectedTab,
    is90DayPrice,
    isSpecialtyDrug,
    locations: results,
    totalResultCount,
    showLoadMore: view.showLoadMore,
    showNoResultsContent: view.searchAreaNotice,
    searchTypeLabel: searchTypeLabel(
      {
        isFavoritePharmacySearch,
        showCurrentLocation,
        isUsingMapLocation,
        searchPhrase,
        favoritePharmacy,
        firstResult: results[0],
      },
      {
        currentLocation: t('components.comparePriceMap.resultLabel.currentLocation'),
        mapLocation: t('components.comparePriceMap.resultLabel.mapLocation'),
      },
    ),
    // The switch writes to the store and the value returns through its selector, so the list and
    // the map's detail sheet change together.
    on90DayPriceChange: (next: boolean) =>
      dispatch(updateComparePriceSearchScreen({ is90DayPrice: next })),
    onLoadMorePress: () => void loadNextPage(),
    onListTabChange: setSelectedTab,
    homeDeliveryAveragePrice: mailOrderPrice,
    onHomeDeliveryOrderFormLinkPress: openOrderForm,
  };

  // Called only while the view is not busy. The error is checked first, so it replaces any results
  // still in the store.
  const body = () => {
    if (hasError) {
      return (
        <YStack mt={40} px="$4">
          <ErrorScreen
            testID="compare-price-error-screen"
            heading={t('screens.comparePrices.errorHeading')}
            text={t('screens.comparePrices.errorSubHeading')}
          />
        </YStack>
      );
    }
    // There is no map in this layout, so the presses that would open the map's sheets are not
    // passed either.
    if (isSpecialtyDrug) return <ComparePriceListContent key={mapGeneration} {...listProps} />;
    return (
      <ComparePriceMap
        key={mapGeneration}
        ref={back.mapRef}
        showMapAndList={view.showMapAndList}
        showNoResults={view.noResults}
        initialRegion={searchRegion}
        results={results}
        favoritePharmacy={favoritePharmacy}
        is90DayPrice={is90DayPrice}
        onSearchArea={searchOnMap}
        listProps={listProps}
      />
    );
  };

  // The open place field is checked first and gives the button that closes it. Otherwise a
  // specialty drug gets no button, and any other drug gets the search icon.
  const headerRight = () => {
    if (inputShown) {
      return {
        element: (
          <CircleXIcon size={22} color={view.busy ? '$textDisable' : '$navigationButtonActive'} />
        ),
        testID: 'compare-price-close-search-icon',
        'aria-label': t('components.filters.cancel'),
        // During a search the cross turns grey and its press does nothing, so the place field
        // stays open until the search is over.
        onPress: () => {
          if (!view.busy) setInputShown(false);
        },
      };
    }
    if (isSpecialtyDrug) return undefined;
    return {
      element: <LocationSearchIcon disabled={view.busy} />,
      testID: 'compare-price-search-icon',
      'aria-label': t('screens.comparePrices.inputLabel'),
      disabled: view.busy,
      onPress: () => {
        if (view.busy) return;
        // With the typeahead flag the list sheet is minimized before the other sheet is presented,
        // and resetBottomSheet later returns it to its short position. Without the flag the inline
        // field opens in the sub header.
        if (useTypeaheadSheet) {
          dispatch(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.MINIMIZED }));
          typeaheadSheet.current?.present();
        } else setInputShown(true);
      },
    };
  };

  // The back button that acts on the map is supplied only when there are results. The typeahead
  // sheet is drawn outside the busy switch, so it stays mounted, and its ref stays usable, while a
  // search replaces the body with the animation.
  return (
    <BaseScreen
      screenTitle={
        detailSheet.position !== DETAIL_SHEET_POSITION.CLOSED
          ? t('screens.comparePrices.detailsTitle')
          : t('screens.comparePrices.title')
      }
      embedInScrollView={false}
      headerLeft={
        view.hasResults
          ? {
              element: back.icon,
              testID: 'compare-prices--map-back-btn',
              'aria-label': t('common.button.back'),
              onPress: back.onPress,
            }
          : undefined
      }
      headerRight={headerRight()}
      customSubHeader={
        <ComparePricesSubHeader
          place={
            inputShown
              ? {
                  typed: typedPlace,
                  onChange: setTypedPlace,
                  onSubmit: submitPlace,
                  error: inputError,
                  locked: view.placeLocked,
                  isCurrentLocation: showCurrentLocation,
                  onCurrentLocationPress: () => void searchAroundDevice(),
                }
              : undefined
          }
          drugSummary={drugSummary}
          isSpecialtyDrug={isSpecialtyDrug}
          isEditDisabled={view.placeLocked}
          onQuantityChange={(next) => void searchByNewQuantity(next)}
        />
      }
    >
      <YStack flex={1}>
        {view.busy ? (
          <YStack flex={1} testID="pharmacy-search-animation">
            <LoadingAnimation animation={animation} />
          </YStack>
        ) : null}
        {view.busy ? null : body()}
        {isSpecialtyDrug ? null : (
          <LocationTypeaheadBottomSheet
            bottomSheetModalRef={typeaheadSheet}
            stackBehavior="push"
            handleGetCurrentLocation={() => void searchAroundDevice()}
            handleResultPress={(place) =>
              searchOnMap({ latitude: place.latitude, longitude: place.longitude })
            }
            resetBottomSheet={() =>
              dispatch(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.SHORT }))
            }
          />
        )}
      </YStack>
    </BaseScreen>
  );
};
