import { useCallback } from 'react';

type Refetchable<R> = { isUninitialized: boolean; refetch: () => R };

/**
 * The query's refetch, doing nothing while the query never started (skipped for want of its
 * link): RTK Query throws on that refetch, and a throw in a pull or a press ends the app.
 */
export const useStartedRefetch = <R>({ isUninitialized, refetch }: Refetchable<R>) =>
  useCallback(
    (): R | undefined => (isUninitialized ? undefined : refetch()),
    [isUninitialized, refetch],
  );
