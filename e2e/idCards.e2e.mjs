/*
 * Drives the ID card screens and the plan chooser in four separate sessions, each signing in
 * afresh. The first is one long walk whose steps lean on each other: the member picked last
 * decides whose card is shown, shared or ordered, and the order sent for the dependant is what
 * blocks the second one. The others look at the Spanish cards, a switch to a future plan and a
 * switch to a dependant's plan. An assertion or a wait that fails ends the run there, and later
 * sessions are not tried.
 */
import { assert, screenshot, withSession } from './harness.mjs';
import { homeShown, paperlessLater, press, signInWithCode, visible, WAIT } from './signInSteps.mjs';

// Its sessions pick their language themselves.
export const bilingual = true;

export const name =
  'a member opens the ID cards from Home, flips cards and tabs, switches member, shares and orders a card, and switches plans (also to a dependant of a mixed coverage)';

// `avren.member` is first invited to go paperless: it says "later".
const signedIn = async (page, url, member, query = '') => {
  await page.goto(`${url}/${query}`);
  await signInWithCode(page, member);
  await homeShown(page);
  if (member === 'avren.member') {
    await paperlessLater(page);
  }
};

/**
 * Starts from Home and returns once the first card is drawn and the network is idle, so a
 * screenshot taken next doesn't catch pictures still loading.
 */
const openIdCards = async (page) => {
  await visible(page, 'view-id-card').click();
  await visible(page, 'id-card-image-0').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
};

/**
 * Looks inside the dialog only, so the same label on the screen beneath can't be pressed by
 * mistake.
 */
const alertButton = (page, label) =>
  page.getByTestId('alert-dialog').getByText(label, { exact: true });

/**
 * The pattern is tied to the start of the text but not to its end, so a row that goes on after the
 * name still matches. `last()` takes the match latest in the page, as the name may also stand
 * outside the menu. The name becomes part of a pattern: characters special to one would need
 * escaping.
 */
const pickMember = async (page, name) => {
  await visible(page, 'member-picker-menu').click();
  await page
    .getByText(new RegExp(`^${name}`))
    .last()
    .click();
};

export const run = async ({ browser, url }) => {
  await withSession(browser, url, { acceptDownloads: true }, async (page) => {
    await signedIn(page, url, 'avren.member');
    await openIdCards(page);
    await screenshot(page, 'id-cards-en');

    // The dental card's tab shows its front; its details have no RxBIN.
    await page.getByTestId('id-cards-tabs').getByText('Dental', { exact: true }).click();
    // The `undefined` fills the argument slot; without it `WAIT` would be handed to the function
    // as its argument and its timeout would be lost.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="info-cell-list"]')?.textContent?.includes('RxBIN'),
      undefined,
      WAIT,
    );

    await pickMember(page, 'Sofia Torres');
    await visible(page, 'temp-id-card-front').waitFor(WAIT);
    await page.getByText('Temporary ID Card').first().waitFor(WAIT);
    await screenshot(page, 'id-cards-temporary');

    // Back to the subscriber's picture cards, and share the shown one: two downloads.
    await pickMember(page, 'Maya Torres');
    await visible(page, 'id-card-image-0').waitFor(WAIT);
    await page.getByTestId('id-card-share-menu').click();
    await page.getByText('Share ID Card', { exact: true }).last().click();
    const downloads = [];
    // The listener is set before Continue is pressed, since a download that starts at once would
    // otherwise be missed. If the second file doesn't come in time, the error names those that
    // did.
    const bothDownloaded = new Promise((resolve, reject) => {
      const deadline = setTimeout(() => reject(new Error(`downloads: ${downloads}`)), WAIT.timeout);
      page.on('download', (download) => {
        downloads.push(download.suggestedFilename());
        if (downloads.length === 2) {
          clearTimeout(deadline);
          resolve();
        }
      });
    });
    await alertButton(page, 'Continue').click();
    await bothDownloaded;
    // The order counts: the front was showing, so its file has to arrive first and the back
    // second.
    assert(
      /^id-card-front-\d+\.png$/.test(downloads[0]) && /^id-card-back-\d+\.png$/.test(downloads[1]),
      `the shown side downloads first, then the other: ${downloads.join(', ')}`,
    );

    // Order a new card for the subscriber.
    await press(page, 'request-id-card-btn');
    await visible(page, 'order-id-info').waitFor(WAIT);
    await screenshot(page, 'id-cards-order');
    await press(page, 'order-id-card-btn');
    await page.getByText('Request Submitted').waitFor(WAIT);
    await alertButton(page, 'OK').click();
    await visible(page, 'id-card-image-0').waitFor(WAIT);
    // OK went back to the cards: the browser's Back leads on to Home, past no order form.
    await page.goBack();
    await visible(page, 'view-id-card').waitFor(WAIT);
    // Counts visible forms only: one that is still in the page but hidden doesn't fail this.
    assert(
      (await page.locator('[data-testid="order-id-info"]').filter({ visible: true }).count()) === 0,
      'Back from the cards after an order leads to Home, not to the sent form',
    );

    // A card ordered for a dependant is not offered again, in the same visit or a later one.
    await openIdCards(page);
    await pickMember(page, 'Sofia Torres');
    await visible(page, 'temp-id-card-front').waitFor(WAIT);
    await press(page, 'request-id-card-btn');
    await press(page, 'order-id-card-btn');
    await alertButton(page, 'OK').click();
    // Back on the cards the dependant is still the one picked, so the next request is for her
    // again, without another pick.
    await visible(page, 'temp-id-card-front').waitFor(WAIT);
    await press(page, 'request-id-card-btn');
    await page.getByText(/can't be ordered right now/).waitFor(WAIT);
    assert(
      (await visible(page, 'order-id-card-btn').getAttribute('aria-disabled')) === 'true',
      'the ordered card can be sent again',
    );
  });

  await withSession(browser, url, { locale: 'es-ES' }, async (page) => {
    await signedIn(page, url, 'avren.member');
    await openIdCards(page);
    await page.getByText('Tarjeta de identificación digital').first().waitFor(WAIT);
    await screenshot(page, 'id-cards-es');
  });

  // A plan switch reloads Home for the chosen plan.
  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url, 'avren.member');
    await visible(page, 'multi-plan-container').click();
    await visible(page, 'plan-group--future-plans').waitFor(WAIT);
    await screenshot(page, 'plan-selection');
    // The row takes the press (its radio button is the control a screen reader reaches).
    await visible(page, 'plan-group--future-plans')
      .locator('[data-testid="user-plan"]', { hasText: 'Avren Select PPO Platinum' })
      .click();
    // The awaited text ends in a colon, so the bare plan name is not enough to pass.
    await page.getByText('Avren Select PPO Platinum:').first().waitFor(WAIT);
    await homeShown(page);
  });

  await withSession(browser, url, {}, async (page) => {
    await signedIn(page, url, 'mixed.member', '?flags=show-mixed-coverage-plan');
    await visible(page, 'multi-plan-container').click();
    await visible(page, 'plan-group-dependent-current-plans').waitFor(WAIT);
    await screenshot(page, 'plan-selection-mixed');
    // Rows in this group have a test id of their own and are found by the dependant's name; Home
    // then shows that name ahead of the plan.
    await visible(page, 'plan-group-dependent-current-plans')
      .locator('[data-testid="mixed-coverage-user-plan"]', { hasText: 'Owen Whitfield' })
      .click();
    await page.getByText('Owen Whitfield: Avren Family HMO').first().waitFor(WAIT);
    await homeShown(page);
    await screenshot(page, 'plan-selection-mixed-dependant-home');
  });
};
