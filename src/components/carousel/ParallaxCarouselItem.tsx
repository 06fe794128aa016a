import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useShownWhile } from '@/components/shownWhile/useShownWhile';
import { YStack, type StackProps } from '@/design/kit';

export type ParallaxCarouselItemProps = StackProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Where the card stands from the front one (0), in cards. */
  relativeProgress?: SharedValue<number>;
};

const doNothing = () => undefined;

// The cards beside the front one are half out of sight and hidden from readers: no Tab stops.
const inFront = (progress: number) => {
  'worklet';
  return Math.abs(progress) < 0.5;
};

/** The wrapper of one card of a parallax carousel. */
export const ParallaxCarouselItem = ({
  children,
  onLayout = doNothing,
  relativeProgress,
  ...stack
}: ParallaxCarouselItemProps) => {
  const shown = useShownWhile(relativeProgress, inFront);
  return (
    <YStack onLayout={onLayout} {...shown} {...stack}>
      {children}
    </YStack>
  );
};
