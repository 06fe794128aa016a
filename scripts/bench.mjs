/**
 * Web start benchmark: builds an empty Expo web app with the same toolchain, serves it, the
 * Olvane build and the second brand's build (Larkvale, in Texas) through the same server, each
 * compressed once at export, and reports for each the median time to the first
 * screen in headless Chromium over BENCH_RUNS runs of each taken in turns (15; its root in the
 * DOM, and its first painted frame) and the gzip size of the JavaScript fetched before it, by
 * chunk, then the ratios, with the machine's load (figures to keep come from a quiet machine); and
 * Login ready: from navigation until a press on Log in has started the sign-in, with the gzip
 * size of the JavaScript fetched before then, both against the empty app's first screen, and the
 * second brand's figures against the first's; then each brand's Login on a slow line (form
 * drawn, form usable, sign-in sent; `slowLine.bench.mjs`). BENCH_START_ONLY=1 stops there. First it
 * prints the member-service requests from sign-in completion to a loaded home document; last,
 * in the served build, the time from the one-time code's Verify press to Home drawn and the
 * requests Home sends until the network settles; then the 2,000-claim summary: the press to its
 * first screen of rows, and the Apply of a filter to the rows drawn; last, every main road's press
 * to drawn and the heap (`roads.bench.mjs`).
 * Not a test: it prints and exits 0 unless a build fails.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, startServer } from '../e2e/harness.mjs';
import { enterCode, logIn, sendCode, WAIT } from '../e2e/signInSteps.mjs';
import { openFirstScreen, openLoginReady } from '../e2e/startScripts.mjs';

import { benchClaimsSummary } from './claimsList.bench.mjs';
import { benchRoads } from './roads.bench.mjs';
import { benchSlowLine } from './slowLine.bench.mjs';

// Enough runs that a few strays (a busy core, a late frame) leave the medians where they are.
const RUNS = Number(process.env.BENCH_RUNS) || 15;
// Loads that count React's commits before Login ready (the same from load to load, nearly).
const RENDER_RUNS = 3;
/**
 * Other builds measured beside this one, in the same turns (today's, say): BENCH_BESIDE for
 * the first brand, BENCH_BESIDE_LV for the second, each a comma-separated list of export folders
 * (already built, steps after the export run), each as `label=folder` or a bare folder.
 */
const givenBuilds = (variable, brand) =>
  (process.env[variable] ?? '')
    .split(',')
    .filter(Boolean)
    .map((entry, k) => {
      const [label, dir] = entry.includes('=') ? entry.split('=') : [`${brand}~${k + 1}`, entry];
      return { label, dir: path.resolve(dir), brand };
    });
const BESIDE = [
  ...givenBuilds('BENCH_BESIDE', 'Olvane'),
  ...givenBuilds('BENCH_BESIDE_LV', 'Larkvale'),
];
const root = process.cwd();
const benchDir = path.join(root, '.bench');
const emptyApp = path.join(benchDir, 'empty');
const expoCli = path.join(root, 'node_modules/expo/bin/cli');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// A worktree may link its node_modules from elsewhere: Metro must watch the real folder.
const nodeModules = fs.realpathSync(path.join(root, 'node_modules'));

const writeEmptyApp = () => {
  fs.rmSync(emptyApp, { recursive: true, force: true });
  fs.mkdirSync(emptyApp, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'bench-empty', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}, ${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { AppRegistry, Text, View } from 'react-native';",
      'const App = () => <View testID="first-screen"><Text>Empty</Text></View>;',
      "AppRegistry.registerComponent('main', () => App);",
      "AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files))
    fs.writeFileSync(path.join(emptyApp, name), text);
};

const exportWeb = (cwd, outDir, brandEnv = {}) =>
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...env, ...brandEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
// The second brand's build, in one of its plan states.
const SECOND_BRAND = { EXPO_PUBLIC_BRAND: 'LV', EXPO_PUBLIC_CORP_STATE: 'TX' };

const FIRST_SCREEN = ['login-screen', 'first-screen'];

const measure = (browser, url) => openFirstScreen(browser, url, FIRST_SCREEN);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.round((sorted.length - 1) * q)];
  return [at(0.25), at(0.75)];
};

/**
 * The machine's load as the run begins and ends: on a shared machine other work takes the
 * cores the page's parser threads need, and the app parses more of them than the empty app.
 */
const loadNote = () => {
  const [oneMinute] = os.loadavg();
  const cores = os.availableParallelism();
  const busy = oneMinute > cores / 4;
  return `load ${oneMinute.toFixed(1)} on ${cores} cores${busy ? ': busy, not a figure to keep' : ''}`;
};

/**
 * The first screen of each app, RUNS times each, taken in turns (empty, Olvane, second brand,
 * then back…) so a change of the machine's load meets all alike; medians, with the middle half
 * of the paint times to show how far one run can stray. Each brand's Login ready in the same
 * turns.
 */
const benchFirstScreens = async (browser, apps) => {
  console.log(`First screens, ${RUNS} runs of each in turns (${loadNote()})`);
  for (const app of apps) await measure(browser, app.url); // warm the server's file cache
  const runs = apps.map(() => []);
  const ready = apps.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    const order = i % 2 ? [...apps.keys()].reverse() : [...apps.keys()];
    for (const k of order) runs[k].push(await measure(browser, apps[k].url));
    // Login ready in the same turn, beside the empty app's first paint.
    for (const k of order) if (k > 0) ready[k].push(await openLoginReady(browser, apps[k].url));
  }
  const results = apps.map(({ label }, k) => {
    const paints = runs[k].map((r) => r.paintMs);
    const [low, high] = quartiles(paints);
    const result = {
      label,
      ms: median(runs[k].map((r) => r.domMs)),
      paintMs: median(paints),
      gzip: median(runs[k].map((r) => r.gzip)),
    };
    console.log(
      `${label.padEnd(8)} first screen in the DOM ${result.ms.toFixed(0)} ms, painted ${result.paintMs.toFixed(0)} ms` +
        ` (medians; painted ${low.toFixed(0)}–${high.toFixed(0)} ms in the middle half),` +
        ` JS before it ${(result.gzip / 1024).toFixed(1)} KiB gzip`,
    );
    for (const script of runs[k].at(-1).scripts)
      console.log(`           ${(script.gzip / 1024).toFixed(1).padStart(7)} KiB  ${script.file}`);
    return result;
  });
  const [empty] = results;
  for (let k = 1; k < apps.length; k += 1) {
    // Each run of the app against the empty app's run beside it, so under the same load.
    const [low, high] = quartiles(runs[k].map((r, i) => r.paintMs / runs[0][i].paintMs));
    console.log(
      `${apps[k].label.padEnd(8)} painted ×${low.toFixed(2)}–×${high.toFixed(2)} run by run in the middle half (${loadNote()} at the end)`,
    );
    results[k].readyMs = median(ready[k].map((r) => r.readyMs));
    results[k].readyRuns = ready[k].map((r) => r.readyMs);
    results[k].paintRuns = runs[k].map((r) => r.paintMs);
    results[k].readyGzip = median(ready[k].map((r) => r.gzip));
    // React's work before Login ready, in loads of their own: the counting costs time.
    const counted = [];
    for (let i = 0; i < RENDER_RUNS; i += 1)
      counted.push((await openLoginReady(browser, apps[k].url, { countRenders: true })).renders);
    const commits = median(counted.map((c) => c.commits));
    const fibers = median(counted.map((c) => c.fibers));
    const mounted = median(counted.map((c) => c.mounted));
    console.log(
      `${apps[k].label.padEnd(8)} Login ready ${results[k].readyMs.toFixed(0)} ms ×${(results[k].readyMs / empty.paintMs).toFixed(2)},` +
        ` JS before it ${(results[k].readyGzip / 1024).toFixed(1)} KiB gzip ×${(results[k].readyGzip / empty.gzip).toFixed(2)};` +
        ` before it ${commits} React commits, ${fibers} fiber renders, ${mounted} fibers mounted`,
    );
    for (const script of ready[k].at(-1).scripts)
      console.log(`           ${(script.gzip / 1024).toFixed(1).padStart(7)} KiB  ${script.file}`);
  }
  return results;
};

const SIGN_IN_RUNS = 3;
const SETTLED_MS = 1000;
const SETTLE_CAP_MS = 20000;

/** Resolves once the page has had no request in flight for SETTLED_MS (or after the cap). */
const settled = (page) =>
  new Promise((resolve) => {
    let inFlight = 0;
    let last = Date.now();
    const started = Date.now();
    const begin = () => {
      inFlight += 1;
      last = Date.now();
    };
    const end = () => {
      inFlight = Math.max(0, inFlight - 1);
      last = Date.now();
    };
    page.on('request', begin);
    page.on('requestfinished', end);
    page.on('requestfailed', end);
    const timer = setInterval(() => {
      const now = Date.now();
      if ((inFlight === 0 && now - last >= SETTLED_MS) || now - started >= SETTLE_CAP_MS) {
        clearInterval(timer);
        page.off('request', begin);
        page.off('requestfinished', end);
        page.off('requestfailed', end);
        resolve();
      }
    }, 50);
  });

/**
 * One sign-in of the demo member in a fresh profile: milliseconds from the Verify press to
 * Home's root visible, and the member-service requests sent from Home's mount until settled.
 */
const signInToHome = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const api = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.origin === origin && address.pathname.startsWith('/api/'))
      api.push({ request, address: `${request.method()} ${address.pathname}${address.search}` });
  });
  await page.goto(url);
  await logIn(page, 'avren.member');
  await sendCode(page);
  // Timed in the page: the Verify click, Home's root mounted, and the first frame it is visible in.
  await page.evaluate(() => {
    const home = () => document.querySelector('[data-testid="home-screen"]');
    const observer = new MutationObserver(() => {
      if (home() && !window.__homeMountedAt) {
        window.__homeMountedAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const frame = () => {
      const node = home();
      const box = node?.getBoundingClientRect();
      if (node && node.checkVisibility() && box.width > 0 && box.height > 0)
        window.__homeDrawnAt = performance.now();
      else requestAnimationFrame(frame);
    };
    const onClick = (event) => {
      if (!event.target.closest?.('[data-testid="verify-otp-btn"]')) return;
      window.__verifyAt = event.timeStamp;
      document.removeEventListener('click', onClick, true);
      requestAnimationFrame(frame);
    };
    document.addEventListener('click', onClick, true);
  });
  await enterCode(page);
  await page.waitForFunction(() => window.__homeDrawnAt, null, WAIT);
  await settled(page);
  const { verifyAt, mountedAt, drawnAt } = await page.evaluate(() => ({
    verifyAt: window.__verifyAt,
    mountedAt: window.__homeMountedAt,
    drawnAt: window.__homeDrawnAt,
  }));
  // Requests started after Home mounted are Home's; the earlier ones complete the sign-in.
  const home = api
    .filter(({ request }) => request.timing().startTime >= Math.floor(mountedAt))
    .map(({ address }) => address);
  await context.close();
  return { ms: drawnAt - verifyAt, home };
};

const benchSignIn = async (browser, url) => {
  const runs = [];
  for (let i = 0; i < SIGN_IN_RUNS; i += 1) runs.push(await signInToHome(browser, url));
  const counts = runs.map((r) => r.home.length);
  const twice = [...new Set(runs.flatMap((r) => r.home.filter((a, i) => r.home.indexOf(a) !== i)))];
  console.log(
    `Sign-in to Home (served build, sandbox, no added latency; avren.member, median of ${SIGN_IN_RUNS}):`,
  );
  console.log(
    `  Verify press to Home drawn ${median(runs.map((r) => r.ms)).toFixed(0)} ms` +
      ` (runs: ${runs.map((r) => r.ms.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  Home's member-service requests until idle for ${SETTLED_MS} ms: ${median(counts)}` +
      (new Set(counts).size > 1 ? ` (runs: ${counts.join(', ')})` : '') +
      `, ${twice.length ? `sent twice: ${twice.join(', ')}` : 'none sent twice'}`,
  );
  console.log(`    ${runs.at(-1).home.join(', ')}`);
};

const START_ONLY = process.env.BENCH_START_ONLY === '1';

// Requests from sign-in completion to a loaded home document: the app's code under Jest.
if (!START_ONLY)
  try {
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--testMatch',
        '<rootDir>/scripts/signInRequests.bench.ts',
        '--silent',
      ],
      { cwd: root, env, stdio: ['ignore', 'inherit', 'ignore'] },
    );
  } catch {
    console.log('Sign-in request count failed (a request was sent twice, or the run broke).');
  }

console.log('Building the empty Expo web app…');
writeEmptyApp();
exportWeb(emptyApp, path.join(emptyApp, 'dist'));
// Served as the app is, its files compressed once, so the ratios measure the app, not the serving.
execFileSync(
  process.execPath,
  [path.join(root, 'scripts/precompress.mjs'), path.join(emptyApp, 'dist')],
  {
    stdio: 'inherit',
  },
);
// As `npm run web:export` does, with the web player's WASM copied into public/ first and the steps
// after the export.
execFileSync(process.execPath, [path.join(root, 'scripts/copyLottiePlayer.mjs')], {
  stdio: 'inherit',
});
const exportApp = (outDir, brandEnv = {}) => {
  exportWeb(root, outDir, brandEnv);
  execFileSync(process.execPath, [path.join(root, 'scripts/afterExport.mjs'), outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...brandEnv },
  });
};
console.log('Building Olvane…');
exportApp('dist');
console.log('Building the second brand…');
const secondBrandDir = path.join(benchDir, 'larkvale');
exportApp(secondBrandDir, SECOND_BRAND);

/** What follows the start: the sign-in to Home, the claims summary and the main roads. */
const benchSignedIn = async (browser, url, emptyPaintMs) => {
  try {
    await benchSignIn(browser, url);
  } catch (err) {
    console.log(`Sign-in to Home failed: ${err instanceof Error ? err.message : String(err)}`);
  }
  try {
    await benchClaimsSummary(browser, url, emptyPaintMs);
  } catch (err) {
    console.log(`Claims summary failed: ${err instanceof Error ? err.message : String(err)}`);
  }
  try {
    await benchRoads(browser, url, emptyPaintMs);
  } catch (err) {
    console.log(`Roads failed: ${err instanceof Error ? err.message : String(err)}`);
  }
};

const browser = await launchBrowser();
// All through the sandbox's server, so all are served the same way.
const emptyServer = await startServer(path.join(emptyApp, 'dist'));
const appServer = await startServer('dist');
const secondServer = await startServer(secondBrandDir);
const givenServers = await Promise.all(BESIDE.map((build) => startServer(build.dir)));
try {
  const [empty, app, second, ...given] = await benchFirstScreens(browser, [
    { label: 'empty', url: emptyServer.url },
    { label: 'Olvane', url: appServer.url },
    { label: 'Larkvale', url: secondServer.url },
    ...BESIDE.map((build, k) => ({ label: build.label, url: givenServers[k].url })),
  ]);
  for (const brand of [app, second])
    console.log(
      `ratio    ${brand.label}: time to DOM ×${(brand.ms / empty.ms).toFixed(2)}, to paint ×${(brand.paintMs / empty.paintMs).toFixed(2)}, JS ×${(brand.gzip / empty.gzip).toFixed(2)}`,
    );
  console.log(
    `second brand against the first: painted ×${(second.paintMs / app.paintMs).toFixed(2)}, JS before it ×${(second.gzip / app.gzip).toFixed(2)};` +
      ` Login ready ×${(second.readyMs / app.readyMs).toFixed(2)}, JS before it ×${(second.readyGzip / app.readyGzip).toFixed(2)}`,
  );
  // This build against each build beside it of its brand: the medians, and run by run in the
  // same turns (the median of the turns' ratios, which a change of load meets on both sides).
  const byTurn = (mine, theirs) => {
    const ratios = mine.map((value, i) => value / theirs[i]);
    const [low, high] = quartiles(ratios);
    return `×${median(ratios).toFixed(2)} (×${low.toFixed(2)}–×${high.toFixed(2)})`;
  };
  given.forEach((build, k) => {
    const own = BESIDE[k].brand === 'Olvane' ? app : second;
    console.log(
      `${own.label} against ${build.label}: Login ready ×${(own.readyMs / build.readyMs).toFixed(2)},` +
        ` painted ×${(own.paintMs / build.paintMs).toFixed(2)}, JS before Login ready` +
        ` ×${(own.readyGzip / build.readyGzip).toFixed(2)}; turn by turn Login ready` +
        ` ${byTurn(own.readyRuns, build.readyRuns)}, painted ${byTurn(own.paintRuns, build.paintRuns)}`,
    );
  });
  // BENCH_SLOW=0 leaves the slow line out, for a quick look.
  if (process.env.BENCH_SLOW !== '0')
    await benchSlowLine(
      browser,
      [
        { label: 'Olvane', url: appServer.url },
        { label: 'Larkvale', url: secondServer.url },
        ...BESIDE.map((build, k) => ({ label: build.label, url: givenServers[k].url })),
      ],
      { label: 'empty', url: emptyServer.url },
    );
  if (!START_ONLY) await benchSignedIn(browser, appServer.url, empty.paintMs);
} finally {
  await browser.close();
  emptyServer.stop();
  appServer.stop();
  secondServer.stop();
  givenServers.forEach((server) => server.stop());
}
