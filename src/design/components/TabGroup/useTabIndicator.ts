/*
 * Keeps the selected index, strip width, tab count and padding in shared values, from which the
 * tab width and the indicator's style are derived. A press and a change of selectedKey both end in
 * moveTo, while lastKey holds the key last handled so that one selection is not acted on twice.
 * The strip's layout event has to reach handleListLayout, since without a width the indicator
 * stays at opacity 0.
 */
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

/**
 * During a slide the shared index passes through fractions, so the indicator is drawn between two
 * tabs.
 */
const moveTo = (selectedIndex: SharedValue<number>, index: number, animate: boolean) => {
  selectedIndex.set(
    animate
      ? withTiming(index, { duration: INDICATOR_SLIDE_MS, easing: Easing.out(Easing.cubic) })
      : index,
  );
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
    tabCount.set(tabs.length);
  }, [tabCount, tabs.length]);

  useEffect(() => {
    padding.set(listPadding);
  }, [padding, listPadding]);

  // Padding comes off both ends: a strip of 320 with padding 10 and 3 tabs gives (320 - 20) / 3 =
  // 100, so index 2 sits at translateX 200.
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
      if (width === stripWidth.get()) return;
      stripWidth.set(width);
      if (!laidOut.get()) laidOut.set(true);
    },
    [laidOut, stripWidth],
  );

  const handleSelect = useCallback(
    (key: string) => {
      const index = tabs.findIndex((tab) => tab.key === key);
      if (index >= 0) {
        moveTo(selectedIndex, index, laidOut.get());
        // Recorded before the owner is told, so the effect below skips this key when it comes back
        // as selectedKey.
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
    if (index >= 0 && index !== selectedIndex.value) moveTo(selectedIndex, index, laidOut.get());
  }, [laidOut, selectedIndex, selectedKey, tabs]);

  return { handleListLayout, handleSelect, indicatorStyle };
};
