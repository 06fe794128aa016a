/*
 * Draws the loading state of the spending details: two network pills, a heading bar and five sets
 * of placeholder figures, one before the divider and four after it. The layout is fixed and does
 * not depend on the data being fetched.
 */
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/Skeleton';
import { Divider } from '@/design/components/Divider';
import { TabGroup } from '@/design/components/TabGroup';
import { XStack, YStack } from '@/design/kit';

/**
 * The inner stack repeats the height so that the skeleton wraps content of the intended size.
 */
const Bar = ({ width, height = 12 }: { width: number | `${number}%`; height?: number }) => (
  <Skeleton width={width} height={height}>
    <YStack height={height} />
  </Skeleton>
);

/** The placeholder of one person's figures. */
export const SpendingDetailSkeleton = () => (
  <YStack gap="$2">
    {[0, 1].map((row) => (
      <XStack key={row} justifyContent="space-between">
        <Bar width="35%" />
        <Bar width="20%" />
      </XStack>
    ))}
    <Bar width="100%" height={8} />
  </YStack>
);

/**
 * The pills are placeholders too, so pressing one changes nothing and `in` stays selected.
 */
const NOTHING = () => undefined;

export const SpendingDetailsSkeleton = () => {
  const { t } = useTranslation();
  return (
    <YStack gap="$4" testID="spending-detail-loading">
      <TabGroup
        variant="pill"
        tabs={[
          { key: 'in', label: t('screens.spendingSummary.inNetwork') },
          { key: 'out', label: t('screens.spendingSummary.outOfNetwork') },
        ]}
        selectedKey="in"
        onSelect={NOTHING}
      />
      <Bar width="50%" height={16} />
      <SpendingDetailSkeleton />
      <Divider />
      <Bar width="30%" />
      {[0, 1, 2, 3].map((index) => (
        <SpendingDetailSkeleton key={index} />
      ))}
    </YStack>
  );
};
