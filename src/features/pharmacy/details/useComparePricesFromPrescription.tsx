/*
 * Starts a price search for one drug code and opens the results screen, choosing the place to
 * search around in a fixed order. The caller gets a press handler and the picker elements, which
 * meet in shared state: the handler opens a dialog or sheet when it cannot settle the place
 * itself, and the picker's callbacks finish the job. Places chosen through the device or the sheet
 * are stored for later searches before the search begins.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRef, useState } from 'react';

import type { Coordinates } from '@/components/address/address';
import { DrugSearchLocationDialog } from '@/components/locationDialog';
import { useCurrentLocation } from '@/components/locationMap';
import { LocationTypeaheadBottomSheet, useLocationTypeahead } from '@/components/locationTypeahead';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useGetFavoritePharmacyQuery } from '../data/pharmacyEndpoints';
import { isUsingCurrentLocationSelector } from '../data/pharmacySelectors';
import { updateDrugSearchLocation } from '../data/pharmacySlice';
import { useDrugPriceSearch } from '../data/useDrugPriceSearch';
import { PHARMACY_ROUTE_NAMES } from '../routes';

/**
 * Compare prices for a prescription: at the favourite pharmacy, at the device's position, or
 * where the member says (the location dialog, or the place typeahead sheet with its flag on).
 */
export const useComparePricesFromPrescription = (drugCode: string | undefined) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { searchByLocation, searchByTerm } = useDrugPriceSearch();
  const { getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  // Despite its name this is a plain boolean, not a hook, so it may be tested inside the handler.
  const useTypeaheadSheet = useFeatureFlag(FEATURE_FLAGS.USE_LOCATION_TYPEAHEAD);
  const inCurrentLocationMode = useAppSelector(isUsingCurrentLocationSelector);
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  // The skip token holds the query back until the favourite pharmacy's address is known.
  const { data: favorite } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);
  const { handleGetAutocompleteResults } = useLocationTypeahead();
  const sheet = useRef<BottomSheetHandle>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  const openComparePrices = () => navigation.navigate(PHARMACY_ROUTE_NAMES.COMPARE_PRICES);
  // The search is started without being awaited, so the results screen opens at once and does not
  // wait for prices.
  const searchAround = (point: Coordinates) => {
    if (drugCode) void searchByLocation({ drugCode, ...point }, 'current');
  };
  const storeDeviceLocation = (point: Coordinates, locationString?: string) =>
    dispatch(
      updateDrugSearchLocation({
        location: point,
        isUsingTypeAheadLocation: false,
        locationString,
      }),
    );

  // The first match wins: favourite pharmacy with coordinates, then the typeahead sheet if its
  // flag is on, then the device's position if that mode is in use, then the dialog. With the flag
  // on, the last two are never reached.
  const onPressComparePrices = async () => {
    const at = favorite?.coordinates;
    // Coordinates are compared with undefined because 0 is a valid latitude or longitude that a
    // truthiness test would reject.
    if (favorite && drugCode && at?.latitude !== undefined && at.longitude !== undefined) {
      searchAround({ latitude: at.latitude, longitude: at.longitude });
      openComparePrices();
      return;
    }
    if (useTypeaheadSheet) {
      if (drugCode) sheet.current?.present();
      return;
    }
    if (!drugCode) return;
    if (inCurrentLocationMode) {
      // Silent when the position cannot be had: the member did not ask for it here.
      const { coordinates } = await getCurrentLocation();
      if (!coordinates) return;
      storeDeviceLocation(coordinates);
      searchAround(coordinates);
      openComparePrices();
      return;
    }
    setDialogVisible(true);
  };

  const closeSheet = () => {
    handleGetAutocompleteResults('');
    sheet.current?.dismiss();
  };

  // The caller must render these elements; otherwise the sheet's ref stays null and the dialog has
  // nowhere to appear, and a press would seem to do nothing.
  const locationPickers = (
    <>
      <DrugSearchLocationDialog
        visible={dialogVisible}
        close={() => setDialogVisible(false)}
        reopenDialog={() => setDialogVisible(true)}
        onCancel={() => setDialogVisible(false)}
        onSearch={(location: string | Coordinates) => {
          if (!drugCode) return;
          // Typed text goes to a search by term, while coordinates are stored and searched
          // directly. Neither branch navigates, because the dialog is given onNavigate for that.
          if (typeof location === 'string') {
            void searchByTerm(location, { drugCode });
            return;
          }
          storeDeviceLocation(location);
          searchAround(location);
        }}
        onNavigate={openComparePrices}
      />
      <LocationTypeaheadBottomSheet
        bottomSheetModalRef={sheet}
        testID="prescription-details-edit-location-bottom-sheet"
        resetBottomSheet={() => handleGetAutocompleteResults('')}
        handleGetCurrentLocation={async () => {
          const { coordinates } = await getCurrentLocation();
          // Here the member asked for the device's position, so a failure is announced, unlike in
          // onPressComparePrices. The sheet is left open for another choice.
          if (!coordinates) {
            showLocationDisabledAlert();
            return;
          }
          storeDeviceLocation(coordinates, '');
          searchAround(coordinates);
          closeSheet();
          openComparePrices();
        }}
        handleResultPress={(location, isUsingTypeAheadLocation, locationString) => {
          dispatch(
            updateDrugSearchLocation({ location, isUsingTypeAheadLocation, locationString }),
          );
          closeSheet();
          // The choice is already stored and the sheet closed by now; without both coordinates
          // there is no point to search around, so the results screen is not opened.
          if (location.latitude === undefined || location.longitude === undefined) return;
          searchAround({ latitude: location.latitude, longitude: location.longitude });
          openComparePrices();
        }}
      />
    </>
  );

  return { onPressComparePrices, locationPickers };
};
