/*
 * Holds the claim detail's script in a route handler, opens a claim from the list and checks what
 * stands on the screen meanwhile. The handler waits on a promise that the walk resolves itself, so
 * the order matters: the title, the way back and the absent screen are checked first, then the
 * code is let in, and Back must lead to the list again.
 */
import { assert, guardedPage, say, screenshot } from './harness.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, visible, WAIT } from './signInSteps.mjs';

export const name =
  'on a slow line a claim opens at once in its frame, with its title and a way back, while its code is on the way';

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  // The claim detail's code comes only when the walk lets it.
  let letCodeIn = () => undefined;
  // The promise runs this function at once, so letCodeIn is already the real resolver when a
  // request starts waiting.
  const codeHeld = new Promise((resolve) => {
    letCodeIn = resolve;
  });
  let codeAsked = false;
  await page.route(/\/ClaimDetail-[0-9a-f]+\.js$/, async (route) => {
    codeAsked = true;
    await codeHeld;
    await route.continue();
  });

  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
  await page.getByTestId('bottom-tab-claims').click();
  await shown(page, 'claim-card-C-24002');
  await visible(page, 'claim-card-C-24002').click();

  const title = say({ en: 'Claim Details', es: 'Detalles de la reclamación' });
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor(WAIT);
  await shown(page, 'navigate-back-btn');
  // Without this check, a script whose name no longer matched the route's pattern would load
  // unheld, and the count below would rest on timing.
  assert(codeAsked, "the claim detail's code was asked for");
  assert(
    (await page.getByTestId('claim-detail-screen').count()) === 0,
    'the frame shows before the screen code is in',
  );
  await screenshot(page, 'screen-frame-loading');

  letCodeIn();
  await shown(page, 'claim-detail-screen');
  await visible(page, 'navigate-back-btn').click();
  await shown(page, 'claim-card-C-24002');

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
