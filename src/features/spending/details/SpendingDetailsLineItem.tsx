/*
 * Draws one row of a spending breakdown: a coloured dot, the translated name of the source and its
 * amount, with a missing amount drawn as zero.
 */
import { useTranslation } from 'react-i18next';

import { Text, XStack, YStack } from '@/design/kit';
import { numberToCurrency } from '@/utils/currency';

import { SPENDING_DETAILS_VENDOR_NAME } from '../spendingRecords';

const KNOWN: readonly string[] = Object.values(SPENDING_DETAILS_VENDOR_NAME);

/** The catalogue name of a source's label: "Carry Over Credit" → "carry_over_creditSpendingType". */
export const spendingTypeKey = (spendingType?: string | null): string => {
  // The match is exact, including case. Anything else, null included, reads as `other`, and the
  // component also hands the raw label to the translation.
  const part = spendingType && KNOWN.includes(spendingType) ? spendingType.toLowerCase() : 'other';
  // The global flag matters: a plain string pattern would replace just the first space and give
  // `carry_over credit`.
  return `components.spendingDetailsLineItem.${part.replace(/ /g, '_')}SpendingType`;
};

export type SpendingDetailsLineItemProps = {
  spendingType?: string;
  spent?: number;
  circleColor: string;
};

/** One source of the spent amount, with its chart colour. */
export const SpendingDetailsLineItem = ({
  spendingType,
  spent,
  circleColor,
}: SpendingDetailsLineItemProps) => {
  const { t } = useTranslation();
  return (
    <XStack alignItems="center" gap="$2" py="$1" testID="spending-details-line-item">
      <YStack width={10} height={10} borderRadius={5} backgroundColor={circleColor} />
      <Text flex={1}>{t(spendingTypeKey(spendingType), { spendingType: spendingType ?? '' })}</Text>
      <Text fontWeight="700">{numberToCurrency(spent ?? 0)}</Text>
    </XStack>
  );
};
