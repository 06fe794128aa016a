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
 * Stands in React's devtools hook before the page's code runs, so React reports each commit: the
 * hook notes its time and how many fibers rendered in it (mounted, or worked on again), walking
 * only the subtrees the commit changed, as the devtools do.
 */
const countCommits = () => {
  const commits = [];
  let mounted = 0;
  const PERFORMED_WORK = 1;
  const walk = (next, prev) => {
    let rendered = 0;
    const mount = (fiber) => {
      for (let child = fiber; child; child = child.sibling) {
        rendered += 1;
        if (child.child) mount(child.child);
      }
    };
    const update = (fiber, before) => {
      if (!before) {
        rendered += 1;
        if (fiber.child) mount(fiber.child);
        return;
      }
      if (fiber.flags & PERFORMED_WORK || fiber.memoizedProps !== before.memoizedProps)
        rendered += 1;
      // A subtree that bailed out keeps its children: nothing in it rendered.
      if (fiber.child === before.child) return;
      for (let child = fiber.child; child; child = child.sibling) update(child, child.alternate);
    };
    update(next, prev);
    return rendered;
  };
  const total = (fiber) => {
    let count = 0;
    for (let child = fiber; child; child = child.sibling) count += 1 + total(child.child);
    return count;
  };
  // Each root's fibers (the app's, and any drawn apart from it).
  const roots = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const current = root.current;
      commits.push({ at: performance.now(), renders: walk(current, current.alternate) });
      roots.set(root, total(current.child));
      mounted = [...roots.values()].reduce((sum, count) => sum + count, 0);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  window.__reactCommits = () => ({ commits, mounted });
};

/**
 * Opens `url` in a fresh context and, from Login's first frame on, fills the fields and presses
 * Log in again and again, as a member under a spinner does, until a press has started the
 * sign-in: the member's name has gone to the identity service. Returns that moment (ms from
 * navigation), every script fetched before it, by file, with its gzip size, and every face;
 * with `countRenders`, React's commits and fiber renders before it, counted through its devtools
 * hook (which costs time: count in runs of their own).
 */
export const openLoginReady = async (browser, url, { countRenders = false } = {}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = gzipSizesOfScripts(page);
  if (countRenders) await page.addInitScript(countCommits);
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
  // With `countRenders`: React's commits before then, the fibers rendered in them, and the
  // fibers mounted at the last of them.
  const renders = countRenders
    ? await page.evaluate((before) => {
        const { commits, mounted } = window.__reactCommits();
        const early = commits.filter((commit) => commit.at < before);
        return {
          commits: early.length,
          fibers: early.reduce((sum, commit) => sum + commit.renders, 0),
          mounted,
        };
      }, readyMs)
    : undefined;
  await context.close();
  return { readyMs, scripts, gzip: scripts.reduce((sum, s) => sum + s.gzip, 0), faces, renders };
};
