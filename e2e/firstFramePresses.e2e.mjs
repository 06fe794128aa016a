import { assert, heapAfterCollection, withSession } from './harness.mjs';
import { DEMO_PASSWORD, loginShown, press, shown, WAIT } from './signInSteps.mjs';

export const name =
  'a press or key made on Login’s first frame, before the app’s code is in, does what it does on Login';

// The first frame's own scripts: the entry's files, the loader's runtime and the start texts.
const FIRST_FRAME_SCRIPT = /\/(index|__expo-metro-runtime|startTexts)-[0-9a-f]+[.\d]*\.js$/;

/**
 * Holds back the rest of the app's code until `release` is called: Login's first frame is
 * drawn, and nothing after it has come.
 */
const holdAppCode = async (page) => {
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    if (!FIRST_FRAME_SCRIPT.test(route.request().url())) await released;
    await route.fallback();
  });
  return release;
};

/** Opens the app with its code held back, at its first frame. */
const openFirstFrame = async (page, url) => {
  const release = await holdAppCode(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('login-screen').waitFor(WAIT);
  return release;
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
  ['Enter in the password field', enterPassword, signedIn],
  ['the passkey key', click('login-passkey-btn'), passkeyDeclined],
  [
    'Forgot Username',
    click('username-login-forgot-username'),
    screenOpened('forgot-username-screen'),
  ],
  ['Forgot Password', click('forgot-password-btn'), screenOpened('forgot-password-screen')],
  ['Create an Account', click('create-account-link'), registrationOpened],
];

// Typed on the first frame, then left by "Forgot Password": it is nowhere once Login is back.
const HELD_PASSWORD = 'Firstframe#Held93';

export const run = async ({ browser, url }) => {
  // Every case is walked, and all that fail are told.
  const failed = [];
  for (const [what, act, done] of CASES) {
    await withSession(browser, url, {}, async (page) => {
      const release = await openFirstFrame(page, url);
      await act(page);
      release();
      await done(page);
    }).catch((err) => failed.push(`${what}: ${err.message}`));
  }
  await withSession(browser, url, {}, async (page) => {
    const release = await openFirstFrame(page, url);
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
