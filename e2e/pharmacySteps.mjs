/** Steps of the pharmacy tab as a member walks them in the browser. */
import { networkQuiet } from './harness.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, tap, visible } from './signInSteps.mjs';

/** Waits until the page has no request in flight (a screen's documents are in). */
export const settled = (page) => networkQuiet(page);

/**
 * Signs the demo member in and opens the medicine cabinet's full list from the pharmacy tab.
 * The page must already be at the app with the flags the walk needs.
 */
export const openMedicineCabinet = async (page, username = 'avren.member') => {
  await signInWithCode(page, username);
  await homeShown(page);
  await paperlessLater(page);
  await tap(page, 'bottom-tab-pharmacy');
  await shown(page, 'pharmacy-prescription-carousel');
  // The sections around the cabinet still load and move it: its link is pressed once they are
  // in, where it stays (a forced press could land where it was a moment ago).
  await settled(page);
  await visible(page, 'medicine-cabinet-see-all').getByRole('button').first().click();
  await shown(page, 'pharmacy-rx-results-current');
};

/** Opens the cabinet card of a drug, by its name on the card. */
export const openPrescription = async (page, drugName) => {
  await page
    .locator('[data-testid="pharmacy-rx-results-current"] [data-testid="pharmacy-rx-card"]')
    .filter({ hasText: drugName })
    .first()
    .click();
  await shown(page, 'pharmacy-rx-refill-remaining');
  await settled(page);
};
