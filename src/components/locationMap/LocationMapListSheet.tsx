/*
 * Shows the result list in a bottom sheet that rests at 10%, 50% or 100% of the height. Each
 * change of position is kept locally to choose the content and is also passed to the parent. At
 * the lowest position the list gives way to a strip, and at full height a button appears that
 * leads back to the map.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BottomSheet, type BottomSheetHandle } from '@/design/components/BottomSheet';
import { YStack } from '@/design/kit';

import { LIST_SHEET_POSITION, LIST_SHEET_SNAP_POINTS } from './mapRecords';
import { MinimizedContent, type MinimizedAction } from './MinimizedContent';
import { SvgReturnToMap } from './SvgReturnToMap';

export type LocationMapListSheetProps = {
  children?: ReactNode;
  onChange?: (position: number) => void;
  onDismiss?: () => void;
  /**
   * Called by the button shown at full height; this sheet does not move itself, so the parent must
   * bring it down.
   */
  onReturnToMapPress?: () => void;
  sheetRef?: Ref<BottomSheetHandle>;
  testID?: string;
  /**
   * Adds a button to the strip; without it the strip shows only its title.
   */
  minimizedContent?: MinimizedAction;
  /**
   * Attached to the list's scroll view, so it is silent while the sheet is minimised.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The sheet with the result list; pushed down to a strip, it shows only "List View". */
export const LocationMapListSheet = ({
  children,
  onChange,
  onDismiss,
  onReturnToMapPress = () => undefined,
  sheetRef,
  testID = 'location-map-list-sheet',
  minimizedContent,
  onScroll,
}: LocationMapListSheetProps) => {
  const { t } = useTranslation();
  // Starts at the same position as the sheet's `index`, so the first render already shows the
  // list. Minimising unmounts the scroll view, so the children lose their local state and mount
  // afresh when the sheet is raised.
  const [position, setPosition] = useState<number>(LIST_SHEET_POSITION.SHORT);
  const isFull = position === LIST_SHEET_POSITION.FULL;
  return (
    <BottomSheet
      ref={sheetRef}
      testID={testID}
      index={LIST_SHEET_POSITION.SHORT}
      snapPoints={LIST_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      showBackdrop={false}
      partOfScreen
      showCloseButton={false}
      animateOnFullSnap
      onChange={(next) => {
        setPosition(next);
        onChange?.(next);
      }}
      onDismiss={onDismiss}
    >
      {position === LIST_SHEET_POSITION.MINIMIZED ? (
        <BottomSheetView testID={`${testID}-minimized-content`}>
          <MinimizedContent action={minimizedContent} />
        </BottomSheetView>
      ) : (
        <YStack flex={1}>
          <BottomSheetScrollView
            testID={`${testID}-scroll-view`}
            onScroll={onScroll}
            contentContainerStyle={{
              marginHorizontal: 16,
              paddingBottom: 30,
              paddingTop: isFull ? 16 : 0,
            }}
          >
            {children}
          </BottomSheetScrollView>
          {isFull ? (
            <IconButton
              testID="location-map-list-return-to-map-button"
              aria-label={t('components.locationMapListSheet.returnToMap')}
              icon={<SvgReturnToMap />}
              onPress={onReturnToMapPress}
              position="absolute"
              bottom={40}
              right={16}
            />
          ) : null}
        </YStack>
      )}
    </BottomSheet>
  );
};
