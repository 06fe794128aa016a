import { assert, guardedPage, screenshot } from './harness.mjs';
import { press, shown, signInWithCode, SPRINGFIELD, tap, visible } from './signInSteps.mjs';

export const name =
  'the Find Care tab opens the classic dashboard with its cards, and the integrated home leads to virtual care and the coverage entry screens';

const findCareOf = async (browser, url, member, flags) => {
  const session = await guardedPage(browser, url, {
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  await session.page.goto(flags ? `${url}/?flags=${flags}` : url);
  await signInWithCode(session.page, member);
  // Both members are first invited to go paperless.
  await press(session.page, 'later-button');
  await session.page.getByTestId('bottom-tab-find-care').click();
  return session;
};

// A tab pressed is the tab in front (the tabs' screens all stay in the page).
const tabSelected = async (page, tab) => {
  await page.getByTestId(`bottom-tab-${tab}`).click();
  await page
    .locator(`[data-testid="bottom-tab-${tab}"][aria-selected="true"]`)
    .waitFor({ timeout: 5000 });
};

const back = async (page) => {
  await tap(page, 'navigate-back-btn');
  await shown(page, 'integrated-find-care');
};

const closed = ({ foreign, errors, context }) => {
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  return context.close();
};

export const run = async ({ browser, url }) => {
  // The flag off: the plan brand's dashboard with its card groups and vendor cards.
  const classic = await findCareOf(browser, url, 'avren.member');
  await shown(classic.page, 'find-care-dashboard-screen');
  await shown(classic.page, 'find-care-mdlive');
  await classic.page.waitForLoadState('networkidle');
  await screenshot(classic.page, 'find-care-dashboard');
  // A number handed to the dialler leaves the app answering: the browser's question about which
  // app takes the call must not hold the app's own page.
  // The browser asks a moment later, so the walk goes on through a few tabs.
  await visible(classic.page, 'find-care-nurseline').getByText('1-800-555-0177').click();
  for (const tab of ['claims', 'find-care', 'home', 'find-care'])
    await tabSelected(classic.page, tab);
  await closed(classic);

  // The flag on: the second brand's plan has its coverage in quick-search tiles.
  const integrated = await findCareOf(browser, url, 'larkvale.member', 'integrated-find-care');
  const { page } = integrated;
  await shown(page, 'integrated-find-care');

  // The location sheet opens whole below the top of the page, its field taking the focus: a
  // field focused while its sheet slides in scrolls the page and hides the sheet's top.
  await tap(page, 'integrated-find-care-edit-location');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'location-search-input',
    undefined,
    { timeout: 10000 },
  );
  const top = await visible(page, 'find-care-edit-location-sheet-close-button').boundingBox();
  assert(top && top.y >= 0, `the location sheet's top is drawn above the page (${top?.y})`);
  await screenshot(page, 'find-care-edit-location');
  await tap(page, 'find-care-edit-location-sheet-close-button');

  await tap(page, 'integrated-find-care--virtual-care');
  await shown(page, 'virtual-care-screen');
  await shown(page, 'integrated-find-care--telehealth');
  await screenshot(page, 'find-care-virtual-care');
  await back(page);
  // Leaving for virtual care closes the location sheet, which must still open on the way back.
  await tap(page, 'integrated-find-care-edit-location');
  await shown(page, 'location-search-input-container');
  await tap(page, 'find-care-edit-location-sheet-close-button');

  await tap(page, 'quick-search-card--vision');
  await shown(page, 'vision-interstitial-vision-care-card');
  await screenshot(page, 'find-care-vision-interstitial');
  await back(page);

  await tap(page, 'quick-search-card--pharmacy');
  await shown(page, 'retail-pharmacy-search');
  await screenshot(page, 'find-care-pharmacy-interstitial');
  await back(page);

  await tap(page, 'integrated-find-care--cost-estimates');
  await shown(page, 'find-care-medical-estimates');
  await shown(page, 'vision-interstitial-vision-cost-estimate');
  await screenshot(page, 'find-care-cost-estimates');
  // The vendor's page comes by single sign-on, from the sandbox.
  await visible(page, 'vision-interstitial-vision-cost-estimate-link').click();
  await shown(page, 'sso-webview');
  await closed(integrated);
};
