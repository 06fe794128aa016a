/*
 * Checks the font files of Login for two brands, one after the other, each on its own server. For
 * each brand one load of Login gives the bytes to hold against the budget, and a second load
 * records the font responses, the request times and the families its visible texts use. The checks
 * then join these: format and caching from the responses, order from the resource timings, and
 * drawing from the computed styles matched against the faces the browser holds loaded.
 */
import { assert, brandBuild, startServer } from './harness.mjs';
import { WAIT } from './signInSteps.mjs';
import { openLoginReady } from './startScripts.mjs';

export const name =
  'Login’s faces come as WOFF2 after the start’s code, within their budget, and draw its texts once in, in both brands';

// The faces do not depend on the language.
export const bilingual = true;

const FACE_BYTES_BEFORE_LOGIN_READY = 80 * 1024;
/**
 * Older formats are matched as well, so that a TTF or WOFF file is caught and fails the WOFF2
 * check instead of going unseen.
 */
const FACE = /\.(woff2?|ttf|otf)$/;
// The part of the common chunk that Login's app runs first.
const START_CODE = /\/__common-start-[0-9a-f]+\.js$/;

const listing = (faces) => faces.map((f) => `${f.file} ${(f.bytes / 1024).toFixed(1)} KiB`);

/**
 * Opens Login until its overlay has gone and its faces are in: the faces fetched, each with its
 * type and caching; when each was asked for against when the start's code had come; and every
 * face Login's texts are drawn in, with whether the browser holds it loaded.
 */
const openLoginDrawn = async (browser, url) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const answers = [];
  page.on('response', (res) => {
    if (!FACE.test(new URL(res.url()).pathname)) return;
    // The handler stores promises, since bodies arrive later than headers. The first four bytes
    // are the format's signature, which tells a real WOFF2 file from one merely labelled so.
    answers.push(
      res.body().then((body) => ({
        file: res.url().split('/').pop(),
        type: res.headers()['content-type'],
        caching: res.headers()['cache-control'],
        woff2: body.subarray(0, 4).toString('latin1') === 'wOF2',
      })),
    );
  });
  await page.goto(url);
  await page.getByTestId('login-screen').waitFor(WAIT);
  await page.getByTestId('login-loading-overlay').waitFor({ state: 'hidden', ...WAIT });
  const drawn = await page.evaluate(
    async ({ faceSource, startSource }) => {
      // Loads still under way must finish first, or a face in transit would count as not loaded.
      await document.fonts.ready;
      const entries = performance.getEntriesByType('resource');
      const startCode = entries.find((entry) => new RegExp(startSource).test(entry.name));
      const asked = entries
        .filter((entry) => new RegExp(faceSource).test(entry.name))
        .map((entry) => ({ file: entry.name.split('/').pop(), at: entry.startTime }));
      // Each face a text on Login is drawn in, by its first family.
      const families = new Set();
      const walker = document.createTreeWalker(
        document.querySelector('[data-testid="login-screen"]'),
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !node.parentElement.checkVisibility()) continue;
        // Only the first family counts, because a fallback further down the list would hide a
        // missing face: "OpenSans-Bold", sans-serif gives OpenSans-Bold once the quotes are
        // stripped.
        const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0];
        families.add(family.trim().replace(/^["']|["']$/g, ''));
      }
      const loaded = new Set(
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      return {
        startCodeAt: startCode?.responseEnd,
        asked,
        families: [...families].map((family) => ({ family, loaded: loaded.has(family) })),
      };
    },
    { faceSource: FACE.source, startSource: START_CODE.source },
  );
  // The bodies are awaited before the context closes, as they are read through it.
  const faces = await Promise.all(answers);
  await context.close();
  return { ...drawn, faces };
};

const checkBrand = async (browser, url, brand) => {
  const ready = await openLoginReady(browser, url);
  const bytes = ready.faces.reduce((sum, f) => sum + f.bytes, 0);
  assert(
    bytes <= FACE_BYTES_BEFORE_LOGIN_READY,
    `${brand}: ${bytes} bytes of faces before Login can sign in, budget ${FACE_BYTES_BEFORE_LOGIN_READY}: ${listing(ready.faces).join(', ')}`,
  );

  const drawn = await openLoginDrawn(browser, url);
  const notWoff2 = drawn.faces.filter((f) => !f.woff2 || f.type !== 'font/woff2');
  assert(
    notWoff2.length === 0,
    `${brand}: faces not sent as WOFF2: ${notWoff2.map((f) => `${f.file} (${f.type})`).join(', ')}`,
  );
  const notForGood = drawn.faces.filter((f) => !f.caching?.includes('immutable'));
  assert(
    notForGood.length === 0,
    `${brand}: faces not cached for good: ${notForGood.map((f) => `${f.file} (${f.caching})`).join(', ')}`,
  );
  // This has to come before the comparison below: against undefined every `<` is false, and early
  // faces would pass unnoticed.
  assert(drawn.startCodeAt !== undefined, `${brand}: no start code (__common-start) was fetched`);
  // The start code counts from the end of its response, a face from the start of its request: with
  // the code in at 300 ms, a face requested at 290 is early.
  const early = drawn.asked.filter((f) => f.at < drawn.startCodeAt);
  assert(
    early.length === 0,
    `${brand}: faces asked for before the start's code had come (${drawn.startCodeAt.toFixed(0)} ms): ${early.map((f) => `${f.file} at ${f.at.toFixed(0)} ms`).join(', ')}`,
  );
  const families = drawn.families.map((f) => f.family);
  const undrawn = drawn.families.filter((f) => !f.family.startsWith('OpenSans') || !f.loaded);
  // An empty list of families fails too, so a Login without visible text cannot pass as drawn.
  assert(
    families.length > 0 && undrawn.length === 0,
    `${brand}: Login's texts not drawn in a loaded Open Sans face: ${undrawn.map((f) => `${f.family}${f.loaded ? '' : ' (not loaded)'}`).join(', ') || 'no text'}`,
  );
};

export const run = async ({ browser, url }) => {
  const secondBuilt = brandBuild('LV');
  // The build runs while the first brand is checked. This handler keeps an early failure from
  // surfacing as an unhandled rejection; the await further down still throws it.
  secondBuilt.catch(() => undefined);
  await checkBrand(browser, url, 'first brand');
  const second = await startServer(await secondBuilt);
  try {
    await checkBrand(browser, second.url, 'second brand');
  } finally {
    second.stop();
  }
};
