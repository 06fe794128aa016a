/*
 * Checks how many app Backs a navigation state holds, and that the bridge keeps a page's history
 * equally deep. A fake page history and a list of navigation states take the place of browser and
 * navigator. Opening a state and calling `follow` pushes entries or queues a move; `settle`
 * delivers queued moves to `moved`, which may change the app and queue another. The bridge has to
 * be attached before a move arrives, or the position changes without its knowing.
 */
import type { NavigationState } from '@react-navigation/native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { backStepsOf } from './backSteps';
import { createHistoryBridge, historyDepthOf, type HistoryBridge } from './historyBridge';

type Route = { name: string; key: string; state?: NavigationState };

const stack = (...routes: Route[]) =>
  ({ type: 'stack', index: routes.length - 1, routes }) as unknown as NavigationState;
/**
 * The key is the name, so states built by separate calls carry the same keys. The bridge keeps and
 * restores a state for Forward only where the tab bar's key is the same on both sides.
 */
const screen = (name: string, state?: NavigationState): Route => ({ name, key: name, state });
// The tab bar with the tabs visited in this order, the last in front.
const tabs = (visited: Route[]) =>
  ({
    type: 'tab',
    index: visited.length - 1,
    routes: visited,
    history: visited.map(({ key }) => ({ type: 'route', key })),
  }) as unknown as NavigationState;

const SIGN_IN = [screen('Login'), screen('OtpMethodSelection'), screen('OtpCodeVerification')];
/**
 * The three sign-in routes stay beneath the tab bar, as in the running app's stack, yet they must
 * add no Backs: Dashboard alone counts 0.
 */
const signedIn = (...inHome: string[]) =>
  stack(
    ...SIGN_IN,
    screen('BottomTab', tabs([screen('Home', stack(...inHome.map((n) => screen(n))))])),
  );

// The counts add up over nested navigators. With a second tab open on B above A the answer is 2:
// one Back from B to A, one from Claims to Home. Login beneath a tab bar adds nothing, so
// VerifyEmail above the bar counts 1.
describe('backStepsOf', () => {
  it.each([
    ['Login alone', 0, stack(screen('Login'))],
    ['the code screen of the sign-in', 2, stack(...SIGN_IN)],
    ['Home just after the sign-in', 0, signedIn('Dashboard')],
    ['two screens above Home', 2, signedIn('Dashboard', 'ClaimsSummary', 'ClaimDetail')],
    [
      'a second tab with a screen open',
      2,
      stack(
        screen(
          'BottomTab',
          tabs([screen('Home'), screen('Claims', stack(screen('A'), screen('B')))]),
        ),
      ),
    ],
    [
      'a screen above the tab bar',
      1,
      stack(screen('Login'), screen('BottomTab'), screen('VerifyEmail')),
    ],
  ])('%s → %i', (_case, steps, state) => {
    expect(backStepsOf(state)).toBe(steps);
  });
});

// A page history as the browser keeps it; moves the app asks for arrive when `settle` runs.
const pageHistory = () => {
  // One entry with a null state, as a freshly opened page has before the bridge writes its depth
  // there.
  const entries: unknown[] = [null];
  let at = 0;
  // `go` only queues its move, because a browser answers later. Until `settle` runs, the bridge is
  // still waiting for the move it asked for.
  const arriving: number[] = [];
  let bridge: HistoryBridge | undefined;
  // Entries a frame's page added above the page's own current one.
  let framed = 0;
  const history = {
    get state() {
      return entries[at];
    },
    // Counts the frame's entries too, while `position` below reports the page's own alone. The
    // bridge notices a frame by this number growing past the one it last saw.
    get length() {
      return entries.length + framed;
    },
    raise: (below: unknown, top: unknown) => {
      entries[at] = below;
      entries.splice(at + 1, entries.length, top);
      at += 1;
    },
    pushState: (state: unknown) => {
      // The delete count is larger than what can lie ahead, so everything after the current entry
      // goes, as when a browser pushes.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState: (state: unknown) => {
      entries[at] = state;
    },
    go: (delta: number) => void arriving.push(delta),
  };
  // Held within the first and last entry. The bridge is told of the entry reached even when the
  // position did not change.
  const move = (delta: number) => {
    at = Math.min(entries.length - 1, Math.max(0, at + delta));
    bridge?.moved(entries[at]);
  };
  return {
    history,
    attach: (given: HistoryBridge) => {
      bridge = given;
    },
    settle: () => {
      // The length is read afresh on each turn, so a move the bridge asks for while handling
      // another is delivered in the same call.
      while (arriving.length) move(arriving.shift() ?? 0);
    },
    // Moves at once, past the queue, as a press of the browser's button. What the bridge asks for
    // in answer still waits for `settle`.
    back: () => move(-1),
    forward: () => move(1),
    frameMoves: (count: number) => {
      framed += count;
    },
    position: () => ({ at, length: entries.length }),
  };
};

// The flag gives `gc` only to contexts made after it is set, so the function is taken from a new
// one.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Which of these objects are still reachable after a full collection. */
const stillHeld = async (refs: WeakRef<object>[]) => {
  // A target stays alive for the rest of the job that made its reference.
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  return refs.map((ref) => ref.deref() !== undefined);
};

// The app's screens as a list of states, Back going to the one before.
const app = (first: NavigationState) => {
  const states = [first];
  let refuseBack = false;
  const asked = jest.fn();
  return {
    navigation: {
      getRootState: () => states[states.length - 1],
      // A refused Back leaves the same state object in front. The bridge compares by identity, and
      // that is how it learns the screen stayed.
      goBack: () => {
        if (refuseBack) asked();
        else if (states.length > 1) states.pop();
      },
      resetRoot: jest.fn((state: NavigationState) => void states.push(state)),
    },
    open: (state: NavigationState) => void states.push(state),
    replaceAll: (state: NavigationState) => void states.splice(0, states.length, state),
    refuseBack: () => {
      refuseBack = true;
    },
    shown: () => states[states.length - 1],
    asked,
  };
};

const bridged = (first: NavigationState) => {
  const page = pageHistory();
  const screens = app(first);
  const bridge = createHistoryBridge(page.history, screens.navigation);
  page.attach(bridge);
  // The state is opened first because `follow` reads the one in front; the queued move is settled
  // last so the next step starts with the bridge at rest.
  const go = (state: NavigationState) => {
    screens.open(state);
    bridge.follow();
    page.settle();
  };
  return { page, screens, bridge, go };
};

describe('the browser history bridge', () => {
  it('gives each screen opened one Back of the browser, and the browser Back goes back in the app', () => {
    const { page, screens, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'ClaimsSummary'));
    go(signedIn('Dashboard', 'ClaimsSummary', 'ClaimDetail'));
    expect(page.position()).toEqual({ at: 2, length: 3 });

    // No `settle` is needed: the app goes back one state, its depth then equals the entry's, and
    // the bridge asks for no move.
    page.back();
    expect(screens.shown()).toEqual(signedIn('Dashboard', 'ClaimsSummary'));
    page.back();
    expect(screens.shown()).toEqual(signedIn('Dashboard'));
    expect(page.position().at).toBe(0);
  });

  it('drops the sign-in screens from the history once the tab bar opens', () => {
    const { page, screens, bridge, go } = bridged(stack(screen('Login')));
    go(stack(...SIGN_IN.slice(0, 2)));
    go(stack(...SIGN_IN));
    expect(page.position().at).toBe(2);

    // The depth falls from 2 to 0, so the bridge moves by -2. Two sign-in entries remain ahead in
    // the page's history, and Forward can still reach them.
    go(signedIn('Dashboard'));
    expect(page.position().at).toBe(0);
    // The entries the sign-in left ahead bring none of its screens back.
    page.forward();
    // Forward stood on entry 1 with no state kept for it, so the bridge asked for a move of -1,
    // delivered here.
    page.settle();
    expect(screens.shown()).toEqual(signedIn('Dashboard'));
    expect(screens.navigation.resetRoot).not.toHaveBeenCalled();
    expect(page.position().at).toBe(0);
    bridge.follow();
    expect(page.position().at).toBe(0);
  });

  it('follows the app’s own Back, and Forward brings the screen back', () => {
    const { page, screens, bridge, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'ClaimsSummary'));
    screens.navigation.goBack();
    bridge.follow();
    page.settle();
    expect(page.position()).toEqual({ at: 0, length: 2 });

    page.forward();
    expect(screens.navigation.resetRoot).toHaveBeenCalledWith(
      signedIn('Dashboard', 'ClaimsSummary'),
    );
    bridge.follow();
    expect(page.position().at).toBe(1);
  });

  it('puts the app’s entry back above the pages a frame added, so one browser Back leaves the web view', () => {
    const { page, screens, bridge, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'SsoWebView'));
    // The frame's first page adds nothing.
    bridge.frameLoaded();
    expect(page.position()).toEqual({ at: 1, length: 2 });

    page.frameMoves(2);
    bridge.frameLoaded();
    expect(page.position()).toEqual({ at: 2, length: 3 });
    page.back();
    expect(screens.shown()).toEqual(signedIn('Dashboard'));
    // Off the entry that stood in, onto Home's own.
    page.settle();
    expect(page.position().at).toBe(0);
    expect(historyDepthOf(page.history.state)).toBe(0);
  });

  it('keeps the entry when the screen asks before it is left', () => {
    const { page, screens, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'LiveChat'));
    screens.refuseBack();

    // The page is already on entry 0 when the screen refuses. The app is still one Back deep, so
    // the bridge pushes a new entry and stands at 1 again.
    page.back();
    expect(screens.shown()).toEqual(signedIn('Dashboard', 'LiveChat'));
    expect(page.position().at).toBe(1);
  });

  it('asks a screen that guards its leaving once for a Back of several entries', () => {
    const { page, screens, bridge, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'AccountSettings'));
    go(signedIn('Dashboard', 'AccountSettings', 'LanguagePreferences'));
    screens.refuseBack();

    // Both steps arrive as one move from 2 to 0. The first `goBack` changes nothing, so the loop
    // stops before a second question, and two entries are pushed to reach depth 2 again.
    page.history.go(-2);
    page.settle();
    expect(screens.asked).toHaveBeenCalledTimes(1);
    expect(screens.shown()).toEqual(
      signedIn('Dashboard', 'AccountSettings', 'LanguagePreferences'),
    );
    expect(page.position().at).toBe(2);
    bridge.follow();
    expect(page.position().at).toBe(2);
  });

  it('forgets what lay ahead after a sign-out', () => {
    const { page, screens, bridge, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'ClaimsSummary'));
    // Makes the bridge keep the ClaimsSummary state for Forward, so the sign-out has something to
    // forget.
    page.back();
    screens.replaceAll(stack(screen('Login')));
    bridge.follow();

    page.forward();
    page.settle();
    expect(screens.navigation.resetRoot).not.toHaveBeenCalled();
    expect(page.position().at).toBe(0);
  });

  it.each([
    ['a sign-out', stack(screen('Login'))],
    ['a failed refresh', stack(screen('TokenRefreshFail'))],
  ])(
    'lets go of the screens kept for Forward at %s, before the browser answers a move',
    async (_case, signedOut) => {
      const { page, screens, bridge, go } = bridged(signedIn('Dashboard'));
      // Only the bridge may hold the screens left, so a collection shows whether it still does.
      const left = (() => {
        // The only strong references of the test live inside this function. A variable in the
        // test's own scope could keep the states reachable across the await below.
        const above = [signedIn('Dashboard', 'A'), signedIn('Dashboard', 'A', 'B')];
        above.forEach(go);
        // Leaves the deeper state kept at depth 2. The app's own Back afterwards adds the other at
        // depth 1, so both are held when the sign-out comes.
        page.back();
        return above.map((state) => new WeakRef(state));
      })();
      // The app's own Back: its move of the page's history is still on its way.
      screens.navigation.goBack();
      bridge.follow();
      screens.replaceAll(signedOut);
      bridge.follow();

      expect(await stillHeld(left)).toEqual([false, false]);
    },
  );

  it('starts a reloaded page at its own entry, never moving into the page before it', () => {
    const page = pageHistory();
    // A depth left by the page before the reload. The bridge overwrites it with 0; were 3 kept,
    // opening a screen of depth 1 would ask for a move of -2 instead of a push.
    page.history.replaceState({ appBackDepth: 3 });
    const screens = app(stack(screen('Login')));
    const bridge = createHistoryBridge(page.history, screens.navigation);
    page.attach(bridge);
    screens.open(stack(...SIGN_IN.slice(0, 2)));
    bridge.follow();
    expect(page.position()).toEqual({ at: 1, length: 2 });
  });

  it.each([
    ['a link’s own event', null],
    ['another page’s entry', { key: 'x' }],
  ])('leaves %s to the links', (_case, entry) => {
    const { bridge, screens, go } = bridged(signedIn('Dashboard'));
    go(signedIn('Dashboard', 'ClaimsSummary'));
    // Handed over directly, without moving the page. Neither null nor an object lacking a numeric
    // depth counts as the app's, so the bridge returns before touching the app.
    bridge.moved(entry);
    expect(screens.shown()).toEqual(signedIn('Dashboard', 'ClaimsSummary'));
    expect(historyDepthOf(entry)).toBeUndefined();
  });
});
