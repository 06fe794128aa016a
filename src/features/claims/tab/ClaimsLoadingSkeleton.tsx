import { BaseSkeleton, SkeletonCard } from '@/components/Skeleton';
import { Card } from '@/design/components/Card';
import { XStack, YStack } from '@/design/kit';

const CARD_BARS = ['90%', '50%', '90%', '77%', '66%', '58%'] as const;

/** The placeholder of the recent-claims section while the claims load. */
export const ClaimsLoadingSkeleton = () => (
  <YStack gap="$3" mx="$screenMargin" testID="claims-loading-skeleton">
    <XStack justifyContent="space-between">
      <BaseSkeleton width={123} height={16} />
      <BaseSkeleton width={70} height={16} />
    </XStack>
    <Card gap="$3">
      {CARD_BARS.map((width, index) => (
        <BaseSkeleton key={`${index}-${width}`} width={width} height={12} />
      ))}
    </Card>
    <SkeletonCard extended />
    <SkeletonCard extended />
    <SkeletonCard extended />
    <SkeletonCard />
    <SkeletonCard />
  </YStack>
);
