import { skipToken } from '@reduxjs/toolkit/query/react';

import { useGetSpendingContentQuery } from './spendingApi';
import { useGetSpendingAccounts } from './useGetSpendingAccounts';

/** The content document of the flexible spending card, once the accounts name its link. */
export const useGetWexSpendingContent = () => {
  const { spendingAccounts } = useGetSpendingAccounts();
  const url = spendingAccounts?.wexSpendingAccounts?._links?.['spending-account-content']?.href;
  const { data, isFetching, isError, refetch } = useGetSpendingContentQuery(url || skipToken);
  return {
    data: url ? data : undefined,
    isFetching: !!url && isFetching,
    isError: !!url && isError,
    refetch: () => {
      if (url) void refetch();
    },
  };
};
