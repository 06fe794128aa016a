import { assert, withSession, screenshot } from './harness.mjs';
import { openMedicineCabinet, openPrescription, settled } from './pharmacySteps.mjs';
import { shown, tap, visible, WAIT } from './signInSteps.mjs';

export const name =
  'a member opens a prescription from the medicine cabinet, reads both tabs, saves a note, follows a home-delivery order, and opens its past claims and savings opportunities';

const FLAGS = '?flags=show-pharmacy-content-restricted-prime,show-esi-tracking';

export const run = ({ browser, url }) => withSession(browser, url, {}, (page) => walk(page, url));

const walk = async (page, url) => {
  await page.goto(`${url}/${FLAGS}`);
  await openMedicineCabinet(page);

  // Atorvastatin: its fill info with the savings card, then its drug info.
  await openPrescription(page, 'Atorvastatin');
  await shown(page, 'prescription-savings-opportunities-card');
  await screenshot(page, 'prescription-fill-info');
  await tap(page, 'pharmacy-rx-details-tabs-tab-drug-info');
  await shown(page, 'pharmacy-rx-drug-info-monograph-details-section');
  await tap(page, 'general-drug-info-section-1-header');
  await shown(page, 'monograph-details-description');
  await settled(page);
  await screenshot(page, 'prescription-drug-info');

  // A note written and saved, and read again: the field takes the cursor as the sheet opens,
  // and the header's Save stays on the screen, pressed where the member sees it.
  await tap(page, 'rx-details-notes-button');
  await shown(page, 'notes-text-input');
  await page.waitForFunction(
    () => !!document.activeElement?.closest('[data-testid="notes-text-input"]'),
    undefined,
    WAIT,
  );
  await visible(page, 'notes-text-input').fill('Take with breakfast.');
  await settled(page);
  // Nothing around the header was scrolled to bring the field into view.
  const scrolled = await visible(page, 'notes-save-button').evaluate((node) => {
    const moved = [];
    for (let at = node.parentElement; at; at = at.parentElement) {
      if (at.scrollTop !== 0) moved.push(at.scrollTop);
    }
    return moved;
  });
  assert(scrolled.length === 0, `the sheet's header was scrolled away by ${scrolled}`);
  // Measured once the sheet has come to rest.
  await visible(page, 'notes-save-button').click({ trial: true });
  const save = await visible(page, 'notes-save-button').boundingBox();
  const viewport = page.viewportSize();
  assert(
    save && viewport && save.y >= 0 && save.y + save.height <= viewport.height,
    `Save is off the screen: ${JSON.stringify(save)}`,
  );
  const noteSent = page.waitForRequest(
    (request) => request.method() !== 'GET' && new URL(request.url()).pathname.endsWith('/notes'),
    WAIT,
  );
  await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
  await noteSent;
  // Gone from the page, not only out of sight: a sheet still sliding away takes no new opening.
  await page
    .getByTestId('notes-bottom-sheet')
    .first()
    .waitFor({ ...WAIT, state: 'detached' });
  await tap(page, 'rx-details-notes-button');
  const saved = await visible(page, 'notes-text-input').inputValue();
  assert(saved === 'Take with breakfast.', `the saved note shows again: ${saved}`);
  // The cursor waits after the note, so what the member types adds to it.
  await page.waitForFunction(
    () => !!document.activeElement?.closest('[data-testid="notes-text-input"]'),
    undefined,
    WAIT,
  );
  await page.keyboard.type(' Twice');
  const added = await visible(page, 'notes-text-input').inputValue();
  assert(added === 'Take with breakfast. Twice', `typing went into the note as: ${added}`);
  await screenshot(page, 'prescription-note');
  // Closed unsaved, the addition is given up as the member is asked.
  await tap(page, 'notes-bottom-sheet-close');
  await shown(page, 'alert-dialog');
  await page.getByTestId('alert-dialog').getByTestId('alert-dialog-button-1').click();
  await visible(page, 'notes-bottom-sheet').waitFor({ ...WAIT, state: 'detached' });

  // Past claims, and the savings opportunities of the prescription.
  await tap(page, 'pharmacy-rx-details-tabs-tab-fill-info');
  await shown(page, 'pharmacy-rx-last-fill-details-section');
  await visible(page, 'pharmacy-rx-last-fill-details-section')
    .getByRole('button')
    .first()
    .click({ force: true });
  await shown(page, 'past-claims-list');
  await settled(page);
  await screenshot(page, 'prescription-past-claims');
  await tap(page, 'navigate-back-btn');
  await tap(page, 'prescription-savings-opportunities-button');
  await shown(page, 'savings-opportunities-description');
  await settled(page);
  await screenshot(page, 'prescription-savings-opportunities');
  await tap(page, 'navigate-back-btn');
  await tap(page, 'navigate-back-btn');

  // Lisinopril comes by home delivery: its order tracker.
  await openPrescription(page, 'Lisinopril');
  await shown(page, 'home-delivery-status-tracker');
  await shown(page, 'express-scripts-link');
  await screenshot(page, 'prescription-home-delivery');
};
