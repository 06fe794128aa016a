/*
 * Runs the inactivity rule over root stacks of one or two routes, with one row for a shown chat
 * overlay and one for a missing navigation state.
 */
import { shouldLogOutAfterInactivity } from './inactivityRules';

/**
 * The last name given is the route in front: root('Login', 'BottomTab') gets index 1, which points
 * at BottomTab.
 */
const root = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('shouldLogOutAfterInactivity', () => {
  // The expected answer stands second so that the title's two %s print the label and that answer.
  it.each<[string, boolean, ReturnType<typeof root> | undefined, boolean]>([
    ['Login alone', false, root('Login'), false],
    ['the tab bar above Login', true, root('Login', 'BottomTab'), false],
    ['the tab bar alone, after a replayed link', true, root('BottomTab'), false],
    ['a sign-in screen above Login', true, root('Login', 'OtpCodeVerification'), false],
    ['the token-refresh failure alone', false, root('TokenRefreshFail'), false],
    [
      'Login pushed above the token-refresh failure',
      false,
      root('TokenRefreshFail', 'Login'),
      false,
    ],
    ['the tab bar with the chat overlay shown', false, root('Login', 'BottomTab'), true],
    ['no navigation state yet', false, undefined, false],
  ])('%s: logs out %s', (_label, expected, state, chatOverlayShown) => {
    expect(shouldLogOutAfterInactivity(chatOverlayShown, state)).toBe(expected);
  });
});
