import fs from 'node:fs';

import { assert, brandBuild, startServer } from './harness.mjs';
import { openFirstScreen, openLoginReady } from './startScripts.mjs';

export const name =
  'the JavaScript fetched before Login, and before Login can sign in, stays within the budgets in the repo, in both brands';

const budget = JSON.parse(fs.readFileSync(new URL('./startBudget.json', import.meta.url), 'utf8'));
// The second brand differs from the first by its own texts alone.
const SECOND_BRAND_AT_MOST = 1.25;

const listing = (scripts) =>
  scripts.map((s) => `${s.file} ${(s.gzip / 1024).toFixed(1)} KiB`).join(', ');

export const run = async ({ browser, url }) => {
  // The second brand's build is made while the first brand is measured.
  const secondBuilt = brandBuild('LV');
  secondBuilt.catch(() => undefined);

  const first = await openFirstScreen(browser, url, ['login-screen']);
  assert(
    first.gzip <= budget.gzipBytesBeforeLogin,
    `${first.gzip} gzip bytes of JavaScript before Login, budget ${budget.gzipBytesBeforeLogin}: ${listing(first.scripts)}`,
  );
  // A press on Log in starts the sign-in with the sign-in code alone, not the signed-in app's.
  const ready = await openLoginReady(browser, url);
  assert(
    ready.gzip <= budget.gzipBytesBeforeLoginReady,
    `${ready.gzip} gzip bytes of JavaScript before Login can sign in, budget ${budget.gzipBytesBeforeLoginReady}: ${listing(ready.scripts)}`,
  );

  const second = await startServer(await secondBuilt);
  try {
    const secondFirst = await openFirstScreen(browser, second.url, ['login-screen']);
    assert(
      secondFirst.gzip <= first.gzip * SECOND_BRAND_AT_MOST,
      `the second brand fetches ${secondFirst.gzip} gzip bytes of JavaScript before Login, the first ${first.gzip}: ${listing(secondFirst.scripts)}`,
    );
    const secondReady = await openLoginReady(browser, second.url);
    assert(
      secondReady.gzip <= ready.gzip * SECOND_BRAND_AT_MOST,
      `the second brand fetches ${secondReady.gzip} gzip bytes of JavaScript before Login can sign in, the first ${ready.gzip}: ${listing(secondReady.scripts)}`,
    );
  } finally {
    second.stop();
  }
};
