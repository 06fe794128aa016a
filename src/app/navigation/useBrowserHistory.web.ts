import { navigationRef } from '@/components/navigation/navigationRef';

import { createHistoryBridge, type HistoryBridge, type PageHistory } from './historyBridge';
import { ownEntriesHistory } from './ownEntriesHistory';

// One bridge for the page: the entries it added stay the page's whatever mounts again.
let bridge: HistoryBridge | undefined;

const start = () => {
  if (bridge) return;
  const history: PageHistory = ownEntriesHistory(window.history, window.navigation);
  bridge = createHistoryBridge(history, {
    getRootState: () => navigationRef.getRootState(),
    goBack: () => navigationRef.goBack(),
    resetRoot: (state) => navigationRef.resetRoot(state),
  });
  window.addEventListener('popstate', (event: PopStateEvent) => bridge?.moved(event.state));
  // A load reaches the page's document, not its window; the capture sees every frame's.
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLIFrameElement) bridge?.frameLoaded();
    },
    true,
  );
  bridge.follow();
};

const BROWSER_HISTORY = { start, follow: () => bridge?.follow() };

/** The browser's Back and Forward move in the app's screens rather than leave the page. */
export const useBrowserHistory = () => BROWSER_HISTORY;
