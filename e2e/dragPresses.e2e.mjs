import { assert, networkQuiet, screenshot, withSession } from './harness.mjs';
import { mouseDrag, pathOf, touchDrag } from './dragSteps.mjs';
import { homeShown, paperlessLater, shown, signInWithCode, visible, WAIT } from './signInSteps.mjs';

export const name =
  'a member drags from rows, cards and buttons by touch and with the mouse: a drag presses nothing, a pull down from a control at the top refreshes, the page scrolls over a carousel and a sideways swipe still moves it';

// The gestures are the same in either language.
export const bilingual = true;

const centre = async (locator) => {
  const box = await locator.boundingBox();
  assert(box, 'the control is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// The mouse first: the mouse events that follow a touch are that touch's own for a moment.
const DRAGS = { mouse: mouseDrag, touch: touchDrag };

// Whether the drag sent a request that `isRefresh` knows, once the page has settled.
const refreshes = async (page, isRefresh, drag) => {
  let sent = false;
  const watch = (request) => {
    if (isRefresh(request)) sent = true;
  };
  page.on('request', watch);
  await drag();
  await networkQuiet(page);
  page.off('request', watch);
  return sent;
};

const scrollTopOfScreen = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid="base-screen-scrollview"]')].find(
      (node) => node.getBoundingClientRect().height > 0,
    );
    return shown?.scrollTop ?? -1;
  });

const SNOOZE = 'Snooze this task?';
const anyMemberRequest = (request) => request.url().includes('/api/members/');
const messageList = (request) =>
  request.method() === 'POST' && /\/api\/members\/[^/]+\/messages$/.test(request.url());
const unreadMark = (row) => `[data-testid="${row}"] [data-testid="unread-mark"]`;
const markedRead = (request) =>
  request.method() === 'POST' && (request.postData() ?? '').includes('"isViewed":"Y"');

const home = async (page) => {
  // At the top of Home the first nudge's bell: a drag down from it is a pull, not a press.
  const bell = visible(page, 'cta-carousel-nudge-card-0').getByTestId('info-button');
  for (const [kind, drag] of Object.entries(DRAGS)) {
    const from = await centre(bell);
    const pulled = await refreshes(page, anyMemberRequest, () => drag(page, pathOf(from, 0, 130)));
    assert(pulled, `a ${kind} pull from the bell refreshed nothing`);
    assert((await page.getByText(SNOOZE).count()) === 0, `a ${kind} drag pressed the bell`);
  }

  // A sideways swipe still moves the nudges, and presses the card it starts on no more.
  const second = visible(page, 'cta-carousel-nudge-card-1');
  const before = await centre(second);
  const card = await centre(visible(page, 'cta-carousel-nudge-card-0'));
  await touchDrag(page, pathOf(card, -180, 0));
  await page.waitForFunction(
    (x) => {
      const node = document.querySelector('[data-testid="cta-carousel-nudge-card-1"]');
      const box = node?.getBoundingClientRect();
      return !!box && box.x + box.width / 2 < x - 100;
    },
    before.x,
    WAIT,
  );
  await networkQuiet(page);
  assert((await page.getByText(SNOOZE).count()) === 0, 'the swipe pressed the bell');

  // A vertical swipe that starts on a carousel scrolls Home.
  await touchDrag(page, pathOf(await centre(second), 0, -300));
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="base-screen-scrollview"]')].some(
        (node) => node.getBoundingClientRect().height > 0 && node.scrollTop > 100,
      ),
    undefined,
    WAIT,
  );
  await screenshot(page, 'drag-home-scrolled-over-carousel');
  return scrollTopOfScreen(page);
};

const messages = async (page) => {
  await visible(page, 'home-messages-button').click();
  await shown(page, 'message-OUT-0');
  await page.locator(unreadMark('message-OUT-0')).waitFor(WAIT);
  // The inbox at its top: a pull down from an unread row refreshes the list, and opens nothing.
  for (const [kind, drag] of Object.entries(DRAGS)) {
    const from = await centre(visible(page, 'message-OUT-0'));
    let marked = false;
    const watchMark = (request) => {
      if (markedRead(request)) marked = true;
    };
    page.on('request', watchMark);
    const pulled = await refreshes(page, messageList, () => drag(page, pathOf(from, 0, 160)));
    assert(pulled, `a ${kind} pull from a message row refreshed nothing`);
    // The list is drawn again from the refreshed answer: its rows are back once it is in.
    await shown(page, 'message-OUT-0');
    page.off('request', watchMark);
    assert(
      (await visible(page, 'message-detail-screen').count()) === 0,
      `a ${kind} pull opened the message`,
    );
    assert(
      !marked && (await page.locator(unreadMark('message-OUT-0')).count()) === 1,
      `a ${kind} pull marked the message read`,
    );
  }
  await screenshot(page, 'drag-messages-after-pulls');
  // A plain click still opens the message.
  await visible(page, 'message-OUT-0').click();
  await shown(page, 'message-detail-screen');
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, { hasTouch: true }, async (page) => {
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await shown(page, 'cta-carousel-nudge-card-1');
    await networkQuiet(page);
    const scrolled = await home(page);
    assert(scrolled > 100, `Home scrolled ${scrolled} points`);
    await messages(page);
  });
};
