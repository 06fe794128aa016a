import type { ReactNode } from 'react';

import { YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { isToastVisibleSelector } from '@/store/slices/appSlice';

import { TOAST_HEIGHT_ESTIMATE } from '../Toast';

export const FLOATING_BUTTON_SIZE = 56;
const RIGHT = 15;
const BOTTOM = 20;
const GAP = 12;

/**
 * Room a scrolling column leaves at its end under a floating button, so that its last controls
 * can always scroll out from under it.
 */
export const FLOATING_BUTTON_CLEARANCE = BOTTOM + FLOATING_BUTTON_SIZE + GAP;

type Props = { children: ReactNode; testID?: string };

/** The bottom corner a floating button sits in, lifted above a showing toast. */
export const FloatingButtonCorner = ({ children, testID }: Props) => {
  const toastVisible = useAppSelector(isToastVisibleSelector);
  return (
    <YStack
      position="absolute"
      right={RIGHT}
      bottom={BOTTOM + (toastVisible ? TOAST_HEIGHT_ESTIMATE : 0)}
      testID={testID}
    >
      {children}
    </YStack>
  );
};
