/*
 * Draws one row of spending figures with a bar beneath it. The spent and limit amounts feed both
 * the text and the bar's segments, so the two agree. Labels left out by the caller fall back to
 * translated defaults.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BarChart, type BarChartSize } from '@/design/components/BarChart';
import { Text, XStack, YStack, type StackProps } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';
import { numberToCurrency } from '@/utils/currency';

import { spendingDetailsForProgressBar } from '../spendingFigures';
import type { VendorSpending } from '../spendingRecords';

export type SpendSummaryCardTierProps = Omit<StackProps, 'children'> & {
  spent?: number | null;
  limit?: number | null;
  /**
   * Taken from the caller and not worked out from limit minus spent; a missing value is shown as
   * zero.
   */
  remaining?: number | null;
  /**
   * The split by source, used only to build the bar's segments.
   */
  spendingDetails?: VendorSpending[] | null;
  headerContent?: ReactNode;
  spentLabel?: string;
  limitLabel?: string;
  remainingLabel?: string;
  barChartSize?: BarChartSize;
  /**
   * Also the prefix for the inner parts, which end in "-spent", "-remaining" and "-bar".
   */
  testID?: string;
};

/** One figure row: spent against the limit, what remains, and the bar split by source. */
export const SpendSummaryCardTier = ({
  spent,
  limit,
  remaining,
  spendingDetails,
  headerContent,
  spentLabel,
  limitLabel,
  remainingLabel,
  barChartSize = 'thick',
  testID = 'spend-summary-card-tier',
  ...stackProps
}: SpendSummaryCardTierProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // `??` replaces only null and undefined, so the text and bar have a number to work with. A card
  // that should show no figures must therefore leave this row out.
  const spentAmount = spent ?? 0;
  const limitAmount = limit ?? 0;
  // The theme is passed in because the helper is a plain function and cannot call the hook itself.
  const segments = spendingDetailsForProgressBar(spendingDetails, spentAmount, limitAmount, theme);
  return (
    <YStack testID={testID} {...stackProps}>
      {headerContent}
      <XStack justifyContent="space-between" mt={headerContent ? 5 : 0} gap="$2">
        <YStack flexShrink={1}>
          <Text color="$textDim" size="$3">
            {`${spentLabel ?? t('components.spendSummaryCardTier.spent')} / ${
              limitLabel ?? t('components.spendSummaryCardTier.limit')
            }`}
          </Text>
          <Text testID={`${testID}-spent`}>
            {`${numberToCurrency(spentAmount)} / ${numberToCurrency(limitAmount, false)}`}
          </Text>
        </YStack>
        <YStack alignItems="flex-end">
          <Text color="$textDim" size="$3">
            {remainingLabel ?? t('components.spendSummaryCardTier.remaining')}
          </Text>
          <Text fontWeight="700" testID={`${testID}-remaining`}>
            {numberToCurrency(remaining ?? 0)}
          </Text>
        </YStack>
      </XStack>
      <BarChart my="$2" size={barChartSize} segments={segments} testID={`${testID}-bar`} />
    </YStack>
  );
};
