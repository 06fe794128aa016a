/**
 * After the web export: the browser parses each script on a thread of its own, while one big
 * entry script is parsed on one thread before anything runs. This writes the entry as a few
 * files of about equal size, cut between module definitions, that the page loads in order
 * (`defer`); the modules still run only at the end of the last file, as before. Each file
 * opens with V8's hint that all its functions are called at load, and does nothing while the
 * page holds the start (`__startHeld`: a file before it failed to come and is asked again), so
 * no module is defined or run before the ones it needs.
 * An export with source maps is left whole, so its map stays true.
 * Usage: node scripts/splitEntryScript.mjs [dist] [parts]
 */
import fs from 'node:fs';
import path from 'node:path';

import { EAGER_COMPILE_HINT } from './eagerCompileHint.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const parts = Math.max(1, Number(process.argv[3] ?? 2));
const jsDir = path.join(dist, '_expo/static/js/web');
const htmlFile = path.join(dist, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');

const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/.exec(
  html,
);
if (!tag) {
  console.log('splitEntryScript: no whole entry script in the page');
  process.exit(0);
}
const entryName = tag[1];
const entryFile = path.join(jsDir, entryName);
if (fs.existsSync(`${entryFile}.map`)) {
  console.log('splitEntryScript: the entry has a source map; left whole');
  process.exit(0);
}

const code = fs.readFileSync(entryFile, 'utf8');
// Each module definition starts a line; the calls that run the app follow the last one.
const definitions = [...code.matchAll(/\n__d\(/g)].map((m) => m.index + 1);
const runAt = code.search(/\n__r\(/) + 1;
if (!definitions.length || runAt === 0) {
  console.log('splitEntryScript: the entry has an unknown shape; left whole');
  process.exit(0);
}

const cuts = [0];
for (let k = 1; k < parts; k += 1) {
  const cut = definitions.find((at) => at >= (runAt * k) / parts && at > cuts.at(-1));
  if (cut !== undefined && cut < runAt) cuts.push(cut);
}
cuts.push(code.length);

// Named in scripts/startFault.mjs too.
const held = (part) => `if(!globalThis.__startHeld){\n${part.trimEnd()}\n}\n`;
const names = cuts.slice(0, -1).map((_, k) => entryName.replace(/\.js$/, `.${k + 1}.js`));
// Nearly every function of the entry runs before Login.
names.forEach((name, k) =>
  fs.writeFileSync(path.join(jsDir, name), EAGER_COMPILE_HINT + held(code.slice(cuts[k], cuts[k + 1]))),
);
fs.rmSync(entryFile);
const tags = names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
fs.writeFileSync(htmlFile, html.replace(tag[0], tags.join('')));
console.log(`splitEntryScript: ${entryName} is loaded as ${names.length} files`);
