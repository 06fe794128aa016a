import { useCallback, useEffect, useMemo, useRef } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';

import { createHistoryBridge, type HistoryBridge } from './historyBridge';

/** The browser's Back and Forward move in the app's screens rather than leave the page. */
export const useBrowserHistory = () => {
  const bridge = useRef<HistoryBridge | undefined>(undefined);
  const onPopState = useCallback((event: PopStateEvent) => bridge.current?.moved(event.state), []);

  useEffect(() => () => window.removeEventListener('popstate', onPopState), [onPopState]);

  const start = useCallback(() => {
    if (bridge.current) return;
    bridge.current = createHistoryBridge(window.history, {
      getRootState: () => navigationRef.getRootState(),
      goBack: () => navigationRef.goBack(),
      resetRoot: (state) => navigationRef.resetRoot(state),
    });
    window.addEventListener('popstate', onPopState);
  }, [onPopState]);

  const follow = useCallback(() => bridge.current?.follow(), []);
  return useMemo(() => ({ start, follow }), [start, follow]);
};
