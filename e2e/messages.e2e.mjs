import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assert, guardedPage, say, screenshot } from './harness.mjs';
import { homeShown, press, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member reads, marks, deletes, searches, writes (with attachment rules) and answers secure messages, and retries a failing attachment';

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

const alertButton = (page, label) =>
  page.getByTestId('alert-dialog').getByText(label, { exact: true });

// Files to attach, made for the walk: a PDF, a zip and a file over the size limit.
const files = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'olvane-attach-'));
  const write = (name, bytes) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, bytes);
    return file;
  };
  return {
    pdf: write('referral-note.pdf', '%PDF-1.4\n%%EOF\n'),
    zip: write('all-records.zip', 'PK'),
    big: (() => {
      const file = path.join(dir, 'huge-scan.pdf');
      const handle = fs.openSync(file, 'w');
      fs.ftruncateSync(handle, 104857601);
      fs.closeSync(handle);
      return file;
    })(),
  };
};

const attach = async (page, file) => {
  await press(page, 'new-message-add-attachment');
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByText(say({ en: 'Add a File', es: 'Agregar un archivo' }), { exact: true }).click();
  await (await chooser).setFiles(file);
};

const dismissAttachmentError = async (page, title) => {
  const dialog = visible(page, 'new-message-error-attachment-dialog');
  await dialog.getByText(title).first().waitFor(WAIT);
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ ...WAIT, state: 'detached' });
};

export const run = async ({ browser, url }) => {
  const session = await guardedPage(browser, url);
  const { page, context } = session;
  const upload = files();

  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await press(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });

  // From Home's mail button to the inbox.
  await visible(page, 'home-messages-button').click();
  await visible(page, 'message-OUT-0').waitFor(WAIT);
  await screenshot(page, 'messages-inbox');

  // Reading the claim letter makes it read.
  await visible(page, 'message-OUT-0').click();
  await visible(page, 'message-detail-screen').waitFor(WAIT);
  await screenshot(page, 'messages-thread-letter');
  await page.goBack();
  await visible(page, 'message-OUT-0').waitFor(WAIT);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="message-OUT-0"] [data-testid="unread-mark"]'),
    undefined,
    WAIT,
  );

  // A swipe to the right marks it unread again.
  const row = await visible(page, 'message-OUT-0').boundingBox();
  await page.mouse.move(row.x + 40, row.y + row.height / 2);
  await page.mouse.down();
  await page.mouse.move(row.x + 160, row.y + row.height / 2, { steps: 10 });
  await page.mouse.up();
  await visible(page, 'messageAction').click();
  await page.locator('[data-testid="message-OUT-0"] [data-testid="unread-mark"]').waitFor(WAIT);

  // A swipe to the left deletes the news message.
  const news = page.getByText('New: virtual visits at no cost');
  const box = await news.boundingBox();
  await page.mouse.move(box.x + box.width - 10, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, box.y + 5, { steps: 10 });
  await page.mouse.up();
  await page.getByText(say({ en: 'Trash', es: 'Papelera' }), { exact: true }).click();
  await alertButton(page, say({ en: 'Delete', es: 'Eliminar' })).click();
  await news.waitFor({ ...WAIT, state: 'detached' });

  // Search.
  await visible(page, 'search-input').fill('therapy');
  await page.getByText('Re: Question about my physical therapy visits').first().waitFor(WAIT);
  await screenshot(page, 'messages-search');
  await press(page, 'message-search-cancel');

  // A new message: a wrong type and a too-large file are refused, a duplicate too.
  await press(page, 'messageCenter.createMessage');
  await visible(page, 'new-message-form').waitFor(WAIT);
  await visible(page, 'new-message-categories-select').click();
  await page.getByText('Benefits', { exact: true }).last().click();
  await visible(page, 'newMessage.formSubject').fill('Referral for physical therapy');
  await visible(page, 'newMessage.formBody').fill('Do I need a referral before my next visit?');
  await attach(page, upload.zip);
  await dismissAttachmentError(page, say({ en: 'Invalid file type', es: 'Tipo de archivo' }));
  await attach(page, upload.big);
  await dismissAttachmentError(page, say({ en: 'File too large', es: 'Archivo demasiado grande' }));
  await attach(page, upload.pdf);
  await page.getByText('referral-note.pdf').first().waitFor(WAIT);
  await attach(page, upload.pdf);
  await dismissAttachmentError(page, 'referral-note.pdf');
  await screenshot(page, 'messages-new-message');
  await press(page, 'navigation-button-send');
  await visible(page, 'message-OUT-0').waitFor(WAIT);

  // The sent box holds it; the thread answers.
  await visible(page, 'message-type-segmented-control-tab-IN').click();
  await page.getByText('Referral for physical therapy').first().waitFor(WAIT);
  await visible(page, 'message-type-segmented-control-tab-OUT').click();
  await page.getByText('Re: Question about my physical therapy visits').first().click();
  await visible(page, 'message-detail-screen').waitFor(WAIT);

  // The older form fails first, and its retry opens it.
  await visible(page, 'message-detail-files').getByText('older-form.pdf').click();
  await visible(page, 'message-attachment-error').waitFor(WAIT);
  await screenshot(page, 'messages-attachment-error');
  const opened = context.waitForEvent('page', WAIT);
  await press(page, 'message-attachment-try-again');
  await (await opened).close();
  await visible(page, 'message-detail-screen').waitFor(WAIT);

  await press(page, 'message-detail-reply-btn');
  await visible(page, 'newMessage.formBody').fill('Thank you, that answers it.');
  await press(page, 'navigation-button-send');
  await visible(page, 'message-OUT-0').waitFor(WAIT);

  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await context.close();
};
