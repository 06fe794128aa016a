import { assert, guardedPage, say, screenshot } from './harness.mjs';
import { giveReasonAndReview, searchProvidersByZip } from './pcpSearchSteps.mjs';
import {
  DEMO_PASSWORD,
  homeShown,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a new member starts onboarding from Home’s call to action, saves a mobile number with the password, answers the health survey, chooses a PCP for each child inside the flow and lands on the success screen, after which Home no longer offers onboarding';

// Home offers onboarding only with this flag.
const FLAGS = 'show-onboarding-eo';
// The call to action's text is the service's own, in the language the app asks for.
const start = () => say({ en: 'Start now', es: 'Comenzar ahora' });
const SWIPE_MS = 700;

const onboardingCard = (page) => page.locator('[data-testid^="cta-"]').filter({ hasText: start() });

// The onboarding card is the carousel's last: swipe to it as a finger would.
const swipeToOnboarding = async (page) => {
  const carousel = visible(page, 'cta-carousel-nudge-card-0');
  await carousel.waitFor(WAIT);
  for (let swipe = 0; swipe < 6; swipe += 1) {
    if (await onboardingCard(page).getByText(start()).first().isVisible()) return;
    const box = await carousel.boundingBox();
    if (!box) break;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(SWIPE_MS);
  }
};

// A PCP change inside the flow: search by ZIP, the first provider, a reason, review, submit.
const changePcp = async (page, mid, shot) => {
  await tap(page, `onboarding-pcp-change-${mid}`);
  await searchProvidersByZip(page);
  // The nearest sees members by video only and would ask first: the next one is taken.
  await tap(page, 'provider-location-card-SBX-P002');
  await tap(page, 'provider-detail-choose-provider-button');
  await giveReasonAndReview(page);
  await tap(page, 'provider-change-review-submit');
  await shown(page, 'paperless-confirmation-button');
  if (shot) await screenshot(page, shot);
  await tap(page, 'paperless-confirmation-button');
  await shown(page, 'onboarding-pcp-updated');
};

export const run = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page } = session;
  await page.goto(`${url}/?flags=${FLAGS}`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  // Home offers this member paperless documents first.
  await tap(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });
  await swipeToOnboarding(page);
  await screenshot(page, 'onboarding-home-offer');
  await onboardingCard(page).getByText(start()).first().click();

  await shown(page, 'onboarding--contact-info-mobile-phone');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'onboarding-contact');
  // A new mobile number asks for the password.
  await visible(page, 'onboarding--contact-info-mobile-phone').fill('3125550142');
  await visible(page, 'onboarding--contact-info-password').fill(DEMO_PASSWORD);
  await screenshot(page, 'onboarding-contact-password');
  await tap(page, 'onboarding--contact-info-submit-btn');

  await shown(page, 'onboarding-health-question-submit-btn');
  for (const answer of ['No', say({ en: 'Never', es: 'Nunca' })]) {
    const options = page
      .locator(`[data-testid="option-radio-${answer}"]`)
      .filter({ visible: true });
    for (let index = 0; index < (await options.count()); index += 1)
      await options.nth(index).click();
  }
  await screenshot(page, 'onboarding-survey');
  await tap(page, 'onboarding-health-question-submit-btn');
  await tap(page, 'paperless-confirmation-button');

  await shown(page, 'onboarding-pcp--continue-setting-up-plan-btn');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'onboarding-pcp');
  // Both children have no PCP yet: one is chosen for each inside the flow.
  await changePcp(page, '100200301', 'onboarding-pcp-changed');
  await changePcp(page, '100200302');
  await tap(page, 'onboarding-pcp--continue-setting-up-plan-btn');

  await page
    .getByText(
      say({
        en: 'You have completed all of your tasks',
        es: 'Completó todas sus tareas',
      }),
    )
    .first()
    .waitFor(WAIT);
  await shown(page, 'onboarding-success--plan-card');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'onboarding-success');

  await tap(page, 'onboarding-success--cta-btn');
  await homeShown(page);
  await page.waitForLoadState('networkidle');
  assert((await onboardingCard(page).count()) === 0, 'Home still offers onboarding');
  await screenshot(page, 'onboarding-home-after');

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};
