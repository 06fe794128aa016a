/*
 * Puts skeletons into the slots of the real `Tile`, so the placeholder follows that component's
 * layout. Each skeleton wraps an empty stack that gives the bar its height. The loading flag comes
 * from the context, not from a prop; when it is false the empty stacks are drawn without any
 * shimmer.
 */
import { Tile } from '@/design/components/Tile';
import { YStack, type StackProps } from '@/design/kit';

import { Skeleton } from './Skeleton';

type Size = StackProps['width'];

export type SkeletonTileProps = {
  showIcon?: boolean;
  iconSize?: 'small' | 'large';
  borderless?: boolean;
  titleWidth?: Size;
  /**
   * Goes to the inner stack, not to the `Skeleton`, so the wrapper takes its height from its
   * content.
   */
  titleHeight?: Size;
  descriptionWidth?: Size;
  descriptionHeight?: Size;
  hideDescription?: boolean;
  showHeader?: boolean;
};

/**
 * Side of the square icon box; with the round radius, 48 gives a circle 48 across.
 */
export const SKELETON_TILE_ICON_SIZES = { small: 48, large: 55 } as const;

/** The placeholder of a list tile: round icon, title bar, description bar. */
export const SkeletonTile = ({
  showIcon = true,
  iconSize = 'small',
  borderless = false,
  titleWidth = '30%',
  titleHeight = 16,
  descriptionWidth = '90%',
  descriptionHeight = 14,
  hideDescription = false,
  showHeader = false,
}: SkeletonTileProps) => {
  // The same number sizes both the wrapper and the child.
  const icon = SKELETON_TILE_ICON_SIZES[iconSize];
  return (
    <YStack gap="$2" testID="skeleton-tile-wrapper">
      {showHeader ? (
        <Skeleton width="40%" variant="header">
          <YStack h="$4" />
        </Skeleton>
      ) : null}
      <Tile
        testID="skeleton-tile"
        variant={borderless ? 'borderless' : 'bordered'}
        rightIcon={null}
        icon={
          showIcon ? (
            <Skeleton width={icon} height={icon} radius="round">
              <YStack width={icon} height={icon} />
            </Skeleton>
          ) : undefined
        }
        title={
          <Skeleton width={titleWidth}>
            <YStack h={titleHeight} />
          </Skeleton>
        }
        bodyText={
          hideDescription ? undefined : (
            <Skeleton width={descriptionWidth}>
              <YStack h={descriptionHeight} />
            </Skeleton>
          )
        }
      />
    </YStack>
  );
};
