/** Runs every e2e/*.e2e.mjs against one served build. Usage: node e2e/run.mjs [filter] */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, startServer } from './harness.mjs';

const filter = process.argv[2] ?? '';
const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs') && f.includes(filter))
  .sort();

const server = await startServer();
const browser = await launchBrowser();
let failed = 0;
for (const file of files) {
  const test = await import(pathToFileURL(path.resolve('e2e', file)).href);
  const started = Date.now();
  try {
    await test.run({ browser, url: server.url });
    console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
  } catch (err) {
    failed += 1;
    console.log(`  ✗ ${test.name}\n    ${err instanceof Error ? err.message : String(err)}`);
  }
}
await browser.close();
server.stop();
console.log(
  `Browser tests: ${files.length - failed} passed, ${failed} failed, ${files.length} total`,
);
process.exit(failed ? 1 : 0);
