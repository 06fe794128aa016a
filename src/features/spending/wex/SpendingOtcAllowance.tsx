/*
 * Shows one HTML entry of the card's content document under a fixed heading, reading it through
 * the same hook as the card's summary screen.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CustomRenderHtml } from '@/components/html';
import { Heading, YStack } from '@/design/kit';

import { useWexSpending } from './useWexSpending';
import { WEX_ADDITIONAL_RESOURCE_KEY } from './wexContent';

const ALLOWANCE_STYLES = { li: { marginLeft: 8 } };

/** The over-the-counter allowance of the DSNP card. */
export const SpendingOtcAllowance = () => {
  const { t } = useTranslation();
  const { additionalResources, isFetching } = useWexSpending();
  // Unlike the two texts of the bottom sheet, this entry is looked up without the card type in
  // front of its key. When it is missing or empty, or a request is running, the heading stands
  // alone.
  const html = additionalResources?.[WEX_ADDITIONAL_RESOURCE_KEY.OVER_THE_COUNTER]?.description;
  return (
    <BaseScreen screenTitle={t('screens.home.wexSpendingAccounts.title')} disableRefresh>
      <YStack px="$screenMargin" py="$4" gap="$3" testID="otc-spending-allowance">
        <Heading size="$6" fontWeight="700">
          {t('screens.home.spendingOtcAllowance.title')}
        </Heading>
        {!isFetching && html ? (
          <CustomRenderHtml html={html} styles={ALLOWANCE_STYLES} testID="otc-allowance-html" />
        ) : null}
      </YStack>
    </BaseScreen>
  );
};
