import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { skipToken } from '@reduxjs/toolkit/query/react';

import { userHasSpending } from './spendingFigures';
import { useGetSpendingQuery } from './spendingApi';

/** The tiered spending summary of the home link "tiered-spending-summary". */
export const useTieredSpending = () => {
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.TIERED_SPENDING_SUMMARY);
  // Without the link nothing is asked for; the screens hide spending by `canViewSpending`.
  const { data, isFetching, isError, refetch } = useGetSpendingQuery(url ?? skipToken);
  return {
    data: url ? data : undefined,
    isFetching: !!url && isFetching,
    isError: !!url && isError,
    refetch: () => {
      if (url) void refetch();
    },
    hasSpending: !!url && userHasSpending(data?.tieredSpendingSummary ?? []),
    canViewSpending: !!url,
  };
};
