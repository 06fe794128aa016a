/*
 * Shows a drug's heading, quantity and badges, and opens the quantity dialog from the Edit link.
 * The dialog's visibility is the only state held here; a chosen quantity goes up through
 * `onQuantityChange`, and the line changes once the parent passes a new `quantity`.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/widgets/Link';
import { Heading, Text, XStack, YStack, type StackProps } from '@/design/kit';

import { QuantityDialog } from './QuantityDialog';

/**
 * The remaining stack props, such as `p`, are spread onto the outer stack after `testID` and
 * `gap`, so a caller can override the gap.
 */
export type ComparePriceDrugSummaryProps = Omit<StackProps, 'children'> & {
  drugName?: string;
  subHeading?: string;
  quantity?: number;
  quantityDayCount?: number;
  /**
   * False removes the Edit link too, the one control that opens the dialog.
   */
  showQuantityInformation?: boolean;
  isEditDisabled?: boolean;
  onQuantityChange?: (quantity: number) => void;
  badge?: ReactNode;
  /**
   * Prefix for the inner ids: the default gives `compare-price-drug-summary-edit-link`.
   */
  testID?: string;
};

/** The drug's name, what it is the generic of, its quantity with an Edit link, and badges. */
export const ComparePriceDrugSummary = ({
  drugName,
  subHeading,
  quantity,
  quantityDayCount = 30,
  showQuantityInformation = true,
  isEditDisabled = false,
  onQuantityChange,
  badge,
  testID = 'compare-price-drug-summary',
  ...layout
}: ComparePriceDrugSummaryProps) => {
  const { t } = useTranslation();
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <YStack testID={testID} gap="$2" {...layout}>
      <Heading size="$6" fontWeight="700" testID={`${testID}-heading`}>
        {drugName ?? ''}
      </Heading>
      {subHeading ? (
        <Text size="$3" testID={`${testID}-sub-heading`}>
          {subHeading}
        </Text>
      ) : null}
      {showQuantityInformation ? (
        <XStack gap="$2" alignItems="center">
          <Text size="$3" testID={`${testID}-quantity-line`}>
            {t('components.comparePriceDrugSummary.quantityLine', {
              quantity,
              dayCount: quantityDayCount,
            })}
          </Text>
          <Link
            testID={`${testID}-edit-link`}
            disabled={isEditDisabled}
            onPress={() => setDialogOpen(true)}
          >
            {t('components.comparePriceDrugSummary.link.edit')}
          </Link>
        </XStack>
      ) : null}
      {badge ? (
        <XStack flexWrap="wrap" gap="$2" justifyContent="space-between">
          {badge}
        </XStack>
      ) : null}
      <QuantityDialog
        isVisible={dialogOpen}
        onCancelPress={() => setDialogOpen(false)}
        onQuantityChange={(next) => {
          // The dialog closes whether or not a callback is given; cancelling closes it without
          // reporting a quantity.
          setDialogOpen(false);
          onQuantityChange?.(next);
        }}
      />
    </YStack>
  );
};
