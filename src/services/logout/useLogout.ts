/*
 * Gives a component the full logout, the cache-only clearing and the store's logging-out flag. The
 * logout itself runs outside React, so the hook hands it the store, the feedback session and the
 * chat as plain functions.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useFeedbackManager } from '@/services/feedback/useFeedbackManager';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggingOutSelector } from '@/store/selectors';
import type { RootState } from '@/app/store/store';

import { logoutChatEnder } from './chatEnding';
import { clearRequestCaches } from './clearRequestCaches';
import { logUserOut as runLogout } from './logUserOut';

/** Logs the member out, or only empties the request caches (before a plan switch). */
export const useLogout = () => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(userIsLoggingOutSelector);
  const { endFeedbackSession } = useFeedbackManager();

  // Passing getState rather than a state value lets the logout read the store as it is while it
  // runs, not as it was at render.
  const logUserOut = useCallback(
    (inactivityLogout = false) =>
      runLogout(
        {
          getState: store.getState,
          dispatch,
          endFeedbackSession,
          // The chat ender is looked up when the logout calls this; with none there, the step
          // resolves at once.
          endChat: (silent) => logoutChatEnder()?.(silent) ?? Promise.resolve(),
        },
        inactivityLogout,
      ),
    [store, dispatch, endFeedbackSession],
  );

  const clearOutAppData = useCallback(() => clearRequestCaches(dispatch), [dispatch]);

  return { isLoading, logUserOut, clearOutAppData };
};
