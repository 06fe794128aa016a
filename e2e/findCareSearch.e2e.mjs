/*
 * Runs two separate member sessions one after the other, each opened on the Find Care tab with its
 * own feature flag. The first works through a provider list: more results, a changed ZIP and one
 * location's details. The second goes from typed suggestions to filtered results and then to the
 * full specialty list, while a request listener records the radius of the searches sent. Both end
 * in the same check of foreign requests and page errors.
 */
import path from 'node:path';

import { ARTIFACTS, assert, guardedPage, say, walkLanguage } from './harness.mjs';
import { press, shown, signInWithCode, SPRINGFIELD, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  'urgent care near the device with its next page, a ZIP edit and a location in full; specialty suggestions for "car" and a 30-mile filter on their results; all specialties from A to Z with the letter strip';

// Map screens are photographed without the screen checks, as in the provider search walk: the
// bottom-sheet library's own handle is their finding.
const photo = (page, name) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${name}${walkLanguage() === 'en' ? '' : `-${walkLanguage()}`}.png`),
    fullPage: true,
  });

/**
 * Returns the whole session, not just the page, because `closed` needs its request and error lists
 * and its context. The caller has to pass it there, or the context stays open.
 */
const findCareOf = async (browser, url, flags) => {
  const session = await guardedPage(browser, url, {
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  await session.page.goto(`${url}/?flags=${flags}`);
  await signInWithCode(session.page, 'avren.member');
  await press(session.page, 'later-button');
  await session.page.getByTestId('bottom-tab-find-care').click();
  return session;
};

const closed = ({ foreign, errors, context }) => {
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  return context.close();
};

/**
 * `count` goes into the pattern as it is, so it can be a number or a piece of regular expression:
 * `\\d+` takes any count. The start anchor and the space after it keep 10 from matching "110 " or
 * "100 ".
 */
const countIs = (page, count) =>
  visible(page, 'provider-list-content-count')
    .filter({ hasText: new RegExp(`^${count} `) })
    .waitFor(WAIT);

const urgentCare = async (browser, url) => {
  const session = await findCareOf(browser, url, 'show-urgent-care-search');
  const { page } = session;
  await tap(page, 'find-care--search-urgent-care-link');
  await countIs(page, 10);
  await photo(page, 'urgent-care-results');

  // The sandbox's second page repeats the first page's last location.
  await tap(page, 'provider-list-content-load-more-button');
  // Ten were shown before, so 13 means the second page added three new locations and the repeated
  // one wasn't counted twice.
  await countIs(page, 13);

  await tap(page, 'provider-list-content-edit-location');
  const field = visible(page, 'location-input');
  await field.waitFor(WAIT);
  await field.fill('6270');
  await tap(page, 'edit-location-submit');
  await page
    .getByText(
      say({
        en: 'Please enter a valid 5-digit zip code',
        es: 'Ingrese un código postal válido de 5 dígitos',
      }),
    )
    .first()
    .waitFor(WAIT);
  await photo(page, 'urgent-care-edit-location-error');
  await field.fill('62702');
  await tap(page, 'edit-location-submit');
  // Waiting for the new ZIP in the count text, not just for a count, tells the new results from
  // those already listed.
  await visible(page, 'provider-list-content-count').filter({ hasText: '62702' }).waitFor(WAIT);

  await visible(page, 'provider-location-card-SBX-U001')
    .getByText('Larkvale Urgent Care North')
    .click();
  await shown(page, 'provider-detail-content');
  await visible(page, 'provider-other-locations-section').waitFor(WAIT);
  await photo(page, 'urgent-care-detail');
  await closed(session);
};

const suggestionsAndSpecialties = async (browser, url) => {
  const session = await findCareOf(browser, url, 'integrated-find-care');
  const { page } = session;
  await shown(page, 'integrated-find-care');

  await tap(page, 'name-specialty-procedure-search');
  await shown(page, 'integrated-sondrel--most-popular-specialty-list');
  await visible(page, 'integrated-sondrel--search-input').fill('car');
  await shown(page, 'auto-suggestions-specialty-list');
  await shown(page, 'auto-suggestions-people-&-places');
  await photo(page, 'specialty-suggestions-car');
  // Every provider search the page sends, by radius (the detail's one-provider asks left out).
  const searches = [];
  // The listener has to be in place before the suggestion is tapped, since requests sent earlier
  // aren't replayed to it.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/providers/search')) return;
    const body = JSON.parse(request.postData() ?? '{}');
    // The radius is kept as text, so 30 and "30" count alike.
    if (!body.provider_id) searches.push(String(body.radius));
  });
  await tap(page, 'auto-suggestion-specialty-102');
  await countIs(page, '\\d+');
  await photo(page, 'specialty-suggestion-results');

  // A 30-mile distance applied gives exactly one new search and marks the filter button.
  const before = searches.length;
  await tap(page, 'filter-and-sort-button');
  await page
    .getByText(say({ en: 'Search within', es: 'Buscar dentro de' }))
    .first()
    .click();
  await page
    .getByText(say({ en: '30 miles', es: '30 millas' }))
    .first()
    .click();
  await photo(page, 'provider-search-filter-distance');
  // The distance screen's own Apply, then the filter screen's, under the distance row the choice.
  await tap(page, 'filter-apply-btn');
  // The distance screen and the filter screen use the same test id for Apply, so the first has to
  // be gone before the second tap.
  await page.getByTestId('provider-single-select-filter').waitFor({ ...WAIT, state: 'hidden' });
  await visible(page, 'provider-filter-distance')
    .getByText(say({ en: '30 miles', es: '30 millas' }))
    .waitFor(WAIT);
  await tap(page, 'filter-apply-btn');
  await shown(page, 'filter-and-sort-button-icon-active');
  await countIs(page, '\\d+');
  // Only the searches since `before` are joined: one at 30 miles gives "30", while two would give
  // "30,30" and none an empty string, and both of those fail.
  assert(
    searches.slice(before).join() === '30',
    `the filter sent the searches ${searches.slice(before).join() || 'none'}`,
  );
  await photo(page, 'provider-search-filtered');

  // Back to the home, then every specialty from A to Z.
  await tap(page, 'integrated-provider-search--map-back-btn');
  await shown(page, 'integrated-find-care');
  await tap(page, 'integrated-find-care--go-to-all-specialties');
  await shown(page, 'integrated-sondrel--most-popular-specialty-list');
  // Picked by position, the second tab, so the step needs no wording in either language.
  await page.getByRole('tab').nth(1).click();
  await shown(page, 'integrated-sondrel--all-specialty-list');
  await shown(page, 'snx-az-navigator-container');
  await photo(page, 'all-specialties-a-z');

  // The strip's last letter: no specialty begins with Z, so the list lands on the nearest: W in
  // English ("Wound Care Clinics"), U in Spanish ("Urología").
  const strip = visible(page, 'snx-az-navigator-container');
  const box = await strip.boundingBox();
  assert(box, 'the letter strip has no box');
  // Two pixels above the strip's bottom edge is still inside it: with a top of 100 and a height of
  // 400, the click lands at 498.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
  await visible(page, say({ en: 'specialty-card-128', es: 'specialty-card-126' })).waitFor(WAIT);
  await photo(page, 'all-specialties-jump');
  await closed(session);
};

export const run = async ({ browser, url }) => {
  await urgentCare(browser, url);
  await suggestionsAndSpecialties(browser, url);
};
