import { assert, walkLanguage, withSession } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  press,
  shown,
  signInWithCode,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  "by keyboard, a layer hands the focus on as it goes: the minimised chat takes the window's focus and gives it back as the chat ends";

/** Where the focus is, told by the nearest test id around it. */
const focusedId = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName;
  });

// Every check is walked, and all that fail are told.
let failed = [];

/** Waits until the focus is shown inside (or on) what `selector` finds, else notes `what`. */
const focusIn = (page, selector, what) =>
  page
    .waitForFunction(
      (inside) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body || !focused.checkVisibility()) return false;
        return [...document.querySelectorAll(inside)].some(
          (node) => node.checkVisibility() && node.contains(focused),
        );
      },
      selector,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(async () => {
      failed.push(`${what}: the focus is on ${await focusedId(page)}`);
      return false;
    });

const keyPress = async (page, testId) => {
  await shown(page, testId);
  await visible(page, testId).focus();
  await page.keyboard.press('Enter');
};

const alertButton = (page, label) =>
  page.getByTestId('alert-dialog').getByText(label, { exact: true });

const startChat = async (page) => {
  await press(page, 'live-chat-btn');
  await shown(page, 'live-chat-entry');
  await press(page, 'continue-to-live-chat');
  if (walkLanguage() === 'es') await alertButton(page, 'Sí, iniciar chat').click();
  await shown(page, 'pre-chat-welcome-screen');
  await visible(page, 'pre-chat-phone').fill('3125550100');
  await visible(page, 'pre-chat-patient-name').fill('Maya Torres');
  await visible(page, 'pre-chat-inquiry').click();
  await page.getByRole('radio').first().click();
  await visible(page, 'pre-chat-details').fill('A question about my last claim');
  await press(page, 'start-chat-button');
  await shown(page, 'chat-input');
};

const SCREEN = '[id^="stack-scene-"]';

/** Ends the chat by its close and the alert's Exit Chat, all by keyboard. */
const exitChat = async (page, close) => {
  await keyPress(page, close);
  // Exit Chat, once the alert takes presses (it refuses one at once as it shows).
  const exit = visible(page, 'alert-dialog-button-2');
  await exit.waitFor(WAIT);
  await exit.focus();
  for (let tries = 0; tries < 20 && (await exit.isVisible()); tries += 1) {
    await page.keyboard.press('Enter');
    await exit.waitFor({ state: 'hidden', timeout: 250 }).catch(() => undefined);
  }
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="chat-widget-card"], [data-testid="chat-input"]')
        ?.checkVisibility(),
    undefined,
    WAIT,
  );
};

// Minimise › the widget has the focus; Expand › the window has it; the chat ended from the
// widget or from the window › the screen in front has it, never the page's body.
const chatHandsOn = async (page) => {
  await startChat(page);
  await keyPress(page, 'minimize-chat-button');
  await focusIn(page, '[data-testid="chat-widget"]', 'the chat minimised');
  await keyPress(page, 'chat-widget-expand');
  await focusIn(page, '[data-testid="chat-overlay"]', 'the chat expanded');
  await keyPress(page, 'minimize-chat-button');
  await focusIn(page, '[data-testid="chat-widget"]', 'the chat minimised again');
  await exitChat(page, 'chat-widget-close');
  await focusIn(page, SCREEN, 'the chat ended from the widget');
};

const chatEndsFromWindow = async (page) => {
  await startChat(page);
  await exitChat(page, 'close-chat-button');
  await focusIn(page, SCREEN, 'the chat ended from its window');
};

const signedIn = async (page, url) => {
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
};

export const run = async ({ browser, url }) => {
  failed = [];
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await chatHandsOn(page);
  });
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await chatEndsFromWindow(page);
  });
  assert(failed.length === 0, failed.join('; '));
};
