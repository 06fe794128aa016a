import zlib from 'node:zlib';

import { DEMO_PASSWORD } from './signInSteps.mjs';

// The first frame's own scripts: the entry's files, the loader's runtime and the start texts.
const FIRST_FRAME_SCRIPT = /\/(index|__expo-metro-runtime|startTexts)-[0-9a-f]+[.\d]*\.js$/;

/**
 * Holds back the rest of the app's code until the returned `release` is called: Login's first
 * frame is drawn, and nothing after it comes meanwhile.
 */
export const holdAppCode = async (page) => {
  let release = () => undefined;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    if (!FIRST_FRAME_SCRIPT.test(route.request().url())) await released;
    await route.fallback();
  });
  return release;
};

/** Notes the gzip size of every script the page fetches, by address (as promises). */
const gzipSizesOfScripts = (page) => {
  const bodies = new Map();
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    bodies.set(
      res.url(),
      res.body().then(
        (body) => zlib.gzipSync(body).length,
        () => 0,
      ),
    );
  });
  return bodies;
};

/**
 * Opens `url` in a fresh context and waits for the first screen (one of `ids`): when its root
 * is in the DOM, and the first frame it is painted in. Returns both times (ms from navigation)
 * and every script fetched before the DOM time, by file, with its gzip size.
 */
export const openFirstScreen = async (browser, url, ids) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = gzipSizesOfScripts(page);
  await page.addInitScript((testIds) => {
    const root = () =>
      testIds.map((id) => document.querySelector(`[data-testid="${id}"]`)).find(Boolean);
    const painted = () => {
      const node = root();
      const box = node?.getBoundingClientRect();
      if (node && node.checkVisibility() && box.width > 0 && box.height > 0)
        window.__firstPaintAt = performance.now();
      else requestAnimationFrame(painted);
    };
    const observer = new MutationObserver(() => {
      if (root() && !window.__firstDomAt) {
        window.__firstDomAt = performance.now();
        // Scripts whose fetch began before the first screen was in the DOM.
        window.__startScripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
          .map((entry) => entry.name);
        observer.disconnect();
        requestAnimationFrame(painted);
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, ids);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPaintAt, null, { timeout: 60000 });
  const { domMs, paintMs, names } = await page.evaluate(() => ({
    domMs: window.__firstDomAt,
    paintMs: window.__firstPaintAt,
    names: window.__startScripts,
  }));
  // Every script that ran before the first screen has had its response by now.
  const scripts = await Promise.all(
    names.map(async (name) => ({
      file: new URL(name).pathname.split('/').pop(),
      gzip: (await bodies.get(name)) ?? 0,
    })),
  );
  await context.close();
  return { domMs, paintMs, scripts, gzip: scripts.reduce((sum, s) => sum + s.gzip, 0) };
};

const SIGN_IN_NAME = 'avren.member';
const PRESS_EVERY_MS = 50;

/**
 * Opens `url` in a fresh context and, from Login's first frame on, fills the fields and presses
 * Log in again and again, as a member under a spinner does, until a press has started the
 * sign-in: the member's name has gone to the identity service. Returns that moment (ms from
 * navigation), every script fetched before it, by file, with its gzip size, and every face.
 */
export const openLoginReady = async (browser, url) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = gzipSizesOfScripts(page);
  const signIn = page.waitForEvent('requestfinished', {
    predicate: (request) =>
      request.method() === 'POST' && (request.postData() ?? '').includes(SIGN_IN_NAME),
    timeout: 60000,
  });
  let started = false;
  void signIn.then(
    () => (started = true),
    () => (started = true),
  );
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('login-screen').waitFor({ timeout: 60000 });
  while (!started) {
    // The first frame and the app's Login each hold their own fields: fill whichever is there.
    await page
      .getByTestId('username-login')
      .fill(SIGN_IN_NAME, { force: true, timeout: 1000 })
      .then(() =>
        page.getByTestId('password-login').fill(DEMO_PASSWORD, { force: true, timeout: 1000 }),
      )
      .then(() =>
        page
          .getByTestId('login-native-btn')
          .click({ force: true, timeout: 1000, noWaitAfter: true }),
      )
      .catch(() => undefined);
    await page.waitForTimeout(PRESS_EVERY_MS);
  }
  const request = await signIn;
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const readyMs = request.timing().startTime - timeOrigin;
  const names = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.startTime < before)
        .map((entry) => entry.name),
    readyMs,
  );
  const scripts = await Promise.all(
    names.map(async (name) => ({
      file: new URL(name).pathname.split('/').pop(),
      gzip: (await bodies.get(name)) ?? 0,
    })),
  );
  // The faces asked for before then, each with its bytes as sent once it is in.
  const faces = await page.evaluate(async (before) => {
    await document.fonts.ready;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(entry.name) && entry.startTime < before)
      .map((entry) => ({ file: entry.name.split('/').pop(), bytes: entry.encodedBodySize }));
  }, readyMs);
  await context.close();
  return { readyMs, scripts, gzip: scripts.reduce((sum, s) => sum + s.gzip, 0), faces };
};
