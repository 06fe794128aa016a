import { XStack, YStack, type StackProps } from '@/design/kit';

import { Skeleton } from './Skeleton';

export type SkeletonSectionProps = Omit<StackProps, 'children'> & { showLinkSkeleton?: boolean };

/** The placeholder of a section heading, with the place of its link when it has one. */
export const SkeletonSection = ({ showLinkSkeleton = false, ...row }: SkeletonSectionProps) => (
  <XStack
    mb="$4"
    mx="$4"
    justifyContent="space-between"
    alignItems="center"
    testID="skeleton-section"
    {...row}
  >
    <Skeleton width="65%">
      <YStack h="$5" />
    </Skeleton>
    {showLinkSkeleton ? (
      <Skeleton>
        <YStack h="$5" width={60} />
      </Skeleton>
    ) : null}
  </XStack>
);
