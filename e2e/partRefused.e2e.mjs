import { assert, guardedPage } from './harness.mjs';
import { loginShown, press, shown, WAIT } from './signInSteps.mjs';

export const name =
  'a screen whose code failed to come (a shared part refused once) comes back by Try Again, and Login by itself';
// Test ids only, and what fails is the code: one language is enough.
export const bilingual = true;

/**
 * Refuses the files `pattern` matches until `serve()` (or only the first ask, when `once`);
 * notes every ask, by result.
 */
const refuse = async (page, pattern, { once = false } = {}) => {
  const asks = [];
  let refusing = true;
  await page.route(pattern, async (route) => {
    const refused = refusing;
    if (once) refusing = false;
    asks.push(refused ? 'refused' : 'served');
    if (refused) await route.abort();
    else await route.fallback();
  });
  return {
    asks,
    serve: () => {
      refusing = false;
    },
  };
};

const withFreshPage = async (browser, url, walk) => {
  const session = await guardedPage(browser, url);
  await walk(session.page);
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  await session.context.close();
};

export const run = async ({ browser, url }) => {
  // A sign-in screen's shared part: the fault screen, then the screen itself by Try Again.
  await withFreshPage(browser, url, async (page) => {
    const part = await refuse(page, '**/_expo/static/js/web/__common-signIn-*.js');
    await page.goto(url);
    await loginShown(page);
    await press(page, 'create-account-link');
    await shown(page, 'screen-error-boundary');
    // Served again only now, so Try Again finds the screen's own chunk in and the part not yet.
    part.serve();
    await press(page, 'screen-error-boundary-retry');
    await page.getByTestId('registration-webview').waitFor({ ...WAIT, state: 'attached' });
    assert(part.asks.includes('served'), `the part was asked for ${part.asks.join(', ')}`);
    assert(
      (await page.getByTestId('screen-error-boundary').count()) === 0,
      'the fault screen stayed over the screen that came back',
    );
  });

  // Login's start part: the app's Login takes over once the part comes again.
  await withFreshPage(browser, url, async (page) => {
    const part = await refuse(page, '**/_expo/static/js/web/__common-start-*.js', { once: true });
    await page.goto(url);
    await loginShown(page);
    assert(
      part.asks.join() === 'refused,served',
      `the start part was asked for ${part.asks.join(', ')}`,
    );
  });
};
