import { assert, guardedPage, say, screenshot } from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'a member opens the Pharmacy tab (savings banner, carousel, sections, prescription coverage), the medicine cabinet filtered by member and sorted A to Z on its past tab, and snoozes a reminder for a day; the pharmacy-only member has its own tabs';

const FLAGS = '?flags=show-pharmacy-content-restricted-prime';

const settled = async (page) => {
  await page.waitForLoadState('networkidle');
};

/** Drags a row to the right with the pointer, as a finger would, to reveal its snooze action. */
const swipeRight = async (page, row) => {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 30, y);
  await page.mouse.down();
  for (let x = box.x + 30; x < box.x + 260; x += 10) await page.mouse.move(x, y);
  await page.mouse.move(box.x + 260, y, { steps: 5 });
  await page.mouse.up();
};

const countLine = (page) => visible(page, 'pharmacyRx-active-filters').textContent();

export const run = async ({ browser, url }) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  await page.goto(`${url}/${FLAGS}`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);

  // The pharmacy home: reminders tile, savings banner, the carousel and the sections below.
  await tap(page, 'bottom-tab-pharmacy');
  await shown(page, 'savings-banner-card');
  await shown(page, 'pharmacy-prescription-carousel');
  await shown(page, 'pharmacy-reminders-card');
  await shown(page, 'favorite-pharmacy-location-card');
  await settled(page);
  await screenshot(page, 'pharmacy-home');

  // Further down: the prescription coverage card, with its plan type.
  const coverage = visible(page, 'pharmacy-rx-coverage');
  await coverage.waitFor(WAIT);
  await coverage.scrollIntoViewIfNeeded();
  await shown(page, 'pharmacy-coverage-title');
  const planType = await coverage.getByTestId('coverage-plan-type').textContent();
  assert(planType === 'Rx', `the coverage card shows the plan type Rx: ${planType}`);
  await screenshot(page, 'pharmacy-home-coverage');

  // The medicine cabinet, narrowed to one member: the count line tells how many show. The
  // Home tab below holds "See All" links of its own (in Spanish the same words).
  await visible(page, 'medicine-cabinet-see-all')
    .getByRole('button', { name: say({ en: 'See All', es: 'Ver todo' }) })
    .click();
  await shown(page, 'pharmacy-rx-results-current');
  await tap(page, 'pharmacyRx-filter-btn');
  await shown(page, 'prescriptions-filter-member');
  await page.locator('[data-testid="prescriptions-filter-member"] [role="button"]').first().click();
  await page
    .getByRole('checkbox', { name: /Luis Torres/ })
    .filter({ visible: true })
    .first()
    .click();
  await tap(page, 'apply-button');
  await tap(page, 'filter-apply-btn');
  await shown(page, 'pharmacyRx-active-filters');
  const narrowed = await countLine(page);
  assert(/2\D+4/.test(narrowed), `the count line shows 2 of 4: ${narrowed}`);
  await settled(page);
  await screenshot(page, 'pharmacy-cabinet-by-member');

  // Cleared, then the past tab sorted A to Z.
  await visible(page, 'pharmacyRx-active-filters').getByRole('button').click();
  await visible(page, 'pharmacyRx-active-filters').waitFor({ ...WAIT, state: 'detached' });
  await tap(page, 'tab-group-tab-Past');
  await shown(page, 'pharmacy-rx-results-past');
  await tap(page, 'pharmacyRx-filter-btn');
  await tap(page, 'sort-radio-aToZ');
  await tap(page, 'filter-apply-btn');
  await shown(page, 'pharmacy-rx-results-past');
  const names = await page
    .locator('[data-testid="pharmacy-rx-results-past"] [data-testid="prescription-card-drug-name"]')
    .allTextContents();
  assert(
    JSON.stringify(names) === JSON.stringify(['Amoxicillin', 'Levothyroxine']),
    `the past prescriptions run A to Z: ${names}`,
  );
  await settled(page);
  await screenshot(page, 'pharmacy-cabinet-past-a-to-z');

  // Reminders: one snoozed for a day, with its toast and its mark in the list.
  await tap(page, 'navigate-back-btn');
  await tap(page, 'pharmacy-reminders-card');
  await shown(page, 'pharmacy-reminders-screen');
  const first = page
    .locator('[data-testid="pharmacy-reminders-screen"] [data-testid="reminder-trigger"]')
    .filter({ visible: true })
    .first();
  await first.waitFor(WAIT);
  await settled(page);
  await screenshot(page, 'pharmacy-reminders');
  await swipeRight(page, first);
  await tap(page, 'snooze');
  await screenshot(page, 'pharmacy-reminder-snooze-dialog');
  await page.getByTestId('dialog-button-3').filter({ visible: true }).first().click();
  await page
    .getByText(say({ en: 'Reminder snoozed for 1 day', es: 'Recordatorio pospuesto por 1 día' }))
    .first()
    .waitFor(WAIT);
  await shown(page, 'reminder-snoozed-until');
  await screenshot(page, 'pharmacy-reminder-snoozed');

  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();

  // The pharmacy-only member: Find Rx in place of Find Care, and the pharmacy home.
  const rx = await guardedPage(browser, url);
  await rx.page.goto(`${url}/`);
  await signInWithCode(rx.page, 'rx.member');
  await homeShown(rx.page);
  await shown(rx.page, 'bottom-tab-find-rx');
  await tap(rx.page, 'bottom-tab-pharmacy');
  await shown(rx.page, 'retail-pharmacy-search');
  await settled(rx.page);
  await screenshot(rx.page, 'pharmacy-home-rx-member');
  assert(rx.foreign.length === 0, `requests left the machine: ${rx.foreign.join(', ')}`);
  assert(rx.errors.length === 0, `page errors: ${rx.errors.join('; ')}`);
  await rx.context.close();
};
