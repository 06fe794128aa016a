import fs from 'node:fs';

import { assert } from './harness.mjs';
import { openFirstScreen } from './startScripts.mjs';

export const name = 'the JavaScript fetched before Login stays within the budget in the repo';

const budget = JSON.parse(fs.readFileSync(new URL('./startBudget.json', import.meta.url), 'utf8'));

export const run = async ({ browser, url }) => {
  const { scripts, gzip } = await openFirstScreen(browser, url, ['login-screen']);
  const listing = scripts.map((s) => `${s.file} ${(s.gzip / 1024).toFixed(1)} KiB`).join(', ');
  assert(
    gzip <= budget.gzipBytesBeforeLogin,
    `${gzip} gzip bytes of JavaScript before Login, budget ${budget.gzipBytesBeforeLogin}: ${listing}`,
  );
};
