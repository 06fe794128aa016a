/*
 * Drives one page through the spending screens in a single signed-in session, waiting on test ids
 * and naming the screenshots after the language of the walk. The steps depend on their order:
 * presses of navigate-back-btn lead back to the screen that holds the next element to tap, so a
 * step added in the middle needs its own way back. Two amounts are read from the screens and
 * compared with fixed values along the way.
 */
import { assert, guardedPage, say, screenshot, walkLanguage } from './harness.mjs';
import { shown, signInWithCode, tap, visible } from './signInSteps.mjs';

export const name =
  'a member opens spending from the Claims tab, a category in full, an HSA and its history, the flexible spending card, and the spending deep link, in English and Spanish';

export const run = async ({ browser, url }) => {
  const lang = walkLanguage();
  const session = await guardedPage(browser, url);
  const { page } = session;
  // The spending deep link, parked on Login, opens the summary above the claims home.
  await page.goto(`${url}/app/spending`);
  await signInWithCode(page, 'avren.member');
  await shown(page, 'spending-summary-list');
  await tap(page, 'navigate-back-btn');

  await tap(page, 'claims--my-spending-tile');
  await shown(page, 'spending-summary-list');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `spending-${lang}-summary`);

  await visible(page, 'claims-spending-summary-card-link').click();
  await shown(page, 'spending-details-tiers');
  await shown(page, 'spending-details-individuals');
  await screenshot(page, `spending-${lang}-details`);
  // The category is picked by its text inside the tiers, so both wordings must follow the app's
  // own texts or the click times out.
  const pill = say({ en: 'Preferred Network', es: 'Red preferida' });
  await visible(page, 'spending-details-tiers').getByText(pill).click();
  await shown(page, 'spending-details-breakdown');
  await screenshot(page, `spending-${lang}-details-breakdown`);
  await tap(page, 'navigate-back-btn');
  await shown(page, 'spending-summary-list');
  await tap(page, 'navigate-back-btn');

  await tap(page, 'spending-account-card--HSA');
  await shown(page, 'account-summary');
  const summary = await visible(page, 'account-summary').innerText();
  assert(summary.includes('0.07%'), `the interest rate reads: ${summary}`);
  await screenshot(page, `spending-${lang}-hsa`);
  await tap(page, 'view-full-history-button');
  await shown(page, 'spending-transaction-history');
  await screenshot(page, `spending-${lang}-hsa-history`);
  await tap(page, 'navigate-back-btn');
  await shown(page, 'account-summary');
  await tap(page, 'navigate-back-btn');

  await tap(page, 'wex-spending-account-card--HRA');
  await shown(page, 'flex-spending-info');
  const amount = await visible(page, 'flex-spending-amount').innerText();
  // The whole text must match, asterisk included: "$640.00" alone fails, while the interest rate
  // above may stand among other words.
  assert(amount === '$640.00*', `the card balance reads: ${amount}`);
  await page.waitForLoadState('networkidle');
  await screenshot(page, `spending-${lang}-card`);
  await tap(page, 'otc-allowance-link');
  await shown(page, 'otc-spending-allowance');
  await screenshot(page, `spending-${lang}-card-allowance`);

  // Judged after the last screen, so that the lists cover the whole walk.
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};
