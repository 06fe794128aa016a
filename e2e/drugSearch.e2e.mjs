/*
 * Walks one signed-in session from the pharmacy tab through drug search, dosage and price details
 * to the alternatives and the price comparison. The steps share one page and each screen is
 * reached from the one before, so their order matters. Waits for an element of the new screen
 * stand before the pictures and the text reads. The session's lists of foreign requests and page
 * errors are judged last, so they cover the whole walk.
 */
import { assert, guardedPage, say, screenshot } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  press,
  shown,
  signInWithCode,
  SPRINGFIELD,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a member searches a drug by name, picks its dosage, sees its coverage and estimated price with the breakdown and the alternatives, and goes on to compare prices';

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url, {
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  await page.goto(`${url}/?flags=enable-v-3-drug-search,show-pharmacy-content-restricted-prime`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
  await tap(page, 'bottom-tab-pharmacy');
  await tap(page, 'drug-search');

  await shown(page, 'drug-search-input');
  await visible(page, 'drug-search-input').fill('Atorv');
  await tap(page, 'drug-search-result');
  await screenshot(page, 'drug-search-name');

  await shown(page, 'drug-dosage-details');
  await tap(page, 'form-and-strength-select');
  // A string name matches part of the accessible name whatever its case, so the radio's label may
  // hold more text than this.
  await page.getByRole('radio', { name: 'Atorvastatin 10 mg tablet' }).click();
  await shown(page, 'quantity-input-field');
  await screenshot(page, 'drug-search-dosage');
  await press(page, 'drug-dosage-submit-btn');

  await shown(page, 'drug-v3-estimated-price');
  await shown(page, 'success-badge');
  await screenshot(page, 'drug-search-details');

  await tap(page, 'estimated-pricing-trigger');
  await shown(page, 'drug-details-your-total-pay');
  const total = await visible(page, 'drug-details-your-total-pay').innerText();
  // The pattern asks for a dollar sign, digits and two decimals anywhere in the text: "$12.50"
  // passes, while "$12" and "$1,234.50" don't.
  assert(/\$\d+\.\d\d/.test(total), `the member's cost reads ${total}`);
  await screenshot(page, 'drug-search-price-breakdown');
  await tap(page, 'estimated-price-bottom-sheet-close-button');
  // The sheet has to be out of sight before the next tap, as it could still cover the button
  // below.
  await visible(page, 'drug-details-your-total-pay').waitFor({ ...WAIT, state: 'hidden' });

  await tap(page, 'find-alternatives-button');
  await shown(page, 'drug-alternatives-tabs');
  await tap(page, 'drug-alternatives-tabs-tab-therapeutic');
  const tiers = say({ en: 'What are tiers?', es: '¿Qué son los niveles?' });
  await visible(page, 'drug-alternatives-tiers-title').waitFor(WAIT);
  assert(
    (await visible(page, 'drug-alternatives-tiers-title').innerText()).trim() === tiers,
    'tiers link',
  );
  await screenshot(page, 'drug-search-alternatives');
  await tap(page, 'navigate-back-btn');

  await tap(page, 'drug-detail-compare-price-card');
  await shown(page, 'compare-price-list-content');
  await screenshot(page, 'drug-search-compare-prices');

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
