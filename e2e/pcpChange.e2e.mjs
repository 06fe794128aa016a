/*
 * Walks one member through a whole PCP change in a single guarded browser session, from sign-in to
 * the confirmation. The order is fixed, because the steps press what the earlier ones opened; the
 * search, first result and reason come from steps shared with the medical-group walk. What the
 * session gathered in foreign requests and page errors is judged at the end, before its context is
 * closed.
 */
import { assert, guardedPage, screenshot, walkLanguage } from './harness.mjs';
import {
  chooseButtonOnScreen,
  giveReasonAndReview,
  MAP_CHECKS,
  openFirstResult,
  searchProvidersByZip,
} from './pcpSearchSteps.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, tap, visible } from './signInSteps.mjs';

export const name =
  "a member changes the PCP from Home's PCP link: details, search by ZIP, results on the map and list, a provider, a reason, review, submit and confirmation, in English and Spanish";

export const run = async ({ browser, url }) => {
  // Goes into the picture names, so that a walk in English writes pcp-en-details and another
  // language does not overwrite it.
  const lang = walkLanguage();
  const session = await guardedPage(browser, url);
  const { page } = session;
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  // The paperless invitation comes first for this member.
  await paperlessLater(page);

  await tap(page, 'footer-link-PCP');
  await shown(page, 'provider-list');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `pcp-${lang}-details`);
  await tap(page, 'choose-a-new-pcp-button');
  await tap(page, 'care-onboarding-button');

  await searchProvidersByZip(page, `pcp-${lang}-search`);
  await openFirstResult(page, `pcp-${lang}-results`);
  // The detail sheet slides up: photographed once its choose button is on the screen.
  await chooseButtonOnScreen(page);
  await screenshot(page, `pcp-${lang}-provider`, MAP_CHECKS);
  // The nearest sees members at an office: no question before the reasons.
  await tap(page, 'provider-detail-choose-provider-button');

  await shown(page, 'provider-change-reasons');
  await giveReasonAndReview(page);
  await screenshot(page, `pcp-${lang}-review`);
  await tap(page, 'provider-change-review-submit');

  await shown(page, 'provider-updated-overlay-modal');
  await screenshot(page, `pcp-${lang}-confirmation`);
  // Read once, without waiting for a change, and while nothing has closed the confirmation yet.
  const blocked = await visible(page, 'choose-a-new-pcp-button').isDisabled();
  assert(blocked, 'a second change was offered right after the first');

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};
