// Steps of a PCP or medical-group change that every walk through one takes the same way.
import { say, screenshot } from './harness.mjs';
import { shown, tap, visible, WAIT } from './signInSteps.mjs';

// The bottom-sheet library's own handle (a slider without a value) is its finding, not ours.
export const MAP_CHECKS = { axeExclude: ['[aria-label="Bottom Sheet"]'] };

/** Presses the alert's button with this text, in the walk's language. */
export const answerAlert = async (page, texts) => {
  const button = page.getByTestId('alert-dialog').getByText(say(texts), { exact: true });
  await button.waitFor(WAIT);
  await button.click();
};

/**
 * The provider search, once it opens, to its results: the browser gives no position, so the
 * location alert is declined; then a ZIP, 25 miles and the first effective date. `shot` names the
 * picture of the filled search, when one is wanted.
 */
export const searchProvidersByZip = async (page, shot) => {
  await shown(page, 'provider-search-screen');
  await answerAlert(page, { en: 'Not Now', es: 'Ahora no' });
  await visible(page, 'provider-search-location').fill('62701');
  await tap(page, 'provider-search-distance');
  await page.getByRole('radio', { name: '25 miles' }).first().click();
  await tap(page, 'provider-search-effective-date');
  await page.getByRole('radio').first().click();
  if (shot) await screenshot(page, shot);
  await tap(page, 'provider-search-submit-btn');
  await shown(page, 'pcp-results-list');
};

/** The results photographed on the map and list (`shot`), then the first provider's details. */
export const openFirstResult = async (page, shot) => {
  await page.waitForLoadState('networkidle');
  await screenshot(page, shot, MAP_CHECKS);
  await visible(page, 'pcp-results-list')
    .locator('[data-testid^="provider-location-card-"]')
    .first()
    .click();
  await shown(page, 'provider-detail-content');
};

/** The reason "MV" for the change, on to its review. */
/** Once the doctor's detail sheet has slid up far enough to show its choose button. */
export const chooseButtonOnScreen = (page) =>
  page.waitForFunction(
    () => {
      const button = document.querySelector(
        '[data-testid="provider-detail-choose-provider-button"]',
      );
      const box = button?.getBoundingClientRect();
      return !!box && box.height > 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    WAIT,
  );

export const giveReasonAndReview = async (page) => {
  await tap(page, 'MV');
  await tap(page, 'provider-change-reasons-continue');
  await shown(page, 'member-address');
};
