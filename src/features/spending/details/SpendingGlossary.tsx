/*
 * Shows the glossary of spending terms as a modal screen without a back button or refresh; the
 * left header button closes it through `goBack`.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Glossary } from '@/components/glossary';
import { YStack } from '@/design/kit';

/**
 * The terms are handed to `Glossary` in this order. `as const` keeps each entry as a literal type
 * instead of a plain string and makes the list read-only.
 */
const SPENDING_TERM_KEYS = [
  'coinsurance',
  'deductible',
  'inNetwork',
  'outOfNetwork',
  'outOfPocketMaximum',
  'carryOverCredit',
  'creditIncentive',
] as const;

/** The spending terms, opened from the information icon of the summary and the details. */
export const SpendingGlossary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <BaseScreen
      isModal
      disableRefresh
      showBackButton={false}
      screenTitle={t('screens.spendingGlossary.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.spendingGlossary.done')} />,
        onPress: () => navigation.goBack(),
        testID: 'done-button',
      }}
    >
      <YStack px="$screenMargin" py="$4">
        <Glossary termKeys={SPENDING_TERM_KEYS} testID="spending-glossary" />
      </YStack>
    </BaseScreen>
  );
};
