/*
 * Walks two members through the account settings, each in a session of their own, and checks what
 * shows, what is sent and where Back leads. Signing in ends on the settings hub; each settings
 * step starts there and waits for it again at its end, which lets `run` chain them. A counter of
 * the page's updates is set up before the first sign-in and handed to the steps that press Save
 * three times. The order of the steps matters, since a later one meets what an earlier one saved.
 */
import { assert, say, screenshot, withSession } from './harness.mjs';
import { DEMO_PASSWORD, homeShown, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member opens the settings from Home, changes the mobile number, the e-mail address and the mailing address, is asked about unsaved changes, changes plan notifications, the language, the password, turns payer access on with a data share request, answers the race question, opens contact us and a form, and logs out; a second-brand member goes paperless with the consent and its agreement and reads where its forms are';

// Health data sharing, the editable mailing address, demographics and forms are behind flags.
const FLAGS = 'consent-management,home-address,show-demographics-data,forms-and-docs';
// Pushed screens and dialogs slide in; pictures wait for the end of it.
const SETTLE_MS = 600;

/**
 * The filter comes before first(), so a hidden element with the same id that stands earlier in the
 * page is passed over instead of picked.
 */
const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

/**
 * The pause follows the wait, so an element that arrives late still gets its full 600 ms to settle
 * before a picture, a press or a count.
 */
const shown = async (page, testId) => {
  await visible(page, testId).waitFor(WAIT);
  await page.waitForTimeout(SETTLE_MS);
};

const pressVisible = async (page, testId) => {
  await shown(page, testId);
  await visible(page, testId).click();
};

/**
 * Returns only once the dialog is out of the page, so a count of dialogs taken afterwards cannot
 * include the one just answered.
 */
const alertButton = async (page, position) => {
  await shown(page, 'alert-dialog');
  await page.getByTestId('alert-dialog').getByTestId(`alert-dialog-button-${position}`).click();
  await page.getByTestId('alert-dialog').waitFor({ ...WAIT, state: 'detached' });
};

// Updates sent to the member service, by the end of their address.
const watchUpdates = (page) => {
  // The list only grows and is never reset, so a caller compares a count taken before its action
  // with one taken after.
  const sent = [];
  page.on('request', (request) => {
    // The query is dropped here, which lets the ending be compared with the path alone.
    if (request.method() !== 'GET') sent.push(new URL(request.url()).pathname);
  });
  return (ending) => sent.filter((path) => path.endsWith(ending)).length;
};

// Save pressed three times in quick succession, where the member sees it: the first save runs
// once, with one result to answer, whatever the next presses land on.
const tripleSave = async (page, updates, ending) => {
  await shown(page, 'save-button');
  // Earlier saves may have used the same ending: if the mobile number sent one update, the e-mail
  // save takes the count from 1 to 2, and only the difference of 1 belongs to this press.
  const before = updates(ending);
  // The place is measured once and pressed by coordinates. A locator's click would wait until the
  // button could take it, and so would never land on whatever the first save has put over it.
  const box = await visible(page, 'save-button').boundingBox();
  assert(box, 'Save is on the screen');
  for (let press = 0; press < 3; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(70);
  }
  await shown(page, 'alert-dialog');
  // A second update sent late still has time to go out before the dialogs and updates are counted.
  await page.waitForLoadState('networkidle');
  const dialogs = await page.getByTestId('alert-dialog').count();
  assert(dialogs === 1, `a triple press raised ${dialogs} result dialogs`);
  assert(updates(ending) - before === 1, `a triple press sent ${updates(ending) - before} updates`);
  await alertButton(page, 1);
  // Another result could open only after the first is closed, so the dialogs are counted again
  // after a pause.
  await page.waitForTimeout(SETTLE_MS);
  assert((await page.getByTestId('alert-dialog').count()) === 0, 'a second result dialog came');
};

/**
 * The exact match keeps a longer label that merely contains the same words from being taken.
 */
const row = (page, texts) => page.getByRole('button', { name: say(texts), exact: true }).first();

const back = (page) => pressVisible(page, 'navigate-back-btn');

const signedIn = async (page, url, member) => {
  await page.goto(`${url}/?flags=${FLAGS}`);
  await signInWithCode(page, member);
  await homeShown(page);
  // Home offers data sharing first, then paperless (both members are invited).
  await pressVisible(page, 'consent-not-now-button');
  await pressVisible(page, 'later-button');
  // The account button is pressed only when the offer has left the page, so the offer cannot catch
  // that press.
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({
    ...WAIT,
    state: 'detached',
  });
  await pressVisible(page, 'home-account-button');
  await shown(page, 'account-settings-screen');
};

const contactInformation = async (page, updates) => {
  await row(page, { en: 'Contact Information', es: 'Información de contacto' }).click();
  await shown(page, 'contact-information-settings');
  await screenshot(page, 'settings-contact-information');

  // The mobile number takes the password again.
  await page.getByTestId('settings-card').nth(1).click();
  await shown(page, 'mobile-phone-input');
  await visible(page, 'mobile-phone-input').fill('3125550142');
  await visible(page, 'mobile-phone-password-input').fill(DEMO_PASSWORD);
  await screenshot(page, 'settings-edit-mobile-phone');
  await tripleSave(page, updates, '/contact-information');
  await shown(page, 'contact-information-settings');
  // The ten digits typed, 3125550142, are looked for as the card shows them, grouped 3-3-4.
  await page.getByText('312-555-0142').first().waitFor(WAIT);

  // The e-mail address leads to its verification.
  await page.getByTestId('settings-card').nth(2).click();
  await shown(page, 'email-input');
  await visible(page, 'email-input').fill('maya.torres.new@avren.example');
  await visible(page, 'email-password-input').fill(DEMO_PASSWORD);
  await tripleSave(page, updates, '/contact-information');
  await shown(page, 'verify-email-screen');
  await screenshot(page, 'settings-verify-email');
  await back(page);
  // One verification only: Back leads to the contact information.
  await shown(page, 'contact-information-settings');
  // The wait above includes the settling time, so the count is not taken while a screen is still
  // sliding.
  assert(
    (await visible(page, 'verify-email-screen').count()) === 0,
    'the e-mail is asked to be verified again',
  );

  // A blank street cannot be saved; leaving with changes asks first.
  await pressVisible(page, 'address-card');
  await shown(page, 'street-address-input');
  await visible(page, 'street-address-input').fill('   ');
  // Moves the focus out of the street field before the state of Save is read.
  await visible(page, 'city-input').click();
  assert(
    (await visible(page, 'save-button').getAttribute('aria-disabled')) === 'true',
    'a blank street can be saved',
  );
  await screenshot(page, 'settings-mailing-address-blank');
  // A valid street makes this a real unsaved change, so Back has to raise the question.
  await visible(page, 'street-address-input').fill('9 Lake St');
  await back(page);
  await shown(page, 'alert-dialog');
  await screenshot(page, 'settings-unsaved-changes');
  // Button 1 is the answer that leaves the form; Save was not pressed, so the new street is given
  // up.
  await alertButton(page, 1);
  await shown(page, 'contact-information-settings');
  await back(page);
  await shown(page, 'account-settings-screen');
};

const planNotifications = async (page, updates) => {
  await row(page, { en: 'Plan Notifications', es: 'Notificaciones de la cobertura' }).click();
  await shown(page, 'plan-notifications');
  await visible(page, 'paperlessToggle-switch').click();
  await screenshot(page, 'settings-plan-notifications');
  await tripleSave(page, updates, '/preferences');
  // Answering the result already leads to the hub, so no Back is pressed; the language step ends
  // the same way.
  await shown(page, 'account-settings-screen');
};

const language = async (page, updates) => {
  await pressVisible(page, 'language-preferences-card');
  await shown(page, 'language-preferences-form');
  await visible(page, 'language-preferences-written-option-1').click();
  await screenshot(page, 'settings-language');
  // Shares its ending with the plan notifications' save, so the count does not start from zero
  // here.
  await tripleSave(page, updates, '/preferences');
  await shown(page, 'account-settings-screen');
};

const password = async (page) => {
  await row(page, { en: 'Change Password', es: 'Cambiar contraseña' }).click();
  await shown(page, 'current-password-input');
  await visible(page, 'new-password-input').fill('Harbor#Lake123');
  // Three digits in a row: the rule shows while typing.
  await visible(page, 'password-check-sequential-repeating-characters').waitFor(WAIT);
  await screenshot(page, 'settings-password-rules');
  // Only two digits, 42, stand in a row now, so the rule shown for 123 no longer applies.
  await visible(page, 'new-password-input').fill('Harbor#Lake42');
  await visible(page, 'current-password-input').fill('NotMine#77');
  await pressVisible(page, 'save-button');
  await page
    .getByText(
      say({
        en: 'The password you entered is incorrect.',
        es: 'La contraseña que ingresó es incorrecta.',
      }),
    )
    .first()
    .waitFor(WAIT);
  // Only the current password is typed again: the form must have kept the new one through the
  // refused save for the second press to succeed.
  await visible(page, 'current-password-input').fill(DEMO_PASSWORD);
  await pressVisible(page, 'save-button');
  await alertButton(page, 1);
  await shown(page, 'account-settings-screen');
};

/**
 * The list's id is built from the select's: relationship-select opens relationship-select-options.
 * Searching inside that list keeps the same word elsewhere on the form from being pressed.
 */
const pick = async (page, select, option) => {
  await pressVisible(page, select);
  await shown(page, `${select}-options`);
  await visible(page, `${select}-options`).getByText(say(option), { exact: true }).click();
};

const dataSharing = async (page) => {
  await pressVisible(page, 'consent-management-settings-card');
  await shown(page, 'consent-card-button-PROVIDER_DATA_SHARING');
  await screenshot(page, 'settings-health-data-sharing');
  // Payer access goes on through its terms and a first data share request.
  await pressVisible(page, 'consent-card-button-PAYER_DATA_SHARING');
  await pressVisible(page, 'tou-allow-button');
  await shown(page, 'payer-information');
  await visible(page, 'health-insurer-name-input').fill('Brookfield Mutual');
  await visible(page, 'member-id-input').fill('BM-7781');
  await pick(page, 'health-plan-status-select', { en: 'Inactive', es: 'Inactivo' });
  await pick(page, 'relationship-select', { en: 'Self', es: 'Titular' });
  await screenshot(page, 'settings-payer-information');
  await pressVisible(page, 'submit-button');
  await page
    .getByText(
      say({
        en: 'Data share request submitted',
        es: 'Se envió la solicitud de intercambio de datos',
      }),
    )
    .first()
    .waitFor(WAIT);
  await shown(page, 'payer-data-share-request-container');
  await screenshot(page, 'settings-payer-request-sent');
  // A single Back reaches the hub, so the terms and the request form must not be waiting behind
  // this screen.
  await back(page);
  await shown(page, 'account-settings-screen');
};

const NO_ANSWER = { en: 'Prefer Not to Answer', es: 'Prefiero no responder' };

const demographics = async (page) => {
  await pressVisible(page, 'demographic-settings-card');
  await shown(page, 'demographic-data-view');
  await screenshot(page, 'settings-demographic-data');
  await page.getByTestId('list-option').filter({ visible: true }).first().click();
  // The option's test id is its own label, so it has to be given in the language of the run.
  await pressVisible(page, say(NO_ANSWER));
  await screenshot(page, 'settings-demographic-race');
  await pressVisible(page, 'save-button');
  await alertButton(page, 1);
  await shown(page, 'account-settings-demographic-data-success-banner');
  // Reads the same first row that was opened above, to show that the answer reached the list and
  // not just the banner.
  const race = await page.getByTestId('list-option').filter({ visible: true }).first().innerText();
  assert(race.includes(say(NO_ANSWER)), `the race row after the save: ${race}`);
  await screenshot(page, 'settings-demographic-saved');
  await back(page);
  await shown(page, 'account-settings-screen');
};

const contactUs = async (page) => {
  await row(page, { en: 'Contact Us', es: 'Comuníquese con nosotros' }).click();
  await shown(page, 'contact-link');
  await visible(page, 'technicalSupportTile').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'settings-contact-us');
  await back(page);
  await shown(page, 'account-settings-screen');
};

const formsAndDocs = async (page) => {
  await row(page, { en: 'Forms & Documents', es: 'Formularios y documentos' }).click();
  await pressVisible(page, 'formsAndDocs-0');
  await shown(page, 'forms-and-docs-details-description');
  await screenshot(page, 'settings-forms-document');
  await pressVisible(page, 'forms-and-docs-details-download');
  await shown(page, 'pdf-viewer-file');
  // Three Backs undo the three steps in, one screen at a time: viewer, details, list, hub.
  await back(page);
  await shown(page, 'forms-and-docs-details');
  await back(page);
  await shown(page, 'formsAndDocs-0');
  await back(page);
  await shown(page, 'account-settings-screen');
};

const communicationPreferences = async (page) => {
  // The hub's row keeps its plan-brand name outside the second brand's own build.
  await page
    .getByRole('button', {
      name: /^(Communication Preferences|Plan Notifications|Preferencias de comunicación|Notificaciones de la cobertura)$/,
    })
    .first()
    .click();
  await shown(page, 'communication-preferences');
  await visible(page, 'paperlessToggle-switch').click();
  await shown(page, 'confirmation-modal');
  await screenshot(page, 'settings-paperless-consent');
  await pressVisible(page, 'communication-preferences-confirmation-link');
  await shown(page, 'pdf-viewer-file');
  await screenshot(page, 'settings-document-viewer');
  await back(page);
  // The consent must still be open after the agreement was read, since this button belongs to it.
  await pressVisible(page, 'communication-preferences-confirmation-go-paperless-button');
  // Agreeing does not finish the change: Save and one more confirmation follow before the hub
  // returns.
  await pressVisible(page, 'save-button');
  await pressVisible(page, 'modal-primary-action');
  await shown(page, 'account-settings-screen');
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page) => {
    // Counts only requests made after this line, so it has to come before the steps that use it.
    const updates = watchUpdates(page);
    await signedIn(page, url, 'avren.member');
    await screenshot(page, 'settings-hub');
    await contactInformation(page, updates);
    await planNotifications(page, updates);
    await language(page, updates);
    // DEMO_PASSWORD is this member's password only up to here, so the contact information step,
    // which types it, must run earlier.
    await password(page);
    await dataSharing(page);
    await demographics(page);
    await contactUs(page);
    await formsAndDocs(page);
    await pressVisible(page, 'account-logout');
    // Logging out asks first, and button 2 is the answer that goes through with it.
    await alertButton(page, 2);
    await page.getByTestId('login-screen').waitFor(WAIT);
  });
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url, 'larkvale.member');
    await communicationPreferences(page);
    // The second brand's forms are on the group plans' page: the instructions show instead.
    await row(page, { en: 'Forms & Documents', es: 'Formularios y documentos' }).click();
    await shown(page, 'forms-and-docs-hardcoded-content');
    await screenshot(page, 'settings-forms-instructions');
  });
};
