import { assert, withSession } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  SPRINGFIELD,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'by keyboard alone a member reaches every claim of the long list in order, opens links with Enter, and brings a carousel card to the front by tabbing onto it';

// Keys and the focus work alike in either language.
export const bilingual = true;

const SHORT = { timeout: 5000 };

const focusedTestId = (page, selector) =>
  page.evaluate(
    (query) => document.activeElement?.closest(query)?.getAttribute('data-testid') ?? null,
    selector,
  );

/** The claims the focus stops on, in turn, while the key moves it on through the list. */
const tabThrough = async (page, key) => {
  const reached = [];
  for (let presses = 0; presses < 200; presses += 1) {
    const card = await page.evaluate(() => {
      const node = document.activeElement?.closest('[data-testid^="claim-card-"]');
      if (!node) return null;
      let list = node.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      const top = node.getBoundingClientRect().top - (list?.getBoundingClientRect().top ?? 0);
      return { id: node.getAttribute('data-testid'), at: top + (list?.scrollTop ?? 0) };
    });
    if (!card) break;
    if (reached.at(-1)?.id !== card.id) reached.push(card);
    // At a held key's pace, not the driver's: the list draws the rows a scroll brings near in
    // the frames after it, so the key waits for the next claim to be drawn (the last has none).
    await page
      .waitForFunction(
        (forward) => {
          const cards = Array.from(
            document.querySelectorAll('[data-testid^="claim-card-"][tabindex="0"]'),
          );
          const at = cards.findIndex((node) => node.contains(document.activeElement));
          return forward ? at < cards.length - 1 : at > 0;
        },
        key === 'Tab',
        { timeout: 2000 },
      )
      .catch(() => undefined);
    await page.keyboard.press(key);
  }
  return reached;
};

/**
 * Tab from the first claim to the end of the list: each card reached once, each below the one
 * before (the list's order, newest first). Of the member's 41 claims one has no detail to open
 * (C-24004) and is no Tab stop.
 */
const claimsWalk = async (page) => {
  await page.getByTestId('bottom-tab-claims').click();
  await shown(page, 'recent-claims-section');
  await page.getByText('See All', { exact: true }).click();
  await shown(page, 'filtered-claims-list');
  await shown(page, 'claim-card-C-24002');
  await visible(page, 'claim-card-C-24002').focus();
  const reached = await tabThrough(page, 'Tab');
  const ids = reached.map(({ id }) => id);
  assert(new Set(ids).size === ids.length, `a claim was reached twice: ${ids.join(' ')}`);
  assert(ids.length === 40, `Tab reached ${ids.length} of 40 claims: ${ids.join(' ')}`);
  assert(!ids.includes('claim-card-C-24004'), 'a claim without detail was a Tab stop');
  const outOfOrder = reached.findIndex((card, at) => at > 0 && card.at <= reached[at - 1].at);
  assert(outOfOrder < 0, `Tab went back up the list at ${ids[outOfOrder]}: ${ids.join(' ')}`);
  // And back up from the last one, the cells reused above keeping the focus where it is.
  await visible(page, ids.at(-1)).focus();
  const back = (await tabThrough(page, 'Shift+Tab')).map(({ id }) => id);
  assert(
    back.join(' ') === [...ids].reverse().join(' '),
    `Shift+Tab went up the list as: ${back.join(' ')}`,
  );
};

/** Enter on "Edit Quantity", a link drawn as a box, opens the quantity dialog as a press does. */
const quantityLinkWalk = async (page) => {
  await tap(page, 'bottom-tab-pharmacy');
  await tap(page, 'drug-search');
  await shown(page, 'drug-search-input');
  await visible(page, 'drug-search-input').fill('Atorv');
  await tap(page, 'drug-search-result');
  await shown(page, 'edit-quantity-link');
  await visible(page, 'edit-quantity-link').focus();
  await page.keyboard.press('Enter');
  await visible(page, 'compare-price-quantity-dialog-input').waitFor(SHORT);
  await tap(page, 'dialog-button-1');
  await visible(page, 'compare-price-quantity-dialog').waitFor({ ...WAIT, state: 'detached' });
};

/** Enter on a phone number hands its digits to the dialler. */
const phoneLinkWalk = async (page) => {
  await tap(page, 'home-account-button');
  await shown(page, 'account-settings-screen');
  await page.getByRole('button', { name: 'Contact Us', exact: true }).first().click();
  await shown(page, 'contact-link');
  await visible(page, 'contact-link').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => window.openedAddresses.some((address) => address.startsWith('tel:')),
    undefined,
    SHORT,
  );
};

/** Tab onto the second call to action: it comes to the front, the dots follow. */
const carouselWalk = async (page) => {
  const first = visible(page, 'cta-carousel-nudge-card-0');
  await first.waitFor(WAIT);
  await first.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    const card = document.querySelector('[data-testid="cta-carousel-nudge-card-0"]');
    const stop = [card, ...card.querySelectorAll('*')].find((node) => node.tabIndex >= 0);
    stop.focus();
  });
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press('Tab');
    if (await focusedTestId(page, '[data-testid="cta-carousel-nudge-card-1"]')) break;
  }
  assert(
    await focusedTestId(page, '[data-testid="cta-carousel-nudge-card-1"]'),
    'Tab never reached the second call to action',
  );
  await page
    .waitForFunction(
      () => {
        const card = document.activeElement.closest('[data-testid^="__CAROUSEL_ITEM_"]');
        const box = card.closest('[data-testid="left-align-carousel-container"]');
        const dots = box.querySelector('[data-testid="parallax-carousel-pagination"]');
        let unscrolled = true;
        for (let node = card.parentElement; node && node !== box; node = node.parentElement)
          unscrolled &&= node.scrollLeft === 0;
        const shown = card.getBoundingClientRect();
        const whole = box.getBoundingClientRect();
        const centred = Math.abs(shown.left + shown.width / 2 - (whole.left + whole.width / 2)) < 2;
        return (
          unscrolled &&
          centred &&
          card.getAttribute('aria-hidden') !== 'true' &&
          dots.getAttribute('aria-label').startsWith('2 /')
        );
      },
      undefined,
      SHORT,
    )
    .catch(async () => {
      const seen = await page.evaluate(() => {
        const card = document.activeElement.closest('[data-testid^="__CAROUSEL_ITEM_"]');
        const box = card.closest('[data-testid="left-align-carousel-container"]');
        const scrolled = [];
        for (let node = card.parentElement; node && node !== box; node = node.parentElement)
          if (node.scrollLeft !== 0) scrolled.push(node.scrollLeft);
        return {
          dots: box.querySelector('[data-testid="parallax-carousel-pagination"]').ariaLabel,
          scrolled,
          hidden: card.getAttribute('aria-hidden'),
        };
      });
      throw new Error(`the focused card stayed behind: ${JSON.stringify(seen)}`);
    });
};

const signedIn = async (page, url, query = '') => {
  await page.goto(`${url}/${query}`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
};

// Each walk in a session of its own: one that fails leaves the others to run.
export const run = async ({ browser, url }) => {
  const failures = [];
  const walk = (steps) =>
    steps().catch((error) => failures.push(error instanceof Error ? error.message : String(error)));
  await walk(() =>
    withSession(browser, url, {}, async (page) => {
      await signedIn(page, url);
      await carouselWalk(page);
    }),
  );
  await walk(() =>
    withSession(browser, url, {}, async (page) => {
      await signedIn(page, url);
      await claimsWalk(page);
    }),
  );
  await walk(() =>
    withSession(
      browser,
      url,
      { geolocation: SPRINGFIELD, permissions: ['geolocation'] },
      async (page) => {
        // What the page hands to other apps, in place of opening them.
        await page.addInitScript(() => {
          window.openedAddresses = [];
          window.open = (address) => {
            window.openedAddresses.push(String(address));
            return null;
          };
        });
        await signedIn(page, url, '?flags=show-pharmacy-content-restricted-prime');
        await walk(() => phoneLinkWalk(page));
        await tap(page, 'navigate-back-btn');
        await shown(page, 'account-settings-screen');
        await walk(() => quantityLinkWalk(page));
      },
    ),
  );
  assert(failures.length === 0, failures.join('\n'));
};
