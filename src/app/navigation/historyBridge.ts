import type { NavigationState } from '@react-navigation/native';

import { backStepsOf, tabBarKeyOf } from './backSteps';

/** The part of the page's history the bridge uses. */
export type PageHistory = {
  readonly state: unknown;
  pushState: (state: unknown, unused: string) => void;
  replaceState: (state: unknown, unused: string) => void;
  go: (delta: number) => void;
  /** How many entries the page's history holds, those of its frames included. */
  readonly length?: number;
  /**
   * Where the page can tell its own entries from its frames': gives the current entry the
   * state `below`, marks it as standing in for the entry under it (moves pass over it from
   * now on), and puts a new entry with the state `top` above it.
   */
  raise?: (below: unknown, top: unknown) => void;
};

/** The part of the navigation container the bridge uses. */
export type BridgedNavigation = {
  getRootState: () => NavigationState | undefined;
  goBack: () => void;
  resetRoot: (state: NavigationState) => void;
};

export type HistoryBridge = {
  /** Called on every navigation state change. */
  follow: () => void;
  /** Called when a frame of the page loaded a page, which may have added entries of its own. */
  frameLoaded: () => void;
  /** Called with the state of every history move of the page. */
  moved: (entryState: unknown) => void;
};

const DEPTH = 'appBackDepth';
const STAND_IN = 'appStandIn';

/** How many of the app's Backs lie below this history entry; nothing for an entry not the app's. */
export const historyDepthOf = (entry: unknown): number | undefined => {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const depth: unknown = (entry as Record<string, unknown>)[DEPTH];
  return typeof depth === 'number' ? depth : undefined;
};

const entryAt = (depth: number) => ({ [DEPTH]: depth });

const isStandIn = (entry: unknown): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as Record<string, unknown>)[STAND_IN] === true;

/**
 * Keeps the page's history as deep as the app's Backs, so the browser's Back goes back in the
 * app. Forward brings back a screen of the signed-in app that Back left, never a sign-in screen.
 */
export const createHistoryBridge = (
  history: PageHistory,
  navigation: BridgedNavigation,
): HistoryBridge => {
  // The page's own entry is the first: entries a reloaded page left below belong to the page
  // before it, and moving to them would load the app afresh.
  let depth = 0;
  const kept = typeof history.state === 'object' && history.state !== null ? history.state : {};
  history.replaceState({ ...kept, ...entryAt(depth), [STAND_IN]: false }, '');
  // The history's length after the bridge's own last entry: more is a frame's.
  let known = history.length;
  // A move the bridge asked for: its history event is not the member's.
  let moving = false;
  let shown = navigation.getRootState();
  const ahead = new Map<number, NavigationState>();

  const remember = (left: NavigationState | undefined, now: NavigationState | undefined) => {
    const tabBar = tabBarKeyOf(left);
    if (left && tabBar && tabBar === tabBarKeyOf(now)) ahead.set(backStepsOf(left), left);
    else ahead.clear();
  };

  const push = (entry: unknown) => {
    history.pushState(entry, '');
    known = history.length;
  };

  // A page of another site in a frame adds its moves to the page's history, above the app's
  // entry: the browser's Back would step back through them first. The app's entry goes back on
  // top, the one under the frame's entries standing in for the screen below.
  const keepOnTop = () => {
    if (moving || !history.raise || history.length === known) return;
    if (depth > 0) {
      history.raise({ ...entryAt(depth - 1), [STAND_IN]: true }, entryAt(depth));
      // A new entry drops the browser's forward entries.
      ahead.clear();
    }
    known = history.length;
  };

  const follow = () => {
    keepOnTop();
    const state = navigation.getRootState();
    // Signed out (or never in): nothing of the member's screens is kept for Forward, also while
    // a move of the page's history is still on its way.
    if (!tabBarKeyOf(state)) {
      ahead.clear();
      shown = state;
    }
    if (moving) return;
    const wanted = backStepsOf(state);
    if (wanted > depth) {
      // A new entry drops the browser's forward entries.
      ahead.clear();
      for (let next = depth + 1; next <= wanted; next += 1) push(entryAt(next));
      depth = wanted;
    } else if (wanted < depth) {
      if (backStepsOf(shown) === depth) remember(shown, state);
      moving = true;
      history.go(wanted - depth);
      depth = wanted;
    }
    shown = state;
  };

  const moved = (entryState: unknown) => {
    const arrived = historyDepthOf(entryState);
    // A link's own history event, or a page before the app's.
    if (arrived === undefined) return;
    if (moving) {
      moving = false;
      depth = arrived;
      follow();
      return;
    }
    const state = navigation.getRootState();
    if (arrived < depth) {
      const steps = Math.min(depth - arrived, backStepsOf(state));
      depth = arrived;
      for (let step = 0; step < steps; step += 1) {
        const before = navigation.getRootState();
        navigation.goBack();
        // A screen that asks before it is left stays: the steps beyond it wait for the answer.
        if (navigation.getRootState() === before) break;
      }
      remember(state, navigation.getRootState());
    } else if (arrived > depth) {
      const saved = ahead.get(arrived);
      depth = arrived;
      if (saved && tabBarKeyOf(saved) === tabBarKeyOf(state)) navigation.resetRoot(saved);
    }
    // Whatever the app did not follow (a Back the screen asked about first, a forward with
    // nothing to bring back) is put right in the page's history.
    follow();
    // An entry standing in above a frame's entries is left for the true one under them, where
    // the next Back leaves the screen rather than step through a frame that is gone.
    if (!moving && isStandIn(history.state)) {
      moving = true;
      history.go(-1);
    }
  };

  return { follow, moved, frameLoaded: keepOnTop };
};
