/*
 * Draws a fixed arrangement of placeholder bars: a block with a round icon and paired text bars, a
 * card holding two blocks of three rows each, and two centred bars at the foot. It takes no props
 * and reads no data, so it renders the same whichever claim is loading.
 */
import { BaseSkeleton, SKELETON_TILE_ICON_SIZES } from '@/components/Skeleton';
import { Card } from '@/design/components/Card';
import { XStack, YStack } from '@/design/kit';

/**
 * Each row is left width, right width and bar height. The left width doubles as the React key of
 * its row, so the three left widths must stay different from each other.
 */
const ROWS = [
  [192, 71, 16],
  [144, 63, 12],
  [113, 49, 12],
] as const;

/**
 * Takes an equal share of its row through flex 1, so two side by side split the width evenly.
 */
const Pair = () => (
  <YStack flex={1} gap="$2">
    <BaseSkeleton width="70%" height={12} />
    <BaseSkeleton width="95%" height={12} />
  </YStack>
);

/** The claim detail's placeholder while its document loads. */
export const ClaimDetailSkeleton = () => (
  <YStack width="100%" testID="claim-detail-skeleton">
    <YStack bg="$cardBackground" px="$screenMargin" py="$4" gap="$5">
      <XStack alignItems="center" gap="$3">
        <BaseSkeleton
          width={SKELETON_TILE_ICON_SIZES.large}
          height={SKELETON_TILE_ICON_SIZES.large}
          radius="round"
        />
        <BaseSkeleton width="80%" height={16} />
      </XStack>
      <BaseSkeleton width="60%" height={12} />
      <XStack gap="$4">
        <Pair />
        <Pair />
      </XStack>
      <XStack gap="$4">
        <Pair />
        <Pair />
      </XStack>
      <YStack gap="$2">
        <BaseSkeleton width="60%" height={12} />
        <BaseSkeleton width="90%" height={12} />
      </YStack>
    </YStack>
    <Card mx="$4" mt="$5" gap="$5">
      {[0, 1].map((block) => (
        <YStack key={block} gap="$3">
          {ROWS.map(([left, right, height]) => (
            <XStack key={left} justifyContent="space-between">
              <BaseSkeleton width={left} height={height} />
              <BaseSkeleton width={right} height={height} />
            </XStack>
          ))}
        </YStack>
      ))}
    </Card>
    <YStack alignItems="center" gap="$2" mt="$5">
      <BaseSkeleton variant="header" width={240} height={12} />
      <BaseSkeleton variant="header" width={136} height={12} />
    </YStack>
  </YStack>
);
