/*
 * Draws grey placeholders in the layout of the cards screen: a line on top, a card-sized block
 * with label rows below it, and a rounded button shape at the end.
 */
import { Fragment } from 'react';

import { BaseSkeleton } from '@/components/Skeleton';
import { Divider } from '@/design/components/Divider';
import { XStack, YStack } from '@/design/kit';

/**
 * The values serve as keys and mark the first row, which gets no divider: four rows give three
 * dividers.
 */
const ROWS = [0, 1, 2, 3];

/** The ID cards screen's shape while its cards load. */
export const IdCardsLoadingSkeleton = () => (
  <YStack testID="id-cards-loading-skeleton" gap="$4" px="$screenMargin" py="$4">
    <YStack py="$2">
      <BaseSkeleton height={20} width="90%" />
    </YStack>
    <YStack gap="$3">
      <BaseSkeleton height={205} width="100%" />
      <BaseSkeleton height={20} width="70%" />
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <Divider /> : null}
          <XStack gap="$3">
            <BaseSkeleton height={12} width="50%" />
            <BaseSkeleton height={12} width="70%" />
          </XStack>
        </Fragment>
      ))}
    </YStack>
    <BaseSkeleton height={44} width="100%" radius={32} />
  </YStack>
);
