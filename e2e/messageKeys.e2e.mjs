import { assert, networkQuiet, say, screenshot, withSession } from './harness.mjs';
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
  'the message search answers a click and the keyboard, a row opens from its preview, and its swipe actions open by key';

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with this test id has the focus; gives the ids passed. */
const tabTo = async (page, testId, limit = 12) => {
  const passed = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const at = await focusedTestId(page);
    passed.push(at);
    if (at === testId) return passed;
  }
  throw new Error(`Tab never reached ${testId}; it passed ${passed.join(', ')}`);
};

const rows = (page) => page.locator('[data-testid^="message-OUT-"]').filter({ visible: true });

/** Every row shown is unread, and fewer than all are shown. */
const onlyUnread = async (page, all) => {
  await page.waitForFunction(
    (total) => {
      const shownRows = [...document.querySelectorAll('[data-testid^="message-OUT-"]')].filter(
        (row) => row.getClientRects().length > 0,
      );
      return (
        shownRows.length > 0 &&
        shownRows.length < total &&
        shownRows.every((row) => row.querySelector('[data-testid="unread-mark"]'))
      );
    },
    all,
    WAIT,
  );
};

const cancelSearch = async (page) => {
  await press(page, 'message-search-cancel');
  await visible(page, 'message-search-cancel').waitFor({ ...WAIT, state: 'detached' });
  await shown(page, 'message-OUT-0');
};

// A click on "Unread" lands although the field had the focus; the field keeps it.
const clickFilters = async (page, all) => {
  await visible(page, 'search-input').click();
  await shown(page, 'search-suggestion-unread');
  await visible(page, 'search-suggestion-unread').click();
  await onlyUnread(page, all);
  assert(await visible(page, 'message-search-cancel').isVisible(), 'search mode ended');
  await screenshot(page, 'messages-unread-by-click');
  await cancelSearch(page);
};

// Tab from the field walks Cancel and both suggestions; Enter and Space choose one.
const keyFilters = async (page, all) => {
  await visible(page, 'search-input').focus();
  await shown(page, 'search-suggestions');
  await tabTo(page, 'message-search-cancel');
  const passed = await tabTo(page, 'search-suggestion-unread');
  assert(
    await visible(page, 'search-suggestions').isVisible(),
    `search closed on the way to Unread (${passed.join(', ')})`,
  );
  await page.keyboard.press('Enter');
  await onlyUnread(page, all);
  await cancelSearch(page);

  await visible(page, 'search-input').focus();
  await tabTo(page, 'search-suggestion-attachments');
  await page.keyboard.press(' ');
  await page.waitForFunction(
    () => {
      const shownRows = [...document.querySelectorAll('[data-testid^="message-OUT-"]')].filter(
        (row) => row.getClientRects().length > 0,
      );
      return shownRows.length > 0 && !document.querySelector('[data-testid="search-suggestions"]');
    },
    undefined,
    WAIT,
  );
  assert(
    (await focusedTestId(page)) === 'search-input',
    'the field does not have the focus after choosing a filter',
  );
  await cancelSearch(page);
};

/** A point on the preview lines of a row: low in its box, below its head. */
const previewPoint = (page, testId) =>
  page.evaluate((id) => {
    let row = document.querySelector(`[data-testid="${id}"]`);
    while (row && getComputedStyle(row).borderBottomWidth !== '1px') row = row.parentElement;
    const box = row?.getBoundingClientRect();
    return box ? { x: box.left + 60, y: box.bottom - 10, height: box.height } : null;
  }, testId);

// The preview lines are part of the row: a click on them opens the message, and in its thread
// a click on a collapsed message's preview opens that message.
const previewOpens = async (page) => {
  const point = await previewPoint(page, 'message-OUT-1');
  assert(point, 'the row is drawn');
  await page.mouse.click(point.x, point.y);
  await shown(page, 'message-detail-screen');
  await shown(page, 'message-detail-0');
  const collapsed = await previewPoint(page, 'message-detail-0');
  await page.mouse.click(collapsed.x, collapsed.y);
  await page.waitForFunction(
    (before) => {
      let row = document.querySelector('[data-testid="message-detail-0"]');
      while (row && getComputedStyle(row).borderBottomWidth !== '1px') row = row.parentElement;
      return (row?.getBoundingClientRect().height ?? 0) > before + 20;
    },
    collapsed.height,
    WAIT,
  );
  await visible(page, 'navigate-back-btn').click();
  await shown(page, 'message-OUT-0');
};

// ArrowLeft on the focused news row shows its Trash, which takes the focus; Enter asks to delete.
const trashByKey = async (page) => {
  const news = say({
    en: 'New: virtual visits at no cost',
    es: 'Novedad: consultas virtuales sin costo',
  });
  const row = visible(page, 'message-OUT-2');
  await row.focus();
  // The news has no read side: ArrowRight leaves it closed.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  const trash = page.getByRole('button', { name: say({ en: 'Trash', es: 'Papelera' }) });
  await trash.waitFor(WAIT);
  assert(
    (await page
      .getByRole('button', { name: /^(Mark as Read|Mark as Unread|Marcar .*)$/ })
      .count()) === 0,
    'a read side showed on the news',
  );
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'messageAction',
    undefined,
    WAIT,
  );
  await page.keyboard.press('Tab');
  assert((await focusedTestId(page)) === 'message-OUT-2', 'Tab from Trash did not reach its row');
  await page.keyboard.press('Shift+Tab');
  assert((await focusedTestId(page)) === 'messageAction', 'Shift+Tab from the row missed Trash');
  await screenshot(page, 'messages-trash-by-key');
  await page.keyboard.press('Enter');
  await shown(page, 'alert-dialog');
  await press(page, 'alert-dialog-button-2');
  await shown(page, 'toast-success');
  await page.getByText(news).waitFor({ ...WAIT, state: 'detached' });
};

// ArrowRight on a read row shows "Mark as Unread"; Escape closes it and gives the row the focus.
const readSideByKey = async (page) => {
  const row = visible(page, 'message-OUT-0');
  await row.focus();
  await page.keyboard.press('ArrowRight');
  const side = page.getByRole('button', { name: /^(Mark as Read|Mark as Unread|Marcar .*)$/ });
  await side.waitFor(WAIT);
  await page.keyboard.press('Escape');
  await side.waitFor({ ...WAIT, state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'message-OUT-0',
    undefined,
    WAIT,
  );
};

// A reminder's Snooze opens by ArrowRight on the focused reminder, and Enter snoozes it.
const snoozeByKey = async (page) => {
  await visible(page, 'bottom-tab-pharmacy').click();
  await shown(page, 'pharmacy-reminders-card');
  await networkQuiet(page);
  await visible(page, 'pharmacy-reminders-card').click();
  await shown(page, 'pharmacy-reminders-screen');
  const first = page
    .locator('[data-testid="pharmacy-reminders-screen"] [data-testid="reminder-trigger"]')
    .filter({ visible: true })
    .first();
  await first.waitFor(WAIT);
  await networkQuiet(page);
  await first.focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'snooze',
    undefined,
    WAIT,
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-button-3').filter({ visible: true }).first().click();
  await page
    .getByText(say({ en: 'Reminder snoozed for 1 day', es: 'Recordatorio pospuesto por 1 día' }))
    .first()
    .waitFor(WAIT);
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page) => {
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await visible(page, 'home-messages-button').click();
    await shown(page, 'message-OUT-2');
    await networkQuiet(page);
    const all = await rows(page).count();
    await clickFilters(page, all);
    await keyFilters(page, all);
    await previewOpens(page);
    await readSideByKey(page);
    await trashByKey(page);
  });
  await withSession(browser, url, {}, async (page) => {
    // The reminders show behind this flag, as in the pharmacy walk.
    await page.goto(`${url}/?flags=show-pharmacy-content-restricted-prime`);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await snoozeByKey(page);
  });
};
