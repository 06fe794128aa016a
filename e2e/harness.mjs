/**
 * Browser-test harness: serves the exported web app with the sandbox on a free port and drives
 * Debian's Chromium through playwright-core. Any request to another host fails the test.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { checkScreen } from './screenChecks.mjs';

export const ARTIFACTS = path.resolve('e2e/artifacts');

const findChromium = () => {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
};

const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });

export const startServer = async (dir = 'dist') => {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'sandbox/serve.ts', '--port', String(port), '--dir', dir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start')), 30000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://localhost')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { url: `http://localhost:${port}`, stop: () => child.kill() };
};

const runQuietly = (command, args, env = process.env) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += String(chunk);
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(errors.slice(-2000)))));
  });

// Another brand is a build of its own: exported once per run, for every walk that needs it, with
// the steps `npm run web:export` takes after the export.
const exportBrand = async (brand, dir) => {
  const env = {
    ...process.env,
    EXPO_PUBLIC_BRAND: brand,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  await runQuietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], env);
  await runQuietly(process.execPath, ['scripts/afterExport.mjs', dir], env);
};

const brandBuilds = new Map();
/** The folder of the web build of `brand` (e.g. "LV"), made at the first ask of the run. */
export const brandBuild = (brand) => {
  if (!brandBuilds.has(brand)) {
    brandBuilds.set(
      brand,
      (async () => {
        const dir = fs.mkdtempSync(path.join(os.tmpdir(), `olvane-${brand.toLowerCase()}-`));
        process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
        await exportBrand(brand, dir);
        return dir;
      })(),
    );
  }
  return brandBuilds.get(brand);
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** The languages every walk is run in; the browser's language is the phone's. */
export const LANGUAGES = { en: 'en-US', es: 'es-ES' };
const languageOfWalk = new AsyncLocalStorage();

/** Runs a walk with its pages in one of `LANGUAGES`. */
export const inLanguage = (language, walk) => languageOfWalk.run(language, walk);

/** The language of the walk that is running. */
export const walkLanguage = () => languageOfWalk.getStore() ?? 'en';

/** The text of the walk's language, from texts by language ({ en: 'Not Now', es: 'Ahora no' }). */
export const say = (texts) => texts[walkLanguage()] ?? texts.en;

/** A page that records every request leaving for a host other than the served one. */
export const guardedPage = async (browser, baseUrl, contextOptions = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: LANGUAGES[walkLanguage()],
    ...contextOptions,
  });
  const page = await context.newPage();
  const foreign = [];
  const origin = new URL(baseUrl).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // The browser's own parts (its PDF viewer) load from the browser itself, not the network.
    const local = /^(data|blob|chrome|chrome-extension):/.test(url);
    if (url.startsWith(origin) || local) return route.continue();
    foreign.push(url);
    return route.abort();
  });
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  trackRequests(page);
  return { page, context, foreign, errors };
};

// The requests each page has in flight, and when that last changed.
const traffic = new WeakMap();

const trackRequests = (page) => {
  const state = { inFlight: new Set(), changedAt: Date.now() };
  traffic.set(page, state);
  const change = (request, going) => {
    if (going) state.inFlight.add(request);
    else state.inFlight.delete(request);
    state.changedAt = Date.now();
  };
  page.on('request', (request) => change(request, true));
  page.on('requestfinished', (request) => change(request, false));
  page.on('requestfailed', (request) => change(request, false));
};

/**
 * Waits until the page has had no request in flight for `quietMs`, from now on (the browser's
 * own "network idle" is reached once per load, so after the first it no longer waits), and
 * what came in has been drawn.
 */
export const networkQuiet = async (page, quietMs = 500) => {
  const state = traffic.get(page);
  if (!state) return page.waitForLoadState('networkidle');
  const until = Date.now() + 20_000;
  while (state.inFlight.size > 0 || Date.now() - state.changedAt < quietMs) {
    if (Date.now() > until) throw new Error(`requests still in flight: ${state.inFlight.size}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await nextFrames(page);
};

/** Waits until the page has drawn twice, so what it was handling is on the screen. */
export const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * One session of a walk on a guarded page (`walk(page, context)`), which fails on a request that
 * left the machine or an error of the page, and closes.
 */
export const withSession = async (browser, url, contextOptions, walk) => {
  const session = await guardedPage(browser, url, contextOptions);
  await walk(session.page, session.context);
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};

/**
 * Keeps a picture of the screen in front and checks that it fits the phone widths and reads
 * out (`checkScreen`): every screen a walk photographs is checked.
 */
export const screenshot = async (page, name, checks = {}) => {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const shot = walkLanguage() === 'en' ? name : `${name}-${walkLanguage()}`;
  await page.screenshot({ path: path.join(ARTIFACTS, `${shot}.png`), fullPage: true });
  await checkScreen(page, shot, checks);
};

/** The page's heap after two forced collections, as the text of a heap snapshot. */
export const heapAfterCollection = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return chunks.join('');
};

export const assert = (condition, message) => {
  if (!condition) throw new Error(message);
};
