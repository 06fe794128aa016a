import type { LayoutChangeEvent } from 'react-native';

import { YStack, type StackProps } from '@/design/kit';

import { useSwipePressGuard } from './useSwipePressGuard';

export type ParallaxCarouselItemProps = StackProps & {
  onLayout?: (event: LayoutChangeEvent) => void;
};

const doNothing = () => undefined;

/** The wrapper of one card of a parallax carousel; a swipe across the card does not press it. */
export const ParallaxCarouselItem = ({
  children,
  onLayout = doNothing,
  ...stack
}: ParallaxCarouselItemProps) => {
  const guard = useSwipePressGuard();
  return (
    <YStack ref={guard} onLayout={onLayout} {...stack}>
      {children}
    </YStack>
  );
};
