import { assert, screenshot, withSession } from './harness.mjs';
import {
  enterCode,
  logIn,
  paperlessLater,
  press,
  sendCode,
  tabBarShown,
  WAIT,
} from './signInSteps.mjs';

// Its sessions pick their language themselves.
export const bilingual = true;

export const name =
  'a member answers the paperless invitation and the health survey and searches from Home, in Spanish and English';

// The search button, the navigational results and the feedback row are behind flags.
const FLAGS = 'show-dashboard-search-bar,navigational-search,search-feedback';

// Dialogs and pushed screens slide in; screenshots wait for the end of it.
const SETTLE_MS = 600;

const signIn = async (page, url, member = 'avren.member') => {
  await page.goto(`${url}/?flags=${FLAGS}`);
  await logIn(page, member);
  await sendCode(page);
  await enterCode(page);
  await tabBarShown(page);
};

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/** The invitation opens over Home by itself, once per sign-in. */
const paperlessInvitation = async (page, shot) => {
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor(WAIT);
  await page.waitForTimeout(SETTLE_MS);
  await screenshot(page, `extras-${shot}-paperless-invitation`);
};

/** Opens the survey from Home's invitation and answers every question. */
const answerSurvey = async (page, shot) => {
  await visible(page, 'hra-questionnaire-pop-up').waitFor(WAIT);
  await page.getByTestId('hra-questionnaire-pop-up').getByTestId('alert-action-0').click();
  await visible(page, 'health-survey-screen').waitFor(WAIT);
  const submit = visible(page, 'health-survey-submit');
  assert((await submit.getAttribute('aria-disabled')) === 'true', 'submit before any answer');
  for (const question of ['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7', 'Q8']) {
    await visible(page, `questionnaire-radio-group-${question}`)
      .locator('[role="radio"]')
      .first()
      .click();
  }
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="health-survey-submit"]')].some(
        (node) => node.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    WAIT,
  );
  await screenshot(page, `extras-${shot}-health-survey`);
};

/** Searches from Home's header and waits for the answer card. */
const search = async (page, words) => {
  await visible(page, 'home-search-button').click();
  const field = visible(page, 'search-input');
  await field.waitFor(WAIT);
  await field.fill(words);
  await field.press('Enter');
  await visible(page, 'ai-summary-card').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
};

export const run = async ({ browser, url }) => {
  // Spanish: the member looks and declines; nothing is sent.
  await withSession(browser, url, { locale: 'es-ES' }, async (page) => {
    await signIn(page, url);
    await paperlessInvitation(page, 'es');
    await paperlessLater(page);
    await answerSurvey(page, 'es');
    await visible(page, 'health-survey-close').click();
    await visible(page, 'hra-questionnaire-pop-up').waitFor(WAIT);
    await search(page, 'terapia física therapy');
    await visible(page, 'ai-summary-card-structured').waitFor(WAIT);
    await screenshot(page, 'extras-es-search');
  });

  // English: a member enrols from the invitation, then searches, pages the results and says
  // thanks. Larkvale's member, so the plan-brand member stays invited for the other walks.
  await withSession(browser, url, {}, async (page) => {
    await signIn(page, url, 'larkvale.member');
    await paperlessInvitation(page, 'en');
    await press(page, 'go-paperless-button');
    await visible(page, 'paperless-confirmation').waitFor(WAIT);
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'extras-en-paperless-enrolled');
    await press(page, 'paperless-confirmation-close');

    await search(page, 'What is my deductible? your');
    await visible(page, 'navigational-search-results-list').waitFor(WAIT);
    const tiles = () => visible(page, 'navigational-search-result-card').count();
    assert((await tiles()) === 5, `first page of results: ${await tiles()}`);
    await visible(page, 'navigational-search-load-more').click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="navigational-search-result-card"]')].filter(
          (node) => node.getBoundingClientRect().width > 0,
        ).length === 10,
      undefined,
      WAIT,
    );
    await screenshot(page, 'extras-en-search');
    await visible(page, 'navigational-search-thumbs-up').click();
    await page.getByText('Thank you for your feedback!').first().waitFor(WAIT);
    // An in-app result opens its screen, not an app-scheme address the browser refuses.
    await visible(page, 'navigational-search-result-card')
      .filter({ hasText: 'Claims' })
      .first()
      .click();
    await page.getByTestId('claims-summary-screen').waitFor(WAIT);
    // It opens in the Claims tab as any link does: Back leads to the tab's first screen.
    await visible(page, 'navigate-back-btn').click();
    await visible(page, 'claims-screen').waitFor(WAIT);
    await page.getByTestId('claims-summary-screen').waitFor({ ...WAIT, state: 'detached' });
  });

  // English: the plan-brand member declines the invitation and sends the survey.
  await withSession(browser, url, {}, async (page) => {
    await signIn(page, url, 'avren.member');
    await paperlessInvitation(page, 'en');
    await press(page, 'later-button');
    await answerSurvey(page, 'en');
    await visible(page, 'health-survey-submit').click();
    await visible(page, 'survey-submitted-confirmed').waitFor(WAIT);
    assert(
      (await visible(page, 'hra-questionnaire-pop-up').count()) === 0,
      'the survey is still offered after it was sent',
    );
    await screenshot(page, 'extras-en-survey-submitted');
  });
};
