/*
 * Picks a single account out of the shared accounts query and prepares its yearly summaries,
 * transactions and partial-data flag, memoized on the query result and the two codes.
 */
import { useMemo } from 'react';

import { sortObjectArrayByKey } from '@/utils/list';

import { isIncompleteDataForHSABank } from './spendingFigures';
import { SPENDING_ACCOUNT_CODES } from './spendingRecords';
import { useGetSpendingAccounts } from './useGetSpendingAccounts';

/** One spending account by its code and vendor, from the cached spending accounts. */
export const useGetSpendingAccount = (accountCode?: string, vendorCode?: string) => {
  const { spendingAccounts, spendingAccountsLoading } = useGetSpendingAccounts();
  return useMemo(() => {
    // Both codes must match. Without a match the summaries and transactions are empty lists and
    // the partial-data flag is false, while wexTransaction is still filled, since it does not
    // depend on the account found.
    const spendingAccount = spendingAccounts?.spendingAccounts?.find(
      (account) => account.accountCode === accountCode && account.vendorCode === vendorCode,
    );
    // HCA summaries are ordered by another field than the rest. Descending order puts 2024 ahead
    // of 2023.
    const yearKey = accountCode === SPENDING_ACCOUNT_CODES.HCA ? 'currentPeriodYear' : 'planYear';
    return {
      spendingAccount,
      loading: spendingAccountsLoading,
      summaries: sortObjectArrayByKey(spendingAccount?.summaries ?? [], yearKey, 'desc'),
      transactions: spendingAccount?.transactions ?? [],
      wexTransaction:
        spendingAccounts?.wexSpendingAccounts?.activePlanYears?.[0]?.transactions ?? [],
      showHSAPartialInfo: spendingAccount
        ? isIncompleteDataForHSABank(spendingAccount.vendorCode, spendingAccount.dataStatus)
        : false,
    };
  }, [spendingAccounts, spendingAccountsLoading, accountCode, vendorCode]);
};
