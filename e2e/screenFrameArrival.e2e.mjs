/*
 * Opens five screens in turn while holding back the code of each, and compares the frame drawn
 * during the wait with the one drawn after the code arrives. `run` makes one gate per entry of
 * SCREENS and opens it only once the waiting frame has been recorded. The entries depend on their
 * order: the first starts from the login, the sign-in comes before the second, and NewMessage
 * opens from the message list that MessageDetail returns to. Differences are gathered and fail the
 * walk at the end, so one run can name several screens.
 */
import { assert, nextFrames, screenshot, withSession } from './harness.mjs';
import {
  homeShown,
  loginShown,
  paperlessLater,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  "while a screen's code is on the way its frame is the screen's own: title, header buttons and tab bar stay as they are when the screen arrives";

// The frame is the same in either language.
export const bilingual = true;

// The frame in front: its header's left, title and right, and the tab bar's height. Runs in the page.
const frameInFront = () => {
  const shownNow = (element) =>
    element.checkVisibility() && element.getBoundingClientRect().width > 0;
  const header = [...document.querySelectorAll('[data-testid="base-screen-header"]')]
    .filter(shownNow)
    .at(-1);
  // The children of the header's last child are read by position as left, title and right. With no
  // header, or fewer children, the parts left over read as empty text.
  const [left, title, right] = header?.lastElementChild
    ? [...header.lastElementChild.children]
    : [];
  const text = (element) => (element?.innerText ?? '').trim();
  const tab = document.querySelector('[data-testid="bottom-tab-home"]');
  // A back button is recorded as a fixed mark whatever text it holds. The height is rounded, so a
  // fraction of a pixel is no change, and is 0 when there is no tab bar.
  return {
    left: left?.querySelector('[data-testid="navigate-back-btn"]') ? '‹ Back' : text(left),
    title: text(title),
    right: text(right),
    tabBar: Math.round(tab?.getBoundingClientRect().height ?? 0),
  };
};

const frameOf = (page) => page.evaluate(frameInFront);

// A frame drawn differently from `before` that holds still for a few frames.
const settledFrame = async (page, before) => {
  let last = '';
  const until = Date.now() + WAIT.timeout;
  for (let still = 0; still < 4;) {
    assert(Date.now() < until, 'a new frame was drawn');
    await nextFrames(page);
    const now = JSON.stringify(await frameOf(page));
    // Counts equal reads in a row. The first read never equals the empty `last`, so a new frame
    // takes at least five reads to pass; a change, or a frame still equal to `before`, starts the
    // count again at 0.
    still = now === last && now !== before ? still + 1 : 0;
    last = now;
  }
  return JSON.parse(last);
};

// The coverage list's first card is the medical coverage.
const medicalCard = (page) =>
  page
    .locator('[data-testid="coverage-screen"] [data-testid="CoverageCard"]')
    .filter({ visible: true })
    .first();

// Each screen's code is held until its case lets it in; everything else comes as usual.
const SCREENS = [
  {
    screen: 'Registration',
    code: /\/Registration-[0-9a-f]+\.js$/,
    open: (page) => tap(page, 'create-account-link'),
    arrived: 'registration-webview',
    leave: (page) => tap(page, 'cancel-btn').then(() => loginShown(page)),
  },
  {
    screen: 'MessageDetail',
    code: /\/MessageDetail-[0-9a-f]+\.js$/,
    reach: async (page) => {
      await tap(page, 'home-messages-button');
      await shown(page, 'message-OUT-0');
    },
    open: (page) => visible(page, 'message-OUT-0').click(),
    arrived: 'message-detail-screen',
    leave: (page) => tap(page, 'navigate-back-btn').then(() => shown(page, 'message-OUT-0')),
  },
  {
    screen: 'NewMessage',
    code: /\/NewMessage-[0-9a-f]+\.js$/,
    open: (page) => tap(page, 'messageCenter.createMessage'),
    arrived: 'newMessage.formBody',
    leave: (page) => tap(page, 'navigation-button-cancel').then(() => shown(page, 'message-OUT-0')),
  },
  {
    screen: 'ContactInformationSettings',
    code: /\/ContactInformationSettings-[0-9a-f]+\.js$/,
    reach: async (page) => {
      await tap(page, 'bottom-tab-home');
      await tap(page, 'home-account-button');
      await shown(page, 'account-settings-screen');
    },
    open: (page) =>
      page.getByRole('button', { name: 'Contact Information', exact: true }).first().click(),
    arrived: 'contact-information-settings',
  },
  {
    screen: 'CoverageDetail',
    code: /\/CoverageDetail-[0-9a-f]+\.js$/,
    reach: async (page) => {
      await tap(page, 'bottom-tab-coverage');
      await medicalCard(page).waitFor(WAIT);
    },
    open: (page) => medicalCard(page).click(),
    arrived: 'member-picker',
  },
];

export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page) => {
    const gates = new Map();
    for (const { screen, code } of SCREENS) {
      let open = () => undefined;
      // The promise's function runs at once, so `open` already holds the resolver when it is
      // stored as the gate.
      const held = new Promise((resolve) => {
        open = resolve;
      });
      gates.set(screen, open);
      // Requests for the same code wait on one promise; once it is resolved, later ones go
      // straight on.
      await page.route(code, async (route) => {
        await held;
        await route.continue();
      });
    }

    const drift = [];
    await page.goto(url);
    await loginShown(page);
    for (const { screen, reach, open, arrived, leave } of SCREENS) {
      // Registration is opened from the login, so the sign-in waits until that case has been left.
      if (screen === 'MessageDetail') {
        await signInWithCode(page, 'avren.member');
        await homeShown(page);
        await paperlessLater(page);
      }
      await reach?.(page);
      // Read after `reach` and before `open`, so that settledFrame can tell the new frame from the
      // one it replaces.
      const before = JSON.stringify(await frameOf(page));
      await open(page);
      const loading = await settledFrame(page, before);
      // Shows that the recorded frame belongs to the wait; if the screen were already in, the
      // comparison below would prove nothing.
      assert(
        (await page.getByTestId(arrived).count()) === 0,
        `${screen}: the frame is drawn before the screen's code is in`,
      );
      await screenshot(page, `screen-frame-arrival-${screen}-loading`);
      gates.get(screen)();
      await visible(page, arrived).waitFor(WAIT);
      await nextFrames(page);
      const drawn = await frameOf(page);
      if (JSON.stringify(loading) !== JSON.stringify(drawn))
        drift.push(`${screen}: ${JSON.stringify(loading)} → ${JSON.stringify(drawn)}`);
      // Brings back the place from which the next entry starts; an entry without `leave` relies on
      // the next one's `reach`, or is the last.
      await leave?.(page);
    }
    assert(drift.length === 0, `frames changed when the code arrived:\n${drift.join('\n')}`);
  });
};
