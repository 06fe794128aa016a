import { assert, heapAfterCollection, withSession } from './harness.mjs';
import { DEMO_PASSWORD, loginShown, press, shown, WAIT } from './signInSteps.mjs';
import { holdAppCode } from './startScripts.mjs';

export const name =
  'Login’s first frame lies under the loading overlay, takes no press, and once the overlay has gone Enter and Log in sign in at once';

/** Opens the app with its code held back, at its first frame. */
const openFirstFrame = async (page, url) => {
  const release = await holdAppCode(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('login-screen').waitFor(WAIT);
  return release;
};

// Everything on the form a member could press.
const CONTROLS = [
  'username-login',
  'password-login',
  'login-passkey-btn',
  'username-login-forgot-username',
  'forgot-password-btn',
  'login-native-btn',
  'create-account-link',
];

/** The controls a tap at their middle would reach (none is under the overlay). */
const reachable = (page) =>
  page.evaluate((ids) => {
    const open = [];
    for (const id of ids) {
      const node = document.querySelector(`[data-testid="${id}"]`);
      const box = node?.getBoundingClientRect();
      const top = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && node.contains(top)) open.push(id);
    }
    return open;
  }, CONTROLS);

const SIGN_IN_NAME = 'avren.member';
// A sign-in started with the member's name: its name has gone to the identity service.
const signInsSent = (page) => {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes(SIGN_IN_NAME))
      sent.push(request.url());
  });
  return sent;
};

const SIGN_INS = [
  ['Enter in the password field', (page) => page.getByTestId('password-login').press('Enter')],
  ['Log in', (page) => press(page, 'login-native-btn')],
];

// Filled in on the first frame (as the browser may), then left by "Forgot Password": it is
// nowhere once Login is back.
const HELD_PASSWORD = 'Firstframe#Held93';

export const run = async ({ browser, url }) => {
  // Every case is walked, and all that fail are told.
  const failed = [];
  await withSession(browser, url, {}, async (page) => {
    const sent = signInsSent(page);
    const release = await openFirstFrame(page, url);
    await page.getByTestId('login-loading-overlay').waitFor(WAIT);
    const open = await reachable(page);
    assert(open.length === 0, `on the first frame, not under the overlay: ${open.join(', ')}`);
    // A member taps each control where it shows, and types and presses Enter between.
    for (const testId of CONTROLS) {
      const box = await page.getByTestId(testId).boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type(testId === 'password-login' ? DEMO_PASSWORD : SIGN_IN_NAME);
      await page.keyboard.press('Enter');
    }
    release();
    await loginShown(page);
    assert((await reachable(page)).length === CONTROLS.length, 'Login is still covered');
    const route = await page.evaluate(() => window.location.pathname);
    assert(route === '/' || route.endsWith('/login'), `a first-frame press opened ${route}`);
    assert(sent.length === 0, `a first-frame press started a sign-in: ${sent.join(', ')}`);
    const alert = page.getByTestId('login-error-alert');
    assert((await alert.count()) === 0, `Login shows: ${await alert.allInnerTexts()}`);
  }).catch((err) => failed.push(`the first frame: ${err.message}`));

  for (const [what, signIn] of SIGN_INS) {
    await withSession(browser, url, {}, async (page) => {
      await page.goto(url);
      await loginShown(page);
      await page.getByTestId('username-login').fill(SIGN_IN_NAME);
      await page.getByTestId('password-login').fill(DEMO_PASSWORD);
      await signIn(page);
      await page.getByTestId('otp-method-selection-screen').waitFor(WAIT);
      const alert = page.getByTestId('login-error-alert');
      assert((await alert.count()) === 0, `${what} ended in: ${await alert.allInnerTexts()}`);
    }).catch((err) => failed.push(`${what}: ${err.message}`));
  }

  await withSession(browser, url, {}, async (page) => {
    const release = await openFirstFrame(page, url);
    await page.getByTestId('username-login').fill(SIGN_IN_NAME, { force: true });
    await page.getByTestId('password-login').fill(HELD_PASSWORD, { force: true });
    release();
    await loginShown(page);
    await press(page, 'forgot-password-btn');
    await shown(page, 'forgot-password-screen');
    await press(page, 'cancel-btn');
    await loginShown(page);
    const heap = await heapAfterCollection(page);
    if (heap.includes(HELD_PASSWORD)) failed.push('the first frame’s password is still in memory');
  }).catch((err) => failed.push(`the first frame’s password: ${err.message}`));
  assert(failed.length === 0, failed.join('\n'));
};
