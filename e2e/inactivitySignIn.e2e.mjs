/*
 * Stops a sign-in at the code screen under a fake clock, touches the screen once, then moves time
 * to just before and just after ten minutes. The screen has to stand at the first point and give
 * way to Login and the toast at the second.
 */
import { assert, guardedPage, networkQuiet, say, screenshot } from './harness.mjs';
import { logIn, sendCode, visible, WAIT } from './signInSteps.mjs';

export const name =
  'ten minutes without a touch on the code screen above Login end the sign-in: Login with the inactivity toast';

export const run = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page, context } = session;
  try {
    // Installed before the page loads, so that the app's timers run on the fake clock.
    await page.clock.install();
    await page.goto(url);
    await logIn(page, 'avren.member');
    await sendCode(page);
    // What the screen asked for (the sign-out watcher among it) is in.
    await networkQuiet(page);
    const screenBox = await visible(page, 'otp-code-verification-screen').boundingBox();
    // The last touch, near the top edge: the ten minutes count from here.
    await page.mouse.click(screenBox.x + screenBox.width / 2, screenBox.y + 8);

    await page.clock.fastForward('09:50');
    assert(
      (await visible(page, 'otp-code-verification-screen').count()) === 1,
      'the code screen closed before ten minutes had passed',
    );
    // 9:50 and 0:11 make 10:01, just past the limit.
    await page.clock.fastForward('00:11');
    await page
      .getByText(say({ en: 'Your session has ended', es: 'La sesión ha sido cerrada' }))
      .first()
      .waitFor(WAIT);
    await visible(page, 'login-screen').waitFor(WAIT);
    await page.getByTestId('otp-code-verification-screen').waitFor({ ...WAIT, state: 'detached' });
    await screenshot(page, 'inactivity-sign-in-ended');
    assert(
      session.foreign.length === 0,
      `requests left the machine: ${session.foreign.join(', ')}`,
    );
    assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  } finally {
    await context.close();
  }
};
