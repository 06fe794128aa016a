/**
 * The steps after a web export, in order, for `npm run web:export`, the bench and the browser
 * tests' other brands alike. Usage: node scripts/afterExport.mjs [dist]
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const STEPS = [
  // The browser's faces go as WOFF2, cut to the characters the app draws.
  'subsetFonts.mjs',
  // The shared chunk loads with the first chunk that needs it, in parts.
  'deferCommonChunk.mjs',
  // The entry is loaded as files the browser parses side by side.
  'splitEntryScript.mjs',
  // The start texts are fetched beside the entry.
  'preloadStartTexts.mjs',
  // The page's own scripts are asked again when they fail, under a fault of the page's own.
  'startFault.mjs',
  // Last, so the copies hold what the steps before wrote.
  'precompress.mjs',
];
for (const step of STEPS)
  execFileSync(process.execPath, [path.join(import.meta.dirname, step), dist], {
    stdio: 'inherit',
  });
