/*
 * Switches between a place search field and a map of the pharmacies found. A place can come from a
 * suggestion, the device or the map's own centre; each route records the search in the store, then
 * goes through `searchAt`, which starts the query and shows the map. The query's result decides
 * what is drawn and whether going back clears the search or leaves the screen. Gaining focus
 * returns the screen to the search field.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, type View as NativeView } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import {
  DEFAULT_REGION_DELTA,
  DETAIL_SHEET_POSITION,
  useCurrentLocation,
  useMapBackButton,
  type Coordinates,
  type MapRegion,
} from '@/components/locationMap';
import { LocationTypeahead } from '@/components/locationTypeahead';
import { useAppToast } from '@/components/Toast/useAppToast';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import { Illustration } from '@/design/illustrations';
import { passFocusOn, Text, YStack } from '@/design/kit';
import {
  pharmacySearchUsingMapLocationSelector,
  runPharmacySearch,
  runPharmacySearchWithCurrentLocation,
  searchScreenFocus,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import { usePharmacyMapReset } from '../components/pharmacyMap';
import { useOpenMailOrderForm } from '../components/useOpenMailOrderForm';
import { PharmacySearchMap } from './PharmacySearchMap';
import { useGetPharmacySearch } from './useGetPharmacySearch';

type Props = NativeStackScreenProps<PharmacyParamList, 'PharmacySearch'>;

type View = 'search' | 'map';

/** The retail pharmacy finder: a place, then the pharmacies around it on the map and in a list. */
export const PharmacySearch = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { hideAppToast } = useAppToast();
  const { getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  const openOrderForm = useOpenMailOrderForm();
  const params = route.params;
  // Only an explicit `false` hides the button; missing params or a missing value leave it on.
  const showBackButton = params?.showBackButton ?? true;

  const [view, setView] = useState<View>('search');
  // Undefined until an area search is run from the map, which stores the searched centre here.
  const [initialRegion, setInitialRegion] = useState<MapRegion>();
  // `mapGeneration` is part of the map's key below, so a new value remounts the map and drops its
  // local state, such as the open detail and vendor.
  const { mapGeneration, resetMap } = usePharmacyMapReset();
  const search = useGetPharmacySearch();
  const isUsingMapLocation = useAppSelector(pharmacySearchUsingMapLocationSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);

  // `useCallback` keeps the effect from running again on every render while focused. New `params`
  // do run it again, which also puts the view back to the search field.
  useFocusEffect(
    useCallback(() => {
      dispatch(searchScreenFocus(params));
      setView('search');
      // Runs on blur as well as on unmount, so a notice about the map does not stay over another
      // screen.
      return () => hideAppToast();
    }, [dispatch, params, hideAppToast]),
  );

  const mapSection = useRef<NativeView>(null);
  // The shared last step of all three searches. Callers record the kind of search in the store
  // first, because the label and the empty-result rules read it from there.
  const searchAt = (coordinates: Coordinates) => {
    // The field and its suggestions give way to the map: the focus goes with them.
    if (view === 'search') passFocusOn(() => mapSection.current);
    search.getPharmacySearch({ latitude: coordinates.latitude, longitude: coordinates.longitude });
    setView('map');
  };

  // Returns to the search field without leaving the route. It starts no query and leaves the
  // navigation stack alone.
  const clearSearch = () => {
    hideAppToast();
    resetMap();
    setView('search');
  };

  const hasResults = (search.pharmacies?.length ?? 0) > 0;
  // False while loading or after an error even in the search view, because the field is not drawn
  // then.
  const typeaheadShowing = view === 'search' && !search.isLoading && !search.isError;
  // Clears the search if there is one to clear, otherwise leaves. On the map with 45 results it
  // clears; after a place search with 0 results it leaves. An empty area search still clears,
  // because `isUsingMapLocation` is set. Once the field is showing, results from an earlier search
  // no longer hold the member here. `disablePharmacySearchBackHandler` makes it leave in each
  // case.
  const goBack = () => {
    if (
      (hasResults || isUsingMapLocation) &&
      !params?.disablePharmacySearchBackHandler &&
      !typeaheadShowing
    ) {
      clearSearch();
    } else {
      navigation.goBack();
    }
  };
  // Wraps `goBack` for the map header: a raised list is lowered first, and `goBack` gets its turn
  // on a later press.
  const back = useMapBackButton({ onGoBack: goBack });

  const searchAroundDevice = async () => {
    const answer = await getCurrentLocation();
    // Without coordinates nothing is dispatched and the view does not change, so the member can
    // still type a place.
    if (!answer.coordinates) {
      showLocationDisabledAlert();
      return;
    }
    dispatch(runPharmacySearchWithCurrentLocation({ coordinates: answer.coordinates }));
    searchAt(answer.coordinates);
  };

  const body = () => {
    // Checked before the view, so a failed search hides the field and the map alike.
    if (search.isError) {
      return (
        <ErrorScreen
          testID="pharmacy-search-error-screen"
          heading={t('screens.pharmacySearch.errorHeading')}
          text={t('screens.pharmacySearch.errorText')}
        />
      );
    }
    if (view === 'search') {
      if (search.isLoading) return null;
      return (
        <LocationTypeahead
          autoFocus
          handleUseCurrentLocation={() => void searchAroundDevice()}
          handleResultPress={(place, _isTypeahead, fullText) => {
            const coordinates = { latitude: place.latitude, longitude: place.longitude };
            // An empty `fullText` is recorded as 'location', so the search phrase is not blank.
            dispatch(runPharmacySearch({ searchTerm: fullText || 'location', coordinates }));
            searchAt(coordinates);
          }}
          emptyState={
            <YStack
              testID="pharmacy-search-empty-state"
              alignItems="center"
              gap="$4"
              px="$4"
              mt="$6"
            >
              <Illustration name="pharmacySearch" width={160} height={160} />
              <Text textAlign="center" fontSize="$5" lineHeight={28}>
                {t('screens.pharmacySearch.emptyState')}
              </Text>
            </YStack>
          }
        />
      );
    }
    return (
      <YStack flex={1} ref={mapSection}>
        <PharmacySearchMap
          key={`map-${mapGeneration}`}
          ref={back.mapRef}
          initialRegion={initialRegion}
          locations={search.pharmacies}
          isLoading={search.isLoading}
          isError={search.isError}
          isFetchingNextPage={search.isFetchingNextPage}
          hasNextPage={search.hasNextPage}
          totalResultCount={search.totalResultCount}
          getPharmacySearchNextPage={search.fetchNextPage}
          onAfterMapLocationSearch={(centre) => {
            // The map's centre has no extent of its own, so the default deltas complete the
            // region. It is stored for the next time the map mounts.
            setInitialRegion({ ...centre, ...DEFAULT_REGION_DELTA });
            searchAt(centre);
          }}
          onHomeDeliveryOrderFormLinkPress={openOrderForm}
          pharmacyListTab={params?.pharmacyListTab}
        />
      </YStack>
    );
  };

  // Each view has its own way back: the search view uses the standard button, which
  // `showBackButton` can hide, and the map view puts its own icon in `headerLeft`. The title
  // follows the detail sheet, not the view.
  return (
    <BaseScreen
      screenTitle={
        detailSheet.position !== DETAIL_SHEET_POSITION.CLOSED
          ? t('screens.pharmacySearch.detailsTitle')
          : t('screens.pharmacySearch.title')
      }
      embedInScrollView={false}
      disableRefresh
      hideBottomTabBar={view === 'map'}
      showBackButton={view === 'search' && showBackButton}
      onGoBackPress={goBack}
      headerLeft={
        view === 'map'
          ? {
              element: back.icon,
              testID: 'pharmacy-search--map-back-btn',
              'aria-label': t('common.button.back'),
              onPress: back.onPress,
            }
          : undefined
      }
    >
      <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
        {body()}
      </KeyboardAvoidingView>
    </BaseScreen>
  );
};
