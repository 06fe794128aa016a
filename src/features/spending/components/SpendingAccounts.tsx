/*
 * Chooses between four outcomes for the accounts section: an error card with a retry action, a
 * loading skeleton, nothing, or the tiles. The checks run in that order, so an error is shown even
 * while loading. Regular accounts and the flexible spending card account come from the same
 * response but are drawn in separate stacks; they hold their balance in different places and
 * report presses through different callbacks.
 */
import { useTranslation } from 'react-i18next';

import { ErrorCard } from '@/components/ErrorScreen';
import { SkeletonContext, SkeletonTile } from '@/components/Skeleton';
import { YStack } from '@/design/kit';

import { getSpendingAccountBalance, isIncompleteDataForHSABank } from '../spendingFigures';
import type { SpendingAccountsResponse } from '../spendingRecords';
import { SpendingAccountCard } from './SpendingAccountCard';

export type SpendingAccountsProps = {
  spendingAccounts?: SpendingAccountsResponse;
  hasError?: boolean;
  isLoading?: boolean;
  onPressSpendingAccount: (accountCode: string, vendorCode: string) => void;
  onPressWexAccount: () => void;
  onRefresh: () => void;
};

/**
 * Kept outside the component so that the context value has the same identity on each render and
 * does not make its consumers render again.
 */
const LOADING = { isLoading: true };

/** A tile per spending account and one for the flexible spending card account. */
export const SpendingAccounts = ({
  spendingAccounts,
  hasError = false,
  isLoading = false,
  onPressSpendingAccount,
  onPressWexAccount,
  onRefresh,
}: SpendingAccountsProps) => {
  const { t } = useTranslation();
  if (hasError) {
    return (
      <ErrorCard
        testID="spending-accounts-error-card"
        title={t('screens.home.section.spendingErrorTitle')}
        description={t('screens.home.section.tryAgainInFewMinutes')}
        actionTitle={t('screens.home.section.tryAgain')}
        action={onRefresh}
      />
    );
  }
  if (isLoading) {
    return (
      <SkeletonContext.Provider value={LOADING}>
        <SkeletonTile showIcon={false} />
      </SkeletonContext.Provider>
    );
  }
  // A missing response reads as no accounts, which ends in the `null` return below rather than in
  // an error.
  const accounts = spendingAccounts?.spendingAccounts ?? [];
  const wex = spendingAccounts?.wexSpendingAccounts;
  // The flexible card account counts only with an account code, the same test that guards its
  // tile, so an empty stack is not drawn.
  if (accounts.length === 0 && !wex?.accountCode) return null;
  return (
    <YStack testID="spending-accounts">
      {accounts.length > 0 ? (
        <YStack gap={16}>
          {accounts.map((account) => (
            <SpendingAccountCard
              key={`${account.vendorCode}-${account.accountCode}`}
              testID={`spending-account-card--${account.accountCode ?? ''}`}
              title={t(
                `screens.home.spendingAccounts.${(account.accountCode ?? '').toLowerCase()}`,
              )}
              shouldShowAmount={!isIncompleteDataForHSABank(account.vendorCode, account.dataStatus)}
              amount={getSpendingAccountBalance(account.accountCode, account.summaries)}
              onPress={() =>
                onPressSpendingAccount(account.accountCode ?? '', account.vendorCode ?? '')
              }
            />
          ))}
        </YStack>
      ) : null}
      {wex?.accountCode ? (
        <YStack mt={accounts.length > 0 ? '$4' : 0}>
          <SpendingAccountCard
            testID={`wex-spending-account-card--${wex.accountCode}`}
            title={t(`screens.home.spendingAccounts.${wex.accountCode.toLowerCase()}`)}
            shouldShowAmount={!isIncompleteDataForHSABank(wex.vendorCode, wex.dataStatus)}
            amount={wex.activePlanYears?.[0]?.balanceAmount}
            onPress={onPressWexAccount}
          />
        </YStack>
      ) : null}
    </YStack>
  );
};
