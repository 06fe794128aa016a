/*
 * Draws a card with a round icon, a heading bar and four text bars in grey placeholder form, to
 * hold the place of a claim while the claims load.
 */
import { BaseSkeleton, SKELETON_TILE_ICON_SIZES } from '@/components/Skeleton';
import { Card } from '@/design/components/Card';
import { XStack, YStack } from '@/design/kit';

/**
 * The widths also serve as React keys, so they must differ from one another.
 */
const BARS = ['85%', '70%', '80%'] as const;

/** The placeholder of one claim card. */
export const ClaimsSkeleton = () => (
  <Card testID="claims-skeleton" gap="$3">
    <XStack alignItems="center" gap="$3">
      <BaseSkeleton
        width={SKELETON_TILE_ICON_SIZES.large}
        height={SKELETON_TILE_ICON_SIZES.large}
        radius="round"
      />
      <BaseSkeleton width={200} height={16} />
    </XStack>
    <YStack gap="$3">
      {BARS.map((width) => (
        <BaseSkeleton key={width} width={width} height={12} />
      ))}
      <BaseSkeleton width="60%" height={12} mt="$2" />
    </YStack>
  </Card>
);
