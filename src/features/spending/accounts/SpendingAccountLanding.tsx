/*
 * Shows one spending account, chosen by the account and vendor codes in the route parameters. The
 * hook supplies summaries, transactions and two flags, and `body` turns them into one of three
 * views: a skeleton, the outside bank's information, or the summary with the latest transactions.
 * The screen frame and title are drawn around all three. Pressing through to the full history
 * hands on the same two codes, so that screen asks the same hook for the same account.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorCard } from '@/components/ErrorScreen';
import { SkeletonContext, SkeletonTile } from '@/components/Skeleton';
import { Heading, Text, XStack, YStack } from '@/design/kit';

import { SPENDING_ROUTE_NAMES, type SpendingParamList } from '../routes';
import { useGetSpendingAccount } from '../useGetSpendingAccount';
import { getAccountSummaryLines } from './accountSummaryLines';
import { HSAPartialInfo } from './HSAPartialInfo';
import { LatestTransactions } from './TransactionHistory';

/**
 * Defined outside the component so that the context value stays the same object across renders and
 * does not by itself make the skeleton's consumers render again.
 */
const LOADING = { isLoading: true };

/** One spending account: the newest year's summary and the latest transactions. */
export const SpendingAccountLanding = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SpendingParamList, 'SpendingAccountLanding'>>();
  // The route may be opened without parameters; both codes are then undefined and go to the hook
  // like that.
  const { accountCode, vendorCode } = params ?? {};
  const { summaries, transactions, showHSAPartialInfo, loading } = useGetSpendingAccount(
    accountCode,
    vendorCode,
  );
  // Chosen once: a later refetch does not move the member to another year.
  const [summary] = useState(() => summaries[0]);
  // Undefined when the account has no summary at all. The line builder then returns an empty
  // array, and the body draws the error tile in place of the card.
  const shownSummary = summary ?? summaries[0];
  const lines = getAccountSummaryLines(accountCode, shownSummary, t);

  // The order of the checks matters. Loading comes first because empty results mean nothing until
  // the answer is in, and partial information comes before the normal view because it replaces it
  // completely.
  const body = () => {
    // Not yet answered is no "unavailable": the member waits for the account.
    if (loading) {
      return (
        <SkeletonContext.Provider value={LOADING}>
          <YStack testID="spending-account-loading">
            <SkeletonTile showIcon={false} />
          </YStack>
        </SkeletonContext.Provider>
      );
    }
    if (showHSAPartialInfo) return <HSAPartialInfo vendorCode={vendorCode} />;
    // The two sections choose their fallbacks independently: an account may show its error tile
    // above real transactions, or a full summary above the empty tile. Account number and status
    // are left out one by one when they are missing.
    return (
      <YStack gap="$5">
        <YStack gap="$3" testID="account-summary">
          <Heading size="$5" fontWeight="700">
            {t('screens.spendingAccount.accountSummary')}
          </Heading>
          {shownSummary ? (
            <YStack gap="$2">
              {shownSummary.accountNumber ? (
                <Text>{`${t('screens.spendingAccount.accountNumber')}: ${shownSummary.accountNumber}`}</Text>
              ) : null}
              {shownSummary.accountStatus ? (
                <Text>{`${t('screens.spendingAccount.accountStatus')}: ${shownSummary.accountStatus}`}</Text>
              ) : null}
              <YStack
                bg="$cardBackground"
                borderRadius={8}
                borderWidth={1}
                borderColor="$cardBorderColor"
              >
                {lines.map((line, index) => (
                  <XStack
                    key={line.label}
                    testID={`account-summary-item-${index}`}
                    justifyContent="space-between"
                    gap="$3"
                    px="$4"
                    py="$3"
                    borderTopWidth={index === 0 ? 0 : 1}
                    borderColor="$cardBorderColor"
                  >
                    <Text flexShrink={1}>{line.label}</Text>
                    <Text fontWeight="700">{line.value}</Text>
                  </XStack>
                ))}
              </YStack>
            </YStack>
          ) : (
            <ErrorCard
              variant="tile"
              testID="account-summary-error"
              title={t('screens.spendingAccount.errorTitle')}
              description={t('screens.spendingAccount.errorDesc')}
              imageName="emptySpending"
            />
          )}
        </YStack>
        <YStack gap="$3" testID="account-transactions">
          <Heading size="$5" fontWeight="700">
            {t('screens.spendingAccount.transactionHistory')}
          </Heading>
          {transactions.length > 0 ? (
            <YStack bg="$cardBackground" borderRadius={8}>
              <LatestTransactions
                accountCode={accountCode}
                transactions={transactions}
                onViewFullHistory={() =>
                  navigation.navigate(SPENDING_ROUTE_NAMES.TRANSACTION_HISTORY, {
                    accountCode,
                    vendorCode,
                  })
                }
              />
            </YStack>
          ) : (
            <ErrorCard
              variant="tile"
              testID="account-transactions-empty"
              title={t('screens.transactionHistory.empty.heading')}
              description={t('screens.transactionHistory.empty.text')}
              imageName="emptySpending"
            />
          )}
        </YStack>
      </YStack>
    );
  };

  // The title key ends in the lower-cased account code, so "HSA" reads
  // "screens.home.spendingAccounts.hsa". It needs only the route parameters and can be shown while
  // the account is loading.
  return (
    <BaseScreen
      screenTitle={t(`screens.home.spendingAccounts.${(accountCode ?? '').toLowerCase()}`)}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$4" testID="spending-account-landing">
        {body()}
      </YStack>
    </BaseScreen>
  );
};
