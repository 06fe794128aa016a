/*
 * Runs a provider search from the route params and shows its results on a map with a list sheet.
 * The search hook sends the requests and holds the providers, and this screen passes them on with
 * the region, the result label and the callbacks. One search goes out from an effect after
 * mounting; later ones come from regained focus after filters were applied, from a search on a
 * moved map, or from the retry button of the empty view. While a search loads, the animation takes
 * the place of the whole map, so the map component mounts anew afterwards. Unmounting resets the
 * stored filters.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import {
  ANIMATION_TYPE,
  LoadingAnimation,
  useLoadingAnimation,
} from '@/components/LoadingAnimation';
import { DETAIL_SHEET_POSITION, useMapBackButton } from '@/components/locationMap';
import { useCurrentLocation } from '@/components/locationMap/useCurrentLocation';
import { YStack } from '@/design/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activeFiltersSelector, resetProviderSearchFilters } from '../findCareSlice';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';
import { isValidZip } from '@/components/address/address';

import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { IntegratedProviderSearchMap } from './IntegratedProviderSearchMap';
import { NoticeBanner } from './NoticeBanner';
import { areSentProviderSearchFiltersApplied } from './sentFilters';
import { useIntegratedProviderSearch } from './useIntegratedProviderSearch';

/** The place the result count names: this area, the current location, or the ZIP code. */
export const resultLabelFor = (
  zipCode: string,
  customLocation: boolean,
  isAccessAllowed: boolean,
  t: (key: string) => string,
): string => {
  // This test has to come first: once the map area was searched, the results no longer belong to
  // the ZIP code, even if a valid one is still known. So '62701' with customLocation true gives
  // the "this area" text, and with false it gives '62701'.
  if (customLocation) return t('screens.integratedProviderSearch.thisArea');
  if (isAccessAllowed) {
    // A value that isValidZip turns down, such as a pair of coordinates, is replaced by a readable
    // text. Without location access the value is returned as it came, even when it is empty.
    return isValidZip(zipCode) ? zipCode : t('screens.integratedProviderSearch.currentLocation');
  }
  return zipCode;
};

/** The results of the integrated provider search on the shared map and in its list sheet. */
export const IntegratedProviderSearch = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  // The screen may be opened without params; the empty object and the defaults below then lead to
  // a search with an empty text and no place.
  const { params = {} } = useRoute<RouteProp<FindCareParamList, 'IntegratedProviderSearch'>>();
  const {
    searchString = '',
    zipCodeOrCoordinates = '',
    specialtyId,
    expertiseCodes,
    filtersApplied,
  } = params;

  const search = useIntegratedProviderSearch({
    searchText: searchString,
    zipCode: zipCodeOrCoordinates,
    specialtyId,
    expertiseCodes,
  });
  const loadingAnimation = useLoadingAnimation(ANIMATION_TYPE.PCP);
  const { handleSearchForProviders, handleMapAreaSearch } = search;
  const activeFilters = useAppSelector(activeFiltersSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  const { isAccessAllowed } = useCurrentLocation();
  const filtersAreApplied = useAppSelector(areSentProviderSearchFiltersApplied);

  // A filter value can also be a list or a boolean, and there is none before the filters are set
  // up, so only a string counts as a location. With '75201' active and '62701' in the route,
  // zipCode is '75201'; with an empty active location it is '62701'.
  const activeLocation = typeof activeFilters.location === 'string' ? activeFilters.location : '';
  const zipCode = activeLocation || zipCodeOrCoordinates;
  const resultLabel = resultLabelFor(zipCode, search.snxMapArea.customLocation, isAccessAllowed, t);

  // Leaves the results for good, from the header as well as from the list. If the dashboard is in
  // this navigator's history, popTo drops the screens above it in one step and asks it to scroll
  // to the top; otherwise the screen goes back by one, and with no history nothing happens.
  const goBack = useCallback(() => {
    Keyboard.dismiss();
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((route) => route.name === FIND_CARE_ROUTE_NAMES.INTEGRATED_SONDREL_DASHBOARD)) {
      navigation.dispatch(
        StackActions.popTo(FIND_CARE_ROUTE_NAMES.INTEGRATED_SONDREL_DASHBOARD, {
          shouldScrollToTop: true,
        }),
      );
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // The same mapRef is given to the map below, which ties the header button to the map's state;
  // goBack is what the hook calls to leave the screen.
  const { mapRef, onPress, icon, label } = useMapBackButton({ onGoBack: goBack });

  // Unlike the first search, this one uses zipCode, so a location chosen in the filters replaces
  // the one from the route.
  const searchAgain = useCallback(
    () =>
      handleSearchForProviders({ searchText: searchString, zipCode, specialtyId, expertiseCodes }),
    [expertiseCodes, handleSearchForProviders, searchString, specialtyId, zipCode],
  );

  // This flag compares the stored filters and is not the route param of the same name, which only
  // tells that the member came back with Apply.
  const searchFilter = {
    filtersApplied: filtersAreApplied,
    canFilterAndSort: search.providers.length > 0,
    // The filter screen receives a copy of this screen's params, so the search text, place and
    // codes travel with it.
    onFilterAndSortPress: () =>
      navigation.navigate(FIND_CARE_ROUTE_NAMES.PROVIDER_SEARCH_FILTER, { ...params }),
  };

  // The first search runs once, with the location the screen was opened with.
  const firstSearchDone = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the search function or a param changes identity. The ref
    // keeps those runs from sending the first search again, and setting it causes no render.
    if (firstSearchDone.current) return;
    firstSearchDone.current = true;
    handleSearchForProviders({
      searchText: searchString,
      zipCode: zipCodeOrCoordinates,
      specialtyId,
      expertiseCodes,
    });
  }, [expertiseCodes, handleSearchForProviders, searchString, specialtyId, zipCodeOrCoordinates]);

  // Back from the filter screen with Apply: search again with the active filters.
  useFocusEffect(
    useCallback(() => {
      // On a focused screen the callback also runs again when it changes, so a new searchAgain
      // sends another search for as long as the param is true.
      if (filtersApplied === true) searchAgain();
      // The active filters are part of searchAgain through the search function.
    }, [filtersApplied, searchAgain]),
  );

  useEffect(
    () => () => {
      // This cleanup belongs to unmounting. Opening the filter screen on top leaves this screen
      // mounted, so the filters survive that trip.
      dispatch(resetProviderSearchFilters());
    },
    [dispatch],
  );

  // Each position other than closed counts as open, so the title changes as soon as the detail
  // sheet is partly up.
  const detailOpen = detailSheet.position !== DETAIL_SHEET_POSITION.CLOSED;

  return (
    <BaseScreen
      screenTitle={t(
        detailOpen
          ? 'screens.integratedProviderSearch.detailsTitle'
          : 'screens.integratedProviderSearch.screenTitle',
      )}
      headerLeft={{
        element: icon,
        onPress,
        testID: 'integrated-provider-search--map-back-btn',
        'aria-label': label,
      }}
      embedInScrollView={false}
      disableRefresh
      hideBottomTabBar
    >
      {search.isLoading ? (
        <YStack flex={1} alignItems="center" justifyContent="center">
          <LoadingAnimation
            animation={loadingAnimation}
            testId="integrated-provider-search---results-loading"
          />
        </YStack>
      ) : (
        <YStack flex={1}>
          {search.showNoticeBanner ? (
            <NoticeBanner
              notices={search.disclaimers}
              onClose={search.handleOnNoticeClose}
              onLinkPress={() =>
                navigation.navigate(FIND_CARE_ROUTE_NAMES.PROVIDER_NOTICES, {
                  notices: search.disclaimers,
                })
              }
            />
          ) : null}
          <YStack flex={1}>
            <IntegratedProviderSearchMap
              ref={mapRef}
              locations={search.providers}
              isLoadMorePending={search.isFetchingNextPage}
              isError={search.isError}
              searchMapRegion={search.searchMapRegion}
              listSheetResultLabel={resultLabel}
              searchString={searchString}
              onBackToSearch={goBack}
              onAfterMapLocationSearch={(centre) =>
                handleMapAreaSearch({
                  searchText: searchString,
                  coordinates: centre,
                  specialtyId,
                  expertiseCodes,
                })
              }
              handleSearchUrgentCare={searchAgain}
              searchFilter={searchFilter}
              onScroll={search.onScroll}
            />
          </YStack>
        </YStack>
      )}
    </BaseScreen>
  );
};
