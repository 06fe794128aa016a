import { assert, guardedPage, say, screenshot, walkLanguage } from './harness.mjs';
import { homeShown, press, shown, signInWithCode, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  "a member changes the PCP from Home's PCP link: details, search by ZIP, results on the map and list, a provider, a reason, review, submit and confirmation, in English and Spanish";

// The bottom-sheet library's own handle (a slider without a value) is its finding, not ours.
const MAP_CHECKS = { axeExclude: ['[aria-label="Bottom Sheet"]'] };

const choose = async (page, testId, option) => {
  await tap(page, testId);
  await page.getByRole('radio', { name: option }).first().click();
};

export const run = async ({ browser, url }) => {
  const lang = walkLanguage();
  const session = await guardedPage(browser, url);
  const { page } = session;
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  // The paperless invitation comes first for this member.
  await press(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });

  await tap(page, 'footer-link-PCP');
  await shown(page, 'provider-list');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `pcp-${lang}-details`);
  await tap(page, 'choose-a-new-pcp-button');
  await tap(page, 'care-onboarding-button');

  await shown(page, 'provider-search-screen');
  // The browser gives no position: the location alert offers to go on without it.
  const notNow = page
    .getByTestId('alert-dialog')
    .getByText(say({ en: 'Not Now', es: 'Ahora no' }), { exact: true });
  await notNow.waitFor(WAIT);
  await notNow.click();
  await visible(page, 'provider-search-location').fill('62701');
  await choose(page, 'provider-search-distance', '25 miles');
  await tap(page, 'provider-search-effective-date');
  await page.getByRole('radio').first().click();
  await screenshot(page, `pcp-${lang}-search`);
  await tap(page, 'provider-search-submit-btn');

  await shown(page, 'pcp-results-list');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `pcp-${lang}-results`, MAP_CHECKS);
  await visible(page, 'pcp-results-list')
    .locator('[data-testid^="provider-location-card-"]')
    .first()
    .click();
  await shown(page, 'provider-detail-content');
  // The detail sheet slides up: photographed once its choose button is on the screen.
  await page.waitForFunction(
    () => {
      const button = document.querySelector(
        '[data-testid="provider-detail-choose-provider-button"]',
      );
      const box = button?.getBoundingClientRect();
      return !!box && box.height > 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    WAIT,
  );
  await screenshot(page, `pcp-${lang}-provider`, MAP_CHECKS);
  await tap(page, 'provider-detail-choose-provider-button');
  // The nearest sees members by video only: the member says to go on.
  const goOn = page
    .getByTestId('alert-dialog')
    .getByText(say({ en: 'Continue', es: 'Continuar' }), { exact: true });
  await goOn.waitFor(WAIT);
  await goOn.click();

  await shown(page, 'provider-change-reasons');
  await tap(page, 'MV');
  await tap(page, 'provider-change-reasons-continue');
  await shown(page, 'member-address');
  await screenshot(page, `pcp-${lang}-review`);
  await tap(page, 'provider-change-review-submit');

  await shown(page, 'provider-updated-overlay-modal');
  await screenshot(page, `pcp-${lang}-confirmation`);
  const blocked = await visible(page, 'choose-a-new-pcp-button').isDisabled();
  assert(blocked, 'a second change was offered right after the first');

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};
