import { assert, guardedPage, screenshot } from './harness.mjs';

export const name =
  'the app opens on Login from the sandbox server with nothing leaving the machine';

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  await page.goto(url);
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await screenshot(page, 'first-screen-login');
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
