/**
 * Runs every e2e/*.e2e.mjs in each language (pages open in the walk's language unless a walk
 * sets `locale` itself), several walks at a time. Each walk has a server of its own, so no walk
 * sees what another did to the sandbox's members (a saved preference, a made passkey).
 * Usage: node e2e/run.mjs [filter]   (E2E_JOBS sets how many browser sessions run at once,
 * default 10: a walk is one, the crawl as many as it runs at the time)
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
const jobs = Math.max(1, Number(process.env.E2E_JOBS) || 10);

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
// Failures are printed again at the end, so a log cut to its last lines still names them.
const failures = [];
// A walk's promise left unawaited that rejects fails the run, not the other walks beside it.
let strays = 0;
process.on('unhandledRejection', (err) => {
  strays += 1;
  const failure = `  ✗ a promise no walk awaited\n    ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`;
  failures.push(failure);
  console.log(failure);
});
// Browser sessions running: one per walk, and what a walk with sessions of its own (`heavy`,
// the most it runs at once) says it runs.
let sessions = 0;
let pump = () => undefined;
const runWalk = async ({ test, language }) => {
  const started = Date.now();
  let server;
  let own = test.heavy ?? 1;
  const running = (count) => {
    sessions += count - own;
    own = count;
    pump();
  };
  sessions += own;
  try {
    server = await startServer();
    await inLanguage(language, () => test.run({ browser, url: server.url, running }));
    console.log(`  ✓ [${language}] ${test.name} (${Date.now() - started} ms)`);
  } catch (err) {
    failed += 1;
    // Where in the walks it stopped: the stack's lines in e2e's own files.
    const where = (err instanceof Error ? (err.stack ?? '') : '')
      .split('\n')
      .filter((line) => /\/e2e\/[^/]+\.mjs/.test(line) && !line.includes('/run.mjs'))
      .map((line) => `\n      ${line.trim()}`)
      .join('');
    const failure = `  ✗ [${language}] ${test.name}\n    ${err instanceof Error ? err.message : String(err)}${where}`;
    failures.push(failure);
    console.log(failure);
  } finally {
    server?.stop();
    sessions -= own;
  }
};
const queue = [...walks];
let left = walks.length;
await new Promise((resolve) => {
  pump = () => {
    // A walk starts whenever the sessions leave room for it; the first always starts.
    while (queue.length && (sessions === 0 || sessions + (queue[0].test.heavy ?? 1) <= jobs))
      runWalk(queue.shift()).then(() => {
        left -= 1;
        if (left === 0) resolve();
        else pump();
      });
  };
  if (left === 0) resolve();
  else pump();
});
await browser.close();
if (failures.length) console.log(`Failed:\n${failures.join('\n')}`);
console.log(
  `Browser tests: ${walks.length - failed} passed, ${failed} failed, ${walks.length} total${strays ? `, ${strays} unawaited failures` : ''}`,
);
process.exit(failed || strays ? 1 : 0);
