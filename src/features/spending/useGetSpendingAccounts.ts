/*
 * Turns the home link into the accounts query and gates the whole result on that link.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import { useGetSpendingAccountsQuery } from './spendingApi';

/** The member's spending accounts; skipped without the home link "spending-accounts". */
export const useGetSpendingAccounts = () => {
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.SPENDING_ACCOUNTS);
  const { data, isLoading, isError, isFetching, refetch } = useGetSpendingAccountsQuery(
    url ?? skipToken,
  );
  // RTK Query's data can keep the last result after the argument becomes skipToken, so each value
  // is gated on the link.
  return {
    spendingAccounts: url ? data : undefined,
    spendingAccountsLoading: !!url && isLoading,
    spendingAccountsError: !!url && isError,
    spendingAccountsFetching: !!url && isFetching,
    // Refetching a query that was not started throws, hence the check.
    refetchSpendingAccounts: () => {
      if (url) void refetch();
    },
  };
};
