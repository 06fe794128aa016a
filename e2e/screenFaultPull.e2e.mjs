/*
 * Refuses the code of one settings screen, checks that the fault drawn in its place keeps the
 * screen's title and back button, then lets the code through and drags down until the screen
 * appears. One flag, `refused`, links the steps: the route reads it for each matching request. It
 * must stay set until the fault has been checked and be cleared before the pull.
 */
import { touchDrag } from './dragSteps.mjs';
import { assert, screenshot, withSession } from './harness.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, tap, WAIT } from './signInSteps.mjs';

export const name =
  "a screen whose code failed to load shows the fault in the screen's own frame, and a pull brings the screen back";

// A pull is the same gesture in either language.
export const bilingual = true;

const CODE = /\/ContactInformationSettings-[0-9a-f]+\.js$/;

export const run = async ({ browser, url }) => {
  await withSession(browser, url, { hasTouch: true }, async (page) => {
    // The line drops the screen's code (a prefetch as well) until the fault shows.
    let refused = true;
    // Set up before the first page load, so that no early request for the code slips past.
    // Flipping the flag later is enough; the route itself stays.
    await page.route(CODE, (route) => (refused ? route.abort('failed') : route.continue()));

    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await tap(page, 'home-account-button');
    await shown(page, 'account-settings-screen');
    await page.getByRole('button', { name: 'Contact Information', exact: true }).first().click();
    await shown(page, 'screen-error-boundary');

    // The fault stands in the screen's frame: its title and its way back.
    const fault = page
      .locator('[data-testid="base-screen-scrollview"]')
      .filter({ has: page.getByTestId('screen-error-boundary') })
      .filter({ visible: true })
      .first();
    await fault.waitFor(WAIT);
    const header = page
      .locator('[data-testid="base-screen-header"]')
      .filter({ visible: true })
      .last();
    assert(
      (await header.innerText()).includes('Contact Information'),
      'the fault shows the screen title',
    );
    assert(
      (await header.getByTestId('navigate-back-btn').count()) === 1,
      'the fault keeps the way back',
    );
    await screenshot(page, 'screen-fault-frame');

    // Cleared before the drag, because the request that follows the pull must find the route open.
    refused = false;
    const box = await fault.boundingBox();
    assert(box, 'the fault scrolls');
    const x = box.x + box.width / 2;
    // Eleven points straight down, 20 apart: from 40 below the frame's top (step 0) to 240 below
    // it (step 10).
    await touchDrag(
      page,
      Array.from({ length: 11 }, (_, step) => ({ x, y: box.y + 40 + step * 20 })),
    );
    await shown(page, 'contact-information-settings');
    await screenshot(page, 'screen-fault-pulled-back');
  });
};
