import { assert, networkQuiet, screenshot, withSession } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  press,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a page of another site stays inside its web view: by a timer, a target=_top link or a press it cannot take the app tab away, a window it opens opens beside the app, and after its own moves one browser Back does the app Back';

// Nothing of it depends on the language.
export const bilingual = true;

// The partner's pages, served by the walk on a second origin of the same machine.
const partnerPage = (partner, path) => {
  const away = `${partner}/partner/away`;
  const moveTop = (by) =>
    `try { top.location.href = '${away}'; } catch (refused) {} fetch('/partner/tried?by=${by}');`;
  const page = (title, body) =>
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
  if (path === '/partner/start') {
    return page(
      'Partner start',
      [
        '<p><a id="next" href="/partner/two">Next</a></p>',
        `<p><a id="leave" href="${away}" target="_top">Leave</a></p>`,
        `<p><a id="window" href="${partner}/partner/window" target="_blank">Window</a></p>`,
        `<p><button id="later" onclick="setTimeout(() => { ${moveTop('press')} }, 50)">Later</button></p>`,
        `<script>setTimeout(() => { ${moveTop('timer')} }, 100);</script>`,
      ].join(''),
    );
  }
  if (path === '/partner/two')
    return page('Partner two', '<a id="next" href="/partner/three">Next</a>');
  return page(`Partner ${path.split('/').pop()}`, '');
};

// As the documents hold them: whole, or a path, percent-encoded or not.
const PARTNER_LINKS =
  /(http:\/\/localhost:\d+)?(\/|%2F)sso-vendor(\/|%2F)(payment-portal|rx-savings)/;

const gone = (page, testId) => visible(page, testId).waitFor({ ...WAIT, state: 'hidden' });

/** The browser's own Back button: one step in the tab's history, a frame's entries included. */
const browserBack = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await cdp.detach();
};

export const run = async ({ browser, url }) => {
  const partner = url.replace('//localhost', '//127.0.0.1');
  await withSession(browser, url, {}, async (page, context) => {
    // The partner's attempts, each told once it was made.
    const tried = new Set();
    const told = new Map();
    const triedBy = (by) =>
      new Promise((resolve, reject) => {
        if (tried.has(by)) return resolve();
        told.set(by, resolve);
        setTimeout(() => reject(new Error(`the page never tried by ${by}`)), WAIT.timeout);
      });
    // The context's, so a window the page opens is served too.
    await context.route(`${partner}/**`, async (route) => {
      const { pathname, searchParams } = new URL(route.request().url());
      if (pathname === '/partner/tried') {
        const by = searchParams.get('by');
        tried.add(by);
        told.get(by)?.();
        return route.fulfill({ status: 204 });
      }
      return route.fulfill({ contentType: 'text/html', body: partnerPage(partner, pathname) });
    });
    // The service's documents send the member to the partner's site for two of its pages: one
    // loaded by GET, one by the posted form.
    await page.route(`${url}/**`, async (route) => {
      if (!['fetch', 'xhr'].includes(route.request().resourceType())) return route.fallback();
      const response = await route.fetch();
      const body = await response.text();
      if (!PARTNER_LINKS.test(body)) return route.fulfill({ response });
      const headers = { ...response.headers() };
      delete headers['content-encoding'];
      delete headers['content-length'];
      return route.fulfill({
        status: response.status(),
        headers,
        body: body.replace(new RegExp(PARTNER_LINKS, 'g'), `${partner}/partner/start`),
      });
    });
    const appStays = async (where) => {
      await networkQuiet(page);
      assert(tabLoads.length === 0, `${where}: the app's tab went to ${tabLoads.join(', ')}`);
      assert(new URL(page.url()).origin === url, `${where}: the tab shows ${page.url()}`);
      await shown(page, 'sso-webview');
    };

    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    // Every document the app's tab itself loads from now on: none.
    const tabLoads = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame())
        tabLoads.push(request.url());
    });

    // By GET: a timer, a target=_top link and a press that starts a timer, one after the other.
    const frame = page.frameLocator('iframe');
    await press(page, 'payment-button');
    await frame.getByText('Partner start').waitFor(WAIT);
    await triedBy('timer');
    await appStays('a timer of the page');
    await frame.locator('#leave').click();
    await appStays('a target=_top link');
    await frame.locator('#later').click();
    await triedBy('press');
    await appStays('a timer after a press');
    await screenshot(page, 'other-site-page-stays');

    // A window the page opens opens beside the app.
    const opened = context.waitForEvent('page', WAIT);
    await frame.locator('#window').click();
    const beside = await opened;
    await beside.waitForLoadState();
    assert(beside.url() === `${partner}/partner/window`, `the window opened ${beside.url()}`);
    await beside.close();

    // The partner's own moves, then the browser's Back: the app's Back, at once.
    await frame.locator('#next').click();
    await frame.getByText('Partner two').waitFor(WAIT);
    await frame.locator('#next').click();
    await frame.getByText('Partner three').waitFor(WAIT);
    await browserBack(page);
    await gone(page, 'sso-webview');
    await homeShown(page);

    // By the posted form: the same.
    await tap(page, 'bottom-tab-pharmacy');
    await tap(page, 'savings-banner-button');
    await frame.getByText('Partner start').waitFor(WAIT);
    await frame.locator('#leave').click();
    await appStays('a target=_top link of a posted page');
    await frame.locator('#next').click();
    await frame.getByText('Partner two').waitFor(WAIT);
    await browserBack(page);
    await gone(page, 'sso-webview');
    await shown(page, 'savings-banner-card');
    assert((await visible(page, 'savings-banner-card').count()) === 1, 'Pharmacy is not back');
  });
};
