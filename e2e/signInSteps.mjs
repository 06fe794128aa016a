/** Steps of the sign-in screens as a member walks them in the browser. */
export const WAIT = { timeout: 20000 };

// The sandbox's demo credentials (sandbox/README.md).
export const DEMO_PASSWORD = 'Sandbox123!';
export const DEMO_CODE = '123456';

// The browser grants its geolocation at the demo members' home town.
export const SPRINGFIELD = { latitude: 39.7817, longitude: -89.6501 };

/** Where the focus is, told by the nearest test id around it. */
export const focusedId = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName;
  });

/** Waits until a pressable with this test id can be pressed. */
export const enabled = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && node.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    WAIT,
  );

/** The first shown element with this test id (a stack keeps the screens below mounted). */
export const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
export const shown = (page, testId) => visible(page, testId).waitFor(WAIT);
export const tap = async (page, testId) => {
  await shown(page, testId);
  await visible(page, testId).click();
};

export const press = async (page, testId) => {
  await page.getByTestId(testId).waitFor(WAIT);
  await enabled(page, testId);
  await page.getByTestId(testId).click();
};

/**
 * Login, once the automatic passkey attempt has given way to the form: the Log in button
 * shows its label again (in any language) instead of the spinner.
 */
export const loginShown = async (page) => {
  await page.getByTestId('login-screen').waitFor(WAIT);
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="login-native-btn"]')?.textContent?.trim(),
    undefined,
    WAIT,
  );
};

export const logIn = async (page, username, password = DEMO_PASSWORD) => {
  await loginShown(page);
  await page.getByTestId('username-login').fill(username);
  await page.getByTestId('password-login').fill(password);
  await press(page, 'login-native-btn');
};

export const sendCode = async (page) => {
  await page.getByTestId('otp-method-selection-screen').waitFor(WAIT);
  await press(page, 'send-code-btn');
  await page.getByTestId('otp-code-verification-screen').waitFor(WAIT);
};

export const enterCode = async (page, code = DEMO_CODE) => {
  await page.getByTestId('otp-input').fill(code);
  await press(page, 'verify-otp-btn');
};

/** The sign-in of a demo member with the one-time code, up to what the journey asks next. */
export const signInWithCode = async (page, username) => {
  await logIn(page, username);
  await sendCode(page);
  await enterCode(page);
};

/**
 * The tab bar that a completed sign-in opens. In the page, not necessarily in sight: a member
 * invited to go paperless sees the invitation over it a moment later, and a busy machine can
 * miss that moment.
 */
export const tabBarShown = (page) =>
  page.getByTestId('bottom-tab-home').waitFor({ ...WAIT, state: 'attached' });

/** Home in front of the tab bar, its code and first requests in (for screenshots). */
export const homeShown = async (page) => {
  await tabBarShown(page);
  await page
    .locator('[data-testid="home-screen"], [data-testid="dashboard-screen"]')
    .first()
    .waitFor({ ...WAIT, state: 'attached' });
  await page.waitForLoadState('networkidle');
};

/** Answers "Later" to the paperless invitation that opens on Home, and waits for it to go. */
export const paperlessLater = async (page) => {
  await press(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });
};
