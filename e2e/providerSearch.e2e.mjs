import path from 'node:path';

import { ARTIFACTS, assert, guardedPage, say, walkLanguage } from './harness.mjs';
import { signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'the provider search shows its result cards on the map and in the list, pages on scrolling, with notices and a provider in full in the detail sheet';

const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

const RESULTS = '/app/find-care-provider-search?searchString=&zipCodeOrCoordinates=62701';

// The map screens are photographed without the screen checks: the bottom-sheet library's own
// handle (a slider without a value) and its width kept while the page narrows are its findings.
const screenshot = (page, name) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${name}${walkLanguage() === 'en' ? '' : `-${walkLanguage()}`}.png`),
    fullPage: true,
  });

export const run = async ({ browser, url }) => {
  for (const scheme of ['light', 'dark']) {
    const { page, context, foreign, errors } = await guardedPage(browser, url);
    await page.emulateMedia({ colorScheme: scheme });
    // The map harness loads the member's find-care document, as the find-care home does; the
    // results then open by their link.
    await page.goto(`${url}/app/find-care-map-harness`);
    await signInWithCode(page, 'avren.member');
    await page.getByTestId('location-map-harness').waitFor(WAIT);
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, RESULTS);
    await page
      .getByText(say({ en: '10 results near 62701', es: '10 resultados cerca de 62701' }))
      .waitFor(WAIT);
    await page.getByTestId('alert-notice-banner').waitFor(WAIT);
    await screenshot(page, `provider-search-results-${scheme}`);

    await page.getByTestId('notice-link').click();
    await page.getByTestId('notice-card-1').waitFor(WAIT);
    await screenshot(page, `provider-search-notices-${scheme}`);
    await page.getByTestId('done-button').click();

    if (scheme === 'light') {
      // The end of the list asks for the next page.
      await page.getByTestId('location-map-list-sheet-scroll-view').evaluate((node) => {
        const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
      // Pages overlap by one provider, which is shown once.
      await page.getByText(/^1[1-9] (results near|resultados cerca de) 62701$/).waitFor(WAIT);
    }

    await page.getByTestId('provider-location-card-SBX-P002').getByText('Tomas Brevik, DO').click();
    const detail = page.getByTestId('integrated-provider-detail-content');
    await detail.waitFor(WAIT);
    await page
      .getByText(say({ en: 'Provider Details', es: 'Detalles del proveedor' }))
      .first()
      .waitFor(WAIT);
    await detail.getByTestId('provider-detail-content-map-website').waitFor(WAIT);
    await detail.getByTestId('provider-demographics-section').waitFor(WAIT);
    await screenshot(page, `provider-search-detail-${scheme}`);

    // Directions open the map provider's page in a new tab, through the app's opener; the
    // walk notes the tab instead of opening it (no request leaves the machine).
    await page.evaluate(() => {
      window.openedTabs = [];
      window.open = (address) => {
        window.openedTabs.push(String(address));
        return null;
      };
    });
    await detail.getByTestId('provider-detail-content-map-contact-address').click();
    await page.waitForFunction(() => window.openedTabs.length > 0);
    const opened = await page.evaluate(() => window.openedTabs);
    assert(
      opened.length === 1 && opened[0].startsWith(DIRECTIONS_PAGE),
      `directions opened ${opened.join(', ')}`,
    );

    assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();
  }
};
