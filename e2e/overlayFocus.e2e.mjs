import { assert, screenshot, withSession } from './harness.mjs';
import { DEMO_PASSWORD, loginShown, WAIT } from './signInSteps.mjs';
import { holdAppCode } from './startScripts.mjs';

export const name =
  'a click that Login’s overlay takes leaves the keys typed after it in no other field';

const USERNAME = 'avren.member';

/**
 * Holds the automatic passkey attempt's first request (the journey's start) until `release`
 * is called and a second has gone, so its overlay stays up long enough to be clicked.
 */
const holdFirstAttempt = async (page) => {
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let held = false;
  await page.route(
    (url) => url.pathname.endsWith('/authenticate'),
    async (route) => {
      if (!held) {
        held = true;
        await Promise.all([released, new Promise((resolve) => setTimeout(resolve, 1000))]);
      }
      await route.fallback();
    },
  );
  return release;
};

/**
 * Whether something is drawn over the field with this test id, where a click on its middle
 * lands: true or false once the field is laid out, null before.
 */
const coveredInPage = (testId) => {
  const field = document.querySelector(`[data-testid="${testId}"]`);
  const box = field?.getBoundingClientRect();
  if (!field || !box || box.width === 0) return null;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return !(hit && field.contains(hit));
};

/** Waits until the field is laid out and, if `wanted` is given, covered or not as wanted. */
const covered = (page, testId, wanted) => {
  const state = `(${coveredInPage})(${JSON.stringify(testId)})`;
  return page.waitForFunction(
    wanted === undefined ? `${state} !== null` : `${state} === ${wanted}`,
    undefined,
    WAIT,
  );
};

const typeInto = async (page, testId, text) => {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page) => {
    const releaseAttempt = await holdFirstAttempt(page);
    const releaseCode = await holdAppCode(page);
    await page.goto(url, { waitUntil: 'commit' });
    await covered(page, 'username-login');
    // A form open for typing gets the user name now; one under the overlay from the start
    // gets it once the overlay has gone.
    const typedFirst = !(await page.evaluate(coveredInPage, 'username-login'));
    if (typedFirst) await typeInto(page, 'username-login', USERNAME);
    releaseCode();

    await covered(page, 'password-login', true);
    const password = await page.getByTestId('password-login').boundingBox();
    assert(password, 'the password field has no box');
    await page.mouse.click(password.x + password.width / 2, password.y + password.height / 2);
    releaseAttempt();

    await covered(page, 'password-login', false);
    await loginShown(page);
    // Typed as if the click had put the focus in the password field.
    await page.keyboard.type(DEMO_PASSWORD);
    if (!typedFirst) await typeInto(page, 'username-login', USERNAME);

    const username = await page.getByTestId('username-login').inputValue();
    assert(!username.includes(DEMO_PASSWORD), `the password went into Username: "${username}"`);
    assert(username === USERNAME, `Username holds "${username}", not "${USERNAME}"`);
    await screenshot(page, 'overlay-focus-login');
  });
};
