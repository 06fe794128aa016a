import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { TabItem } from './TabItem';

export const INDICATOR_SLIDE_MS = 300;

const moveTo = (selectedIndex: SharedValue<number>, index: number, animate: boolean) => {
  selectedIndex.value = animate
    ? withTiming(index, { duration: INDICATOR_SLIDE_MS, easing: Easing.out(Easing.cubic) })
    : index;
};

/**
 * The sliding indicator: hidden until the strip is laid out, then under the selected tab;
 * later selections slide it. Width and position are worked out on the UI thread.
 */
export const useTabIndicator = (
  tabs: readonly TabItem[],
  selectedKey: string,
  onSelect: (key: string) => void,
  listPadding = 0,
) => {
  const stripWidth = useSharedValue(0);
  const selectedIndex = useSharedValue(tabs.findIndex((tab) => tab.key === selectedKey));
  const laidOut = useSharedValue(false);
  const tabCount = useSharedValue(tabs.length);
  const padding = useSharedValue(listPadding);
  const lastKey = useRef(selectedKey);

  useEffect(() => {
    tabCount.value = tabs.length;
  }, [tabCount, tabs.length]);

  useEffect(() => {
    padding.value = listPadding;
  }, [padding, listPadding]);

  const tabWidth = useDerivedValue(() =>
    tabCount.value === 0 || stripWidth.value === 0
      ? 0
      : (stripWidth.value - 2 * padding.value) / tabCount.value,
  );

  const indicatorStyle = useAnimatedStyle(() =>
    tabWidth.value === 0
      ? { opacity: 0 }
      : {
          opacity: 1,
          width: tabWidth.value,
          transform: [{ translateX: selectedIndex.value * tabWidth.value }],
        },
  );

  const handleListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width === stripWidth.value) return;
      stripWidth.value = width;
      if (!laidOut.value) laidOut.value = true;
    },
    [laidOut, stripWidth],
  );

  const handleSelect = useCallback(
    (key: string) => {
      const index = tabs.findIndex((tab) => tab.key === key);
      if (index >= 0) {
        moveTo(selectedIndex, index, laidOut.value);
        lastKey.current = key;
      }
      onSelect(key);
    },
    [laidOut, onSelect, selectedIndex, tabs],
  );

  // The owner may change the selection by itself.
  useEffect(() => {
    if (selectedKey === lastKey.current) return;
    lastKey.current = selectedKey;
    const index = tabs.findIndex((tab) => tab.key === selectedKey);
    if (index >= 0 && index !== selectedIndex.value) moveTo(selectedIndex, index, laidOut.value);
  }, [laidOut, selectedIndex, selectedKey, tabs]);

  return { handleListLayout, handleSelect, indicatorStyle };
};
