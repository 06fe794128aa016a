/*
 * Wraps the location typeahead sheet so that either way of choosing a place ends in the same two
 * steps: the drug search location is dispatched to the store, then the parent is told through its
 * callback. The two paths differ in the stored flag and text, which record whether the place came
 * from a typed search or from the device.
 */
import type { RefObject } from 'react';

import { useCurrentLocation } from '@/components/locationMap';
import {
  LocationTypeaheadBottomSheet,
  type LocationTypeaheadBottomSheetProps,
} from '@/components/locationTypeahead';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { updateDrugSearchLocation } from '@/features/pharmacy';
import { useAppDispatch } from '@/store/hooks';

type Props = Pick<
  LocationTypeaheadBottomSheetProps,
  'resetBottomSheet' | 'stackBehavior' | 'autoFocus' | 'testID'
> & {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** After the member picked a place or their current location. */
  onChanged: () => void;
};

/** Where drug prices are looked up: a typed place, or the device's location when allowed. */
export const DrugLocationSheet = ({ sheetRef, onChanged, ...sheet }: Props) => {
  const dispatch = useAppDispatch();
  const { getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  return (
    <LocationTypeaheadBottomSheet
      bottomSheetModalRef={sheetRef}
      {...sheet}
      handleGetCurrentLocation={() =>
        void getCurrentLocation().then(({ coordinates }) => {
          // Without coordinates the member sees the alert and the handler stops, so the stored
          // location stays as it was and onChanged isn't called.
          if (!coordinates) {
            showLocationDisabledAlert();
            return;
          }
          dispatch(
            updateDrugSearchLocation({
              location: coordinates,
              isUsingTypeAheadLocation: false,
              locationString: '',
            }),
          );
          // Called after the dispatch, so a parent that reacts by searching again does so once the
          // new location has been sent.
          onChanged();
        })
      }
      handleResultPress={(place, _isTypeahead, fullText) => {
        dispatch(
          updateDrugSearchLocation({
            location: { latitude: place.latitude, longitude: place.longitude },
            isUsingTypeAheadLocation: true,
            locationString: fullText,
          }),
        );
        onChanged();
      }}
    />
  );
};
