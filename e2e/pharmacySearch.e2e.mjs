/*
 * Searches for pharmacies around a fixed position given to the browser, then loads the list page
 * by page until it is complete. The total in the results line, the number of cards in the page and
 * the disappearance of the load-more button must all agree on 45.
 */
import { assert, guardedPage, say, screenshot } from './harness.mjs';
import {
  homeShown,
  shown,
  signInWithCode,
  SPRINGFIELD,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'the pharmacy-only member opens the Find Rx tab, searches around the current location and pages through all 45 pharmacies';

// One card per pharmacy; it runs in the page.
const countCards = () =>
  document.querySelectorAll(
    '[data-testid="pharmacy-list-content-card-list"] [data-testid="pharmacy-location-card"]',
  ).length;

export const run = async ({ browser, url }) => {
  // The position and the permission go together: with both set, the location button gets its
  // answer without a browser prompt.
  const { page, context, foreign, errors } = await guardedPage(browser, url, {
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  await page.goto(url);
  await signInWithCode(page, 'rx.member');
  await homeShown(page);
  await tap(page, 'bottom-tab-find-rx');
  await shown(page, 'pharmacy-search-empty-state');
  // The tab opens the search without a way back.
  assert((await visible(page, 'navigate-back-btn').count()) === 0, 'no back button on the tab');
  await screenshot(page, 'pharmacy-search-start');

  await tap(page, 'my-location-button');
  const near = say({
    en: '45 results near Current Location',
    es: '45 resultados cerca de Ubicación actual',
  });
  await page.getByText(near).waitFor(WAIT);
  await shown(page, 'pharmacy-search--map-back-btn');
  await screenshot(page, 'pharmacy-search-results');

  // The card count expected after each press: 40, then 45, so the last press adds 5. Waiting for
  // the exact count keeps the second press from coming before the first page is in.
  for (const loaded of [40, 45]) {
    await tap(page, 'pharmacy-list-content-load-more-button');
    // The function's source is written into the expression and called in the page, so countCards
    // can't use anything from this module.
    await page.waitForFunction(`(${countCards})() === ${loaded}`, undefined, WAIT);
  }
  assert((await page.evaluate(countCards)) === 45, 'all 45 pharmacies listed');
  assert(
    (await page.getByTestId('pharmacy-list-content-load-more-button').count()) === 0,
    'no more to load at the end',
  );
  await screenshot(page, 'pharmacy-search-all-loaded');

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
