import { assert, guardedPage, screenshot } from './harness.mjs';
import { homeShown, press, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member opens the message center from Home, reads a claim letter (it becomes read) and searches the inbox';

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

export const run = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page, context } = session;

  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await press(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });

  // From Home's mail button to the inbox.
  await visible(page, 'home-messages-button').click();
  await visible(page, 'message-OUT-0').waitFor(WAIT);
  await screenshot(page, 'messages-inbox');

  // Reading the claim letter makes it read.
  await visible(page, 'message-OUT-0').click();
  await visible(page, 'message-detail-screen').waitFor(WAIT);
  await screenshot(page, 'messages-thread-letter');
  await visible(page, 'navigate-back-btn').click();
  await visible(page, 'message-OUT-0').waitFor(WAIT);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="message-OUT-0"] [data-testid="unread-mark"]'),
    undefined,
    WAIT,
  );

  // Search.
  await visible(page, 'search-input').fill('therapy');
  await page.getByText('Re: Question about my physical therapy visits').first().waitFor(WAIT);
  await screenshot(page, 'messages-search');
  await press(page, 'message-search-cancel');

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await context.close();
};
