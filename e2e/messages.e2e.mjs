import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assert, guardedPage, say, screenshot } from './harness.mjs';
import { enabled, homeShown, paperlessLater, press, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member opens the message center from Home, reads a letter, marks it unread and deletes one with a swipe, searches, writes a message with files and sends it, replies, and retries a failing attachment';

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

/** Waits until an element has faded in: it and every box around it are fully opaque. */
const faded = (page, testId) =>
  page.waitForFunction(
    (id) => {
      let node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    testId,
    WAIT,
  );

const unreadMark = (row) => `[data-testid="${row}"] [data-testid="unread-mark"]`;

/** Drags a row sideways with the pointer, through the points between, as a finger would. */
const swipe = async (page, row, fromX, toX) => {
  const box = await visible(page, row).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const step = fromX < toX ? 12 : -12;
  for (let x = fromX; step > 0 ? x < toX : x > toX; x += step) await page.mouse.move(x, y);
  await page.mouse.move(toX, y);
  await page.mouse.up();
};

// Files the member picks: a photo of a type the service does not take, a program and a web page
// named as PDFs, pages named as texts (one behind a long run of blanks), an empty PDF, a document
// one byte over the limit (sparse after its first line, so next to nothing is written), and a
// small PDF.
const files = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'messages-e2e-'));
  const write = (file, text) => {
    fs.writeFileSync(path.join(dir, file), text);
    return path.join(dir, file);
  };
  const large = path.join(dir, 'scanned-records.pdf');
  fs.writeFileSync(large, '%PDF-1.4\n');
  fs.truncateSync(large, 104857601);
  return {
    dir,
    heic: write('photo.heic', 'not a picture'),
    program: write('refund-form.pdf', 'MZ\x90\x00\x03\x00\x00\x00\x04\x00'),
    webPage: write('statement.pdf', '<!DOCTYPE html><html><script>steal()</script></html>'),
    commentedPage: write('note.txt', '<!-- saved -->\n<img src=x onerror="steal()">'),
    blankedPage: write('notes.txt', `${' '.repeat(200)}<html><script>steal()</script></html>`),
    utf16Page: write(
      'letter.txt',
      Buffer.concat([
        Buffer.from([0xff, 0xfe]),
        Buffer.from('<html><script>steal()</script>', 'utf16le'),
      ]),
    ),
    empty: write('blank.pdf', ''),
    large,
    pdf: write('visit-summary.pdf', '%PDF-1.4\n%%EOF\n'),
  };
};

/** Adds one file through the menu's "Add a File" and the page's file input. */
const addFile = async (page, file) => {
  await visible(page, 'new-message-add-attachment').click();
  // A dialog draws in a layer of its own, outside the element that carries its test id.
  const addAFile = page.locator(
    '[data-testid="new-message-attachment-dialog-buttons"] [data-testid="dialog-button-1"]',
  );
  await addAFile.waitFor(WAIT);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await addAFile.click();
  await (await chooser).setFiles(file);
};

/** The attachment error shows its title; OK closes it. */
const refused = async (page, title) => {
  const dialog = page.locator(
    '[role="alertdialog"]:has([data-testid="new-message-error-attachment-dialog-buttons"])',
  );
  const heading = dialog.locator('[data-testid="dialog-title"]');
  await heading.waitFor(WAIT);
  const text = await heading.innerText();
  assert(text === title, `the attachment error reads "${text}", not "${title}"`);
  await dialog.locator('[data-testid="dialog-button-1"]').click();
  await heading.waitFor({ ...WAIT, state: 'detached' });
};

const composeTop = (page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="messageCenter.createMessage"]')?.getBoundingClientRect()
        .top,
  );

/**
 * Back in the inbox with the toast the composer asked for; the compose button stands above the
 * toast and comes down once it has gone.
 */
const backInInbox = async (page) => {
  await visible(page, 'toast-success').waitFor(WAIT);
  await visible(page, 'message-OUT-0').waitFor(WAIT);
  await visible(page, 'messageCenter.createMessage').waitFor(WAIT);
  const raised = await composeTop(page);
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toast-success"]');
      return !toast || toast.getBoundingClientRect().top >= window.innerHeight;
    },
    undefined,
    WAIT,
  );
  await page.waitForFunction(
    (top) => {
      const button = document.querySelector('[data-testid="messageCenter.createMessage"]');
      return !!button && Math.round(button.getBoundingClientRect().top - top) === 60;
    },
    raised,
    WAIT,
  );
};

export const run = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page, context } = session;
  const picked = files();

  try {
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);

    // From Home's mail button to the inbox.
    await visible(page, 'home-messages-button').click();
    await visible(page, 'message-OUT-0').waitFor(WAIT);
    await screenshot(page, 'messages-inbox');

    // Reading the claim letter makes it read.
    await visible(page, 'message-OUT-0').click();
    await visible(page, 'message-detail-screen').waitFor(WAIT);
    await screenshot(page, 'messages-thread-letter');
    await visible(page, 'navigate-back-btn').click();
    await visible(page, 'message-OUT-0').waitFor(WAIT);
    await page.waitForFunction(
      (mark) => !document.querySelector(mark),
      unreadMark('message-OUT-0'),
      WAIT,
    );

    // A long swipe to the right marks it unread again, once the row has closed.
    await swipe(page, 'message-OUT-0', 20, 380);
    await page.locator(unreadMark('message-OUT-0')).waitFor(WAIT);
    assert(
      (await page
        .locator('[data-testid="message-detail-screen"]')
        .filter({ visible: true })
        .count()) === 0,
      'the swipe opened the message',
    );

    // A short swipe to the left shows Trash; deleting the news asks first.
    // The service words its letters in the app's language.
    const news = say({
      en: 'New: virtual visits at no cost',
      es: 'Novedad: consultas virtuales sin costo',
    });
    await swipe(page, 'message-OUT-2', 330, 220);
    const rowBox = await visible(page, 'message-OUT-2').boundingBox();
    const trash = { x: 390 - 34, y: rowBox.y + rowBox.height / 2 };
    await page.waitForFunction(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="messageAction"]'),
      trash,
      WAIT,
    );
    await page.mouse.click(trash.x, trash.y);
    await visible(page, 'alert-dialog').waitFor(WAIT);
    await faded(page, 'alert-dialog');
    await screenshot(page, 'messages-delete-question');
    await press(page, 'alert-dialog-button-2');
    await visible(page, 'toast-success').waitFor(WAIT);
    await page.getByText(news).waitFor({ ...WAIT, state: 'detached' });

    // Search.
    await visible(page, 'search-input').fill(say({ en: 'therapy', es: 'fisioterapia' }));
    await page
      .getByText(
        say({
          en: 'Re: Question about my physical therapy visits',
          es: 'Re: Pregunta sobre mis consultas de fisioterapia',
        }),
      )
      .first()
      .waitFor(WAIT);
    await screenshot(page, 'messages-search');
    // Clearing empties the field and leaves the search going; Cancel ends it.
    await press(page, 'search-clear-button');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="search-input"]')?.value === '',
      undefined,
      WAIT,
    );
    await visible(page, 'search-suggestions').waitFor(WAIT);
    await press(page, 'message-search-cancel');
    await visible(page, 'message-search-cancel').waitFor({ ...WAIT, state: 'detached' });
    await visible(page, 'message-OUT-2').waitFor(WAIT);

    // A new message: a wrong type, a renamed program or web page and a too large file are
    // refused, so is a second copy; an empty file is attached like any other.
    await visible(page, 'messageCenter.createMessage').click();
    await visible(page, 'new-message-form').waitFor(WAIT);
    await visible(page, 'new-message-categories-select').click();
    await page.getByRole('radio').first().click();
    await visible(page, 'newMessage.formSubject').fill('Visit summary from March');
    await visible(page, 'newMessage.formBody').fill('Please find the visit summary attached.');
    await addFile(page, picked.heic);
    await refused(page, say({ en: 'Invalid file type', es: 'Tipo de archivo no válido' }));
    for (const file of [
      picked.program,
      picked.webPage,
      picked.commentedPage,
      picked.blankedPage,
      picked.utf16Page,
    ]) {
      await addFile(page, file);
      await refused(page, say({ en: 'Invalid file type', es: 'Tipo de archivo no válido' }));
    }
    await addFile(page, picked.empty);
    await page.getByText('blank.pdf').first().waitFor(WAIT);
    await addFile(page, picked.large);
    await refused(page, say({ en: 'File too large', es: 'Archivo demasiado grande' }));
    await addFile(page, picked.pdf);
    await page.getByText('visit-summary.pdf').first().waitFor(WAIT);
    await addFile(page, picked.pdf);
    await refused(
      page,
      say({
        en: "You've already attached the file: visit-summary.pdf",
        es: 'Ya adjuntó el archivo: visit-summary.pdf',
      }),
    );
    await screenshot(page, 'messages-new-message');
    // A slow line: the browser's Back while the message is on its way stays on the screen,
    // offers no draft to delete, and the send's own answer then leaves for the inbox.
    let answer = () => undefined;
    const answered = new Promise((resolve) => {
      answer = resolve;
    });
    await page.route(
      '**/messages/send',
      async (route) => {
        await answered;
        await route.continue();
      },
      { times: 1 },
    );
    await enabled(page, 'navigation-button-send');
    const depth = await page.evaluate(() => history.state?.appBackDepth);
    await visible(page, 'navigation-button-send').click();
    await visible(page, 'new-message-sending').waitFor(WAIT);
    await page.goBack();
    // The app puts the page's history right once it has not followed the Back.
    await page.waitForFunction((was) => history.state?.appBackDepth === was, depth, WAIT);
    // Whatever the Back set off is drawn by the second frame.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    assert(
      (await page
        .getByText(say({ en: 'Message in Progress', es: 'Mensaje en curso' }))
        .filter({ visible: true })
        .count()) === 0,
      'a Back while sending offered to delete the draft',
    );
    assert(
      (await visible(page, 'new-message-sending').count()) === 1,
      'a Back while sending left the sending overlay',
    );
    answer();
    await backInInbox(page);
    await visible(page, 'message-type-segmented-control-tab-IN').click();
    await page.getByText('Visit summary from March').first().waitFor(WAIT);
    await screenshot(page, 'messages-sent');
    await visible(page, 'message-type-segmented-control-tab-OUT').click();

    // A reply in the therapy conversation.
    await visible(page, 'message-OUT-1').click();
    await visible(page, 'message-detail-reply-btn').click();
    await visible(page, 'new-message-disabled-to-input').waitFor(WAIT);
    await visible(page, 'newMessage.formBody').fill('Thank you, that answers my question.');
    await screenshot(page, 'messages-reply');
    // The service refuses the first send: the alert, and the reply kept.
    await page.route(
      '**/messages/send',
      (route) =>
        route.fulfill({
          status: 422,
          json: { errors: [{ code: 'MSG_REJECTED' }] },
        }),
      { times: 1 },
    );
    await enabled(page, 'navigation-button-send');
    await visible(page, 'navigation-button-send').click();
    await visible(page, 'alert-dialog').waitFor(WAIT);
    await page
      .getByText(
        say({
          en: 'Sorry, we had trouble sending your message. Please try again later.',
          es: 'Lo sentimos, tuvimos problemas para enviar su mensaje. Inténtelo de nuevo más tarde.',
        }),
      )
      .first()
      .waitFor(WAIT);
    await press(page, 'alert-dialog-button-1');
    await visible(page, 'alert-dialog').waitFor({ ...WAIT, state: 'detached' });
    assert(
      (await visible(page, 'newMessage.formBody').inputValue()) ===
        'Thank you, that answers my question.',
      'the reply is kept after a send the service refused',
    );
    await visible(page, 'navigation-button-send').click();
    await backInInbox(page);

    // The older form fails to download at first; trying again opens it.
    await visible(page, 'message-OUT-1').click();
    await visible(page, 'message-detail-screen').waitFor(WAIT);
    await page
      .locator('[data-testid="message-detail-screen"] [data-testid="attachment-button"]')
      .filter({ hasText: 'older-form.pdf' })
      .first()
      .click();
    await visible(page, 'message-attachment-error').waitFor(WAIT);
    await screenshot(page, 'messages-attachment-error');
    const viewer = context.waitForEvent('page', WAIT);
    await visible(page, 'message-attachment-try-again').click();
    await (await viewer).close();
    await visible(page, 'message-detail-screen').waitFor(WAIT);

    assert(
      session.foreign.length === 0,
      `requests left the machine: ${session.foreign.join(', ')}`,
    );
    assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  } finally {
    fs.rmSync(picked.dir, { recursive: true, force: true });
    await context.close();
  }
};
