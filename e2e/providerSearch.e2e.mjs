import path from 'node:path';

import { ARTIFACTS, assert, guardedPage, say, walkLanguage } from './harness.mjs';
import { signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'the provider search shows its results on the map and in the list, with notices and a provider in the detail sheet';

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

    await page.getByTestId('provider-result-SBX-P002').click();
    await page.getByTestId('integrated-provider-detail-content').waitFor(WAIT);
    await page
      .getByText(say({ en: 'Provider Details', es: 'Detalles del proveedor' }))
      .first()
      .waitFor(WAIT);
    await screenshot(page, `provider-search-detail-${scheme}`);

    assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();
  }
};
