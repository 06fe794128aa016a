/*
 * Combines the tiered spending query with the signed-in user from the store, and renames the
 * request state for its caller.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';

import { getUserSpendingForHomescreen } from './spendingFigures';
import { useTieredSpending } from './useTieredSpending';

/** Home's two spending figures with the request state. */
export const useGetHomeScreenSpending = () => {
  const { data, isFetching, isError, refetch, hasSpending, canViewSpending } = useTieredSpending();
  const user = useAppSelector(currentUserSelector);
  // Worked out again when the response or the user changes; until data arrives the figures come
  // from an empty list.
  const spendingData = useMemo(
    () => getUserSpendingForHomescreen(data?.tieredSpendingSummary ?? [], user),
    [data, user],
  );
  return {
    canViewSpending,
    hasSpending,
    spendingData,
    spendingLoading: isFetching,
    spendingError: isError,
    handleGetSpending: refetch,
  };
};
