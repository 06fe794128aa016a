/*
 * Takes the pharmacy search from its empty state to a ZIP without results and back, and follows
 * the tab bar by the drawn height of its Home button. A height of 0 stands for a hidden bar,
 * whether the button is missing from the DOM or merely takes no room.
 */
import { assert, guardedPage, screenshot } from './harness.mjs';
import { homeShown, shown, signInWithCode, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  'the pharmacy-only member searches pharmacies around the home ZIP, finds none and goes back: the tab bar shows again';

// The drawn height of the tab bar's Home button; it runs in the page.
const homeTabHeight = () =>
  document.querySelector('[data-testid="bottom-tab-home"]')?.getBoundingClientRect().height ?? 0;

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  await page.goto(url);
  await signInWithCode(page, 'rx.member');
  await homeShown(page);
  await tap(page, 'bottom-tab-find-rx');
  await shown(page, 'pharmacy-search-empty-state');

  await visible(page, 'location-typeahead-search-input').fill('75001');
  await tap(page, 'location-typeahead-bottom-sheet-result');
  await shown(page, 'pharmacy-search-no-results');
  // The map view holds the tab bar hidden.
  await page.waitForFunction(`(${homeTabHeight})() === 0`, undefined, WAIT);
  await screenshot(page, 'tab-bar-hold-no-results');

  await tap(page, 'pharmacy-search--map-back-btn');
  // The function goes to the page as source text inside an expression, so it can use the page's
  // globals but nothing from this module.
  await page.waitForFunction(`(${homeTabHeight})() > 0`, undefined, WAIT);
  await screenshot(page, 'tab-bar-hold-back');
  // Read once more after the screenshot, so a bar that showed only for a moment fails here.
  assert((await page.evaluate(homeTabHeight)) > 0, 'the tab bar shows after going back');

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
