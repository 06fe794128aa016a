import { assert, screenshot, withSession } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a member opens the Claims tab, all claims, filters them by member and date range, opens a claim and comes back, in English and Spanish';

const SOFIA = 'Sofia-Torres-2015-06-21';
// The quick range "previous year": the claims of 2025.
const PREVIOUS_YEAR = 'claims-date-range-filter-option-5';

// The scroll position of the claims list in front; `to` ("end" or "top") scrolls it there first.
const listScroll = (page, to = '') =>
  visible(page, 'filtered-claims-list').evaluate((node, where) => {
    let list = node;
    while (list.firstElementChild && list.scrollHeight <= list.clientHeight)
      list = list.firstElementChild;
    if (where === 'end') list.scrollTop = list.scrollHeight;
    if (where === 'top') list.scrollTop = 0;
    return list.scrollTop;
  }, to);

// Only the screen in front of a stack is visible; the ones below stay in the page.
const walk = async (page, { lang, seeAll, count, claim }) => {
  await page.getByTestId('bottom-tab-claims').click();
  await shown(page, 'recent-claims-section');
  await shown(page, 'claim-card-C-24002');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `claims-${lang}-tab`);

  await page.getByText(seeAll, { exact: true }).click();
  await shown(page, 'filtered-claims-list');
  await screenshot(page, `claims-${lang}-summary`);
  // Filtered from the end of the list, the shorter list starts at its top.
  assert((await listScroll(page, 'end')) > 0, 'the list did not scroll');

  await tap(page, 'claims-filter-btn');
  await shown(page, 'filter-categories');
  await shown(page, 'claims-filter-member');
  await page.locator('[data-testid="claims-filter-member"] [role="button"]').first().click();
  await tap(page, `checkbox-${SOFIA}`);
  await tap(page, 'member-filter-apply-btn');
  await shown(page, 'claims-filter-member-value');
  await page.locator('[data-testid="claims-filter-date-range"] [role="button"]').first().click();
  await tap(page, PREVIOUS_YEAR);
  await tap(page, 'date-range-apply-btn');
  await shown(page, 'claims-filter-date-range-value');
  await screenshot(page, `claims-${lang}-filters`);
  await tap(page, 'filter-apply-btn');

  await shown(page, 'claims-active-filters');
  const line = await visible(page, 'claims-active-filters-label').innerText();
  assert(line.includes(count), `the count line reads: ${line}`);
  await shown(page, `claim-card-${claim}`);
  assert((await listScroll(page)) === 0, 'the filtered list is mid-scroll');
  await screenshot(page, `claims-${lang}-filtered`);

  await tap(page, `claim-card-${claim}`);
  await shown(page, 'claim-detail-content');
  await shown(page, 'medical-dental-cost-card');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `claims-${lang}-detail`);

  await tap(page, 'navigate-back-btn');
  await shown(page, 'claims-active-filters');
  // Clear-all brings the whole list back.
  await tap(page, 'claims-active-filters-clear');
  await visible(page, 'claims-active-filters').waitFor({ ...WAIT, state: 'hidden' });
  // The whole list, longer than the filtered one, starts with the newest claim.
  await listScroll(page, 'top');
  await shown(page, 'claim-card-C-24002');
};

export const run = async ({ browser, url }) => {
  for (const options of [
    { lang: 'en', locale: 'en-US', seeAll: 'See All', count: ' of 41 ', claim: 'C-24005' },
    { lang: 'es', locale: 'es-ES', seeAll: 'Ver todas', count: ' de 41 ', claim: 'C-24005' },
  ]) {
    await withSession(browser, url, { locale: options.locale }, async (page) => {
      await page.goto(url);
      await signInWithCode(page, 'avren.member');
      await homeShown(page);
      // The paperless invitation comes first for this member.
      await paperlessLater(page);
      await walk(page, options);
    });
  }
};
