/*
 * Walks the live chat in two separate sessions, both signed in and started by the same helpers.
 * The first goes through one conversation in order, each message sent only after the reply before
 * it has shown, and ends with the survey opening in a page of its own. The second leaves a chat
 * idle and moves the page's clock by hand, so minutes of waiting pass at once.
 */
import { assert, say, screenshot, walkLanguage, withSession } from './harness.mjs';
import { homeShown, paperlessLater, press, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member chats live from Home: pre-chat form, answers with typing and receipts, the widget dragged and restored, a transfer, the end and the survey; an idle chat counted down and ended';

/**
 * Hidden elements with the same test id are passed over. The locator is looked up afresh at each
 * use, so it can be made before the element is drawn.
 */
const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

const alertButton = (page, label) =>
  page.getByTestId('alert-dialog').getByText(label, { exact: true });

// `avren.member` is first invited to go paperless: it says "later".
const signedIn = async (page, url, query = '') => {
  await page.goto(`${url}/${query}`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
};

/**
 * Passes as soon as one title holds the name anywhere in its text, so more than one title may be
 * in the document. It serves both the start of a chat and the transfer.
 */
const waitForTitle = (page, agent) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid="chat-window-title"]')].some((node) =>
        node.textContent?.includes(name),
      ),
    agent,
    WAIT,
  );

/**
 * Returns only once the title names the first agent, so callers can send at once. Screenshots are
 * off by default, which keeps the idle session from taking the same ones again.
 */
const startChat = async (page, { photograph = false } = {}) => {
  await press(page, 'live-chat-btn');
  await visible(page, 'live-chat-entry').waitFor(WAIT);
  if (photograph) await screenshot(page, 'live-chat-entry');
  await press(page, 'continue-to-live-chat');
  // The agents chat in English: a Spanish phone is asked to go on in English.
  if (walkLanguage() === 'es') await alertButton(page, 'Sí, iniciar chat').click();
  await visible(page, 'pre-chat-welcome-screen').waitFor(WAIT);
  await visible(page, 'pre-chat-phone').fill('3125550100');
  await visible(page, 'pre-chat-patient-name').fill('Maya Torres');
  await visible(page, 'pre-chat-inquiry').click();
  // The open list is checked too: the expanded field must name the dialog it opened.
  if (photograph) await screenshot(page, 'live-chat-inquiry-options');
  // The last exact match is taken, in case the same word also stands earlier in the document.
  await page.getByText('Claims', { exact: true }).last().click();
  await visible(page, 'pre-chat-details').fill('A question about my last claim');
  if (photograph) await screenshot(page, 'live-chat-pre-chat-form');
  await press(page, 'start-chat-button');
  await waitForTitle(page, 'Jordan Avery');
};

const send = async (page, text) => {
  await visible(page, 'chat-input').fill(text);
  await press(page, 'chat-send-button');
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page, context) => {
    await signedIn(page, url);
    await startChat(page, { photograph: true });
    await page
      .getByText('You are now connected with Jordan Avery')
      .or(page.getByText('Ahora está conectado con Jordan Avery'))
      .first()
      .waitFor(WAIT);
    // The agent reads the details (receipt), types, and answers.
    await visible(page, 'typing-indicator').waitFor(WAIT);
    await page.getByText(/Hi Maya Torres, this is Jordan Avery/).waitFor(WAIT);
    await page
      .getByText(say({ en: 'Read', es: 'Leído' }), { exact: true })
      .first()
      .waitFor(WAIT);
    await screenshot(page, 'live-chat-conversation');

    await send(page, 'Can I see where my claim stands?');
    await visible(page, 'typing-indicator').waitFor(WAIT);
    await page.getByText('Thanks, I can help with that. Is there anything else?').waitFor(WAIT);

    // Minimised, the chat is a card that can be dragged within its area.
    await press(page, 'minimize-chat-button');
    const card = visible(page, 'chat-widget-card');
    await card.waitFor(WAIT);
    const before = await card.boundingBox();
    assert(before, 'the widget has no box');
    // The grab point lies inside the card, 65 across and 100 down. The first leg takes the pointer
    // 125 left and 300 up, the second 965 left and 400 up in all. A card that began at y 600 must
    // therefore end above 350.
    await page.mouse.move(before.x + 65, before.y + 100);
    await page.mouse.down();
    await page.mouse.move(before.x - 60, before.y - 200, { steps: 12 });
    await page.mouse.move(before.x - 900, before.y - 300, { steps: 12 });
    await page.mouse.up();
    const after = await card.boundingBox();
    assert(
      after && after.y < before.y - 250,
      `the widget did not move up: ${JSON.stringify(after)}`,
    );
    // The pointer went 965 to the left, so a card that simply followed it from x 200 would stand
    // at -765. Only one held at its area's edge passes.
    assert(after.x >= 19, `the widget left its area: ${JSON.stringify(after)}`);
    await screenshot(page, 'live-chat-widget');

    await press(page, 'chat-widget-expand');
    await visible(page, 'chat-input').waitFor(WAIT);

    await send(page, 'Could you transfer me to the pharmacy team?');
    await waitForTitle(page, 'Riley Brooks');
    await page.getByText('Hello, this is Riley Brooks. I can take it from here.').waitFor(WAIT);
    await send(page, 'That is all, bye');
    await page.getByText('Thank you for chatting with us. Have a good day!').waitFor(WAIT);
    // The agent ended the chat: the field takes no more text.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="chat-input"]')?.readOnly === true,
      undefined,
      WAIT,
    );

    await press(page, 'close-chat-button');
    await alertButton(page, say({ en: 'Exit Chat', es: 'Salir del chat' })).click();
    await visible(page, 'post-chat-survey').waitFor(WAIT);
    await screenshot(page, 'live-chat-survey');

    // Listening starts before the press, since a page that opened sooner would be missed.
    const survey = context.waitForEvent('page', WAIT);
    await press(page, 'start-survey-button');
    const surveyPage = await survey;
    await surveyPage.waitForLoadState();
    assert(
      surveyPage.url().includes('/sandbox/chat-survey?chat=sbx%2F'),
      `the survey opened at ${surveyPage.url()}`,
    );
    await surveyPage.close();
    await visible(page, 'post-chat-survey').waitFor({ ...WAIT, state: 'detached' });
  });

  // The same chat left alone: after six minutes the warning counts down two more, then ends it.
  await withSession(browser, url, {}, async (page) => {
    // Installed before the page loads, so the app's timers are set on this clock.
    await page.clock.install();
    await signedIn(page, url, '?flags=show-live-chat-idle-dialog');
    await startChat(page);
    await page.getByText(/Hi Maya Torres, this is Jordan Avery/).waitFor(WAIT);
    // One second past the six minutes. This jump fires each due timer at most once, whereas
    // `runFor` below fires every tick, as a countdown needs.
    await page.clock.fastForward('06:01');
    await visible(page, 'chat-idle-countdown').waitFor(WAIT);
    await page.clock.runFor('00:05');
    await screenshot(page, 'live-chat-idle');
    await page.clock.runFor('02:00');
    await page.getByTestId('chat-overlay').waitFor({ ...WAIT, state: 'detached' });
    // The count does not wait, so it means something only after the overlay has gone.
    assert(
      (await page.getByTestId('post-chat-survey').count()) === 0,
      'an idle end showed the survey',
    );
  });
};
