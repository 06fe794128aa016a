/**
 * After the web export: each of the browser's Open Sans faces goes as two WOFF2 parts, one cut
 * to `faceCharacters` (about a third of a TrueType face as sent) and one to `moreFaceCharacters`,
 * each named by the MD5 of what it holds, and every script and page that gave a TrueType face's
 * address gives the two parts' addresses, the first part's first, one blank between (the web
 * font set-up reads them so). The phones keep the TrueType files of their own bundles. A second
 * run finds nothing left to do.
 * Usage: node scripts/subsetFonts.mjs [dist]
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { subsetFace, subsetMoreFace } from './fontSubset.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const facesDir = path.join(dist, 'assets/node_modules/@expo-google-fonts/open-sans');
const HASHED = /\.[0-9a-f]{32}\.ttf$/;

const filesIn = (dir, test) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile() && test(entry.name))
        .map((entry) => path.join(entry.parentPath, entry.name))
    : [];

const addressOf = (file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;

const faces = filesIn(facesDir, (name) => HASHED.test(name));
const renamed = new Map();
let before = 0;
let after = 0;
for (const face of faces) {
  const ttf = fs.readFileSync(face);
  const parts = [];
  for (const [cut, suffix] of [
    [subsetFace, ''],
    [subsetMoreFace, '-more'],
  ]) {
    const woff2 = await cut(ttf);
    const hash = crypto.createHash('md5').update(woff2).digest('hex');
    const file = face.replace(HASHED, `${suffix}.${hash}.woff2`);
    fs.writeFileSync(file, woff2);
    parts.push(addressOf(file));
    after += woff2.length;
  }
  // With any compressed copies of an earlier run.
  for (const copy of [face, `${face}.br`, `${face}.gz`]) fs.rmSync(copy, { force: true });
  renamed.set(addressOf(face), parts.join(' '));
  before += ttf.length;
}

let rewritten = 0;
const unaddressed = new Set(renamed.keys());
if (renamed.size) {
  for (const file of filesIn(dist, (name) => /\.(js|html)$/.test(name))) {
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renamed) {
      if (next.includes(from)) unaddressed.delete(from);
      next = next.replaceAll(from, to);
    }
    if (next === text) continue;
    fs.writeFileSync(file, next);
    rewritten += 1;
  }
}
// A face the bundle names some other way would be asked for and not found.
if (unaddressed.size) {
  console.error(`subsetFonts: no script gives the address of ${[...unaddressed].join(', ')}`);
  process.exit(1);
}
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  renamed.size
    ? `subsetFonts: ${renamed.size} faces as two WOFF2 parts each, ${kib(before)} → ${kib(after)}, addressed in ${rewritten} files`
    : 'subsetFonts: no TrueType face left to cut',
);
