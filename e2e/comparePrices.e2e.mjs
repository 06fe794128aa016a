/*
 * Walks a member through comparing one prescription's prices, from the medicine cabinet to a
 * mail-order vendor's page. The session is opened with a device position, and the walk then
 * changes one thing at a time: days of supply, place, quantity, favourite pharmacy, and delivery.
 * Most steps wait for the screen to show the change before the next one acts, because later steps
 * build on earlier ones: the quantity can be edited only after another place is chosen, and the
 * favourite's card is checked after the replacement.
 */
import { assert, withSession, say, screenshot } from './harness.mjs';
import { openMedicineCabinet, openPrescription, settled } from './pharmacySteps.mjs';
import { shown, SPRINGFIELD, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  "a member compares a prescription's prices on the map and in the list, switches to 90 days, sets a checked quantity, searches another ZIP, makes a pharmacy the favourite and orders online from a mail-order vendor";

const FLAGS =
  '?flags=show-pharmacy-content-restricted-prime,pharmacy-home-delivery,use-location-typeahead';

const MARKER = '[data-testid^="location-map-marker-"]';
/**
 * Serves both as a Playwright locator and as an argument to document.querySelector inside the
 * page, so it has to stay plain CSS.
 */
const CARD =
  '[data-testid="compare-price-content-card-list"] [data-testid="pharmacy-location-card"]';
// A pharmacy of the sandbox's list that is not this member's favourite, and a ZIP's place.
const OTHER = 'Prairie Street Pharmacy';
/**
 * The latitude is text because it is compared as it stands with the request's query parameter:
 * 39.77190 would not match.
 */
const ZIP_PLACE = { text: '62704', latitude: '39.7719' };

/** The text of the first pharmacy card of the list. */
const firstCardText = (page) => page.locator(CARD).filter({ visible: true }).first().innerText();

/**
 * Position and permission are set when the session is made, so no browser prompt interrupts the
 * walk.
 */
export const run = ({ browser, url }) =>
  withSession(browser, url, { geolocation: SPRINGFIELD, permissions: ['geolocation'] }, (page) =>
    walk(page, url),
  );

const walk = async (page, url) => {
  await page.goto(`${url}/${FLAGS}`);
  await openMedicineCabinet(page);
  await openPrescription(page, 'Atorvastatin');

  // The member has a favourite pharmacy: prices come at once, around it.
  await tap(page, 'pharmacy-rx-compare-prices-button');
  await shown(page, 'compare-price-list-content');
  await shown(page, 'compare-price-favorite-pharmacy-card');
  await page.locator(MARKER).first().waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'compare-prices-map-and-list');

  const days30 = await firstCardText(page);
  await tap(page, 'supply-switch');
  await page.waitForFunction(
    ([selector, before]) => document.querySelector(selector)?.textContent !== before,
    [CARD, days30],
    WAIT,
  );
  await screenshot(page, 'compare-prices-90-days');

  // Another ZIP through the place typeahead.
  await tap(page, 'compare-price-search-icon');
  await visible(page, 'location-typeahead-search-input').fill(ZIP_PLACE.text);
  // Set up before the tap, or a quick request could pass unseen. A price search with another
  // latitude does not count, so the wait ends only on one for the chosen place.
  const asked = page.waitForRequest(
    (request) =>
      request.url().includes('/rxSearch') &&
      new URL(request.url()).searchParams.get('latitude') === ZIP_PLACE.latitude,
    WAIT,
  );
  await tap(page, 'location-typeahead-bottom-sheet-result');
  await asked;
  await visible(page, 'location-typeahead-search-input').waitFor({ ...WAIT, state: 'detached' });
  await page
    .getByTestId('compare-price-results-near')
    .filter({ hasText: say({ en: 'Map Location', es: 'Ubicación en el mapa' }) })
    .filter({ visible: true })
    .waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'compare-prices-other-zip');

  // Away from the device's position the quantity can change; it is checked first.
  await tap(page, 'compare-price-drug-summary-edit-link');
  // 0 falls just below the allowed range of 1 to 999, so the dialog stays open with its message
  // and 60 can then be typed over it.
  await visible(page, 'compare-price-quantity-dialog-input').fill('0');
  await tap(page, 'dialog-button-2');
  await page
    .getByText(
      say({ en: 'Please enter a number between 1 and 999', es: 'Ingrese un número entre 1 y 999' }),
    )
    .waitFor(WAIT);
  await screenshot(page, 'compare-prices-quantity-error');
  await visible(page, 'compare-price-quantity-dialog-input').fill('60');
  await tap(page, 'dialog-button-2');
  await visible(page, 'compare-price-quantity-dialog').waitFor({ ...WAIT, state: 'detached' });
  await page
    .getByTestId('compare-price-drug-summary-quantity-line')
    .filter({ hasText: '60' })
    .waitFor(WAIT);
  await shown(page, 'compare-price-list-content');

  // Another pharmacy made the favourite: the member confirms the replacement.
  await page.locator(CARD).filter({ visible: true, hasText: OTHER }).first().click();
  await shown(page, 'pharmacy-detail-content');
  await shown(page, 'favorite-pharmacy-icon--off');
  // A function, because the price is read twice: before the pharmacy becomes the favourite and
  // after.
  const detailPrice = () =>
    visible(page, 'pharmacy-detail-content')
      .getByTestId('pharmacy-location-card-price')
      .innerText();
  const price = await detailPrice();
  await tap(page, 'pharmacy-detail-content-favorite-icon-button');
  await shown(page, 'alert-dialog');
  await screenshot(page, 'compare-prices-replace-favourite');
  await tap(page, 'alert-dialog-button-2');
  await shown(page, 'favorite-pharmacy-icon--on');
  await settled(page);
  // Read only once the page has settled: becoming the favourite must leave the pharmacy's price as
  // it was.
  const kept = await detailPrice();
  assert(kept === price, `the favourite's price reads ${kept}, was ${price}`);
  await screenshot(page, 'compare-prices-pharmacy-detail');
  await tap(page, 'compare-prices--map-back-btn');
  await visible(page, 'pharmacy-detail-content').waitFor({ ...WAIT, state: 'detached' });
  // The favourite's card has to name the new pharmacy, which shows that the change made on the
  // detail screen reached the list.
  await page
    .getByTestId('compare-price-favorite-pharmacy-card')
    .filter({ hasText: 'Prairie Street' })
    .waitFor(WAIT);

  // Home delivery, and a mail-order vendor's details with its price.
  await tap(page, 'compare-price-tab-group-tab-home');
  await shown(page, 'mail-order-pharmacy-card-GENR');
  await settled(page);
  await screenshot(page, 'compare-prices-home-delivery');
  await tap(page, 'mail-order-pharmacy-card-GENR');
  await shown(page, 'mail-order-details-average-you-pay');
  await shown(page, 'pharmacy-online-button');
  await settled(page);
  await screenshot(page, 'compare-prices-mail-order-vendor');

  // Its button, in the walk's language, opens the vendor's own page.
  const online = visible(page, 'pharmacy-online-button');
  const label = await online.innerText();
  const expected = say({ en: 'Go to brightway', es: 'Ir a brightway' });
  assert(label.includes(expected), `the order button reads "${label}"`);
  // The wait is started ahead of the click, so the tab it opens cannot be missed; the
  // destructuring keeps that tab and drops the click's empty result.
  const [vendorPage] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    online.click(),
  ]);
  await vendorPage.waitForLoadState();
  // Only the end of the address is compared, so the check is not tied to a host or port.
  assert(
    vendorPage.url().endsWith('/sso-vendor/brightway-mail-pharmacy'),
    `the order button opened ${vendorPage.url()}`,
  );
  await vendorPage.close();
};
