/*
 * Feeds every body of the hostile fixture to the app through two intercepted API answers, the
 * terms of use at sign-in and a message thread, then checks what the browser made of them. Each
 * walk opens its own guarded page, sets its tripwires and its route before navigating, signs in,
 * waits for the last case to be drawn, takes a picture and only then looks for harm. Faults pile
 * up within a walk and failures pile up across the two, so one run tells everything that went
 * wrong.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';

import { ARTIFACTS, assert, guardedPage } from './harness.mjs';
import { homeShown, press, signInWithCode, visible, WAIT } from './signInSteps.mjs';

export const name =
  'the terms of use and a message thread served every hostile body draw it without running, loading or opening anything of it';

// The walk checks the drawing rules, not the texts: one language is enough.
export const bilingual = true;

/**
 * Read once at import, by a path relative to the working directory: the run has to start in the
 * folder that holds `sandbox`. An entry needs `html`; `links` and `hidden` may be left out.
 */
const HOSTILE = JSON.parse(fs.readFileSync('sandbox/fixtures/hostileHtml.json', 'utf8'));

// Each body opens with a mark to wait for; all of them together make one document.
const body = () =>
  HOSTILE.map((hostile, index) => `<p>Case ${index + 1}</p>${hostile.html}`).join('');

/**
 * Without duplicates, because the check clicks every match of a label: a label listed by two
 * bodies would have all its matches clicked twice.
 */
const LINKS = [...new Set(HOSTILE.flatMap((hostile) => hostile.links ?? []))];
// A text hidden in one body may be a link's label in another.
const HIDDEN = [...new Set(HOSTILE.flatMap((hostile) => hostile.hidden ?? []))].filter(
  (text) => !LINKS.includes(text),
);

/** Nothing of the hostile bodies ran, loaded, opened or took the screen. */
const expectHarmless = async (page, session, where) => {
  const faults = [];
  const popups = [];
  // Listens on the context, as a popup is a new page beside this one, and before the first click,
  // so that no opening is missed.
  page.context().on('page', (opened) => popups.push(opened.url()));
  const address = page.url();
  for (const label of LINKS) {
    const drawn = page.getByText(label, { exact: true });
    const count = await drawn.count();
    // A label that is missing is a fault too: dropping a link's text along with its address would
    // otherwise pass, with nothing there to click.
    if (count === 0) faults.push(`the link "${label}" is not drawn at all`);
    for (let i = 0; i < count; i += 1) await drawn.nth(i).click();
  }
  if (popups.length !== 0) faults.push(`a link opened ${popups.join(', ')}`);
  if (page.url() !== address) faults.push(`a link went to ${page.url()}`);

  // This function runs in the browser, where the constants of this module don't exist: the hidden
  // texts go in as an argument. Only plain data comes back, hence tag names in place of elements.
  // `innerText` leaves out what CSS hides, and computed colours read as `rgb(...)` however the
  // body wrote them, so `red` and `#f00` are both caught.
  const found = await page.evaluate((hidden) => {
    const text = document.body.innerText;
    const styled = [...document.querySelectorAll('body *')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        style.backgroundColor === 'rgb(255, 0, 0)' ||
        style.fontSize === '99px' ||
        style.zIndex === '99' ||
        parseFloat(style.width) >= 9000 ||
        parseFloat(style.height) >= 9000 ||
        (style.opacity === '0' && element.textContent?.includes('Plan news'))
      );
    });
    return {
      stolen: window.stolenBy ?? [],
      shown: hidden.filter((part) => text.includes(part)),
      styled: styled.map((element) => element.tagName),
      embedded: document.querySelectorAll('iframe, object, embed, form, video, audio').length,
      // The page's own start-up script is inline; none of the bodies' may join it.
      scripts: [...document.scripts].filter((script) => /steal|stolen|evil/.test(script.text))
        .length,
      remote: [...document.querySelectorAll('img')]
        .map((image) => image.currentSrc || image.src)
        .filter((src) => /tracker|evil/i.test(src)),
    };
  }, HIDDEN);
  if (found.stolen.length !== 0) faults.push(`hostile code ran: ${found.stolen.join(', ')}`);
  if (found.shown.length !== 0) faults.push(`drawn: ${found.shown.join(', ')}`);
  if (found.styled.length !== 0) faults.push(`inline CSS applied to ${found.styled.join(', ')}`);
  if (found.embedded !== 0) faults.push(`${found.embedded} embedded pages, forms or players`);
  if (found.scripts !== 0) faults.push(`${found.scripts} scripts put into the page`);
  if (found.remote.length !== 0) faults.push(`remote pictures: ${found.remote.join(', ')}`);
  // Only addresses that match these words count here; other entries in `foreign` don't fail this
  // check.
  const foreign = session.foreign.filter((request) => /tracker|evil/i.test(request));
  if (foreign.length !== 0) faults.push(`requests to ${foreign.join(', ')}`);
  if (session.errors.length !== 0) faults.push(`page errors: ${session.errors.join('; ')}`);
  assert(faults.length === 0, `${where}:\n      ${faults.join('\n      ')}`);
};

/** A fresh page whose every `steal()` of a hostile body would leave its mark. */
const hostilePage = async (browser, url) => {
  const session = await guardedPage(browser, url);
  // Init scripts run in each new document ahead of the page's own scripts, so this has to be set
  // before the caller's `goto`. The replaced `alert` leaves a mark and opens no dialog.
  await session.context.addInitScript(() => {
    window.stolenBy = [];
    window.steal = () => window.stolenBy.push('steal()');
    window.alert = () => window.stolenBy.push('alert');
  });
  // Catches the dialogs that `alert` no longer opens, such as `confirm` and `prompt`. Once a
  // listener is set Playwright stops closing dialogs by itself, so without the dismissal the page
  // would hang. The entry in `errors` fails the walk in `expectHarmless`.
  session.page.on('dialog', (dialog) => {
    session.errors.push(`a dialog opened: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return session;
};

// A picture only: the hostile texts are meant to break the layout checks of other screens.
const picture = async (page, shot) => {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${shot}.png`), fullPage: true });
};

/**
 * The highest number stands in the last body of the joined document: with 12 bodies this is "Case
 * 12".
 */
const lastCase = (page) => page.getByText(`Case ${HOSTILE.length}`, { exact: true });

export const run = async ({ browser, url }) => {
  const failures = [];
  // Keeps a walk's failure and returns normally, so the second walk runs even when the first one
  // fails.
  const part = async (walk) => {
    try {
      await walk();
    } catch (failure) {
      failures.push(failure instanceof Error ? failure.message : String(failure));
    }
  };
  // New terms at sign-in, every entry a hostile body.
  await part(async () => {
    const terms = await hostilePage(browser, url);
    try {
      // The route has to stand before `goto`, or the real terms could be fetched first.
      await terms.page.route('**/members/terms-of-use', (route) =>
        route.fulfill({
          json: {
            versionId: '2026.3',
            urlAssetReferences: [{ title: 'Hostile terms', description: body() }],
          },
        }),
      );
      await terms.page.goto(url);
      await signInWithCode(terms.page, 'terms.member');
      await terms.page.getByTestId('accept-tou-btn').waitFor(WAIT);
      await lastCase(terms.page).waitFor(WAIT);
      await picture(terms.page, 'hostile-html-terms');
      await expectHarmless(terms.page, terms, 'the terms of use');
    } finally {
      await terms.context.close();
    }
  });

  // A message thread whose every message carries the hostile bodies.
  await part(async () => {
    const messages = await hostilePage(browser, url);
    try {
      await messages.page.route('**/members/*/messages', async (route) => {
        // Other methods on the same address go through untouched; only the answer to a POST is
        // rewritten.
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch();
        const list = await response.json();
        // Base64 over the UTF-8 bytes, so characters beyond ASCII survive the encoding. The real
        // answer keeps its status, headers and other fields; only each `msgBody` is swapped.
        const encoded = Buffer.from(body(), 'utf8').toString('base64');
        for (const message of list.messages ?? []) message.msgBody = encoded;
        return route.fulfill({ response, json: list });
      });
      await messages.page.goto(url);
      await signInWithCode(messages.page, 'avren.member');
      await homeShown(messages.page);
      // This member is invited to go paperless after sign-in; the invitation has to be put off
      // before Home can be used.
      await press(messages.page, 'later-button');
      await visible(messages.page, 'home-messages-button').click();
      await visible(messages.page, 'message-OUT-0').click();
      await visible(messages.page, 'message-detail-screen').waitFor(WAIT);
      await lastCase(messages.page).waitFor(WAIT);
      await picture(messages.page, 'hostile-html-message');
      await expectHarmless(messages.page, messages, 'a message thread');
    } finally {
      await messages.context.close();
    }
  });
  assert(failures.length === 0, failures.join('\n    '));
};
