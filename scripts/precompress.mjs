/**
 * After the web export: writes a brotli (highest level) and a gzip copy beside each text file
 * worth it, once, so the server sends them as they are instead of compressing on every request.
 * A copy is written only where it is smaller; the copies of an earlier run are written anew.
 * Usage: node scripts/precompress.mjs [dist]
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Below this a compressed answer saves less than its headers cost.
const WORTH_BYTES = 1024;
const TEXT = /\.(js|html|css|json|svg|map|txt|wasm|ttf|otf)$/;
const COPIES = [
  ['.br', (body) => brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })],
  ['.gz', (body) => gzip(body, { level: 9 })],
];

const filesIn = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

const dist = path.resolve(process.argv[2] ?? 'dist');
// Copies of an earlier run go first: each is written again from its file, if that is still there.
const copyOf = (file) =>
  COPIES.some(([ending]) => file.endsWith(ending) && TEXT.test(file.slice(0, -ending.length)));
for (const file of filesIn(dist)) if (copyOf(file)) fs.rmSync(file);
const files = filesIn(dist);

let written = 0;
await Promise.all(
  files
    .filter((file) => TEXT.test(file) && fs.statSync(file).size >= WORTH_BYTES)
    .map(async (file) => {
      const body = fs.readFileSync(file);
      for (const [ending, compress] of COPIES) {
        const copy = await compress(body);
        if (copy.length >= body.length) continue;
        fs.writeFileSync(file + ending, copy);
        written += 1;
      }
    }),
);
console.log(`precompress: ${written} brotli and gzip copies written`);
