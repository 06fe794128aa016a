/**
 * Login on a slow line (Chromium's emulation: 800 ms latency, 400 kbit/s both ways, cache off):
 * when the form is drawn, when it takes input (the loading overlay gone), and when a press on
 * Log in has sent the member's name, each from navigation. The press follows the form's first
 * usable moment as a member's would. `benchSlowLine` prints the medians of SLOW_RUNS loads,
 * each beside a reference measured in the same turns on the same line (the empty app's first
 * screen drawn), so only what this run measured is printed; run alone
 * (`node scripts/slowLine.bench.mjs URL [--without-fonts]`) it prints one load's waterfall: each
 * request, its bytes as sent, and when it left and ended (with the font faces refused, to show
 * what they take).
 */
import { DEMO_PASSWORD } from '../e2e/signInSteps.mjs';

const SLOW_RUNS = 3;
const SLOW_LINE = {
  offline: false,
  latency: 800,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
const SIGN_IN_NAME = 'avren.member';
const TIMEOUT_MS = 120000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh page on the slow line, its cache off. */
const slowPage = async (browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
  return { context, page, cdp };
};

/** The reference: one load of the empty app, when its first screen is drawn (ms from navigation). */
export const slowFirstScreen = async (browser, url) => {
  const { context, page } = await slowPage(browser);
  await page.addInitScript(() => {
    const frame = () => {
      const node = document.querySelector('[data-testid="first-screen"]');
      const box = node?.getBoundingClientRect();
      if (node && node.checkVisibility() && box.width > 0 && box.height > 0)
        window.__firstScreenAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await page.waitForFunction(() => window.__firstScreenAt, null, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
  const drawn = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return drawn;
};

/** One load in a fresh context: the three moments (ms from navigation) and every request. */
export const slowLogin = async (browser, url, { withoutFonts = false } = {}) => {
  const { context, page, cdp } = await slowPage(browser);
  // What the faces take from the line: the same load with none of them.
  if (withoutFonts) await page.route(/\.(ttf|otf|woff2?)$/, (route) => route.abort());
  const requests = new Map();
  // CDP's timestamps are monotonic seconds; each request's wall time ties them to the page's clock.
  let wallOffset = 0;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    wallOffset = wallTime - timestamp;
    requests.set(requestId, {
      url: request.url,
      method: request.method,
      sent: timestamp,
      signIn: request.method === 'POST' && (request.postData ?? '').includes(SIGN_IN_NAME),
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { ended: timestamp, bytes: encodedDataLength });
  });
  cdp.on('Network.loadingFailed', ({ requestId, timestamp }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { ended: timestamp, failed: true });
  });
  await page.addInitScript(() => {
    const form = () => document.querySelector('[data-testid="login-screen"]');
    const overlay = () => document.querySelector('[data-testid="login-loading-overlay"]');
    const shown = (node) => {
      const box = node?.getBoundingClientRect();
      return Boolean(node && node.checkVisibility() && box.width > 0 && box.height > 0);
    };
    const frame = () => {
      const now = performance.now();
      if (!window.__formDrawnAt && shown(form())) window.__formDrawnAt = now;
      // The app's Login, its entry document in and no overlay over it.
      if (window.__formDrawnAt && !window.__formUsableAt && !shown(overlay()) && shown(form()))
        window.__formUsableAt = now;
      if (!window.__formUsableAt) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await page.waitForFunction(() => window.__formUsableAt, null, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
  const signIn = page.waitForRequest(
    (request) => request.method() === 'POST' && (request.postData() ?? '').includes(SIGN_IN_NAME),
    { timeout: TIMEOUT_MS },
  );
  await page.getByTestId('username-login').fill(SIGN_IN_NAME);
  await page.getByTestId('password-login').fill(DEMO_PASSWORD);
  await page.getByTestId('login-native-btn').click({ noWaitAfter: true });
  await signIn;
  const { formDrawn, formUsable, timeOrigin } = await page.evaluate(() => ({
    formDrawn: window.__formDrawnAt,
    formUsable: window.__formUsableAt,
    timeOrigin: performance.timeOrigin,
  }));
  await context.close();
  const pageMs = (timestamp) => (timestamp + wallOffset) * 1000 - timeOrigin;
  const waterfall = [...requests.values()].map((r) => ({
    ...r,
    sent: pageMs(r.sent),
    ended: r.ended === undefined ? undefined : pageMs(r.ended),
  }));
  const signInSent = Math.min(...waterfall.filter((r) => r.signIn).map((r) => r.sent));
  return { formDrawn, formUsable, signInSent, waterfall };
};

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * The medians of SLOW_RUNS loads of each app, with the sign-in's time after the form drawn,
 * beside the reference's first screen (the empty app's, `reference`) loaded in the same turns.
 */
export const benchSlowLine = async (browser, apps, reference) => {
  console.log(
    `Login on a slow line (800 ms latency, 400 kbit/s, cache off; median of ${SLOW_RUNS} loads` +
      `${reference ? `, each turn beside the ${reference.label} app's first screen` : ''}):`,
  );
  const runs = apps.map(() => []);
  const references = [];
  for (let i = 0; i < SLOW_RUNS; i += 1) {
    if (reference) references.push(await slowFirstScreen(browser, reference.url));
    for (const [k, { url }] of apps.entries()) runs[k].push(await slowLogin(browser, url));
  }
  const referenceDrawn = reference ? median(references) : undefined;
  if (reference)
    console.log(`  ${reference.label.padEnd(8)} first screen drawn ${seconds(referenceDrawn)}`);
  for (const [k, { label }] of apps.entries()) {
    const drawn = median(runs[k].map((r) => r.formDrawn));
    const usable = median(runs[k].map((r) => r.formUsable));
    const sent = median(runs[k].map((r) => r.signInSent));
    const after = median(runs[k].map((r) => r.signInSent - r.formDrawn));
    const against = (ms) => (referenceDrawn ? ` ×${(ms / referenceDrawn).toFixed(1)}` : '');
    console.log(
      `  ${label.padEnd(8)} form drawn ${seconds(drawn)}${against(drawn)},` +
        ` usable ${seconds(usable)}${against(usable)},` +
        ` sign-in sent ${seconds(sent)}${against(sent)} (${seconds(after)} after the form drawn)`,
    );
  }
};

const printWaterfall = ({ waterfall, formDrawn, formUsable, signInSent }) => {
  const name = (address) => {
    const { pathname, search } = new URL(address);
    return (pathname.split('/').pop() || pathname) + search;
  };
  for (const r of [...waterfall].sort((a, b) => a.sent - b.sent))
    console.log(
      `${seconds(r.sent).padStart(7)} → ${(r.ended === undefined ? '…' : seconds(r.ended)).padStart(7)}` +
        ` ${String(((r.bytes ?? 0) / 1024).toFixed(1)).padStart(6)} KiB ${r.method.padEnd(4)} ${name(r.url)}${r.failed ? ' (failed)' : ''}`,
    );
  console.log(
    `form drawn ${seconds(formDrawn)}, usable ${seconds(formUsable)}, sign-in sent ${seconds(signInSent)}`,
  );
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    const withoutFonts = process.argv.includes('--without-fonts');
    printWaterfall(await slowLogin(browser, process.argv[2], { withoutFonts }));
  } finally {
    await browser.close();
  }
}
