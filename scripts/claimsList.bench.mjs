/**
 * The long claims list in the served build: the demo member with 2,000 claims opens All Claims
 * from the Claims tab, then applies a claim-type filter. Reports the time from the press to the
 * first frame with claim rows drawn (FlashList), median of a few sign-ins.
 */
import { enterCode, logIn, sendCode, tabBarShown, WAIT } from '../e2e/signInSteps.mjs';

import { armPressTimer, median, pressToDrawn } from './pressTimer.mjs';
import { road } from './roads.bench.mjs';

/**
 * With five runs the median is the third value in order, so one or two slow sign-ins do not move
 * the figure.
 */
const RUNS = 5;
const ROWS = '[data-testid="filtered-claims-list"] [data-testid^="claim-card-"]';

/**
 * Takes both timings in one fresh sign-in: the filter is timed on the list that See All has just
 * opened, so the two steps cannot be swapped.
 */
const oneRun = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await logIn(page, 'claims.member');
  await sendCode(page);
  await enterCode(page);
  await tabBarShown(page);
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('recent-claims-section').waitFor(WAIT);
  // Lets the requests of the start and the Claims tab settle, so they do not run inside the timed
  // press.
  await page.waitForLoadState('networkidle');

  // "See All" is the section's one text button.
  const seeAll = page.getByText('See All', { exact: true });
  // The timer is armed by test id, so the text's nearest button ancestor is given one before
  // arming.
  await seeAll.evaluate((node) =>
    node.closest('[role="button"]')?.setAttribute('data-testid', 'bench-see-all'),
  );
  await armPressTimer(page, 'bench-see-all', ROWS);
  await page.getByTestId('bench-see-all').click();
  const openMs = await pressToDrawn(page);
  // Counts the cards present in the page, not the claims in the data, to show how much of the list
  // the timed frame had to draw.
  const rows = await page
    .locator('[data-testid="filtered-claims-list"] [data-testid^="claim-card-M-"]')
    .count();

  await page.locator('[data-testid="claims-filter-btn"]').filter({ visible: true }).click();
  await page.getByTestId('filter-categories').waitFor(WAIT);
  await page.getByRole('checkbox', { name: 'Dental', exact: true }).click();
  // Rows of the unfiltered list can match ROWS before this press, so the filter sheet's selector
  // is passed as `hidden` as well.
  await armPressTimer(page, 'filter-apply-btn', ROWS, {
    hidden: '[data-testid="filter-categories"]',
  });
  await page.getByTestId('filter-apply-btn').click();
  const filterMs = await pressToDrawn(page);
  const line = await page
    .locator('[data-testid="claims-active-filters-label"]')
    .filter({ visible: true })
    .innerText();
  await context.close();
  return { openMs, filterMs, rows, line };
};

export const benchClaimsSummary = async (browser, url, floorMs) => {
  const runs = [];
  // One run at a time: pages running together would compete for the processor and stretch each
  // other's times.
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, url));
  const last = runs.at(-1);
  console.log(`Claims summary of 2,000 claims (served build, claims.member, median of ${RUNS}):`);
  console.log(
    `  "See All" press to the first screen of rows drawn ${median(runs.map((r) => r.openMs)).toFixed(0)} ms` +
      ` (runs: ${runs.map((r) => r.openMs.toFixed(0)).join(', ')}; ${last.rows} of 2,000 rows drawn)`,
  );
  console.log(
    `  Apply of a claim-type filter to the rows drawn ${median(runs.map((r) => r.filterMs)).toFixed(0)} ms` +
      ` (runs: ${runs.map((r) => r.filterMs.toFixed(0)).join(', ')}; "${last.line}")`,
  );
  road('see-all-claims', median(runs.map((r) => r.openMs)), floorMs);
  road('claim-filter', median(runs.map((r) => r.filterMs)), floorMs);
};
