import fs from 'node:fs';

import { assert } from './harness.mjs';
import { openFirstScreen, openLoginReady } from './startScripts.mjs';

export const name =
  'the JavaScript fetched before Login, and before Login can sign in, stays within the budgets in the repo';

const budget = JSON.parse(fs.readFileSync(new URL('./startBudget.json', import.meta.url), 'utf8'));

const listing = (scripts) =>
  scripts.map((s) => `${s.file} ${(s.gzip / 1024).toFixed(1)} KiB`).join(', ');

export const run = async ({ browser, url }) => {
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
};
