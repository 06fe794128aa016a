/*
 * Wraps a card's children in a stack that reports its layout to onLayout, a no-op by default, and
 * takes any other stack props.
 */
import type { LayoutChangeEvent } from 'react-native';

import { YStack, type StackProps } from '@/design/kit';

export type ParallaxCarouselItemProps = StackProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
};

const doNothing = () => undefined;

/** The wrapper of one card of a parallax carousel. */
export const ParallaxCarouselItem = ({
  children,
  onLayout = doNothing,
  ...stack
}: ParallaxCarouselItemProps) => (
  <YStack onLayout={onLayout} {...stack}>
    {children}
  </YStack>
);
