import { assert, guardedPage, screenshot } from './harness.mjs';
import { homeShown, press, signInWithCode, WAIT } from './signInSteps.mjs';

export const name =
  'a member opens the Coverage tab and sees the coverage cards in their order, in English and Spanish';

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

const CARDS = [
  'coverage-card-medical-plan-2',
  'coverage-card-dental-plan-1',
  'coverage-card-prescriptionDrug-plan-3',
  'coverage-card-vision-plan-4',
  'coverage-card-transportation-plan-5',
  'coverage-screen--additional-coverage-card',
];

const walk = async (browser, url, locale, shot) => {
  const session = await guardedPage(browser, url, locale ? { locale } : {});
  const { page } = session;
  await page.goto(`${url}/`);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  // The paperless invitation comes first for this member.
  await press(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });
  await visible(page, 'bottom-tab-coverage').click();
  await visible(page, 'coverage-screen--additional-coverage-card').waitFor(WAIT);
  const order = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) =>
        /^coverage-card-[a-zA-Z]+-plan-\d+$|^coverage-screen--additional-coverage-card$/.test(id),
      ),
  );
  assert(JSON.stringify(order) === JSON.stringify(CARDS), `the cards stand in order: ${order}`);
  await page.waitForLoadState('networkidle');
  await screenshot(page, shot);
  assert(session.foreign.length === 0, `requests left the machine: ${session.foreign.join(', ')}`);
  assert(session.errors.length === 0, `page errors: ${session.errors.join('; ')}`);
  await session.context.close();
};

export const run = async ({ browser, url }) => {
  await walk(browser, url, undefined, 'coverage-en');
  await walk(browser, url, 'es-ES', 'coverage-es');
};
