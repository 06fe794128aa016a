import { YStack, type StackProps } from '@/design/kit';

import { SkeletonTile, type SkeletonTileProps } from './SkeletonTile';

export type SkeletonTilesProps = SkeletonTileProps & {
  count?: number;
  gap?: StackProps['gap'];
  testID?: string;
};

/** A list of tile placeholders: borderless, a long title bar over a short description bar. */
export const SkeletonTiles = ({
  count = 4,
  gap = '$1',
  testID = 'skeleton-tiles',
  ...tileProps
}: SkeletonTilesProps) => (
  <YStack gap={gap} testID={testID}>
    {Array.from({ length: count }, (_, index) => (
      <SkeletonTile
        key={index}
        showIcon
        borderless
        titleWidth="90%"
        descriptionWidth="30%"
        {...tileProps}
      />
    ))}
  </YStack>
);
