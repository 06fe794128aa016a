/*
 * Cuts off one text file of the Coverage screen, checks that the screen shows its fault and no
 * card, then restores the file and presses Try Again. The route handler and the steps share
 * `lineDown` and `asked`: the steps flip the first, and the handler reads it at each ask and
 * counts the ask under `down` or `up`.
 */
import { assert, guardedPage, screenshot } from './harness.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, visible } from './signInSteps.mjs';

// What it checks does not depend on the language.
export const bilingual = true;

export const name =
  'coverage whose texts could not be fetched shows its fault with Try Again, never blank labels, and Try Again brings it with its labels';

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  // The coverage cards' catalogue file (told by what it holds) cannot be fetched while the line
  // is down: after sign-in, while the texts are fetched ahead, and when Coverage opens.
  let lineDown = true;
  const asked = { down: 0, up: 0 };
  await page.route(/\/coverage-[0-9a-f]+\.js$/, async (route) => {
    // The file is fetched even while the line is down, because only its body tells whether it is
    // the cards' catalogue; other files that match the pattern are passed on uncounted.
    const answer = await route.fetch();
    const body = await answer.text();
    if (!body.includes('coverageComponents')) return route.fulfill({ response: answer, body });
    if (lineDown) {
      asked.down += 1;
      // The page sees a failed connection here, not an error status.
      return route.abort('internetdisconnected');
    }
    asked.up += 1;
    return route.fulfill({ response: answer, body });
  });

  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
  await visible(page, 'bottom-tab-coverage').click();

  await shown(page, 'screen-error-boundary-retry');
  // Without a refused ask, the fault on screen could have come from something else.
  assert(asked.down > 0, "the cards' texts were asked for while the line was down");
  assert(
    (await page.locator('[data-testid="coverage-plan-type"]').count()) === 0,
    'no coverage card is drawn without its texts',
  );
  await screenshot(page, 'texts-outage-fault');

  // The line has to be up before the press, since the handler decides by this value when the new
  // ask comes.
  lineDown = false;
  await visible(page, 'screen-error-boundary-retry').click();
  await shown(page, 'coverage-plan-type');
  const card = await visible(page, 'CoverageCard').innerText();
  assert(/Plan Type:\s*PPO/.test(card), `the first card reads "${card}"`);
  // Exactly one served ask is accepted: none would mean the texts came another way, and two that
  // the file was fetched twice.
  assert(asked.up === 1, `Try Again asked for the cards' texts once more (${asked.up} asks)`);

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};
