import { assert, networkQuiet, screenshot, withSession } from './harness.mjs';
import { mouseDrag, pathOf, touchDrag } from './dragSteps.mjs';
import {
  homeShown,
  loginShown,
  paperlessLater,
  shown,
  signInWithCode,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a keyboard opens a link with Enter, hidden swipe actions are no Tab stops, and an open message row closes on a click, a pen press or a tap elsewhere but not on a drag';

// Keys, focus and taps work alike in either language.
export const bilingual = true;

// The news: it has a Trash side only.
const ROW = 'message-OUT-2';
const SHORT = { timeout: 5000 };

/** Presses Tab until the element with this test id has the focus. */
const tabTo = async (page, testId) => {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      testId,
    );
    if (focused) return;
  }
  throw new Error(`Tab never reached ${testId}`);
};

/** The elements with this test id that take the focus (a Tab stop can). */
const focusable = (page, selector) =>
  page.evaluate((query) => {
    const reached = [...document.querySelectorAll(query)].filter((node) => {
      node.focus();
      return document.activeElement === node;
    });
    document.activeElement?.blur();
    return reached.length;
  }, selector);

const rowLeft = (page) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? NaN,
    ROW,
  );

const centre = async (locator) => {
  const box = await locator.boundingBox();
  assert(box, 'the control is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Drags the news row to the left with the mouse until its Trash shows; gives where it rested. */
const openRow = async (page) => {
  const rest = await rowLeft(page);
  const { y } = await centre(visible(page, ROW));
  await mouseDrag(page, pathOf({ x: 330, y }, -110, 0));
  await page.waitForFunction(
    ({ id, from }) =>
      (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? from) <
      from - 30,
    { id: ROW, from: rest },
    WAIT,
  );
  return rest;
};

const closed = async (page, rest, how) => {
  try {
    await page.waitForFunction(
      ({ id, from }) =>
        Math.abs(
          (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? NaN) -
            from,
        ) < 1,
      { id: ROW, from: rest },
      SHORT,
    );
  } catch {
    throw new Error(
      `the open row stayed open after ${how} (at ${await rowLeft(page)}, not ${rest})`,
    );
  }
};

/** A press of the pen: pointer events of the pen type, as a stylus gives them. */
const penTap = async (page, { x, y }) => {
  const cdp = await page.context().newCDPSession(page);
  const send = (type) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
      pointerType: 'pen',
    });
  await send('mousePressed');
  await send('mouseReleased');
  await cdp.detach();
};

const touchTap = (page, point) => touchDrag(page, pathOf(point, 0, 0, 1));

// Login's "Create an Account" is a link: Tab to it, Enter opens Registration.
const linkAnswersEnter = async (page, url) => {
  await loginShown(page);
  await tabTo(page, 'create-account-link');
  await page.keyboard.press('Enter');
  await shown(page, 'registration-webview');
  await page.goto(url);
};

// A closed row's actions are neither Tab stops nor in the accessibility tree; an open side's are.
const hiddenActionsUnreachable = async (page) => {
  const actions = '[data-testid="messageAction"]';
  assert((await page.locator(actions).count()) > 0, 'the rows draw their actions');
  const reached = await focusable(page, actions);
  const named = await page
    .getByRole('button', { name: /^(Trash|Mark as Read|Mark as Unread)$/ })
    .count();
  assert(reached === 0 && named === 0, `closed rows: ${reached} Tab stops, ${named} named buttons`);
  const rest = await openRow(page);
  await page.getByRole('button', { name: 'Trash' }).waitFor(WAIT);
  assert((await focusable(page, actions)) === 1, 'the open row offers its Trash to the keyboard');
  return rest;
};

// Every pointer alike: a click, a pen press and a tap outside close the row; a drag does not.
const closesOnTapElsewhere = async (page, rest) => {
  const header = await centre(visible(page, 'base-screen-header'));
  await page.mouse.click(header.x, header.y);
  await closed(page, rest, 'a click on the header');

  await openRow(page);
  const end = await centre(
    page.getByText('There are no more messages to show').filter({ visible: true }),
  );
  const below = { x: 80, y: Math.min(end.y + 60, 700) };
  await touchDrag(page, pathOf(below, 0, -60));
  assert((await rowLeft(page)) < rest - 30, 'a drag elsewhere closed the row');
  await touchTap(page, below);
  await closed(page, rest, 'a tap below the list');

  await openRow(page);
  const inbox = await centre(visible(page, 'message-type-segmented-control').getByText('Inbox'));
  await penTap(page, inbox);
  await closed(page, rest, 'a pen press on the Inbox tab');
  await screenshot(page, 'rows-closed-by-pen');
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, { hasTouch: true }, async (page) => {
    await page.goto(url);
    await linkAnswersEnter(page, url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await networkQuiet(page);
    await visible(page, 'home-messages-button').click();
    await shown(page, ROW);
    await networkQuiet(page);
    const rest = await hiddenActionsUnreachable(page);
    await closesOnTapElsewhere(page, rest);
  });
};
