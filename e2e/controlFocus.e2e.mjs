import { assert, guardedPage, withSession } from './harness.mjs';
import {
  focusedId,
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  SPRINGFIELD,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a control that goes, is redrawn or goes busy under the focus hands it on (clear filters, a day of the month beside, a pharmacy suggestion, Load More of pharmacies and of search results, a dismissed banner, a snoozed task), never to the page';

// The focus does not depend on the language.
export const bilingual = true;

// Every check is walked, and all that fail are told.
let failed = [];
const check = (condition, message) => {
  if (!condition) failed.push(message);
};

/** Waits until the focus is on or in the shown element `inside` (a test id or a selector). */
const focusIn = (page, inside, what) =>
  page
    .waitForFunction(
      (selector) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return false;
        return [...document.querySelectorAll(selector)].some(
          (node) => node.getClientRects().length > 0 && node.contains(focused),
        );
      },
      inside.includes('[') ? inside : `[data-testid="${inside}"]`,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(async () => {
      check(false, `${what}: the focus is on ${await focusedId(page)}, not in ${inside}`);
      return false;
    });

/** Waits until the focus is on or in an element of `inside` (a selector), or on a section around one. */
const focusAround = (page, inside, what) =>
  page
    .waitForFunction(
      (selector) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return false;
        return !!focused.querySelector(selector) || !!focused.closest(selector);
      },
      inside,
      { timeout: 5000 },
    )
    .catch(async () =>
      check(false, `${what}: the focus is on ${await focusedId(page)}, not around ${inside}`),
    );

/** Focuses the control as Tab would and presses Enter on it. */
const enterOn = async (locator) => {
  await locator.waitFor(WAIT);
  await locator.focus();
  await locator.press('Enter');
};

// Home's search button and the navigational results are behind flags.
const FLAGS = '?flags=show-dashboard-search-bar,navigational-search';

const search = async (page) => {
  // The results' Load More goes once all are shown: the list it ended keeps the focus.
  await visible(page, 'home-search-button').click();
  const field = visible(page, 'search-input');
  await field.waitFor(WAIT);
  await field.fill('What is my deductible? your');
  await field.press('Enter');
  const more = visible(page, 'navigational-search-load-more');
  const cards = () => page.locator('[data-testid="navigational-search-result-card"]').count();
  await more.waitFor(WAIT);
  await more.focus();
  // Enter again and again, on whatever has the focus, until every result is shown.
  for (let pages = 0; pages < 10 && (await more.count()) > 0; pages += 1) {
    const before = await cards();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="navigational-search-result-card"]').length > count,
      before,
      WAIT,
    );
  }
  await more.waitFor({ ...WAIT, state: 'detached' });
  await focusIn(page, 'navigational-search-results-list', 'the search results all shown');
  await visible(page, 'navigate-back-btn').click();
};

const claims = async (page) => {
  await tap(page, 'bottom-tab-claims');
  await shown(page, 'claim-card-C-24002');
  await page.getByText('See All', { exact: true }).click();
  await shown(page, 'filtered-claims-list');

  // A custom range: a day of a month beside the one shown in the calendar, by keyboard.
  await tap(page, 'claims-filter-btn');
  await shown(page, 'claims-filter-date-range');
  await page.locator('[data-testid="claims-filter-date-range"] [role="button"]').first().click();
  await shown(page, 'claims-date-range-filter');
  const custom = page.locator('[data-testid^="claims-date-range-filter-option-"]').last();
  await custom.click();
  await shown(page, 'calendar-picker-from');
  // Two months back, so that both neighbouring months lie in the past.
  for (let back = 0; back < 2; back += 1) await tap(page, 'calendar-picker-from-previous-month');
  const besideDay = await visible(page, 'calendar-picker-from-month').evaluate((month) => {
    const days = [...month.querySelectorAll('[data-testid*=".day_"]')];
    const ids = days.map((day) => day.getAttribute('data-testid'));
    // The grid's first and last days may belong to the months around the one shown.
    const dates = ids.map((id) => id.slice(id.indexOf('.day_') + 5));
    const shownMonth = dates[10].slice(0, 7);
    return ids.find((_id, at) => !dates[at].startsWith(shownMonth));
  });
  assert(besideDay, 'the calendar shows no day of the months beside');
  const picked = besideDay.slice(besideDay.indexOf('.day_') + 5);
  await enterOn(visible(page, besideDay));
  await page.waitForFunction(
    (month) =>
      document.querySelector('[data-testid="calendar-picker-from-caption"]')?.textContent !== '' &&
      !!document.querySelector(`[data-testid="calendar-picker-from-month.day_${month}"]`),
    picked,
    WAIT,
  );
  await focusIn(page, `calendar-picker-from-month.day_${picked}`, 'a day of the month beside');
  await tap(page, 'date-range-apply-btn');
  await tap(page, 'filter-apply-btn');

  // Clearing the filters takes their row away: the list in its place has the focus.
  await shown(page, 'claims-active-filters');
  await enterOn(visible(page, 'claims-active-filters-clear'));
  await visible(page, 'claims-active-filters').waitFor({ ...WAIT, state: 'hidden' });
  await focusIn(page, 'filtered-claims-list', 'clear filters');
};

const home = async (page) => {
  // The survey's invitation, dismissed by keyboard: what follows it on Home has the focus.
  const survey = visible(page, 'hra-questionnaire-pop-up');
  await survey.waitFor(WAIT);
  await enterOn(survey.getByTestId('alert-dismiss-button'));
  await survey.waitFor({ ...WAIT, state: 'hidden' });
  await focusIn(page, 'base-screen-scrollview', 'the survey dismissed');

  // A task snoozed by keyboard: the tasks left keep the focus.
  await enterOn(visible(page, 'cta-carousel-nudge-card-0').getByTestId('info-button'));
  const confirm = page.getByRole('button', { name: 'Snooze', exact: true }).last();
  await enterOn(confirm);
  await page.getByText('Snooze this task?').waitFor({ ...WAIT, state: 'hidden' });
  await focusAround(page, '[data-testid^="cta-"]', 'a task snoozed');
};

const pharmacies = async (browser, url) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url, {
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  await page.goto(url);
  await signInWithCode(page, 'rx.member');
  await homeShown(page);
  await tap(page, 'bottom-tab-find-rx');
  await shown(page, 'pharmacy-search-empty-state');

  // A suggestion swaps the field for the map: the map's view has the focus.
  const field = visible(page, 'location-typeahead-search-input');
  await field.waitFor(WAIT);
  await field.fill('Spring');
  const suggestion = page.locator('[data-testid="location-typeahead-bottom-sheet-result"]').first();
  await enterOn(suggestion);
  await shown(page, 'pharmacy-search--map-back-btn');
  // The map's view: its loading animation, then the map (its list is part of the screen and
  // leaves the focus there).
  await focusAround(
    page,
    '[data-testid="pharmacy-search-animation"], [data-testid="location-map"]',
    'a pharmacy suggestion',
  );

  // Load More keeps the focus while the next page loads.
  const more = visible(page, 'pharmacy-list-content-load-more-button');
  await more.waitFor(WAIT);
  // The next page is held back until the busy button has been looked at.
  let release;
  const held = new Promise((done) => (release = done));
  await page.route(/pharmacySearch.*pageNumber=[2-9]/, async (route) => {
    await held;
    await route.continue();
  });
  await enterOn(more);
  await visible(page, 'pharmacy-list-content-load-more-button-spinner').waitFor(WAIT);
  const busy = await more.evaluate((node) => ({
    focused: document.activeElement === node,
    disabled: node.getAttribute('aria-disabled'),
  }));
  check(busy.focused, `Load More while loading: the focus is on ${await focusedId(page)}`);
  check(busy.disabled === 'true', 'Load More while loading does not say it is disabled');
  // A press meanwhile asks for nothing more.
  const asked = [];
  page.on('request', (request) => {
    if (request.url().includes('pharmacySearch')) asked.push(request.url());
  });
  await more.press('Enter');
  release();
  await visible(page, 'pharmacy-list-content-load-more-button-spinner').waitFor({
    ...WAIT,
    state: 'hidden',
  });
  check(asked.length === 0, `Load More pressed while busy asked again: ${asked.join(', ')}`);
  await focusIn(page, 'pharmacy-list-content-load-more-button', 'Load More after loading');

  // The last page takes Load More away: the list it ended keeps the focus.
  await enterOn(more);
  await more.waitFor({ ...WAIT, state: 'detached' });
  await focusIn(page, 'pharmacy-list-content-card-list', 'Load More gone after the last page');

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};

export const run = async ({ browser, url }) => {
  failed = [];
  await withSession(browser, url, {}, async (page) => {
    await page.goto(`${url}/${FLAGS}`);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await home(page);
    await search(page);
    await claims(page);
  });
  await pharmacies(browser, url);
  assert(failed.length === 0, failed.join('\n'));
};
