import zlib from 'node:zlib';

/**
 * Opens `url` in a fresh context and waits for the first screen (one of `ids`): when its root
 * is in the DOM, and the first frame it is painted in. Returns both times (ms from navigation)
 * and every script fetched before the DOM time, by file, with its gzip size.
 */
export const openFirstScreen = async (browser, url, ids) => {
  const context = await browser.newContext();
  const page = await context.newPage();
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
