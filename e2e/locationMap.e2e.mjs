import { assert, guardedPage, screenshot } from './harness.mjs';
import { signInWithCode, SPRINGFIELD, WAIT } from './signInSteps.mjs';

export const name =
  'sandbox providers show as pins on the shared map: a pin is selected, the map pans and offers a search of the area';

const MARKER = '[data-testid^="location-map-marker-"]';
const ACTIVE = `${MARKER}[data-testid$="-active"]`;
const INACTIVE = `${MARKER}:not([data-testid$="-active"]):not([data-testid$="-callout"])`;

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A pin above the list sheet and clear of the open bubble, so a click reaches the pin. */
const pinInView = async (page) => {
  const bubble = await page.locator(`${MARKER}[data-testid$="-callout"]`).first().boundingBox();
  const pins = page.locator(INACTIVE);
  for (let i = 0; i < (await pins.count()); i += 1) {
    const box = await pins.nth(i).boundingBox();
    const clear = box && !(bubble && overlaps(box, bubble));
    if (clear && box.y > 80 && box.y + box.height < 380 && box.x > 20 && box.x < 300) {
      return pins.nth(i).getAttribute('data-testid');
    }
  }
  throw new Error('no pin above the list sheet');
};

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url, {
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  // The harness is reached by its link, which waits on Login and is followed after sign-in.
  await page.goto(`${url}/app/find-care-map-harness`);
  await signInWithCode(page, 'avren.member');
  await page.getByTestId('location-map-harness').waitFor(WAIT);
  // The map has settled once it highlights its first pin.
  await page.locator(ACTIVE).first().waitFor(WAIT);
  const pins = await page.locator(MARKER).count();
  assert(pins >= 5, `${pins} pins on the map`);
  await page.getByTestId('location-map-list-sheet-scroll-view').waitFor(WAIT);
  await screenshot(page, 'location-map-pins');

  const testId = await pinInView(page);
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-active`).waitFor(WAIT);
  await page.getByTestId('location-map-harness-detail').waitFor(WAIT);
  await screenshot(page, 'location-map-pin-selected');

  // Drag the ground most of a screen to the right: every pin leaves the shown area.
  await page.mouse.move(12, 150);
  await page.mouse.down();
  await page.mouse.move(200, 170, { steps: 8 });
  await page.mouse.move(385, 190, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('location-map-search-area-button').waitFor(WAIT);
  await screenshot(page, 'location-map-search-this-area');

  await page.getByTestId('location-map-search-area-button').click();
  await page.getByTestId('location-map-search-area-button').waitFor({ ...WAIT, state: 'detached' });

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
