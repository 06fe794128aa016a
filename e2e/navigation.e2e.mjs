import { assert, guardedPage, screenshot } from './harness.mjs';
import { loginShown, press, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member signs in, walks every tab, and a link by address is followed after sign-in';

// Each walk signs in for real: user name, password and one-time code.
const MEMBERS = { avren: 'avren.member', rx: 'rx.member' };
const signIn = (page, member) => signInWithCode(page, MEMBERS[member]);

// `avren.member` is first invited to go paperless over Home: it says "later".
const leaveInvitation = async (page) => {
  await press(page, 'later-button');
  await page
    .locator('[data-testid="paperless-enrollment-pop-up-screen"]')
    .filter({ visible: true })
    .waitFor({ ...WAIT, state: 'detached' });
};

// The Home tab is in front once the sign-in is complete; Home may open a popup above itself.
const homeShown = async (page) => {
  await page.getByTestId('bottom-tab-home').waitFor(WAIT);
  await page
    .locator('[data-testid="home-screen"], [data-testid="dashboard-screen"]')
    .first()
    .waitFor({ ...WAIT, state: 'attached' });
  // Home's code and its requests are in once the network is quiet.
  await page.waitForLoadState('networkidle');
};

const openTab = async (page, tab, screenId, shot) => {
  await page.getByTestId(`bottom-tab-${tab}`).click();
  await page.getByTestId(screenId).waitFor(WAIT);
  await screenshot(page, shot);
};

const inFront = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first().waitFor(WAIT);

// The browser's Back and Forward go through the tabs as the app's own Back does, and Back
// never returns to the sign-in screens, where the user name and the code were typed.
const browserBackAndForward = async (page) => {
  await page.goBack();
  await inFront(page, 'pharmacy-screen');
  await page.goForward();
  await page.locator('[data-testid="bottom-tab-home"][aria-selected="true"]').waitFor(WAIT);
  for (const screen of ['pharmacy-screen', 'find-care-dashboard-screen', 'coverage-screen']) {
    await page.goBack();
    await inFront(page, screen);
  }
  await page.goBack();
  await inFront(page, 'claims-screen');
  assert(
    (await page.evaluate(() => history.state?.appBackDepth)) === 0,
    'the first tab left is not the first entry of the app',
  );
  for (const signIn of [
    'login-screen',
    'otp-method-selection-screen',
    'otp-code-verification-screen',
  ]) {
    const shown = await page.locator(`[data-testid="${signIn}"]`).filter({ visible: true }).count();
    assert(shown === 0, `Back returned to ${signIn}`);
  }
};

export const run = async ({ browser, url }) => {
  const walk = await guardedPage(browser, url);
  await walk.page.goto(url);
  // Once the automatic passkey attempt is over, as a member finds the form.
  await loginShown(walk.page);
  await screenshot(walk.page, 'navigation-login');
  await signIn(walk.page, 'avren');
  await homeShown(walk.page);
  await leaveInvitation(walk.page);
  await screenshot(walk.page, 'navigation-tab-home');
  await openTab(walk.page, 'claims', 'claims-screen', 'navigation-tab-claims');
  await openTab(walk.page, 'coverage', 'coverage-screen', 'navigation-tab-coverage');
  await openTab(walk.page, 'find-care', 'find-care-dashboard-screen', 'navigation-tab-find-care');
  await openTab(walk.page, 'pharmacy', 'pharmacy-screen', 'navigation-tab-pharmacy');
  await walk.page.getByTestId('bottom-tab-home').click();
  await homeShown(walk.page);
  await screenshot(walk.page, 'navigation-tab-home-again');
  await browserBackAndForward(walk.page);
  assert(walk.foreign.length === 0, `requests left the machine: ${walk.foreign.join(', ')}`);
  assert(walk.errors.length === 0, `page errors: ${walk.errors.join('; ')}`);
  await walk.context.close();

  // A pharmacy-only member gets Find Rx in the Find Care place, at the pharmacy search.
  const rx = await guardedPage(browser, url);
  await rx.page.goto(url);
  await signIn(rx.page, 'rx');
  await homeShown(rx.page);
  assert(
    (await rx.page.getByTestId('bottom-tab-find-care').count()) === 0,
    'Find Care shown to a pharmacy user',
  );
  await openTab(rx.page, 'find-rx', 'pharmacy-search-empty-state', 'navigation-tab-find-rx');
  assert(rx.errors.length === 0, `page errors: ${rx.errors.join('; ')}`);
  await rx.context.close();

  // The page address is a universal link: parked on Login, followed after the sign-in.
  const link = await guardedPage(browser, url);
  await link.page.goto(`${url}/app/claims`);
  await loginShown(link.page);
  await screenshot(link.page, 'navigation-deep-link-parked');
  await signIn(link.page, 'avren');
  await link.page.getByTestId('claims-summary-screen').waitFor(WAIT);
  await screenshot(link.page, 'navigation-deep-link-claims-summary');
  assert(link.foreign.length === 0, `requests left the machine: ${link.foreign.join(', ')}`);
  assert(link.errors.length === 0, `page errors: ${link.errors.join('; ')}`);
  await link.context.close();
};
