/*
 * Goes through the registration pages in their iframe, then signs in and opens a claim, checking
 * the browser's history along the way. `pageHistory` reads the number of entries and the app's own
 * depth from the outer page. The entry count is compared between two registration pages, and the
 * depth is checked once Login is back; after that the browser's Back and Forward are pressed for
 * real.
 */
import { assert, screenshot, withSession } from './harness.mjs';
import {
  homeShown,
  loginShown,
  press,
  shown,
  signInWithCode,
  tap,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'the pages of a web view stay out of the browser history: after the registration pages the browser Back and Forward move through the app screens, and the web view has its own Back and Forward';

/**
 * The depth is undefined when the current entry's state carries no `appBackDepth`, so a strict
 * comparison with 0 fails then too.
 */
const pageHistory = (page) =>
  page.evaluate(() => ({ length: history.length, depth: history.state?.appBackDepth }));

/**
 * Only visible matches are looked at, so a screen kept in the DOM but hidden counts as gone, just
 * as a removed one does.
 */
const gone = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first().waitFor({
    ...WAIT,
    state: 'hidden',
  });

export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page) => {
    await page.goto(url);
    await loginShown(page);
    await press(page, 'create-account-link');
    const pages = page.frameLocator('iframe');
    await pages.getByText('Create your account').waitFor(WAIT);
    const onRegistration = await pageHistory(page);

    await pages.getByRole('button', { name: 'Create account' }).click();
    await pages.getByText('Go to Log In').waitFor(WAIT);
    const second = await pageHistory(page);
    // A frame's navigation can add to the history it shares with the outer page: a length going
    // from 3 to 4 would be reported as 1 entry.
    assert(
      second.length === onRegistration.length,
      `the second registration page added ${second.length - onRegistration.length} entries`,
    );
    // The web view's own Back and Forward move through its pages.
    await press(page, 'registration-webview-back');
    await pages.getByText('Create your account').waitFor(WAIT);
    await press(page, 'registration-webview-forward');
    await pages.getByText('Go to Log In').waitFor(WAIT);
    await screenshot(page, 'web-view-history-registration-done');

    // A move within the page itself is the browser's entry, not one of the app's screens.
    await pages.locator('body').evaluate(() => history.pushState(null, '', '#ready'));
    await pages.getByText('Go to Log In').click();
    await page.getByTestId('registration-webview').waitFor({ ...WAIT, state: 'detached' });
    await loginShown(page);
    const back = await pageHistory(page);
    // The frame's `pushState` above may have added an entry, yet the app must still count Login as
    // depth 0.
    assert(back.depth === 0, `Login is the app's entry ${back.depth}`);

    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await press(page, 'later-button');
    await page.getByTestId('bottom-tab-claims').click();
    await tap(page, 'claim-card-C-24002');
    await shown(page, 'claim-detail-screen');

    // The browser's Back leaves the claim, as the app's Back would, and Forward brings it back.
    await page.goBack();
    await gone(page, 'claim-detail-screen');
    await shown(page, 'claims-screen');
    await page.goForward();
    await shown(page, 'claim-detail-screen');
    // Going back a second time shows that Forward returned to the same place in the history, with
    // the claims list still right behind the claim.
    await page.goBack();
    await shown(page, 'claims-screen');
    await screenshot(page, 'web-view-history-claims');
  });
};
