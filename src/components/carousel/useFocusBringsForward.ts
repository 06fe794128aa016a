import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

/** On the phone the cards behind are hidden from the screen reader: only the front one is reached. */
export const useFocusBringsForward = (
  _box: RefObject<View | null>,
  _carousel: RefObject<CarouselRef | null>,
) => undefined;
