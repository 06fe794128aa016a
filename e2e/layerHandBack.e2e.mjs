import { AsyncLocalStorage } from 'node:async_hooks';

import { assert, networkQuiet, say, walkLanguage, withSession } from './harness.mjs';
import { searchProvidersByZip } from './pcpSearchSteps.mjs';
import {
  focusedId,
  homeShown,
  paperlessLater,
  press,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  "by keyboard, a layer hands the focus on as it goes: the minimised chat takes the window's focus and gives it back as the chat ends, a dismissed toast gives it back, and a map's list leaves it to its screen and takes it back from the details";

// Every check is walked, and all that fail are told (each language's walk its own).
const walkChecks = new AsyncLocalStorage();
const fail = (message) => walkChecks.getStore().push(message);

/**
 * Waits until the focus is shown in what holds what `selector` finds (a screen, a layer), or
 * inside it, else notes `what`.
 */
const focusIn = (page, selector, what) =>
  page
    .waitForFunction(
      (inside) => {
        const focused = document.activeElement;
        if (!focused || focused === document.body || !focused.checkVisibility()) return false;
        return [...document.querySelectorAll(inside)].some(
          (node) => node.checkVisibility() && (node.contains(focused) || focused.contains(node)),
        );
      },
      selector,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(async () => {
      fail(`${what}: the focus is on ${await focusedId(page)}`);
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

/** Marks the focused element, to know it (or its redrawn self, by test id) again. */
const markFocus = (page) =>
  page.evaluate(() => {
    for (const marked of document.querySelectorAll('[data-focus-mark]'))
      marked.removeAttribute('data-focus-mark');
    document.activeElement?.setAttribute('data-focus-mark', '');
    return document.activeElement?.getAttribute('data-testid') ?? null;
  });

const focusOnMarked = (page, what) =>
  page
    .waitForFunction(() => !!document.activeElement?.closest('[data-focus-mark]'), undefined, {
      timeout: 5000,
    })
    .catch(async () => fail(`${what}: the focus is on ${await focusedId(page)}`));

// A toast the member tabbed into and dismissed gives the focus back to where it came from.
const toastDismissed = async (page) => {
  await visible(page, 'home-messages-button').click();
  await shown(page, 'message-OUT-2');
  await networkQuiet(page);
  await visible(page, 'message-OUT-2').focus();
  await page.keyboard.press('ArrowLeft');
  const trash = page.getByRole('button', { name: say({ en: 'Trash', es: 'Papelera' }) });
  await trash.waitFor(WAIT);
  await page.keyboard.press('Enter');
  await shown(page, 'alert-dialog');
  await press(page, 'alert-dialog-button-2');
  await shown(page, 'toast-success');
  await visible(page, 'message-OUT-0').focus();
  await markFocus(page);
  await visible(page, 'toast-success').getByTestId('alert-dismiss-button').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="toast-success"]')?.closest('[inert]'),
    undefined,
    WAIT,
  );
  await focusOnMarked(page, 'the toast dismissed');
};

// PCP results: the screen has the focus as it shows, not its list; a doctor's name opens PCP
// Details with the focus in it, and the map's Back gives the focus back to that name.
const pcpDetailsHandBack = async (page) => {
  await tap(page, 'bottom-tab-home');
  await tap(page, 'footer-link-PCP');
  await shown(page, 'provider-list');
  await tap(page, 'choose-a-new-pcp-button');
  await tap(page, 'care-onboarding-button');
  await searchProvidersByZip(page);
  await page
    .waitForFunction(
      () => {
        const focused = document.activeElement;
        return (
          !!focused?.id.startsWith('stack-scene-') &&
          !!focused.querySelector('[data-testid="provider-search-results-screen"]')
        );
      },
      undefined,
      { timeout: 5000 },
    )
    .catch(async () => fail(`the PCP results shown: the focus is on ${await focusedId(page)}`));
  const doctor = visible(page, 'pcp-results-list')
    .locator('[data-testid^="provider-location-card-"]')
    .first();
  await doctor.waitFor(WAIT);
  await doctor.focus();
  const name = await markFocus(page);
  await page.keyboard.press('Enter');
  await shown(page, 'provider-detail-content');
  await focusIn(page, '[data-testid="provider-detail-content"]', 'PCP Details opened');
  // Closed by the map's Back, by key: back on the doctor's name, drawn again with the list.
  await page.locator('[data-testid$="--map-back-btn"]').filter({ visible: true }).first().focus();
  await page.keyboard.press('Enter');
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, name, {
      timeout: 5000,
    })
    .catch(async () => fail(`PCP Details closed: the focus is on ${await focusedId(page)}`));
};

// The pharmacy finder: the second pharmacy's details, closed by the map's Back, give the
// focus back to that pharmacy (its cards share one test id).
const pharmacyDetailsHandBack = async (page) => {
  await tap(page, 'bottom-tab-find-rx');
  await tap(page, 'my-location-button');
  const second = page
    .locator('[data-testid="pharmacy-location-card"]')
    .filter({ visible: true })
    .nth(1);
  await second.waitFor(WAIT);
  const name = await second.innerText();
  await second.focus();
  await page.keyboard.press('Enter');
  await shown(page, 'pharmacy-detail-content');
  await focusIn(page, '[data-testid="pharmacy-detail-content"]', 'Pharmacy Details opened');
  await visible(page, 'pharmacy-search--map-back-btn').focus();
  await page.keyboard.press('Enter');
  await page
    .waitForFunction(
      (text) => {
        const focused = document.activeElement;
        return (
          focused?.getAttribute('data-testid') === 'pharmacy-location-card' &&
          focused.innerText === text
        );
      },
      name,
      { timeout: 5000 },
    )
    .catch(async () => fail(`Pharmacy Details closed: the focus is on ${await focusedId(page)}`));
};

const signedIn = async (page, url) => {
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
};

export const run = ({ browser, url }) => walkChecks.run([], () => walk(browser, url));

const walk = async (browser, url) => {
  const failed = walkChecks.getStore();
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await chatHandsOn(page);
  });
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await chatEndsFromWindow(page);
  });
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await toastDismissed(page);
  });
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url);
    await pcpDetailsHandBack(page);
  });
  await withSession(
    browser,
    url,
    { geolocation: { latitude: 39.7817, longitude: -89.6501 }, permissions: ['geolocation'] },
    async (page) => {
      await page.goto(url);
      await signInWithCode(page, 'rx.member');
      await homeShown(page);
      await pharmacyDetailsHandBack(page);
    },
  );
  assert(failed.length === 0, failed.join('; '));
};
