/**
 * After the web export: Login's first frame waits for the start texts of the phone language,
 * and the entry asks for their file only once it has run. This puts a few lines before the
 * entry's scripts that ask for that language's file at once, beside the entry, so the first
 * frame no longer waits a fetch after it; the chunk loader then takes the file fetched.
 * Usage: node scripts/preloadStartTexts.mjs [dist]
 */
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const htmlFile = path.join(dist, 'index.html');
const jsDir = path.join(dist, '_expo/static/js/web');
const html = fs.readFileSync(htmlFile, 'utf8');

// Each language's start texts are one chunk, known by the file's name and what it exports; the
// second brand's build (set as the export was) also reads its Login wordings, a chunk of their own.
const secondBrand = process.env.EXPO_PUBLIC_BRAND === 'LV';
const EXPORTS = {
  en: [
    ['startTexts', 'englishStartTexts'],
    ...(secondBrand ? [['loginEnglish', 'larkvaleLoginEnglish']] : []),
  ],
  es: [
    ['startTexts', 'spanishStartTexts'],
    ...(secondBrand ? [['loginSpanish', 'larkvaleLoginSpanish']] : []),
  ],
};
const files = fs.readdirSync(jsDir);
const chunkOf = ([file, exported]) =>
  files
    .filter((name) => new RegExp(`^${file}-[0-9a-f]+\\.js$`).test(name))
    .find((name) => fs.readFileSync(path.join(jsDir, name), 'utf8').includes(`"${exported}"`));
const chunks = Object.fromEntries(
  Object.entries(EXPORTS).map(([language, entries]) => [
    language,
    entries.map(chunkOf).filter((name) => name !== undefined),
  ]),
);
const firstScript = html.indexOf('<script src="/_expo/static/js/web/');
if (
  !chunks.en.length ||
  !chunks.es.length ||
  firstScript === -1 ||
  html.includes('id="start-texts"')
) {
  console.log('preloadStartTexts: no start texts to fetch ahead, or done already');
  process.exit(0);
}

// The language as the first frame reads it: Spanish for a Spanish phone, English otherwise.
const addresses = (names) => JSON.stringify(names.map((name) => `/_expo/static/js/web/${name}`));
const script =
  '<script id="start-texts">(function(){' +
  'var n=navigator,t=(n.languages&&n.languages[0])||n.language||"";' +
  `var f=t.split("-")[0]==="es"?${addresses(chunks.es)}:${addresses(chunks.en)};` +
  'f.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";' +
  'l.href=h;document.head.appendChild(l);});})();</script>';
fs.writeFileSync(htmlFile, html.slice(0, firstScript) + script + html.slice(firstScript));
console.log(
  `preloadStartTexts: ${chunks.en.join(' and ')} or ${chunks.es.join(' and ')} fetched beside the entry`,
);
