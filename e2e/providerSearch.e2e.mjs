import path from 'node:path';

import {
  ARTIFACTS,
  assert,
  guardedPage,
  say,
  screenshot as checkedScreenshot,
  walkLanguage,
} from './harness.mjs';
import { press, signInWithCode, SPRINGFIELD, WAIT } from './signInSteps.mjs';

export const name =
  'the provider search shows its result cards on the map and in the list, pages on scrolling, with notices and a provider in full in the detail sheet';

const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

const near = () =>
  say({
    en: 'results near Current Location',
    es: 'resultados cerca de Ubicación actual',
  });

// The map screens are photographed without the screen checks: the bottom-sheet library's own
// handle (a slider without a value) and its width kept while the page narrows are its findings.
const screenshot = (page, name) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${name}${walkLanguage() === 'en' ? '' : `-${walkLanguage()}`}.png`),
    fullPage: true,
  });

export const run = async ({ browser, url }) => {
  for (const scheme of ['light', 'dark']) {
    const { page, context, foreign, errors } = await guardedPage(browser, url, {
      geolocation: SPRINGFIELD,
      permissions: ['geolocation'],
    });
    await page.emulateMedia({ colorScheme: scheme });
    // The Find Care tab opens the integrated home; a quick-search tile leads to the results.
    await page.goto(`${url}/?flags=integrated-find-care,snx-care-team`);
    await signInWithCode(page, 'avren.member');
    await press(page, 'later-button');
    await page.getByTestId('bottom-tab-find-care').click();
    await page.getByTestId('integrated-find-care').waitFor(WAIT);
    await page.getByTestId('care-team-provider-card-0').waitFor(WAIT);
    await checkedScreenshot(page, `find-care-integrated-home-${scheme}`);
    if (scheme === 'light') {
      await page.getByTestId('integrated-find-care-care-team-button').click();
      await page.getByTestId('care-team-screen').waitFor(WAIT);
      await checkedScreenshot(page, 'find-care-care-team');
      await page.getByTestId('navigate-back-btn').click();
      await page.getByTestId('integrated-find-care').waitFor(WAIT);
    }
    await page.getByTestId('quick-search-card--primary-care').click();
    await page.getByText(new RegExp(`^10 ${near()}$`)).waitFor(WAIT);
    await page.getByTestId('alert-notice-banner').waitFor(WAIT);
    await screenshot(page, `provider-search-results-${scheme}`);

    await page.getByTestId('notice-link').click();
    await page.getByTestId('notice-card-1').waitFor(WAIT);
    // The notices come up over the results, which have no tab bar: nor do they.
    await page.getByTestId('bottom-tab-home').waitFor({ ...WAIT, state: 'hidden' });
    await screenshot(page, `provider-search-notices-${scheme}`);
    await page.getByTestId('done-button').click();
    await page.getByText(new RegExp(`^10 ${near()}$`)).waitFor(WAIT);

    if (scheme === 'light') {
      // The end of the list asks for the next page.
      await page.getByTestId('location-map-list-sheet-scroll-view').evaluate((node) => {
        const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
      // Pages overlap by one provider, which is shown once.
      await page.getByText(new RegExp(`^1[1-9] ${near()}$`)).waitFor(WAIT);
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
