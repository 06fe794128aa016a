/*
 * Walks the Coverage tab for three demo members and fails on a missing element, a wrong card
 * order, a request that leaves the machine or a page error. Each walk signs in through
 * openCoverage, waits for test ids that mark the expected content, and takes screenshots along the
 * way. It runs once in English and once in Spanish, each time in a session of its own that
 * withSession opens, judges and closes.
 */
import { assert, guardedPage, screenshot } from './harness.mjs';
import { homeShown, paperlessLater, signInWithCode, visible, WAIT } from './signInSteps.mjs';

// Its sessions pick their language themselves.
export const bilingual = true;

export const name =
  'a member walks Coverage: the cards in their order, the medical detail with its highlights and terms, dental and vision benefits, transportation; a one-coverage member lands on its detail; the second brand’s pharmacy cards';

// The list's cards all carry the card's own test id: they go by their place in the list.
const FAMILY_CARDS = [
  'medical',
  'dentalVisionHearing',
  'dental',
  'pharmacy',
  'vision',
  'transportation',
];
/**
 * Used for positions alone; this brand's card order is not asserted.
 */
const SECOND_BRAND_CARDS = ['medical', 'pharmacy'];

/**
 * Hidden cards are dropped before counting, so they cannot shift the positions: 'pharmacy' is
 * nth(3) in FAMILY_CARDS and nth(1) in SECOND_BRAND_CARDS. The kind must be in the given order,
 * since indexOf would otherwise give -1, which Playwright takes as the last card.
 */
const card = (page, order, kind) =>
  page
    .locator('[data-testid="coverage-screen"] [data-testid="CoverageCard"]')
    .filter({ visible: true })
    .nth(order.indexOf(kind));

// Members invited to go paperless first say "later".
const INVITED = ['avren.member', 'larkvale.member'];

/**
 * The session's lists of foreign requests and errors are judged after the walk, so that they cover
 * all of its steps.
 */
const withSession = async (browser, url, locale, walk) => {
  const session = await guardedPage(browser, url, { locale });
  await walk(session.page);
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};

/**
 * Ends with the press on the tab and waits for nothing after it: a member may land on the list or
 * straight on a detail, so the caller waits for the one it expects.
 */
const openCoverage = async (page, url, member, query = '') => {
  await page.goto(`${url}/${query}`);
  await signInWithCode(page, member);
  await homeShown(page);
  if (INVITED.includes(member)) {
    await paperlessLater(page);
  }
  await visible(page, 'bottom-tab-coverage').click();
};

/**
 * The content marks the right screen; the idle network then gives the requests behind it time to
 * finish before a screenshot.
 */
const detailShown = async (page) => {
  await visible(page, 'coverage-detail-content').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
};

/**
 * Waits for the list, because the next step looks for a card there.
 */
const back = async (page) => {
  await visible(page, 'navigate-back-btn').click();
  await visible(page, 'coverage-screen').waitFor(WAIT);
};

/**
 * Goes from the list to each detail and back. Transportation comes last and stays on its detail,
 * so a step added after it has to call back first.
 */
const walkFamily = async (page, url, suffix) => {
  await openCoverage(
    page,
    url,
    'avren.member',
    '?flags=show-educational-opportunities,benefits-dental-highlights',
  );
  // The order below is read once, without retrying, so the card expected last must be drawn first.
  await visible(page, 'coverage-screen--additional-coverage-card').waitFor(WAIT);
  const order = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((node) => node.getBoundingClientRect().width > 0)
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^(CoverageCard|coverage-screen--additional-coverage-card)$/.test(id)),
  );
  // Six times 'CoverageCard', then the additional card: seven ids in document order. The shared id
  // cannot tell the kinds apart; the details opened below do that by their own test ids.
  const expected = [
    ...FAMILY_CARDS.map(() => 'CoverageCard'),
    'coverage-screen--additional-coverage-card',
  ];
  assert(JSON.stringify(order) === JSON.stringify(expected), `the cards stand in order: ${order}`);
  await page.waitForLoadState('networkidle');
  await screenshot(page, `coverage-list-${suffix}`);

  // Medical: the plan, the family, the highlights, the section glossary and the terms screen.
  await card(page, FAMILY_CARDS, 'medical').click();
  await detailShown(page);
  await visible(page, 'benefit-highlight-card-container').waitFor(WAIT);
  await visible(page, 'member-picker').waitFor(WAIT);
  await screenshot(page, `coverage-medical-${suffix}`);
  await visible(page, 'benefit-high-info-icon').click();
  await visible(page, 'coverage-terms-benefitHighlights').waitFor(WAIT);
  await screenshot(page, `coverage-medical-terms-sheet-${suffix}`);
  // A press on the backdrop (for the pointer alone, so it has no role) closes the sheet; the
  // header button takes presses again.
  await page.mouse.click(10, 10);
  await visible(page, 'coverage-terms-benefitHighlights').waitFor({ ...WAIT, state: 'detached' });
  await visible(page, 'coverage-detail-terms-btn').click();
  await visible(page, 'medical-coverage-terms-list').waitFor(WAIT);
  await screenshot(page, `coverage-medical-terms-${suffix}`);
  await visible(page, 'coverage-terms-done-button').click();
  // The terms screen has to give way to the detail before its Back button is pressed.
  await detailShown(page);
  await back(page);

  // Pharmacy: the copays and the pharmacy numbers.
  await card(page, FAMILY_CARDS, 'pharmacy').click();
  await detailShown(page);
  await visible(page, 'copay-highlights-container').waitFor(WAIT);
  await screenshot(page, `coverage-pharmacy-${suffix}`);
  await back(page);

  // Dental: the highlights by category and the cost estimator.
  await card(page, FAMILY_CARDS, 'dental').click();
  await detailShown(page);
  await visible(page, 'categorized-benefit-highlights').waitFor(WAIT);
  await visible(page, 'coverage-details-dental-cost-estimate-card').waitFor(WAIT);
  await screenshot(page, `coverage-dental-${suffix}`);
  await back(page);

  // Vision: the vendor's sign-on and the estimator.
  await card(page, FAMILY_CARDS, 'vision').click();
  await detailShown(page);
  await visible(page, 'coverage-details-vision-sso-card').waitFor(WAIT);
  await screenshot(page, `coverage-vision-${suffix}`);
  await back(page);

  // Transportation: the plan type's wording, with the details opened.
  await card(page, FAMILY_CARDS, 'transportation').click();
  await detailShown(page);
  await visible(page, 'transportation-coverage-detail').waitFor(WAIT);
  // The last button in the card unfolds the details; the phone number waited for next appears with
  // them.
  await visible(page, 'transportation-card').getByRole('button').last().click();
  await visible(page, 'transportation-member-assist-phone').waitFor(WAIT);
  // The details fade in as they unfold.
  await page.waitForFunction(
    () => {
      // An ancestor's opacity does not show in the computed opacity of its children: under a
      // parent at 0.4 the details still read 1. So each ancestor up to the root is checked as
      // well.
      for (
        let node = document.querySelector('[data-testid="transportation-more-details"]');
        node;
        node = node.parentElement
      ) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    undefined,
    WAIT,
  );
  await screenshot(page, `coverage-transportation-${suffix}`);
};

/**
 * No card is pressed here. The detail has to be shown before the Back buttons are counted, because
 * count() does not wait and would also give 0 on a page still loading.
 */
const walkOneCoverage = async (page, url, suffix) => {
  await openCoverage(page, url, 'mixed.member');
  await detailShown(page);
  assert(
    (await page.locator('[data-testid="navigate-back-btn"]').filter({ visible: true }).count()) ===
      0,
    'the only coverage takes the list’s place, without a back button',
  );
  await screenshot(page, `coverage-only-detail-${suffix}`);
};

/**
 * Waits for a card of this brand's own rather than for detailShown's content.
 */
const walkSecondBrand = async (page, url, suffix) => {
  await openCoverage(page, url, 'larkvale.member');
  await card(page, SECOND_BRAND_CARDS, 'pharmacy').click();
  await visible(page, 'express-scripts-card').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, `coverage-larkvale-pharmacy-${suffix}`);
};

/**
 * Two languages by three walks make six sessions, run one after another; the suffix keeps their
 * screenshots apart.
 */
export const run = async ({ browser, url }) => {
  for (const [locale, suffix] of [
    ['en-US', 'en'],
    ['es-ES', 'es'],
  ]) {
    await withSession(browser, url, locale, (page) => walkFamily(page, url, suffix));
    await withSession(browser, url, locale, (page) => walkOneCoverage(page, url, suffix));
    await withSession(browser, url, locale, (page) => walkSecondBrand(page, url, suffix));
  }
};
