import type { PageHistory } from './historyBridge';

/** The part of the browser's Navigation API used to move among the page's own entries. */
export type PageNavigation = Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;

/**
 * The page's history, moved by the page's own entries. A frame in the page adds entries of
 * its own to the browser's history (a page of another site, a move within a frame's page);
 * the browser's count steps through them, so a move by it could stop in a frame's entry and
 * the app would never hear of it. Without the Navigation API, the browser's count serves.
 */
export const ownEntriesHistory = (
  history: History,
  navigation: PageNavigation | undefined,
): PageHistory => ({
  get state(): unknown {
    return history.state;
  },
  pushState: (state, unused) => history.pushState(state, unused),
  replaceState: (state, unused) => history.replaceState(state, unused),
  go: (delta) => {
    const current = navigation?.currentEntry;
    const target = current ? navigation?.entries()[current.index + delta] : undefined;
    if (!navigation || !target) {
      history.go(delta);
      return;
    }
    const { committed, finished } = navigation.traverseTo(target.key);
    // A move that another move overtakes is the later move's to report.
    committed?.catch(() => undefined);
    finished?.catch(() => undefined);
  },
});
