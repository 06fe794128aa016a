/*
 * Wraps one result in a bottom sheet with two heights, where index 0 is 50% and index 1 is 100%.
 * Neither a downward drag nor a close button ends it, so closing goes through `sheetRef`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/design/components/BottomSheet';

import { DETAIL_SHEET_POSITION, DETAIL_SHEET_SNAP_POINTS } from './mapRecords';

export type LocationMapDetailSheetProps = {
  children?: ReactNode;
  onChange?: (position: number) => void;
  onDismiss?: () => void;
  sheetRef?: Ref<BottomSheetHandle>;
  testID?: string;
  /** The position the sheet opens at when presented. */
  openAt?: number;
};

/** The sheet with one result; only the map closes it. */
export const LocationMapDetailSheet = ({
  children,
  onChange,
  onDismiss,
  sheetRef,
  testID = 'location-map-detail-sheet',
  openAt = DETAIL_SHEET_POSITION.FULL,
}: LocationMapDetailSheetProps) => {
  // Tracked here only for the top padding of the content: 16 at full height, 0 at the short one.
  const [position, setPosition] = useState<number>(DETAIL_SHEET_POSITION.FULL);
  return (
    <BottomSheet
      ref={sheetRef}
      testID={testID}
      index={openAt}
      snapPoints={DETAIL_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      showBackdrop={false}
      showCloseButton={false}
      animateOnFullSnap
      onChange={(next) => {
        // The local position is set as well as reported, so the padding follows the sheet even if
        // no `onChange` is given.
        setPosition(next);
        onChange?.(next);
      }}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        testID={`${testID}-scroll-view`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: position === DETAIL_SHEET_POSITION.FULL ? 16 : 0 }}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
};
