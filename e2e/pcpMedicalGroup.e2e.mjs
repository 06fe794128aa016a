/*
 * Takes one member through the medical-group change twice in the same session: the first pass ends
 * at the survey's refusal, the second goes on to the confirmation. The second pass relies on the
 * first, which has already used up the onboarding and returned to the provider list where the
 * change button is. From the search on, it uses the same shared steps as the PCP walk.
 */
import { assert, guardedPage, screenshot } from './harness.mjs';
import { giveReasonAndReview, openFirstResult, searchProvidersByZip } from './pcpSearchSteps.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, tap, WAIT } from './signInSteps.mjs';

export const name =
  "a medical-group member changes the medical group from Home's link: the survey turns one situation away, then with none of them the search, a group, a reason, review, submit and confirmation";

// The survey's answers: the first situation, and "none of these" last.
const FIRST_SITUATION = 'medical-group-survey-question-0';
/**
 * The ids count from 0, so 5 is the sixth answer.
 */
const NONE_OF_THESE = 'medical-group-survey-question-5';

/**
 * Fits only a change after the first: there the onboarding stands between the button and the
 * survey, and the wait for the questions would time out.
 */
const startChange = async (page) => {
  await tap(page, 'choose-a-new-medical-group-button');
  await shown(page, 'medical-group-survey-questions');
};

export const run = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page } = session;
  await page.goto(url);
  await signInWithCode(page, 'larkvale.member');
  await homeShown(page);
  await paperlessLater(page);

  await tap(page, 'footer-link-MG');
  await shown(page, 'provider-list');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'pcp-mg-details');
  // The care onboarding shows before the first change only.
  await tap(page, 'choose-a-new-medical-group-button');
  await tap(page, 'care-onboarding-button');
  await shown(page, 'medical-group-survey-questions');

  // A situation that needs care now: the change is not made here.
  await tap(page, FIRST_SITUATION);
  await screenshot(page, 'pcp-mg-survey');
  await tap(page, 'medical-group-survey-continue-button');
  await shown(page, 'medical-group-survey-not-eligible');
  await screenshot(page, 'pcp-mg-not-eligible');
  await tap(page, 'error-screen-action');
  await shown(page, 'provider-list');

  // None of the situations: on to the search.
  await startChange(page);
  await tap(page, NONE_OF_THESE);
  await tap(page, 'medical-group-survey-continue-button');
  // Waits for the search screen itself and declines its location alert, so nothing needs to be
  // awaited after the survey's Continue.
  await searchProvidersByZip(page, 'pcp-mg-search');
  await openFirstResult(page, 'pcp-mg-results');
  await tap(page, 'provider-detail-choose-provider-button');

  await shown(page, 'provider-change-reasons');
  await giveReasonAndReview(page);
  await screenshot(page, 'pcp-mg-review');
  await tap(page, 'provider-change-review-submit');
  await shown(page, 'provider-updated-overlay-modal');
  // The confirmation fades in: photographed once it is fully drawn.
  await page.waitForFunction(
    () => {
      let node = document.querySelector('[data-testid="provider-updated-overlay-modal"]');
      // Climbs to the root because a fading ancestor leaves the modal's own computed opacity at 1:
      // a modal at 1 inside a parent at 0.4 gives false, and the check runs again. A missing modal
      // would pass at once, hence the wait for it beforehand.
      for (; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    undefined,
    WAIT,
  );
  await screenshot(page, 'pcp-mg-confirmation');

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};
