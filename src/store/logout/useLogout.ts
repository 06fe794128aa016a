import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useFeedbackManager } from '@/store/feedback/useFeedbackManager';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggingOutSelector } from '@/store/selectors';
import type { RootState } from '@/store/rootState';

import { logoutChatEnder } from './chatEnding';
import { clearRequestCaches } from './clearRequestCaches';

/** Logs the member out, or only empties the request caches (before a plan switch). */
export const useLogout = () => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(userIsLoggingOutSelector);
  const { endFeedbackSession } = useFeedbackManager();

  // The sign-out's code (files, cookies, identity) loads when a member first signs out.
  const logUserOut = useCallback(
    async (inactivityLogout = false) => {
      const { logUserOut: runLogout } = await import('./logUserOut');
      return runLogout(
        {
          getState: store.getState,
          dispatch,
          endFeedbackSession,
          endChat: (silent) => logoutChatEnder()?.(silent) ?? Promise.resolve(),
        },
        inactivityLogout,
      );
    },
    [store, dispatch, endFeedbackSession],
  );

  const clearOutAppData = useCallback(() => clearRequestCaches(dispatch), [dispatch]);

  return { isLoading, logUserOut, clearOutAppData };
};
