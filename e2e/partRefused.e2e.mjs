import { assert, guardedPage } from './harness.mjs';
import { enterCode, homeShown, logIn, loginShown, press, sendCode, WAIT } from './signInSteps.mjs';

export const name =
  'a screen whose code failed to come (a shared part refused) comes back by Try Again, and Login and the signed-in landing by themselves';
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
    // Resolves once the files have been asked for `count` times in all.
    askedTimes: async (count) => {
      const until = Date.now() + WAIT.timeout;
      while (asks.length < count && Date.now() < until)
        await new Promise((resolve) => setTimeout(resolve, 50));
      assert(asks.length >= count, `the part was asked for only ${asks.length} times`);
    },
  };
};

const withFreshPage = async (browser, url, walk) => {
  const session = await guardedPage(browser, url);
  await walk(session.page);
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  // Every refused part ends as a fault the app handles, never an uncaught one.
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};

export const run = async ({ browser, url }) => {
  // A sign-in screen's shared part: the fault screen, then the screen itself by Try Again.
  await withFreshPage(browser, url, async (page) => {
    const part = await refuse(page, '**/_expo/static/js/web/__common-signIn-*.js');
    await page.goto(url);
    await loginShown(page);
    await press(page, 'create-account-link');
    await page.getByTestId('screen-error-boundary').waitFor(WAIT);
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

  // The signed-in app's shared part, refused as the sign-in lands: Home once it comes again.
  await withFreshPage(browser, url, async (page) => {
    const part = await refuse(page, /\/__common-[0-9a-f]{32}\.js$/);
    await page.goto(url);
    await logIn(page, 'avren.member');
    await sendCode(page);
    const before = part.asks.length;
    await enterCode(page);
    await part.askedTimes(before + 1);
    part.serve();
    await homeShown(page);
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
