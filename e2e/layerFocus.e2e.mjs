import { assert, withSession } from './harness.mjs';
import { openMedicineCabinet, openPrescription, settled } from './pharmacySteps.mjs';
import { focusedId, loginShown, shown, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  'a layer keeps the focus its field takes, nothing typed reaches beneath it, its first Tab is its own, and closing it gives the focus back to what opened it';

// The focus and the keys do not depend on the language.
export const bilingual = true;

const FLAGS =
  '?flags=show-pharmacy-content-restricted-prime,show-esi-tracking,pharmacy-home-delivery,use-location-typeahead,enable-v-3-drug-search';

// Every check is walked, and all that fail are told.
let failed = [];
const check = (condition, message) => {
  if (!condition) failed.push(message);
};

const focusOn = (page, testId, what) =>
  page
    .waitForFunction((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId, {
      timeout: 5000,
    })
    .catch(async () =>
      check(false, `${what}: the focus is on ${await focusedId(page)}, not ${testId}`),
    );

/** Frames that clip but were scrolled, around the element with this test id. */
const scrolledFrames = (page, testId) =>
  visible(page, testId).evaluate((node) => {
    const scrolled = [];
    for (let at = node.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if (at.scrollTop !== 0 && (overflowY === 'hidden' || overflowY === 'clip'))
        scrolled.push(at.scrollTop);
    }
    return scrolled;
  });

/** Typed at once into a sheet that has just opened: it lands in the sheet's own field. */
const typeAtOnce = async (page, testId, text) => {
  await shown(page, testId);
  await page.keyboard.type(text);
  const value = await visible(page, testId).inputValue();
  check(value === text, `typed "${text}" as ${testId} opened; it holds "${value}"`);
  // The walk goes on with the text in, to try the rest.
  if (value !== text) await visible(page, testId).fill(text);
  await settled(page);
  const scrolled = await scrolledFrames(page, testId);
  check(scrolled.length === 0, `typing in ${testId} scrolled its sheet's frame by ${scrolled}`);
};

/**
 * Tab, from the field with this test id, goes round the layer's own controls (`stops`) and
 * back to the field: never to a backdrop, nor out of the layer.
 */
const tabsRound = async (page, field, stops) => {
  const visited = [];
  for (let tries = 0; tries <= stops.length; tries += 1) {
    await page.keyboard.press('Tab');
    const at = await focusedId(page);
    if (at === field) break;
    visited.push(at);
  }
  const strays = visited.filter((at) => !stops.includes(at));
  check(
    strays.length === 0 && visited.length < stops.length + 1,
    `Tab from ${field} went to ${visited.join(', ')}`,
  );
};

const loginMenu = async (page) => {
  await loginShown(page);
  await page.getByTestId('username-login').click();
  await page.keyboard.type('abc');
  await page.getByTestId('login-menu').click();
  await page.getByTestId('login-menu-items').waitFor(WAIT);

  // Text an input method commits has no key to drop: it must find no field beneath.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.insertText', { text: 'IME' });
  await cdp.detach();
  const username = await page.getByTestId('username-login').inputValue();
  check(username === 'abc', `text committed over the menu reached the user name: "${username}"`);

  await page.keyboard.press('Tab');
  const first = await page.evaluate(() => document.activeElement?.getAttribute('role'));
  check(first === 'menuitem', `the menu's first Tab went to ${await focusedId(page)}`);

  // Escape closes the menu once it is fully up: pressed until it does.
  const items = page.getByTestId('login-menu-items');
  for (let tries = 0; tries < 40 && (await items.count()) > 0; tries += 1) {
    await page.keyboard.press('Escape');
    await items.waitFor({ state: 'detached', timeout: 250 }).catch(() => undefined);
  }
  await items.waitFor({ ...WAIT, state: 'detached' });
  await focusOn(page, 'login-menu', 'the menu closed');
};

const notesSheet = async (page) => {
  await tap(page, 'rx-details-notes-button');
  await typeAtOnce(page, 'notes-text-input', 'Before bed.');
  await tabsRound(page, 'notes-text-input', ['notes-bottom-sheet-close', 'notes-save-button']);
  await visible(page, 'notes-text-input').focus();

  // Closing with a changed draft asks first; Cancel leaves the sheet as it was.
  await tap(page, 'notes-bottom-sheet-close');
  await shown(page, 'alert-dialog');
  await page.keyboard.press('Tab');
  await focusOn(page, 'alert-dialog-button-1', "the alert's first Tab");
  await page.getByTestId('alert-dialog-button-2').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').waitFor({ ...WAIT, state: 'detached' });
  await focusOn(page, 'notes-bottom-sheet-close', 'the alert cancelled');

  await tap(page, 'notes-bottom-sheet-close');
  await tap(page, 'alert-dialog-button-1');
  await visible(page, 'notes-text-input').waitFor({ ...WAIT, state: 'detached' });
  await focusOn(page, 'rx-details-notes-button', 'the notes sheet closed');
};

const placeSheet = async (page) => {
  await tap(page, 'pharmacy-rx-compare-prices-button');
  await shown(page, 'compare-price-list-content');
  await settled(page);
  await tap(page, 'compare-price-search-icon');
  await typeAtOnce(page, 'location-typeahead-search-input', '62704');
  await tabsRound(page, 'location-typeahead-search-input', [
    'my-location-button',
    'location-typeahead-bottom-sheet-close-button',
    'location-typeahead-bottom-sheet-result',
  ]);
  await tap(page, 'location-typeahead-bottom-sheet-close-button');
  await visible(page, 'location-typeahead-search-input').waitFor({ ...WAIT, state: 'detached' });
  await focusOn(page, 'compare-price-search-icon', 'the place sheet closed');
};

export const run = async ({ browser, url }) => {
  failed = [];
  await withSession(browser, url, {}, async (page) => {
    await page.goto(url);
    await loginMenu(page);
  });
  await withSession(
    browser,
    url,
    { geolocation: { latitude: 39.7817, longitude: -89.6501 }, permissions: ['geolocation'] },
    async (page) => {
      await page.goto(`${url}/${FLAGS}`);
      await openMedicineCabinet(page);
      await openPrescription(page, 'Lisinopril');
      await notesSheet(page);
      await placeSheet(page);
    },
  );
  assert(failed.length === 0, failed.join('\n'));
};
