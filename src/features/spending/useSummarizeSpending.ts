import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';

import type { PolicySpending } from './spendingRecords';
import { summarizeSpending } from './summarizeSpending';

/** The cards of the spending summary for the signed-in member. */
export const useSummarizeSpending = (policies: PolicySpending[] | null | undefined) => {
  const user = useAppSelector(currentUserSelector);
  return useMemo(() => summarizeSpending(policies, user), [policies, user]);
};
