/**
 * Web start benchmark: builds an empty Expo web app with the same toolchain, serves it and the
 * Olvane build, and reports for each the median time to first screen in headless Chromium over
 * five runs and the gzip size of the JavaScript loaded before it, then the ratios. First it
 * prints the member-service requests from sign-in completion to a loaded home document.
 * Not a test: it prints and exits 0 unless a build fails.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser, startServer } from '../e2e/harness.mjs';

const RUNS = 5;
const root = process.cwd();
const benchDir = path.join(root, '.bench');
const emptyApp = path.join(benchDir, 'empty');
const expoCli = path.join(root, 'node_modules/expo/bin/cli');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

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
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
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

const exportWeb = (cwd, outDir) =>
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

/** Serves a static export (the empty app needs no sandbox). */
const serveStatic = (dir) =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
      const target =
        fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, 'index.html');
      res.writeHead(200, {
        'content-type': target.endsWith('.js') ? 'text/javascript' : 'text/html',
      });
      fs.createReadStream(target).pipe(res);
    });
    server.listen(0, () =>
      resolve({ url: `http://localhost:${server.address().port}`, stop: () => server.close() }),
    );
  });

const FIRST_SCREEN = ['login-screen', 'first-screen'];

const measure = async (browser, url) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() === 'script') {
      try {
        scripts.push({ at: Date.now(), bytes: zlib.gzipSync(await res.body()).length });
      } catch {
        /* body unavailable after navigation */
      }
    }
  });
  await page.addInitScript((ids) => {
    const seen = () => ids.some((id) => document.querySelector(`[data-testid="${id}"]`));
    const observer = new MutationObserver(() => {
      if (seen() && !window.__firstScreenAt) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, FIRST_SCREEN);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  const gzip = scripts.reduce((sum, s) => sum + s.bytes, 0);
  await context.close();
  return { ms, gzip };
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bench = async (browser, label, url) => {
  await measure(browser, url); // warm the server's file cache
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url));
  const result = {
    label,
    ms: median(runs.map((r) => r.ms)),
    gzip: median(runs.map((r) => r.gzip)),
  };
  console.log(
    `${label.padEnd(8)} first screen ${result.ms.toFixed(0)} ms (median of ${RUNS}), JS ${(result.gzip / 1024).toFixed(1)} KiB gzip`,
  );
  return result;
};

// Requests from sign-in completion to a loaded home document: the app's code under Jest.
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
console.log('Building Olvane…');
// The web player's WASM is copied into public/ before the export, as `npm run web:export` does.
execFileSync(process.execPath, [path.join(root, 'scripts/copyLottiePlayer.mjs')], { stdio: 'inherit' });
exportWeb(root, 'dist');

const browser = await launchBrowser();
const emptyServer = await serveStatic(path.join(emptyApp, 'dist'));
const appServer = await startServer('dist');
try {
  const empty = await bench(browser, 'empty', emptyServer.url);
  const app = await bench(browser, 'Olvane', appServer.url);
  console.log(
    `ratio    time ×${(app.ms / empty.ms).toFixed(2)}, JS ×${(app.gzip / empty.gzip).toFixed(2)}`,
  );
} finally {
  await browser.close();
  emptyServer.stop();
  appServer.stop();
}
