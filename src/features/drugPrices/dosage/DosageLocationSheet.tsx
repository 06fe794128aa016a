/*
 * Turns the open flag into calls on a bottom sheet's handle and passes the picker's events back to
 * the dosage view. The view owns the flag, so a picked place or a closed sheet reaches it through
 * the callbacks, where it sets the flag back to false.
 */
import { useEffect, useRef } from 'react';

import { LocationTypeaheadBottomSheet } from '@/components/locationTypeahead';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';

import type { DosageLocationSheetProps } from './DrugDosageDetailsContent';

/** The place picker of the dosage choice, over the screen or over the dosage sheet. */
export const DosageLocationSheet = ({
  open,
  onClose,
  onPlacePicked,
  onUseCurrentLocation,
  stackBehavior,
}: DosageLocationSheetProps & { stackBehavior?: 'push' }) => {
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet is moved through its ref, so this runs when open changes and not on each render.
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);
  return (
    <LocationTypeaheadBottomSheet
      bottomSheetModalRef={sheet}
      testID="drug-dosage-edit-location-bottom-sheet"
      autoFocus={false}
      stackBehavior={stackBehavior}
      handleGetCurrentLocation={onUseCurrentLocation}
      handleResultPress={(place, _isTypeahead, fullText) =>
        onPlacePicked({ latitude: place.latitude, longitude: place.longitude }, fullText)
      }
      resetBottomSheet={onClose}
    />
  );
};
