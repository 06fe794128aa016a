import type { PageHistory } from './historyBridge';

/** The part of the browser's Navigation API used to move among the page's own entries. */
export type PageNavigation = Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;

/** The entry `delta` of the page's own entries away from the current one, passing over `skipped`. */
const entryAway = (
  navigation: PageNavigation,
  delta: number,
  skipped: ReadonlySet<string>,
): NavigationHistoryEntry | undefined => {
  const current = navigation.currentEntry;
  if (!current) return undefined;
  const entries = navigation.entries();
  const step = Math.sign(delta);
  let left = Math.abs(delta);
  for (let index = current.index + step; index >= 0 && index < entries.length; index += step) {
    const entry = entries[index];
    if (entry && !skipped.has(entry.key)) left -= 1;
    if (left === 0) return entry;
  }
  return undefined;
};

/**
 * The page's history, moved by the page's own entries. A frame in the page adds entries of
 * its own to the browser's history (a page of another site, a move within a frame's page);
 * the browser's count steps through them, so a move by it could stop in a frame's entry and
 * the app would never hear of it. Without the Navigation API, the browser's count serves.
 */
export const ownEntriesHistory = (
  history: History,
  navigation: PageNavigation | undefined,
): PageHistory => {
  // Entries left under a frame's entries that stand in for the one below them.
  const standIns = new Set<string>();
  return {
    get state(): unknown {
      return history.state;
    },
    get length(): number {
      return history.length;
    },
    pushState: (state, unused) => history.pushState(state, unused),
    replaceState: (state, unused) => history.replaceState(state, unused),
    go: (delta) => {
      const target = navigation ? entryAway(navigation, delta, standIns) : undefined;
      if (!navigation || !target) {
        history.go(delta);
        return;
      }
      const { committed, finished } = navigation.traverseTo(target.key);
      // A move that another move overtakes is the later move's to report.
      committed?.catch(() => undefined);
      finished?.catch(() => undefined);
    },
    // Without the Navigation API the page's own entries cannot be told from a frame's.
    raise: navigation
      ? (below, top) => {
          const under = navigation.currentEntry;
          if (!under) return;
          history.replaceState(below, '');
          standIns.add(under.key);
          history.pushState(top, '');
        }
      : undefined,
  };
};
