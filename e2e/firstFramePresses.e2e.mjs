import { assert, heapAfterCollection, withSession } from './harness.mjs';
import { DEMO_PASSWORD, loginShown, press, shown, WAIT } from './signInSteps.mjs';

export const name =
  'a press or key made before the app is in (its code, or the entry document) does what it does on Login';

// The first frame's own scripts: the entry's files, the loader's runtime and the start texts.
const FIRST_FRAME_SCRIPT = /\/(index|__expo-metro-runtime|startTexts)-[0-9a-f]+[.\d]*\.js$/;

/** Holds back what `pattern` matches until `release` is called; the rest goes through. */
const holdBack = async (page, matches) => {
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/*', async (route) => {
    if (matches(route.request().url())) await released;
    await route.fallback();
  });
  return release;
};

const HELD = {
  // Login's first frame is drawn, and nothing of the rest of the app has come.
  appCode: {
    hold: (page) =>
      holdBack(
        page,
        (url) => url.includes('/_expo/static/js/web/') && !FIRST_FRAME_SCRIPT.test(url),
      ),
    drawn: (page) => page.getByTestId('login-screen').waitFor(WAIT),
  },
  // The app has taken over and waits for the entry document under its spinner.
  entryDocument: {
    hold: (page) => holdBack(page, (url) => /\/baseResources\//.test(url)),
    drawn: (page) => page.getByTestId('login-loading-overlay').waitFor(WAIT),
  },
};

const click = (testId) => (page) => page.getByTestId(testId).click();

const enterPassword = async (page) => {
  await page.getByTestId('username-login').fill('avren.member');
  await page.getByTestId('password-login').fill(DEMO_PASSWORD);
  await page.getByTestId('password-login').press('Enter');
};

// What each press ends in on Login once everything is in.
const signedIn = (page) => page.getByTestId('otp-method-selection-screen').waitFor(WAIT);
const screenOpened = (testId) => (page) => shown(page, testId);
const registrationOpened = (page) =>
  page.frameLocator('iframe').getByText('Create your account').waitFor(WAIT);
// Without a passkey on the device the attempt gives way to the form, with no error: once the
// passkey journey has answered, the button's label back means the attempt is over.
const passkeyDeclined = async (page) => {
  await page.waitForResponse((response) => response.url().includes('Passwordless'), WAIT);
  await loginShown(page);
  const alert = page.getByTestId('login-error-alert');
  assert((await alert.count()) === 0, `the passkey press ended in: ${await alert.allInnerTexts()}`);
};

const CASES = [
  ['appCode', 'Enter in the password field', enterPassword, signedIn],
  ['appCode', 'the passkey key', click('login-passkey-btn'), passkeyDeclined],
  [
    'appCode',
    'Forgot Username',
    click('username-login-forgot-username'),
    screenOpened('forgot-username-screen'),
  ],
  [
    'appCode',
    'Forgot Password',
    click('forgot-password-btn'),
    screenOpened('forgot-password-screen'),
  ],
  ['appCode', 'Create an Account', click('create-account-link'), registrationOpened],
  ['entryDocument', 'Enter in the password field', enterPassword, signedIn],
];

// Typed on the first frame, then left by "Forgot Password": it is nowhere once Login is back.
const HELD_PASSWORD = 'Firstframe#Held93';

export const run = async ({ browser, url }) => {
  // Every case is walked, and all that fail are told.
  const failed = [];
  for (const [held, what, act, done] of CASES) {
    await withSession(browser, url, {}, async (page) => {
      const release = await HELD[held].hold(page);
      await page.goto(url, { waitUntil: 'commit' });
      await HELD[held].drawn(page);
      await act(page);
      release();
      await done(page);
    }).catch((err) => failed.push(`${what}, made before ${held} was in: ${err.message}`));
  }
  await withSession(browser, url, {}, async (page) => {
    const release = await HELD.appCode.hold(page);
    await page.goto(url, { waitUntil: 'commit' });
    await HELD.appCode.drawn(page);
    await page.getByTestId('username-login').fill('avren.member');
    await page.getByTestId('password-login').fill(HELD_PASSWORD);
    await click('forgot-password-btn')(page);
    release();
    await shown(page, 'forgot-password-screen');
    await press(page, 'cancel-btn');
    await loginShown(page);
    const heap = await heapAfterCollection(page);
    if (heap.includes(HELD_PASSWORD)) failed.push('the first frame’s password is still in memory');
  });
  assert(failed.length === 0, failed.join('\n'));
};
