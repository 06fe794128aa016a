import { assert, guardedPage } from './harness.mjs';
import { WAIT } from './signInSteps.mjs';

export const name =
  "Login's start code is asked for as its first frame is committed, before that frame is painted, and fetched once";
// Moments only: one language is enough.
export const bilingual = true;

// Login's own chunks and the shared part they need.
const START = /\/(__common-start|signedOutApp|jsLoginModule|startUpServices)-[0-9a-f]+\.js$/;

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  // The frame Login's first frame is painted in: the first one that finds it on the screen.
  await page.addInitScript(() => {
    const painted = () => {
      const form = document.querySelector('[data-testid="login-screen"]');
      if (form?.checkVisibility()) window.__firstFrameAt = performance.now();
      else requestAnimationFrame(painted);
    };
    requestAnimationFrame(painted);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrameAt, null, WAIT);
  // Until the app's Login lifts its overlay, all of the start's code has come.
  await page
    .getByTestId('login-native-btn')
    .filter({ hasText: /\S/ })
    .waitFor({ ...WAIT, state: 'attached' });
  const { paintedAt, fetched } = await page.evaluate(() => ({
    paintedAt: window.__firstFrameAt,
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, at: entry.startTime })),
  }));
  const start = fetched.filter((entry) => START.test(entry.name));
  assert(start.length === 4, `the start's files fetched: ${start.map((e) => e.name).join(', ')}`);
  for (const entry of start)
    assert(
      entry.at < paintedAt,
      `${entry.name} was asked for at ${entry.at.toFixed(0)} ms, after the first frame at ${paintedAt.toFixed(0)} ms`,
    );
  assert(new Set(start.map((e) => e.name)).size === start.length, 'a start file was fetched twice');
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  await context.close();
};
