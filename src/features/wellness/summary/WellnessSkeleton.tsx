/*
 * Draws the placeholders shown while the wellness summary loads: a band standing in for the header
 * and a column of cards built from one card placeholder.
 */
import { BaseSkeleton } from '@/components/Skeleton';
import { Card } from '@/design/components/Card';
import { XStack, YStack } from '@/design/kit';

export const WellnessHeaderSkeleton = () => (
  <XStack bg="$cardBackground" p="$screenMargin" gap="$4" testID="wellness-header-skeleton">
    <BaseSkeleton width={55} height={55} radius="round" />
    <YStack flex={1} gap="$2">
      <BaseSkeleton width="95%" height={14} />
      <BaseSkeleton width="85%" height={12} />
      <BaseSkeleton width="90%" height={12} />
    </YStack>
  </XStack>
);

/**
 * Widths of the bars in one card, from top to bottom; adding an entry adds a bar. The order is
 * fixed, so the index can serve as the key.
 */
const CARD_LINES = ['80%', '100%', '96%', '100%', '65%'] as const;

export const WellnessCardSkeleton = () => (
  <Card mx="$screenMargin" gap="$3">
    {CARD_LINES.map((width, index) => (
      <BaseSkeleton key={index} width={width} height={12} />
    ))}
  </Card>
);

export const WellnessSkeleton = () => (
  <YStack gap="$4" pt="$4" testID="wellness-skeleton">
    {[0, 1, 2, 3, 4].map((index) => (
      <WellnessCardSkeleton key={`wellness-card-skel-${index}`} />
    ))}
  </YStack>
);
