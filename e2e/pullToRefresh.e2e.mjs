import { mouseDrag, touchDrag } from './dragSteps.mjs';
import { assert, screenshot, withSession } from './harness.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, tap, visible } from './signInSteps.mjs';

export const name =
  'a member whose screens failed to load while the service was away pulls them down, by touch and with the mouse, once it is back, and the data loads';

// A pull is the same gesture in either language.
export const bilingual = true;

const CLAIMS = '**/api/members/*/claims';
const PREFERENCES = '**/api/members/*/preferences';

// The service is away: its answers are errors until `back`.
const away = async (page, pattern) => {
  const handler = (route) => route.fulfill({ status: 503, body: '' });
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
};

// From a point near the top of the screen in front, 200 points down.
const pullPath = async (page) => {
  const box = await visible(page, 'base-screen-scrollview').boundingBox();
  assert(box, 'the screen scrolls');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  return Array.from({ length: 11 }, (_, step) => ({ x, y: y + step * 20 }));
};

const touchPull = async (page) => touchDrag(page, await pullPath(page));

const mousePull = async (page) => mouseDrag(page, await pullPath(page));

export const run = async ({ browser, url }) => {
  await withSession(browser, url, { hasTouch: true }, async (page) => {
    // The claims fail from the start: Home and the Claims tab show their error.
    const claimsBack = await away(page, CLAIMS);
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);

    await page.getByTestId('bottom-tab-claims').click();
    await shown(page, 'claims-error-card');
    await claimsBack();
    await touchPull(page);
    await shown(page, 'claim-card-C-24002');
    await screenshot(page, 'pull-claims-after-touch');

    // The contact details are fetched as the screen opens, while the service is away.
    await tap(page, 'bottom-tab-home');
    await tap(page, 'home-account-button');
    await shown(page, 'account-settings-screen');
    const preferencesBack = await away(page, PREFERENCES);
    await page.getByRole('button', { name: 'Contact Information', exact: true }).first().click();
    await shown(page, 'error-screen-heading');
    await preferencesBack();
    await mousePull(page);
    await shown(page, 'contact-information-settings');
    await screenshot(page, 'pull-contact-information-after-mouse');
  });
};
