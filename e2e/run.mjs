/**
 * Runs every e2e/*.e2e.mjs in each language (pages open in the walk's language unless a walk
 * sets `locale` itself), a few walks at a time. Each walk has a server of its own, so no walk
 * sees what another did to the sandbox's members (a saved preference, a made passkey).
 * Usage: node e2e/run.mjs [filter]   (E2E_JOBS sets how many walks run at once, default 3)
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { inLanguage, LANGUAGES, launchBrowser, startServer } from './harness.mjs';

const filter = process.argv[2] ?? '';
const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs') && f.includes(filter))
  .sort();
const jobs = Math.max(1, Number(process.env.E2E_JOBS) || 3);

const languages = Object.keys(LANGUAGES);
const browser = await launchBrowser();
const walks = [];
for (const file of files) {
  const test = await import(pathToFileURL(path.resolve('e2e', file)).href);
  // A walk that exports `bilingual` walks each language itself and runs once.
  for (const language of test.bilingual ? ['en'] : languages) walks.push({ test, language });
}
// The longest walks start first, so the others fill the time beside them.
walks.sort((a, b) => Number(!!b.test.first) - Number(!!a.test.first));

let failed = 0;
const runWalk = async ({ test, language }) => {
  const started = Date.now();
  let server;
  try {
    server = await startServer();
    await inLanguage(language, () => test.run({ browser, url: server.url }));
    console.log(`  ✓ [${language}] ${test.name} (${Date.now() - started} ms)`);
  } catch (err) {
    failed += 1;
    console.log(
      `  ✗ [${language}] ${test.name}\n    ${err instanceof Error ? err.message : String(err)}`,
    );
  } finally {
    server?.stop();
  }
};
const queue = [...walks];
await Promise.all(
  Array.from({ length: Math.min(jobs, queue.length) }, async () => {
    while (queue.length) await runWalk(queue.shift());
  }),
);
await browser.close();
console.log(
  `Browser tests: ${walks.length - failed} passed, ${failed} failed, ${walks.length} total`,
);
process.exit(failed ? 1 : 0);
