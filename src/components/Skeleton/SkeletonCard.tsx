/*
 * Draws one `Skeleton` bar per entry of a width list inside a card; the divider within each sets
 * its height.
 */
import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { YStack } from '@/design/kit';

import { Skeleton } from './Skeleton';

/**
 * The list's length is the number of bars. Widths may repeat, so the keys include the index.
 */
const BAR_WIDTHS = ['50%', '90%'] as const;
const EXTENDED_BAR_WIDTHS = ['50%', '90%', '90%', '90%'] as const;

/** A card of text-line placeholders: two lines, four when `extended`. */
export const SkeletonCard = ({ extended = false }: { extended?: boolean }) => (
  <Card testID="SkeletonCard">
    <YStack gap="$3">
      {(extended ? EXTENDED_BAR_WIDTHS : BAR_WIDTHS).map((width, index) => (
        <Skeleton key={`${index}-${width}`} width={width}>
          <Divider h="$4" borderColor="$cellBackground" />
        </Skeleton>
      ))}
    </YStack>
  </Card>
);
