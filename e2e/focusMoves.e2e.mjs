import { assert, brandBuild, startServer, withSession } from './harness.mjs';
import { giveReasonAndReview, searchProvidersByZip } from './pcpSearchSteps.mjs';
import {
  focusedId,
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  SPRINGFIELD,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'by keyboard, the focus moves with the member: into a screen that opens and back to what opened it, into a sheet beside the map, and from a layer whose opener has gone to the screen in front';

// Where the focus goes does not depend on the language.
export const bilingual = true;

// Every check is walked, and all that fail are told.
let failed = [];
const check = (condition, message) => {
  if (!condition) failed.push(message);
};

/** Waits for `holds` to be true in the page (given `arg`), else notes `what` as failed. */
const expectFocus = (page, holds, arg, what) =>
  page
    .waitForFunction(holds, arg, { timeout: 5000 })
    .then(() => true)
    .catch(async () => {
      check(false, `${what}: the focus is on ${await focusedId(page)}`);
      return false;
    });

/**
 * The focus is in what holds the shown element with this test id (a screen, a sheet), or on it:
 * not on the page's body.
 */
const focusAround = (page, testId, what) =>
  expectFocus(
    page,
    (id) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return false;
      return [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.checkVisibility() && (focused.contains(node) || node.contains(focused)),
      );
    },
    testId,
    what,
  );

/** The focus is on the element this marks (`data-focus-mark`), which is still shown. */
const focusOnMarked = (page, what) =>
  expectFocus(
    page,
    () => {
      const focused = document.activeElement;
      return !!focused?.closest('[data-focus-mark]') && focused.checkVisibility();
    },
    undefined,
    what,
  );

/** Puts the focus on `locator` and marks it, to know it again when the focus comes back. */
const focusAndMark = async (locator) => {
  await locator.focus();
  await locator.evaluate((node) => {
    for (const marked of document.querySelectorAll('[data-focus-mark]'))
      marked.removeAttribute('data-focus-mark');
    node.setAttribute('data-focus-mark', '');
  });
};

/** Tab, from where the focus is, onto the control with this test id. */
const tabTo = async (page, testId, what) => {
  for (let tries = 0; tries < 12; tries += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testId) return;
  }
  check(false, `${what}: Tab never reached ${testId}`);
  await visible(page, testId).focus();
};

const signedIn = async (page, url, query = '') => {
  await page.goto(`${url}/${query}`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
};

// Coverage › "Medical" › Back: the detail takes the focus, Back gives it to the card.
const coverageDetail = async (page) => {
  await tap(page, 'bottom-tab-coverage');
  const medical = page
    .locator('[data-testid="coverage-screen"] [data-testid="CoverageCard"]')
    .filter({ visible: true })
    .first();
  await medical.waitFor(WAIT);
  await focusAndMark(medical);
  await page.keyboard.press('Enter');
  await shown(page, 'coverage-detail-content');
  await focusAround(page, 'coverage-detail-content', 'the medical coverage opened');
  await tabTo(page, 'navigate-back-btn', 'the medical coverage');
  await page.keyboard.press('Enter');
  await shown(page, 'coverage-screen');
  await focusOnMarked(page, 'Back from the medical coverage');
};

// Find Care › "Search Now": the partner page takes the focus, Done gives it back.
const partnerPage = async (page) => {
  await tap(page, 'bottom-tab-find-care');
  const searchNow = visible(page, 'find-care-sondrel').getByRole('link').first();
  await searchNow.waitFor(WAIT);
  await focusAndMark(searchNow);
  await page.keyboard.press('Enter');
  await shown(page, 'sso-back-button');
  await focusAround(page, 'sso-back-button', 'the partner page opened');
  await visible(page, 'sso-back-button').focus();
  await page.keyboard.press('Enter');
  await shown(page, 'find-care-sondrel');
  await focusOnMarked(page, 'Done on the partner page');
};

// ID card › "About ID Number": the explanation takes the focus; Done, and Escape, give it back.
const idNumberExplained = async (page) => {
  await tap(page, 'bottom-tab-home');
  await tap(page, 'view-id-card');
  await shown(page, 'id-card-image-0');
  const about = page.getByRole('button', { name: 'About ID Number' }).filter({ visible: true });
  await about.first().waitFor(WAIT);
  for (const close of ['Done', 'Escape']) {
    await focusAndMark(about.first());
    await page.keyboard.press('Enter');
    await shown(page, 'done-button');
    await focusAround(page, 'done-button', '"About ID Number" opened');
    if (close === 'Done') {
      await tabTo(page, 'done-button', '"About ID Number"');
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press('Escape');
    }
    const gone = await visible(page, 'done-button')
      .waitFor({ state: 'hidden', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    check(gone, `${close} left "About ID Number" open`);
    if (!gone) await visible(page, 'done-button').click();
    await focusOnMarked(page, `${close} on "About ID Number"`);
  }
};

// PCP search › a doctor's name: the detail sheet beside the map takes the focus. The change
// confirmed, its review is gone, and the overlay's Dismiss gives the focus to PCP Details.
const pcpDetailsAndUpdate = async (page) => {
  await tap(page, 'bottom-tab-home');
  await tap(page, 'footer-link-PCP');
  await shown(page, 'provider-list');
  await tap(page, 'choose-a-new-pcp-button');
  await tap(page, 'care-onboarding-button');
  await searchProvidersByZip(page);
  const doctor = visible(page, 'pcp-results-list')
    .locator('[data-testid^="provider-location-card-"]')
    .first();
  await doctor.waitFor(WAIT);
  await doctor.focus();
  await page.keyboard.press('Enter');
  await shown(page, 'provider-detail-content');
  const inSheet = await focusAround(page, 'provider-detail-content', 'PCP Details opened');
  if (inSheet) {
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => {
      const sheet = [...document.querySelectorAll('[data-testid="provider-detail-content"]')].find(
        (node) => node.checkVisibility(),
      );
      const layer = sheet?.closest('[aria-modal], [tabindex="-1"]') ?? sheet;
      return !!layer?.contains(document.activeElement);
    });
    check(next, `the first Tab in PCP Details went to ${await focusedId(page)}`);
  }
  await tap(page, 'provider-detail-choose-provider-button');
  await shown(page, 'provider-change-reasons');
  await giveReasonAndReview(page);
  await tap(page, 'provider-change-review-submit');
  await shown(page, 'provider-updated-overlay-modal');
  await tabTo(page, 'provider-updated-overlay-modal-primary-action', 'the PCP update');
  await page.keyboard.press('Enter');
  await page
    .locator('[data-testid="provider-updated-overlay-modal"]')
    .waitFor({ ...WAIT, state: 'detached' });
  await focusAround(page, 'provider-list', 'the PCP update dismissed');
};

// Drug Details › Edit Quantity › Apply: the screen draws its loading animation in place of the
// link, and the dialog gives the focus to the screen.
const quantityApplied = async (page) => {
  await tap(page, 'bottom-tab-pharmacy');
  await tap(page, 'drug-search');
  await visible(page, 'drug-search-input').fill('Atorv');
  await tap(page, 'drug-search-result');
  await tap(page, 'edit-quantity-link');
  await shown(page, 'compare-price-quantity-dialog-input');
  await visible(page, 'compare-price-quantity-dialog-input').fill('60');
  await visible(page, 'dialog-button-2').focus();
  await page.keyboard.press('Enter');
  await visible(page, 'compare-price-quantity-dialog-input').waitFor({
    ...WAIT,
    state: 'detached',
  });
  await focusAround(page, 'thirty-day-quantity-value', 'the quantity applied');
};

// The second brand's pharmacy finder › a pharmacy: its details take the focus.
const pharmacyDetails = async (page) => {
  await tap(page, 'bottom-tab-pharmacy');
  await tap(page, 'retail-pharmacy-search');
  await tap(page, 'my-location-button');
  const pharmacy = visible(page, 'pharmacy-location-card');
  await pharmacy.waitFor(WAIT);
  await pharmacy.focus();
  await page.keyboard.press('Enter');
  await shown(page, 'pharmacy-detail-content');
  await focusAround(page, 'pharmacy-detail-content', 'Pharmacy Details opened');
};

export const run = async ({ browser, url }) => {
  failed = [];
  // The second brand's build is made while the first brand's sessions run.
  const larkvaleBuilt = brandBuild('LV');
  larkvaleBuilt.catch(() => undefined);
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await coverageDetail(page);
    await partnerPage(page);
    await idNumberExplained(page);
    await pcpDetailsAndUpdate(page);
  });
  await withSession(
    browser,
    url,
    { geolocation: SPRINGFIELD, permissions: ['geolocation'] },
    async (page) => {
      await signedIn(page, url, '?flags=show-pharmacy-content-restricted-prime');
      await quantityApplied(page);
    },
  );
  const larkvale = await startServer(await larkvaleBuilt);
  try {
    await withSession(
      browser,
      larkvale.url,
      { geolocation: SPRINGFIELD, permissions: ['geolocation'] },
      async (page) => {
        await page.goto(larkvale.url);
        await signInWithCode(page, 'larkvale.member');
        await homeShown(page);
        await paperlessLater(page);
        await pharmacyDetails(page);
      },
    );
  } finally {
    larkvale.stop();
  }
  assert(failed.length === 0, failed.join('\n'));
};
