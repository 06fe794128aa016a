/*
 * Draws one account as a pressable tile with an icon, a title and, when the caller allows it, a
 * line with the available balance. The parent decides whether the amount may be shown; this
 * component formats it or falls back to an "unavailable" text.
 */
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { isNumber } from '@/design/components/BarChart/numberHelpers';
import { Tile } from '@/design/components/Tile';
import { MoneyCardIcon } from '@/design/icons';
import { numberToCurrency } from '@/utils/currency';

export type SpendingAccountCardProps = {
  title: string;
  amount?: number | string | null;
  shouldShowAmount: boolean;
  onPress: () => void;
  testID: string;
};

/** One spending account with its available balance. */
export const SpendingAccountCard = ({
  title,
  amount,
  shouldShowAmount,
  onPress,
  testID,
}: SpendingAccountCardProps) => {
  const { t } = useTranslation();
  const isDarkMode = useColorScheme() === 'dark';
  // An amount may arrive as a string, hence the `Number` conversion before formatting.
  const balance = isNumber(amount) ? numberToCurrency(Number(amount)) : t('common.unavailable');
  return (
    <Tile
      testID={testID}
      icon={<MoneyCardIcon width={30} height={30} isDarkMode={isDarkMode} />}
      title={title}
      bodyText={shouldShowAmount ? `${t('screens.home.availableBalance')}: ${balance}` : undefined}
      onPress={onPress}
    />
  );
};
