import { assert, guardedPage, screenshot } from './harness.mjs';
import { loginShown } from './signInSteps.mjs';

export const name =
  'the app opens on Login from the sandbox server with nothing leaving the machine';

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  await page.goto(url);
  // Login as the member uses it: the app has taken over from the first frame and the entry
  // document is in, so the checks never read its loading dialog in the frame it opens.
  await loginShown(page);
  await screenshot(page, 'first-screen-login');
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
