/**
 * Draws the brand logos (a dark-appearance and a light-appearance image per brand) into
 * src/assets/images with headless Chromium and the packaged Open Sans faces.
 * Run: node scripts/renderBrandLogos.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const OUT = path.resolve('src/assets/images');
/**
 * The face is inlined as base64 so the page, which has no address of its own, loads nothing from
 * disk. The face names both folder and file: `700Bold` reads `700Bold/OpenSans_700Bold.ttf`.
 */
const font = (face) =>
  fs
    .readFileSync(
      path.resolve(`node_modules/@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`),
    )
    .toString('base64');

/**
 * `file` ends the image's name, and the first letter of `word` is drawn in the round mark, so the
 * five Avren logos differ only in `sub`.
 */
const BRANDS = [
  { file: 'avrenil', word: 'Avren', sub: 'Illinois', accent: '#1f6fd1' },
  { file: 'avrentx', word: 'Avren', sub: 'Texas', accent: '#1f6fd1' },
  { file: 'avrenmt', word: 'Avren', sub: 'Montana', accent: '#1f6fd1' },
  { file: 'avrennm', word: 'Avren', sub: 'New Mexico', accent: '#1f6fd1' },
  { file: 'avrenok', word: 'Avren', sub: 'Oklahoma', accent: '#1f6fd1' },
  { file: 'larkvale', word: 'Larkvale', sub: 'Medicare', accent: '#0f8a7e' },
];

/**
 * The inline-flex box shrinks to its content, so a screenshot of `#logo` is cropped to the logo.
 * Its height is 108 CSS pixels: text lines of 64 and 28, plus 8 of padding above and below.
 */
const page = (brand, dark) => `<!doctype html><html><head><style>
@font-face { font-family: OS; font-weight: 700; src: url(data:font/ttf;base64,${font('700Bold')}); }
@font-face { font-family: OS; font-weight: 600; src: url(data:font/ttf;base64,${font('600SemiBold')}); }
html, body { margin: 0; background: transparent; }
#logo { display: inline-flex; align-items: center; gap: 18px; padding: 8px 12px; font-family: OS; }
.mark { width: 84px; height: 84px; border-radius: 42px; background: ${brand.accent};
  display: flex; align-items: center; justify-content: center; color: #fff; font-weight: 700; font-size: 52px; }
.word { font-weight: 700; font-size: 60px; line-height: 64px; color: ${dark ? '#ffffff' : '#14213d'}; }
.sub { font-weight: 600; font-size: 24px; line-height: 28px; letter-spacing: 3px; text-transform: uppercase;
  color: ${dark ? '#c9d6ea' : brand.accent}; }
</style></head><body><div id="logo"><div class="mark">${brand.word[0]}</div>
<div><div class="word">${brand.word}</div><div class="sub">${brand.sub}</div></div></div></body></html>`;

/**
 * Chromium won't start as root with its sandbox on; `getuid` doesn't exist on Windows, hence the
 * optional call.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
/**
 * Two image pixels per CSS pixel: the 108-pixel logo comes out 216 high.
 */
const tab = await browser.newPage({ deviceScaleFactor: 2 });
// One tab serves every image, so the drawings must run in turn: each `setContent` replaces the
// last.
for (const brand of BRANDS) {
  for (const dark of [true, false]) {
    await tab.setContent(page(brand, dark));
    const file = path.join(OUT, `logo_${dark ? 'dark' : 'light'}_${brand.file}.png`);
    // Without `omitBackground` the transparent page would be saved on white.
    await tab.locator('#logo').screenshot({ path: file, omitBackground: true });
  }
}
await browser.close();
