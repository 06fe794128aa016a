/*
 * Compares, on the browser's own clock, when four chunks were requested with when Login's button
 * first showed its label. A script installed before navigation notes that moment in
 * window.__formUsableAt, and the resource timings supply the rest. The chunks are read once before
 * the form is filled and again on the code screen, so the first reading must stay ahead of the
 * press that makes the page ask for more.
 */
import { assert, guardedPage } from './harness.mjs';
import { DEMO_PASSWORD, WAIT } from './signInSteps.mjs';

export const name =
  'nothing that serves only after a press is fetched before Login takes input: the device details and the sign-in completion come with the form, the inactivity sign-out with the first screen above Login, the push handler with the member';
// Chunks and moments only: one language is enough.
export const bilingual = true;

const LATER = ['Device', 'userApi', 'PushNotificationHandler', 'InactivitySignOut'];

/** When each of the chunks was asked for (ms from navigation), and when the overlay went. */
const moments = (page) =>
  page.evaluate((names) => {
    // A chunk not yet requested comes out as undefined. The name must follow a slash and be
    // followed by a hex hash: /Device-3fa9.js counts for Device, /DeviceInfo-3fa9.js does not.
    const asked = Object.fromEntries(
      names.map((chunk) => [
        chunk,
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(`/${chunk}-[0-9a-f]+\\.js$`).test(entry.name))?.startTime,
      ]),
    );
    return { asked, usableAt: window.__formUsableAt };
  }, LATER);

export const run = async ({ browser, url }) => {
  const { page, context, foreign } = await guardedPage(browser, url);
  // The moment the app's Login lifts its overlay, noted as the page changes.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const form = document.querySelector('[data-testid="login-screen"]');
      const button = document.querySelector('[data-testid="login-native-btn"]');
      // A mounted button is not enough: its text is empty while it shows the spinner. The first
      // moment is kept and the observer then stops.
      if (form && button?.textContent?.trim() && !window.__formUsableAt) {
        window.__formUsableAt = performance.now();
        observer.disconnect();
      }
    });
    // The init script runs before the document has a body to observe. characterData also reports a
    // label changed within an existing text node.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__formUsableAt, null, WAIT);
  const before = await moments(page);
  // Not requested at all passes too. With the form usable at 900 ms, a request at 900 passes and
  // one at 899 fails.
  for (const chunk of LATER)
    assert(
      before.asked[chunk] === undefined || before.asked[chunk] >= before.usableAt,
      `${chunk} was asked for at ${before.asked[chunk]?.toFixed(0)} ms, before Login took input at ${before.usableAt.toFixed(0)} ms`,
    );
  await page.getByTestId('username-login').fill('avren.member');
  await page.getByTestId('password-login').fill(DEMO_PASSWORD);
  await page.getByTestId('login-native-btn').click();
  await page.getByTestId('otp-method-selection-screen').waitFor(WAIT);
  const pressed = await moments(page);
  for (const chunk of ['Device', 'userApi'])
    assert(pressed.asked[chunk] !== undefined, `${chunk} was not asked for by the press`);
  assert(
    pressed.asked.PushNotificationHandler === undefined,
    'PushNotificationHandler was asked for before the member was signed in',
  );
  // Ten idle minutes on the code screens sign out too, so the watcher comes with them.
  await page
    .waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/InactivitySignOut-[0-9a-f]+\.js$/.test(entry.name)),
      null,
      WAIT,
    )
    .catch(() => assert(false, 'InactivitySignOut was not asked for on the screen above Login'));
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  await context.close();
};
