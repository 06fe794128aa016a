/*
 * Walks two members through the health and wellness screens in two separate sessions, in the
 * language the harness has set. The first opens the history by its link, compares the subscriber's
 * results with a dependant's visits, then goes through Home to the wellness cards and a
 * programme's sign-on page. The second opens the health assessment and closes it again. Each step
 * starts from the screen the one before left open, so their order matters.
 */
import { assert, guardedPage, screenshot, walkLanguage } from './harness.mjs';
import { shown, signInWithCode, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  'a member opens the health history by its deep link and switches member, then wellness from Home, a programme and its single-sign-on page; a second-brand member opens the health assessment; in English and Spanish';

export const run = async ({ browser, url }) => {
  // The language goes only into the screenshot names here; the steps find nearly everything by
  // test id, and the texts they look for are the same in both languages.
  const lang = walkLanguage();
  const session = await guardedPage(browser, url);
  const { page } = session;
  // The health-history deep link, parked on Login, opens the history above Home.
  await page.goto(`${url}/app/account/my-care-profile`);
  await signInWithCode(page, 'avren.member');
  await shown(page, 'my-health-history-banner-container');
  // Waiting for the network to go quiet lets late content arrive before the picture is taken.
  await page.waitForLoadState('networkidle');
  await screenshot(page, `wellness-${lang}-history`);

  await tap(page, 'my-health-history-test-results');
  await shown(page, 'my-health-history-card-0');
  const results = await visible(page, 'my-health-history-card-0').innerText();
  assert(results.includes('Hemoglobin A1C'), `the subscriber's first result: ${results}`);
  await screenshot(page, `wellness-${lang}-history-results`);
  await tap(page, 'navigate-back-btn');

  await tap(page, 'my-health-history-member-picker');
  await page
    .getByText(/^Luis Torres/)
    .filter({ visible: true })
    .first()
    .click();
  // Opened after the switch of member, so the first card has to be the dependant's and not the
  // subscriber's.
  await tap(page, 'my-health-history-doctor-visits');
  await shown(page, 'my-health-history-card-0');
  const visit = await visible(page, 'my-health-history-card-0').innerText();
  assert(visit.includes('Dr. Omar Haddad'), `the dependant's visit: ${visit}`);
  await screenshot(page, `wellness-${lang}-history-visits`);
  await tap(page, 'navigate-back-btn');
  // The first press leaves the visits, this one leaves the history for Home beneath it.
  await tap(page, 'navigate-back-btn');
  // Home offers this member paperless documents first.
  await tap(page, 'later-button');
  // The pop-up has to be out of the DOM before the footer link under it is tapped.
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });

  await tap(page, 'footer-link-wellness');
  await shown(page, 'wellness-summary-card-3');
  // The selector matches by prefix and so may also catch ids of parts within a card; the filter
  // keeps ids that end in the number, such as `wellness-summary-card-2`. The query returns them in
  // document order.
  const order = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="wellness-summary-card-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^wellness-summary-card-\d+$/.test(id)),
  );
  // The joined ids have to be exactly cards 0 to 3 in order, so a swapped, repeated or fifth card
  // fails too.
  assert(order.join() === [0, 1, 2, 3].map((i) => `wellness-summary-card-${i}`).join(), `${order}`);
  await page.waitForLoadState('networkidle');
  await screenshot(page, `wellness-${lang}-summary`);

  await tap(page, 'wellness-summary-card-0');
  await shown(page, 'wellness-interstitial-button-0');
  await page.waitForLoadState('networkidle');
  await screenshot(page, `wellness-${lang}-interstitial`);
  await tap(page, 'wellness-interstitial-button-0');
  const frame = page.frameLocator('iframe').first();
  // The framed page prints the request it received, which shows that it was opened by a POST
  // carrying the programme's target.
  await frame.getByText('method: POST').waitFor(WAIT);
  await frame.getByText('x-sso-target: FITNESS').waitFor(WAIT);
  await screenshot(page, `wellness-${lang}-sso`);

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();

  // Only the second brand's member is offered the health assessment.
  const second = await guardedPage(browser, url);
  const lvPage = second.page;
  // The address is opened before sign-in again, so the link has to outlast Login for the
  // assessment card to show.
  await lvPage.goto(`${url}/app/wellness`);
  await signInWithCode(lvPage, 'larkvale.member');
  await tap(lvPage, 'wellness-hra-card');
  await shown(lvPage, 'health-assessment-intro');
  await lvPage.waitForLoadState('networkidle');
  await screenshot(lvPage, `wellness-${lang}-assessment-intro`);
  await tap(lvPage, 'health-assessment-begin-btn');
  await shown(lvPage, 'health-assessment-questionnaire');
  await tap(lvPage, 'health-assessment-close-btn');
  // Closing the questionnaire has to lead back to the wellness screen with its card, not to the
  // assessment's intro.
  await shown(lvPage, 'wellness-hra-card');
  // This session has lists of its own, so the checks made on the first one do not cover it.
  assert(second.foreign.length === 0, `requests left the machine: ${second.foreign.join(', ')}`);
  assert(second.errors.length === 0, `page errors: ${second.errors.join('; ')}`);
  await second.context.close();
};
