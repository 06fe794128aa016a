/**
 * The long claims list in the served build: the demo member with 2,000 claims opens All Claims
 * from the Claims tab, then applies a claim-type filter. Reports the time from the press to the
 * first frame with claim rows drawn (FlashList), median of a few sign-ins.
 */
import { enterCode, logIn, sendCode, tabBarShown, WAIT } from '../e2e/signInSteps.mjs';

const RUNS = 3;
const ROWS = '[data-testid="filtered-claims-list"] [data-testid^="claim-card-"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** In the page: the press on `pressId`, then the first frame in which `selector` shows. */
const timeFromPressTo = (page, pressId, selector, extra = null) =>
  page.evaluate(
    ([id, wanted, hidden]) => {
      window.__pressAt = undefined;
      window.__drawnAt = undefined;
      const isShown = (node) => {
        const box = node.getBoundingClientRect();
        return node.checkVisibility() && box.width > 0 && box.height > 0;
      };
      const frame = () => {
        const rows = [...document.querySelectorAll(wanted)].filter(isShown);
        const gone = !hidden || ![...document.querySelectorAll(hidden)].some(isShown);
        if (rows.length > 0 && gone) window.__drawnAt = performance.now();
        else requestAnimationFrame(frame);
      };
      const onClick = (event) => {
        if (!event.target.closest?.(`[data-testid="${id}"]`)) return;
        window.__pressAt = event.timeStamp;
        document.removeEventListener('click', onClick, true);
        requestAnimationFrame(frame);
      };
      document.addEventListener('click', onClick, true);
    },
    [pressId, selector, extra],
  );

const measured = async (page) => {
  await page.waitForFunction(() => window.__drawnAt, null, { timeout: 60000 });
  return page.evaluate(() => window.__drawnAt - window.__pressAt);
};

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
  await page.waitForLoadState('networkidle');

  // "See All" is the section's one text button.
  const seeAll = page.getByText('See All', { exact: true });
  await seeAll.evaluate((node) =>
    node.closest('[role="button"]')?.setAttribute('data-testid', 'bench-see-all'),
  );
  await timeFromPressTo(page, 'bench-see-all', ROWS);
  await page.getByTestId('bench-see-all').click();
  const openMs = await measured(page);
  const rows = await page
    .locator('[data-testid="filtered-claims-list"] [data-testid^="claim-card-M-"]')
    .count();

  await page.locator('[data-testid="claims-filter-btn"]').filter({ visible: true }).click();
  await page.getByTestId('filter-categories').waitFor(WAIT);
  await page.getByRole('checkbox', { name: 'Dental', exact: true }).click();
  await timeFromPressTo(page, 'filter-apply-btn', ROWS, '[data-testid="filter-categories"]');
  await page.getByTestId('filter-apply-btn').click();
  const filterMs = await measured(page);
  const line = await page
    .locator('[data-testid="claims-active-filters-label"]')
    .filter({ visible: true })
    .innerText();
  await context.close();
  return { openMs, filterMs, rows, line };
};

export const benchClaimsSummary = async (browser, url) => {
  const runs = [];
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
};
