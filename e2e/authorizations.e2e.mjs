/*
 * Walks one member, in the run's language, through prior authorizations and referrals, the status
 * filter, a denied request, the recommended reviews, and the drug reviews with a decision letter.
 * It is one straight sequence in one session: each step starts from the screen the step before
 * left in front, so the back taps matter as much as the forward ones. Screenshots carry the
 * language in their names, and the foreign requests and page errors gathered on the way are judged
 * at the end.
 */
import { assert, guardedPage, say, screenshot, walkLanguage } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a member opens prior authorizations from the Claims tab, switches to referrals, filters by status, opens a denied one, then the recommended and the drug clinical reviews and a decision letter, in English and Spanish';

// The unique statuses of the prior authorizations, in first-met order: Approved, Pending, Denied, …
const DENIED_ROW = 'prior-auth-filter-status-row-2';

export const run = async ({ browser, url }) => {
  const lang = walkLanguage();
  // One denied request among five prior authorizations. The label is only searched for this piece,
  // so the words around it may differ.
  const count = say({ en: '1 of 5', es: '1 de 5' });
  const session = await guardedPage(browser, url);
  const { page } = session;
  await page.goto(
    `${url}/?flags=recommended-clinical-review,show-pharmacy-content-restricted-prime`,
  );
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  // The paperless invitation comes first for this member.
  await paperlessLater(page);
  await visible(page, 'bottom-tab-claims').click();

  await tap(page, 'claims--prior-authorization-referral-nudge-card');
  await shown(page, 'prior-auth-list');
  await shown(page, 'prior-auth-referral-card-A260114001');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `authorizations-${lang}-prior`);

  await tap(page, 'prior-auth-referral-tabs-tab-REFERRAL');
  await shown(page, 'referral-list');
  await shown(page, 'prior-auth-referral-card-R260205003');
  await screenshot(page, `authorizations-${lang}-referrals`);
  // The filter steps below rely on the prior authorizations' row numbers and count, so their tab
  // has to be in front again.
  await tap(page, 'prior-auth-referral-tabs-tab-PREAUTHORIZATION');
  await shown(page, 'prior-auth-list');

  await tap(page, 'prior-auth-filter-btn');
  await shown(page, 'prior-auth-filter-status');
  // Rows count from zero: Approved is 0, Pending 1 and Denied 2, so this picks the third.
  await tap(page, DENIED_ROW);
  await screenshot(page, `authorizations-${lang}-filters`);
  await tap(page, 'filter-apply-btn');
  await shown(page, 'prior-auth-active-filters');
  const line = await visible(page, 'prior-auth-active-filters-label').innerText();
  assert(line.includes(count), `the count line reads: ${line}`);
  await screenshot(page, `authorizations-${lang}-filtered`);

  await tap(page, 'prior-auth-referral-card-A260108006');
  await shown(page, 'prior-auth-details');
  await shown(page, 'prior-auth-denied-banner');
  const details = await visible(page, 'prior-auth-details').innerText();
  assert(details.includes('N/A'), "the denied request's dates read N/A");
  await page.waitForLoadState('networkidle');
  await screenshot(page, `authorizations-${lang}-denied`);
  await tap(page, 'navigate-back-btn');
  // The filter has to outlast the visit to the details, or there would be nothing to clear next.
  await shown(page, 'prior-auth-active-filters');
  await tap(page, 'prior-auth-active-filters-clear');
  // The hidden state is met whether the row turns invisible or leaves the page.
  await visible(page, 'prior-auth-active-filters').waitFor({ ...WAIT, state: 'hidden' });

  // Back on the Claims tab: the recommended clinical reviews.
  await tap(page, 'navigate-back-btn');
  await tap(page, 'claims--recommended-clinical-reviews-nudge-card');
  await shown(page, 'recommended-clinical-review-list');
  await shown(page, 'prior-auth-referral-card-C260220005');
  await screenshot(page, `authorizations-${lang}-recommended`);
  await tap(page, 'prior-auth-referral-card-C260220005');
  await shown(page, 'recommended-clinical-review-details');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `authorizations-${lang}-recommended-detail`);

  // The drug clinical reviews and a decision letter.
  await tap(page, 'navigate-back-btn');
  // The second step back: the first went from the details to the recommended list, this one from
  // the list to the Claims tab.
  await tap(page, 'navigate-back-btn');
  await tap(page, 'clinical-reviews');
  await shown(page, 'clinical-reviews-list');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `authorizations-${lang}-clinical-reviews`);
  // The exact match takes an element whose whole text is the drug's name, not a longer line that
  // mentions it.
  await visible(page, 'clinical-reviews-list').getByText('Adalimumab', { exact: true }).click();
  await shown(page, 'clinical-review-details-status-bar');
  await shown(page, 'clinical-review-details-tracker-effectuation-date');
  await screenshot(page, `authorizations-${lang}-clinical-review-detail`);
  await tap(page, 'clinical-review-details-tracker-pdf-document-link');
  // The status bar going out of view is the sign that the letter has taken the place of the
  // details.
  await visible(page, 'clinical-review-details-status-bar').waitFor({ ...WAIT, state: 'hidden' });
  await page.waitForLoadState('networkidle');
  await screenshot(page, `authorizations-${lang}-decision-letter`);

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};
