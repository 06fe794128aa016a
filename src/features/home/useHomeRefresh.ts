import { useCallback, useState } from 'react';

import { useClaims } from '@/features/claims';
import { usePriorAuths } from '@/features/priorAuth';
import { useTieredSpending } from '@/features/spending';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

/**
 * Home's pull to refresh: the claims, the prior authorizations and the spending summary,
 * each only with its link. The indicator shows while one of them is still fetching.
 */
export const useHomeRefresh = () => {
  const hasClaims = !!useHomeResourceLink(HOME_RESOURCE_NAME.CLAIMS);
  const hasPriorAuths = !!useHomeResourceLink(HOME_RESOURCE_NAME.PRE_AUTH_REFERRALS);
  const { refetchClaims, isFetching: claimsFetching } = useClaims();
  const { handleGetPriorAuths, isFetching: priorAuthsFetching } = usePriorAuths();
  const {
    refetch: refetchSpending,
    isFetching: spendingFetching,
    canViewSpending,
  } = useTieredSpending();

  const [pulled, setPulled] = useState(false);
  const anyFetching = claimsFetching || priorAuthsFetching || spendingFetching;
  // The pull ends when the last reload has finished.
  const [wasFetching, setWasFetching] = useState(anyFetching);
  if (wasFetching !== anyFetching) {
    setWasFetching(anyFetching);
    if (!anyFetching && pulled) setPulled(false);
  }

  const onRefresh = useCallback(() => {
    // Nothing to reload ends the pull at once.
    if (!hasClaims && !hasPriorAuths && !canViewSpending) return;
    setPulled(true);
    if (hasClaims) refetchClaims();
    if (hasPriorAuths) handleGetPriorAuths();
    refetchSpending();
  }, [
    hasClaims,
    hasPriorAuths,
    canViewSpending,
    refetchClaims,
    handleGetPriorAuths,
    refetchSpending,
  ]);

  return { refreshing: pulled && anyFetching, onRefresh };
};
