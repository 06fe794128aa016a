/*
 * Exercises Login through the whole rendered app: the form, the automatic passkey attempt, the
 * logo, the banners, early links and the entry document. The sandbox server answers the requests,
 * and single tests override a handler to delay or fail one step. Many checks count names in the
 * monitoring record, because an automatic attempt leaves little on the screen to see. That record
 * and the window size, language and timers are shared between tests, so each is reset or put back
 * after use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { baseResourcesDocument } from '@sandbox/handlers/baseResources';
import { server } from '@sandbox/server';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { navigationRef } from '@/components/navigation/navigationRef';
import { setResetPasswordSuccess } from '@/store/slices/baseSlice';
import { logOutSuccess } from '@/store/slices/userSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderApp } from '@/test/renderApp';
import { translator } from '@/i18n/translator';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { findTabBar, logIn, signInWithCode, findSettledLogin } from '@/test/signInSteps';

/**
 * For a manual action, the first argument is its name.
 */
const loggedActions = () =>
  monitoringRecord.filter((entry) => entry.op === 'enterManualAction').map((e) => e.args[0]);

/**
 * Login logs this name just before it starts the attempt, so the count is of attempts begun, not
 * finished.
 */
const autoSignInsStarted = () =>
  loggedActions().filter((name) => name === 'Native Autologin triggered').length;

// Without the reset, attempts from earlier tests would add up and the checks for exactly one would
// fail.
beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  resetMonitoringRecord();
});
// Puts spied methods back, such as the in-app update's start method.
afterEach(() => jest.restoreAllMocks());

/** Login once the automatic passkey attempt has given way. */
const settledLogin = async () => {
  await screen.findByTestId('login-screen', {}, SCREEN_TIMEOUT);
  // The attempt must be seen to start before the label is read; a label read earlier would say
  // nothing about the attempt having ended.
  await waitFor(() => expect(autoSignInsStarted()).toBe(1));
  await waitFor(() => expect(screen.getByTestId('login-native-btn')).toHaveTextContent('Log in'));
};

describe('the sign-in form', () => {
  it('signs the demo member in with user name, password and one-time code, and drops the sign-in screens', async () => {
    const { store } = renderApp();
    await signInWithCode('avren.member');
    expect(await findTabBar()).toBeOnTheScreen();
    // Nothing of the sign-in stays drawn below the tab bar: not the user name, not the code.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.queryByDisplayValue('avren.member')).toBeNull();
    expect(screen.queryByDisplayValue('123456')).toBeNull();
    // Lets queries still running finish inside this test rather than during the next one.
    await waitForQueriesToSettle(store);
  });

  it('enables Log in only once both fields hold text', async () => {
    renderApp();
    await settledLogin();
    const button = screen.getByTestId('login-native-btn');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('username-login'), 'avren.member');
    expect(button).toBeDisabled();
    // One character is enough: the button asks for text, not for a well-formed password.
    fireEvent.changeText(screen.getByTestId('password-login'), 'x');
    expect(button).toBeEnabled();
  });

  // Each text is only the beginning of the alert, matched from its first character, so wording
  // after it can differ.
  it.each([
    [
      'a wrong password',
      'avren.member',
      'Wrong-Pass1',
      'We did not recognize the username and/or password that was entered.',
    ],
    [
      'a locked account',
      'locked.member',
      'Sandbox123!',
      'Your account has been locked out because you have reached the maximum attempts to login.',
    ],
    ['an unknown user', 'nobody.member', 'Sandbox123!', 'Looks like we encountered an error.'],
  ])('shows the text of %s', async (_case, username, password, text) => {
    renderApp();
    await logIn(username, password);
    expect(await screen.findByTestId('login-error-alert', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      new RegExp(`^${text}`),
    );
  });

  // Here the password step leads to another screen instead of an error: Login navigates when the
  // journey reports the address as unverified.
  it('opens the e-mail verification for an unverified address', async () => {
    renderApp();
    await logIn('unverified.member');
    expect(await screen.findByTestId('verify-email-screen', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('return-to-login-btn')).toBeOnTheScreen();
  });

  it('takes no Enter in the password field while the overlay is up', async () => {
    // A promise runs its executor at once, so this placeholder is replaced by the real resolve
    // before the app renders.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The automatic attempt's first step, held until the fields are filled and Enter pressed.
    server.use(
      http.post(
        '*/auth/json/realms/members/authenticate',
        async () => {
          await answered;
          // Returning nothing passes the request on to the sandbox's own handler, so it is delayed
          // but answered as usual.
          return undefined;
        },
        { once: true },
      ),
    );
    renderApp();
    expect(
      await screen.findByTestId('login-loading-overlay', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // The attempt has to be under way first, so that Enter is pressed while its request is held.
    await waitFor(() => expect(autoSignInsStarted()).toBe(1));
    fireEvent.changeText(screen.getByTestId('username-login'), 'avren.member');
    fireEvent.changeText(screen.getByTestId('password-login'), 'Sandbox123!');
    // Both fields are filled, so an empty field cannot be what stops this Enter.
    fireEvent(screen.getByTestId('password-login'), 'submitEditing');
    answer();
    await settledLogin();
    // A sign-in begun by that Enter would have moved on to a journey screen; still being on Login
    // shows none was.
    expect(screen.queryByTestId('login-loading-overlay')).toBeNull();
    expect(screen.queryByTestId('otp-method-selection-screen')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('starts a passkey attempt from the key with both fields empty', async () => {
    renderApp();
    await settledLogin();
    const declined = () =>
      loggedActions().filter((name) => name === 'No credentials or user canceled').length;
    // The automatic attempt can have logged the same name already, so the test looks for one more
    // rather than a fixed number.
    const before = declined();
    fireEvent.press(screen.getByTestId('login-passkey-btn'));
    await waitFor(() => expect(declined()).toBe(before + 1));
    // A declined passkey is the member's choice and shows no error.
    expect(screen.queryByTestId('login-error-alert')).toBeNull();
  });
});

describe('the automatic passkey sign-in', () => {
  it('runs once per app run, not again at the Login after a logout', async () => {
    const { store } = renderApp();
    await signInWithCode('avren.member');
    await findTabBar();
    act(() => {
      // Logs out through the store, so the test needs no path through the signed-in screens.
      store.dispatch(logOutSuccess({ inactivityLogout: false }));
    });
    await screen.findByTestId('login-screen', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('username-login').props.value).toBe('');
    expect(screen.getByTestId('password-login').props.value).toBe('');
    // Still the one from the start: the mark that an attempt has run survives the logout.
    expect(autoSignInsStarted()).toBe(1);
  });

  it('shows the inactivity notice once on the Login after an inactivity logout', async () => {
    const { store } = renderApp();
    await signInWithCode('avren.member');
    await findTabBar();
    act(() => {
      store.dispatch(logOutSuccess({ inactivityLogout: true }));
    });
    expect(await screen.findByText('Your session has ended', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Login clears the flag as it shows the notice, so a later drawing does not repeat it.
    expect(store.getState().user.inactivityLogout).toBe(false);
  });
});

describe('the logo', () => {
  // The flag tells whether the mode ends up opposite to where it began. Five taps switch it once;
  // ten switch it twice, back to the start.
  it.each([
    [5, true],
    [10, false],
  ])('%i quick taps on the “AVREN Logo” button leave sandbox mode %s', async (taps, sandbox) => {
    const { store } = renderApp();
    await findSettledLogin();
    const before = store.getState().base.isSandbox;
    const logo = screen.getByRole('button', { name: 'AVREN Logo' });
    // The presses follow each other without a wait, so they count as one quick series.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(logo);
    expect(store.getState().base.isSandbox).toBe(sandbox ? !before : before);
    // Each switch says where sign-in now goes (tests run a sandbox build, so it stays on).
    expect(await screen.findByText('Sandbox mode on')).toBeOnTheScreen();
  });

  /** The window as a phone or tablet of this width would give it. */
  const windowOf = (width: number) => {
    const window = { width, height: 1100, scale: 2, fontScale: 1 };
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window, screen: window }));
    return () => act(() => Dimensions.set({ window: before, screen: before }));
  };
  const logoSize = () => {
    // Flattening merges a style list into one object, so the size is read however the styles are
    // combined.
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('login-logo').findByType(Image).props.style,
    ) as { width: number; height: number };
    return { width, height };
  };

  // The size changes between 500 and 501: at 500 the logo is still 250 by 140, and one point wider
  // gives 360 by 220.
  it.each([
    [390, { width: 250, height: 140 }],
    [500, { width: 250, height: 140 }],
    [501, { width: 360, height: 220 }],
    [820, { width: 360, height: 220 }],
  ])(
    'is drawn on a window %i wide at %o from the start, as the form takes input',
    async (width, size) => {
      // Set before rendering, so the first drawing already has this width.
      const restore = windowOf(width);
      try {
        // The entry document held: the form is covered and takes no input yet.
        let answer: () => void = () => undefined;
        const answered = new Promise<void>((resolve) => {
          answer = resolve;
        });
        // Has no once option, so every read waits until the answer; after that the promise is
        // settled and reads pass straight through.
        server.use(
          http.get(/\/baseResources(\/oqa)?$/, async () => {
            await answered;
            return undefined;
          }),
        );
        renderApp();
        expect(
          await screen.findByTestId('login-loading-overlay', {}, SCREEN_TIMEOUT),
        ).toBeOnTheScreen();
        expect(logoSize()).toEqual(size);
        answer();
        await settledLogin();
        // Measured again after the form is uncovered: the same size both times means the logo does
        // not jump.
        expect(logoSize()).toEqual(size);
      } finally {
        // Runs even when a check fails, so the width does not leak into the next case.
        restore();
      }
    },
  );

  it.each(['en', 'es'])('is named “AVREN Logo” in %s', async (language) => {
    const before = translator.language;
    await translator.changeLanguage(language);
    try {
      renderApp();
      await screen.findByTestId('login-screen', {}, SCREEN_TIMEOUT);
      expect(screen.getByTestId('login-logo')).toHaveAccessibleName('AVREN Logo');
    } finally {
      // The app is still mounted and redraws on the change, hence act.
      await act(() => translator.changeLanguage(before));
    }
  });
});

describe('the password-reset banner', () => {
  it('goes 4000 ms after it was set', async () => {
    const { store } = renderApp();
    await findSettledLogin();
    // Fake timers start only after Login has settled on real ones, but before the dispatch,
    // because the banner's timeout must be created on the fake clock.
    jest.useFakeTimers();
    try {
      act(() => {
        store.dispatch(setResetPasswordSuccess(true));
      });
      expect(screen.getByTestId('reset-password-alert')).toBeOnTheScreen();
      // 3999 ms leaves the banner up and 1 more makes 4000, which pins the exact moment it goes.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByTestId('reset-password-alert')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('reset-password-alert')).toBeNull();
    } finally {
      // Later tests wait in real time, so the real clock must return even after a failure.
      jest.useRealTimers();
    }
  });
});

describe('a link that arrived before sign-in', () => {
  it('opens its screen once the sign-in with a code completes', async () => {
    // Replaces the null from the shared setup, and must do so before the app renders and asks for
    // its first link.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('olvane://claims');
    const { store } = renderApp();
    await signInWithCode('avren.member');
    expect(
      await screen.findByTestId('claims-summary-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Once opened, the link is no longer held, so it cannot open a second time.
    expect(store.getState().navigation.pendingDeepLink).toBeNull();
  });
});

const ENTRY = '*/sandbox/baseResources/oqa';

describe('the entry document', () => {
  it('shows the error screen when it cannot be read, and a pull-down reads it again', async () => {
    // Only the first read fails; the pull-down's read reaches the sandbox's usual handler.
    server.use(http.get(ENTRY, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    renderApp();
    expect(await screen.findByTestId('login-screen-error', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      /We can't access the app right now/,
    );
    // The automatic attempt still runs once, with no link addresses.
    await waitFor(() => expect(autoSignInsStarted()).toBe(1));
    // Calls the refresh handler directly in place of a pull gesture.
    const scroll = screen.getByTestId('base-screen-scrollview');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('username-login', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // The second read brings the form but no second attempt, since the mark was set by the first.
    expect(autoSignInsStarted()).toBe(1);
  });

  it('opens a suggested update before the automatic sign-in, which runs once it is closed', async () => {
    // Keeps the usual document and changes only the flag for the suggestion.
    server.use(
      http.get(ENTRY, () =>
        HttpResponse.json({ ...baseResourcesDocument, showSuggestedUpdate: true }),
      ),
    );
    renderApp();
    const close = await screen.findByTestId('suggested-app-update-close', {}, SCREEN_TIMEOUT);
    // The document is in by now, so it is the open suggestion that holds the attempt back.
    expect(autoSignInsStarted()).toBe(0);
    fireEvent.press(close);
    await waitFor(() => expect(autoSignInsStarted()).toBe(1));
  });

  it('starts the update a newer version needs, and after a cancel leads to the store', async () => {
    // The update is made to end as if the member had cancelled it.
    jest.spyOn(inAppUpdate, 'startImmediateUpdate').mockResolvedValue('Canceled');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    // Drops earlier calls, so only this test's press can satisfy the check below.
    jest.mocked(Linking.openURL).mockClear();
    server.use(
      http.get(ENTRY, () =>
        HttpResponse.json({ error: { type: 'UPDATE_REQUIRED' } }, { status: 426 }),
      ),
    );
    renderApp();
    expect(await screen.findByText('Update Needed', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(AppBuildConfigModule.APP_STORE_URL),
    );
  });
});

describe('a home document that fails after the tokens were accepted', () => {
  it('brings the member back to Login with its error in the second banner', async () => {
    // Only the home document fails. The code is accepted as usual, so the error comes after the
    // sign-in steps.
    server.use(http.get('*/api/members/home', () => HttpResponse.json({}, { status: 500 })));
    renderApp();
    await signInWithCode('avren.member');
    expect(
      await screen.findByTestId('login-home-error-alert', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Something went wrong. Try again or come back later.');
    // The failed load must not leave the signed-in tabs drawn.
    expect(screen.queryByTestId('bottom-tab-home')).toBeNull();
  });
});
