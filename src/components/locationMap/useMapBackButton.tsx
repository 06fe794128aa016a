/*
 * Gives a map screen's header a back button whose press and icon follow the two sheet positions
 * held in the location slice. The hook reads those positions on each render, and the press handler
 * turns them into one command through mapRef or a call to onGoBack. The screen has to attach the
 * returned mapRef to its map, because the sheet commands do nothing while that ref is empty.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/themes/useTheme';
import { useAppSelector } from '@/store/hooks';
import {
  locationMapDetailSheetStateSelector,
  locationMapListSheetStateSelector,
} from '@/store/slices/locationSlice';

import { DETAIL_SHEET_POSITION, LIST_SHEET_POSITION } from './mapRecords';
import type { ForwardedLocationMapHandle } from './useForwardedLocationMapRef';

const TURN_MS = 150;

/** A left chevron that turns to point down while a sheet covers the map. */
export const MapBackButtonIcon = ({ isSheetFull }: { isSheetFull: boolean }) => {
  const theme = useTheme();
  // Starting at the target angle means a chevron first drawn over a full sheet already points
  // down; only later changes are animated.
  const turn = useSharedValue(isSheetFull ? -90 : 0);
  useEffect(() => {
    turn.value = withTiming(isSheetFull ? -90 : 0, { duration: TURN_MS, easing: Easing.linear });
  }, [isSheetFull, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View
      testID="map-back-button-icon"
      style={[{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <ChevronLeft size={30} color={theme.navigationButtonActive.val} />
    </Animated.View>
  );
};

/** The header back button of a map screen: close the detail, lower the list, then leave. */
export const useMapBackButton = ({ onGoBack }: { onGoBack: () => void }) => {
  const { t } = useTranslation();
  const mapRef = useRef<ForwardedLocationMapHandle>(null);
  const listSheet = useAppSelector(locationMapListSheetStateSelector);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);

  const isListFull = listSheet.position === LIST_SHEET_POSITION.FULL;
  // A detail sheet open at a shorter position counts as open but not as full: with the list
  // lowered, the chevron still points left, yet a press closes the detail instead of leaving.
  const isDetailOpen = detailSheet.position !== DETAIL_SHEET_POSITION.CLOSED;
  const isSheetFull = isListFull || detailSheet.position === DETAIL_SHEET_POSITION.FULL;

  const onPress = () => {
    if (isDetailOpen) mapRef.current?.resetDetailSheet();
    else if (isListFull) mapRef.current?.closeListSheet();
    else onGoBack();
  };

  // The element stays the same until isSheetFull flips, so other renders hand the header an
  // unchanged icon.
  const icon = useMemo(() => <MapBackButtonIcon isSheetFull={isSheetFull} />, [isSheetFull]);

  // The button shows only its chevron: the name is what a screen reader says.
  return { mapRef, onPress, icon, isSheetFull, label: t('common.button.back') };
};
