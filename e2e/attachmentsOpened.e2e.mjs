/*
 * Walks two members through message attachments in a real browser. The first walk sends a text
 * file written to a temporary folder, finds the sent message and reads the file back; the second
 * opens a web page and a drawing from a received message and checks that both show as source text.
 * Each walk has its own session, signs in, gets past Home's invitation and opens files through one
 * helper, which hands back what the new tab held.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assert, guardedPage, networkQuiet, say, screenshot } from './harness.mjs';
import { enabled, homeShown, signInWithCode, visible, WAIT } from './signInSteps.mjs';

export const name =
  'an attachment opens as it was sent: a UTF-8 text with its accents, and a web page or drawing from the service as its text, never as a page of the app';

/**
 * The visible filter passes over buttons that are in the page but not on view; the file name picks
 * one among several attachments.
 */
const attachmentButton = (page, fileName) =>
  page
    .locator('[data-testid="message-detail-screen"] [data-testid="attachment-button"]')
    .filter({ visible: true })
    .filter({ hasText: fileName })
    .first();

/** Home, past the paperless invitation where the member gets one. */
const atHome = async (page) => {
  await homeShown(page);
  // The invitation follows the answer about the member's preferences, once it is drawn.
  await networkQuiet(page);
  const later = visible(page, 'later-button');
  // count() answers at once, zero included, so a member without the invitation goes straight on;
  // that is why the wait for a quiet network has to come first.
  if (await later.count()) {
    await later.click();
    await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({
      ...WAIT,
      state: 'detached',
    });
  }
};

/** Opens an attachment of the shown message; gives what the browser's new tab holds. */
const openAttachment = async (context, page, fileName) => {
  // Listening starts before the click, since a tab that opened earlier than the wait would be
  // missed.
  const viewer = context.waitForEvent('page', WAIT);
  await attachmentButton(page, fileName).click();
  const tab = await viewer;
  await tab.waitForLoadState('load');
  // An SVG or other XML document has no body, so the root element's text is read instead.
  // Everything is gathered here because nothing can be evaluated once the tab is closed.
  const opened = await tab.evaluate(() => ({
    contentType: document.contentType,
    text: document.body?.innerText ?? document.documentElement.textContent ?? '',
    scripts: document.getElementsByTagName('script').length,
    origin: location.origin,
  }));
  await tab.close();
  return opened;
};

export const sendsATextAndReadsItBack = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page, context } = session;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'attachments-e2e-'));
  const note = path.join(dir, 'visit-note.txt');
  fs.writeFileSync(note, 'line 1\nline 2 é\n', 'utf8');
  try {
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await atHome(page);
    await visible(page, 'home-messages-button').click();
    await visible(page, 'messageCenter.createMessage').click();
    await visible(page, 'new-message-form').waitFor(WAIT);
    await visible(page, 'new-message-categories-select').click();
    await page.getByRole('radio').first().click();
    await visible(page, 'newMessage.formSubject').fill('Note from my visit');
    await visible(page, 'newMessage.formBody').fill('My note is attached.');
    await visible(page, 'new-message-add-attachment').click();
    const addAFile = page.locator(
      '[data-testid="new-message-attachment-dialog-buttons"] [data-testid="dialog-button-1"]',
    );
    await addAFile.waitFor(WAIT);
    // The wait for the chooser begins before the click that opens it, and is awaited only when the
    // file is set.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await addAFile.click();
    await (await chooser).setFiles(note);
    await page.getByText('visit-note.txt').first().waitFor(WAIT);
    await enabled(page, 'navigation-button-send');
    await visible(page, 'navigation-button-send').click();
    await visible(page, 'toast-success').waitFor(WAIT);

    await visible(page, 'message-type-segmented-control-tab-IN').click();
    await page.getByText('Note from my visit').first().click();
    await visible(page, 'message-detail-screen').waitFor(WAIT);
    const opened = await openAttachment(context, page, 'visit-note.txt');
    assert(
      opened.text.includes('line 2 é'),
      `the sent text opened as ${JSON.stringify(opened.text)} (${opened.contentType})`,
    );
    assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    await context.close();
  }
};

export const opensPagesAsText = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page, context } = session;
  try {
    await page.goto(url);
    await signInWithCode(page, 'claims.member');
    await atHome(page);
    await visible(page, 'home-messages-button').click();
    await page
      .getByText(say({ en: 'Your visit notes', es: 'Sus notas de la consulta' }))
      .first()
      .click();
    await visible(page, 'message-detail-screen').waitFor(WAIT);
    await screenshot(page, 'attachments-page-and-drawing');
    for (const [fileName, shows] of [
      ['visit-notes.html', 'Visit notes: rest, fluids'],
      ['clinic-map.svg', 'Clinic map'],
    ]) {
      const opened = await openAttachment(context, page, fileName);
      assert(
        opened.contentType === 'text/plain' && opened.scripts === 0,
        `${fileName} opened as ${opened.contentType} with ${opened.scripts} scripts at ${opened.origin}`,
      );
      // A rendered page would hide its tags, so finding the opening script tag in the text, next
      // to the readable words, shows that the source is on display.
      assert(
        opened.text.includes(shows) && opened.text.includes('<script>'),
        `${fileName} is not shown as its text: ${JSON.stringify(opened.text.slice(0, 120))}`,
      );
    }
    // The app's own page is asked, so this reads the storage of the app's origin; getItem gives
    // null for a key that was never set.
    const ran = await page.evaluate(() => localStorage.getItem('attachmentScriptRan'));
    assert(ran === null, `an attachment's script ran in the app's origin (${ran})`);
    assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  } finally {
    await context.close();
  }
};

export const run = async (given) => {
  await sendsATextAndReadsItBack(given);
  await opensPagesAsText(given);
};
