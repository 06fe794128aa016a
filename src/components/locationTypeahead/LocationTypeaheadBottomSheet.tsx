/*
 * Puts `LocationTypeahead` in a bottom sheet and passes the caller's handlers on to it. Picking a
 * place or asking for the current location does not close the sheet from here: the caller does
 * that through `bottomSheetModalRef`, and `resetBottomSheet` runs on the sheet's dismissal.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/design/components/BottomSheet';

import { LocationTypeahead, type LocationTypeaheadResultHandler } from './LocationTypeahead';

export type LocationTypeaheadBottomSheetProps = {
  bottomSheetModalRef: Ref<BottomSheetHandle>;
  handleGetCurrentLocation: () => void;
  handleResultPress: LocationTypeaheadResultHandler;
  resetBottomSheet?: () => void;
  stackBehavior?: 'switch' | 'push' | 'replace';
  autoFocus?: boolean;
  testID?: string;
};

/**
 * The sheet opens at `index={2}`, counted from zero, which is '100%' here. Adding, removing or
 * reordering entries means checking that index too.
 */
const SNAP_POINTS = ['50%', '80%', '100%'];

/** The place picker in a full-height sheet; the caller presents and dismisses it. */
export const LocationTypeaheadBottomSheet = ({
  bottomSheetModalRef,
  handleGetCurrentLocation,
  handleResultPress,
  resetBottomSheet,
  stackBehavior,
  autoFocus = true,
  testID = 'location-typeahead-bottom-sheet',
}: LocationTypeaheadBottomSheetProps) => (
  <BottomSheet
    ref={bottomSheetModalRef}
    stackBehavior={stackBehavior}
    snapPoints={SNAP_POINTS}
    index={2}
    enableDynamicSizing={false}
    testID={testID}
    onDismiss={resetBottomSheet}
  >
    {/* Taps go through while the keyboard is open, so a suggestion is picked at once. */}
    <BottomSheetScrollView testID={testID} keyboardShouldPersistTaps="handled">
      <LocationTypeahead
        isBottomSheet
        autoFocus={autoFocus}
        handleUseCurrentLocation={handleGetCurrentLocation}
        handleResultPress={handleResultPress}
      />
    </BottomSheetScrollView>
  </BottomSheet>
);
