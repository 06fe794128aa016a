/*
 * Draws the flexible spending card's screen from the account and content that useWexSpending
 * joins. While the content is being fetched a skeleton fills the page; afterwards the plan year's
 * dates, balance, latest transactions and notes appear in that order. SpendingWexSummary owns the
 * navigation and the bottom sheet's ref, and passes plain callbacks down, so the sections neither
 * navigate nor open the sheet themselves. The card type decides the asterisk on the balance, the
 * note that goes with it and the texts in the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { CustomRenderHtml } from '@/components/html';
import { Skeleton, SkeletonContext } from '@/components/Skeleton';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { InfoIcon } from '@/design/icons';
import { Heading, Text, XStack, YStack } from '@/design/kit';
import { formattedDate, formattedDateRange, SHORT_DATE_FORMAT_SLASH } from '@/utils/date';

import { LatestTransactions } from '../accounts/TransactionHistory';
import { SPENDING_ROUTE_NAMES } from '../routes';
import type { WexPlanYear } from '../spendingRecords';
import { FlexSpendingBottomSheet } from './FlexSpendingBottomSheet';
import { useWexSpending } from './useWexSpending';
import { WEX_ADDITIONAL_RESOURCE_KEY, WEX_TYPES, wexBalanceText } from './wexContent';

/**
 * Widths are percentages here, so the placeholders scale with the screen; the child has the same
 * height as the skeleton around it.
 */
const Bar = ({ width, height = 12 }: { width: `${number}%`; height?: number }) => (
  <Skeleton width={width} height={height}>
    <YStack height={height} />
  </Skeleton>
);

/**
 * Needs no data, so it can stand in before the account or its content is known. SpendingWexSummary
 * mounts it inside a SkeletonContext whose isLoading is true for as long as it is shown.
 */
export const WexSpendingSkeleton = () => (
  <YStack gap="$4" testID="wex-spending-skeleton-screen">
    <Bar width="60%" />
    <YStack gap="$2">
      <Bar width="40%" />
      <Bar width="50%" height={28} />
      <Bar width="35%" />
    </YStack>
    <Bar width="45%" height={16} />
    {[0, 1].map((paragraph) => (
      <YStack key={paragraph} gap="$1">
        <Bar width="100%" />
        <Bar width="90%" />
      </YStack>
    ))}
  </YStack>
);

/**
 * The text button and the icon button call the same callback. The icon has no visible text, so it
 * carries the question as its aria-label.
 */
export const FlexSpendingInfo = ({
  setShowBottomSheet,
  amount,
  endDate,
}: {
  setShowBottomSheet: () => void;
  /**
   * Already formatted by wexBalanceText, including a possible asterisk or the "unavailable" text;
   * it must not be formatted as a number again.
   */
  amount: string;
  /**
   * When it is missing, the expiry sentence is still shown, with an empty string in place of the
   * date.
   */
  endDate?: string;
}) => {
  const { t } = useTranslation();
  return (
    <YStack gap="$2" testID="flex-spending-info">
      <Text testID="flex-spending-info-title">{t('screens.home.wexSpendingAccounts.title')}</Text>
      <XStack alignItems="center" gap="$1">
        <Button
          variant="tertiary"
          textProps={{ textDecorationLine: 'underline' }}
          buttonText={t('screens.home.wexSpendingAccounts.whatIsFSC')}
          onPress={setShowBottomSheet}
          testID="what-is-fsc-info"
        />
        <Button
          variant="tertiary"
          aria-label={t('screens.home.wexSpendingAccounts.whatIsFSC')}
          icon={<InfoIcon width={16} height={16} color="$buttonPrimary" />}
          onPress={setShowBottomSheet}
          testID="what-is-fsc-info-icon"
        />
      </XStack>
      <Heading size="$9" fontWeight="700" testID="flex-spending-amount">
        {amount}
      </Heading>
      <Text testID="flex-spending-available-balance">
        {t('screens.home.wexSpendingAccounts.availableBalance')}
      </Text>
      <Text testID="flex-spending-expiring-date">
        {t('screens.home.wexSpendingAccounts.balanceExpires', {
          date: endDate ? formattedDate(endDate, SHORT_DATE_FORMAT_SLASH) : '',
        })}
      </Text>
    </YStack>
  );
};

export const FlexTransactionPreview = ({
  activePlanYears,
  accountCode,
  handleTransactionHistoryPress,
}: {
  /**
   * One plan year despite the plural name: the caller passes the first active year, or an empty
   * object when there is none.
   */
  activePlanYears: WexPlanYear;
  accountCode: string;
  handleTransactionHistoryPress: () => void;
}) => {
  const { t } = useTranslation();
  // An empty plan year has no transactions field, and a value that is not an array is treated the
  // same way. Both become an empty list, which keeps the length check below from throwing; the
  // title and the empty box are still drawn.
  const transactions = Array.isArray(activePlanYears.transactions)
    ? activePlanYears.transactions
    : [];
  return (
    <YStack gap="$2">
      <Text fontWeight="700" testID="transaction-history-title">
        {t('screens.home.wexSpendingAccounts.transactionHistory')}
      </Text>
      <YStack bg="$cardBackground" borderRadius={8} testID="flex-transaction-preview">
        {transactions.length > 0 ? (
          <LatestTransactions
            accountCode={accountCode}
            transactions={transactions}
            onViewFullHistory={handleTransactionHistoryPress}
          />
        ) : null}
      </YStack>
    </YStack>
  );
};

const DISCLAIMER_STYLES = { p: { fontStyle: 'italic', fontSize: 12 } } as const;

/**
 * Up to three notes. The balance note with its allowance link is for the DSNP type, the "learn
 * more" note is unconditional, and the last one depends on the content document. The DSNP test
 * matches the one in wexBalanceText, so the asterisk and its note have to change together.
 */
export const FlexDisclaimers = ({
  type,
  additionalResources,
  handleOtcAllowancePress,
}: {
  type: string;
  additionalResources?: Record<string, { description?: string }>;
  handleOtcAllowancePress: () => void;
}) => {
  const { t } = useTranslation();
  // Looked up without a type prefix, so both card types read the same entry. A missing or empty
  // description leaves the block out.
  const disclaimer = additionalResources?.[WEX_ADDITIONAL_RESOURCE_KEY.DISCLAIMER]?.description;
  return (
    <YStack gap="$3">
      {type === WEX_TYPES.DSNP ? (
        <Text fontStyle="italic" testID="balance-disclaimer">
          {t('screens.home.wexSpendingAccounts.balanceDisclaimer')}
          <Text
            fontStyle="italic"
            textDecorationLine="underline"
            role="link"
            onPress={handleOtcAllowancePress}
            testID="otc-allowance-link"
          >
            {t('screens.home.wexSpendingAccounts.otcAllowance')}
          </Text>
        </Text>
      ) : null}
      <Text fontStyle="italic" size="$3" testID="learn-more-disclaimer">
        {t('screens.home.wexSpendingAccounts.learnMoreDisclaimer')}
      </Text>
      {disclaimer ? (
        <CustomRenderHtml
          html={disclaimer}
          styles={DISCLAIMER_STYLES}
          testID="wex-health-disclaimer-details"
        />
      ) : null}
    </YStack>
  );
};

/** The flexible spending card: its balance, latest transactions and notes. */
export const SpendingWexSummary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Filled by FlexSpendingBottomSheet once it mounts. The press handler uses optional chaining
  // because the ref is null until then.
  const sheet = useRef<BottomSheetHandle>(null);
  // Missing data arrives as defaults, not as undefined: empty strings for the codes and an empty
  // object for the plan year. The fields of planYear can therefore be read without a check, but
  // each of them may be undefined.
  const { accountCode, vendorCode, planYear, type, additionalResources, isFetching } =
    useWexSpending();
  // A balance of 0 on a DSNP card gives "$0.00*", and on a MAPD card "$0.00". A missing or
  // non-numeric balance gives the translated "unavailable" text without an asterisk.
  const amount = wexBalanceText(planYear.balanceAmount, type, t('common.unavailable'));
  // The sheet is a sibling of BaseScreen, outside the branch on isFetching. It therefore stays
  // mounted when the page switches between skeleton and content, and its ref stays usable.
  return (
    <>
      <BaseScreen screenTitle={t('screens.home.wexSpendingAccounts.title')} disableRefresh>
        <SkeletonContext.Provider value={{ isLoading: isFetching }}>
          <YStack px="$screenMargin" py="$4" gap="$5" testID="wex-spending-summary">
            {isFetching ? (
              <WexSpendingSkeleton />
            ) : (
              <>
                <YStack bg="$cardBackground" borderRadius={8} p="$4" testID="wex-balance-dates">
                  <Text fontWeight="700">
                    {t('screens.home.wexSpendingAccounts.showBalanceFor')}
                  </Text>
                  <Text>{formattedDateRange(planYear.startDate, planYear.endDate) ?? ''}</Text>
                </YStack>
                <FlexSpendingInfo
                  setShowBottomSheet={() => sheet.current?.present()}
                  amount={amount}
                  endDate={planYear.endDate}
                />
                <FlexTransactionPreview
                  activePlanYears={planYear}
                  accountCode={accountCode}
                  handleTransactionHistoryPress={() =>
                    navigation.navigate(SPENDING_ROUTE_NAMES.TRANSACTION_HISTORY, {
                      accountCode,
                      vendorCode,
                    })
                  }
                />
                <FlexDisclaimers
                  type={type}
                  additionalResources={additionalResources}
                  handleOtcAllowancePress={() =>
                    navigation.navigate(SPENDING_ROUTE_NAMES.OTC_SPENDING_ALLOWANCE)
                  }
                />
              </>
            )}
          </YStack>
        </SkeletonContext.Provider>
      </BaseScreen>
      <FlexSpendingBottomSheet
        bottomSheetRef={sheet}
        type={type}
        additionalResources={additionalResources}
      />
    </>
  );
};
