/**
 * The main roads' press → drawn in the served build on the sandbox (no added latency), each a
 * median over fresh sign-ins, printed as `road <name>: <ms> ms ×<ratio>` against the empty
 * app's first paint of the same run; then the JavaScript heap after walking every tab twice and
 * its growth over 50 claim details.
 */
import { answerAlert } from '../e2e/pcpSearchSteps.mjs';
import {
  press,
  shown,
  signInWithCode,
  tabBarShown,
  tap,
  visible,
  WAIT,
} from '../e2e/signInSteps.mjs';

import { armPressTimer, median, pressToDrawn } from './pressTimer.mjs';

const RUNS = Number(process.env.ROAD_RUNS) || 5;
const VIEWPORT = { width: 390, height: 844 };
const PROVIDER_CARD = '[data-testid^="provider-location-card-"]';

// The browser grants its geolocation at the demo member's home town.
const SPRINGFIELD = { latitude: 39.7817, longitude: -89.6501 };

const signedIn = async (browser, url, flags = '', located = true) => {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ...(located ? { geolocation: SPRINGFIELD, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  await page.goto(flags ? `${url}/?flags=${flags}` : url);
  await signInWithCode(page, 'avren.member');
  await tabBarShown(page);
  // The paperless invitation comes first for this member.
  await press(page, 'later-button');
  await visible(page, 'paperless-enrollment-pop-up-screen').waitFor({ ...WAIT, state: 'detached' });
  await page.waitForLoadState('networkidle');
  return { context, page };
};

/** Arms the timer, presses, and returns the milliseconds to the drawn frame. */
const timed = async (page, pressId, drawn, options = {}) => {
  await shown(page, pressId);
  await armPressTimer(page, pressId, drawn, options);
  await visible(page, pressId).click();
  const ms = await pressToDrawn(page);
  await page.waitForLoadState('networkidle');
  return ms;
};

// Each group is walked in a sign-in of its own: a detail screen or a stack above Home hides the
// tab bar, and every road is timed the first time in its session.
const findCareRoads = async (page, ms) => {
  ms['find-care-tab'] = await timed(
    page,
    'bottom-tab-find-care',
    '[data-testid="quick-search-card--primary-care"]',
  );
  ms['primary-care-tile'] = await timed(
    page,
    'quick-search-card--primary-care',
    '[data-testid="provider-list-content-count"]',
    { text: '^\\d+ ' },
  );
  const card = await visible(page, 'provider-list-content')
    .locator(PROVIDER_CARD)
    .first()
    .getAttribute('data-testid');
  ms['provider-detail'] = await timed(
    page,
    card ?? 'missing-provider-card',
    '[data-testid="integrated-provider-detail-content"]',
  );
};

const tabRoads = async (page, ms) => {
  ms['claims-tab'] = await timed(
    page,
    'bottom-tab-claims',
    '[data-testid="recent-claims-section"] [data-testid^="claim-card-"]',
  );
  ms['coverage-tab'] = await timed(
    page,
    'bottom-tab-coverage',
    '[data-testid="coverage-screen"] [data-testid="CoverageCard"]',
  );
  ms['pharmacy-tab'] = await timed(
    page,
    'bottom-tab-pharmacy',
    '[data-testid="pharmacy-screen"] [data-testid="drug-search"]',
  );
  await tap(page, 'drug-search');
  await shown(page, 'drug-search-input');
  await armPressTimer(page, 'drug-search-input', '[data-testid="drug-search-result"]', {
    text: 'Lisinopril',
    on: 'input',
  });
  await visible(page, 'drug-search-input').fill('lisin');
  ms['drug-typeahead'] = await pressToDrawn(page);
};

const pcpSearchRoad = async (page, ms) => {
  await tap(page, 'footer-link-PCP');
  await tap(page, 'choose-a-new-pcp-button');
  await tap(page, 'care-onboarding-button');
  await shown(page, 'provider-search-screen');
  // Without a position the search asks for one; the walk types a ZIP instead.
  await answerAlert(page, { en: 'Not Now' });
  await visible(page, 'provider-search-location').fill('62701');
  await tap(page, 'provider-search-distance');
  await page.getByRole('radio', { name: '25 miles' }).first().click();
  await tap(page, 'provider-search-effective-date');
  await page.getByRole('radio').first().click();
  ms['pcp-search'] = await timed(
    page,
    'provider-search-submit-btn',
    `[data-testid="pcp-results-list"] ${PROVIDER_CARD}`,
  );
};

const GROUPS = [
  [findCareRoads, 'integrated-find-care', true],
  [tabRoads, '', true],
  [pcpSearchRoad, '', false],
];

const oneRun = async (browser, url) => {
  const ms = {};
  for (const [walk, flags, located] of GROUPS) {
    const { context, page } = await signedIn(browser, url, flags, located);
    await walk(page, ms);
    await context.close();
  }
  return ms;
};

const heapMb = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
};

const TABS = ['home', 'claims', 'coverage', 'find-care', 'pharmacy'];

const heapAfterTabs = async (browser, url) => {
  const { context, page } = await signedIn(browser, url);
  for (let round = 0; round < 2; round += 1)
    for (const tab of TABS) {
      await tap(page, `bottom-tab-${tab}`);
      await page.waitForLoadState('networkidle');
    }
  const mb = await heapMb(page);
  await context.close();
  return mb;
};

// Home keeps its own card of the same claim mounted under the Claims tab.
const CLAIM = '[data-testid="claims-screen"] [data-testid="claim-card-C-24002"]';

const heapGrowthOverClaimDetails = async (browser, url) => {
  const { context, page } = await signedIn(browser, url);
  await tap(page, 'bottom-tab-claims');
  const openAndBack = async () => {
    await page.locator(CLAIM).click();
    await shown(page, 'claim-detail-screen');
    await tap(page, 'navigate-back-btn');
    await page.getByTestId('claim-detail-screen').waitFor({ ...WAIT, state: 'detached' });
  };
  // The first few details load the screen's code and documents: growth is measured after them.
  for (let i = 0; i < 5; i += 1) await openAndBack();
  const before = await heapMb(page);
  for (let i = 0; i < 50; i += 1) await openAndBack();
  const after = await heapMb(page);
  await context.close();
  return ((after - before) / before) * 100;
};

export const road = (name, ms, floorMs) =>
  console.log(`road ${name}: ${ms.toFixed(0)} ms ×${(ms / floorMs).toFixed(2)}`);

export const benchRoads = async (browser, url, floorMs) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, url));
  console.log(
    `Roads, press → drawn (served build, sandbox, no added latency; median of ${RUNS};` +
      ` ratio to the empty app's first paint, ${floorMs.toFixed(0)} ms):`,
  );
  for (const name of Object.keys(runs[0])) road(name, median(runs.map((r) => r[name])), floorMs);
  console.log(`heap after tabs: ${(await heapAfterTabs(browser, url)).toFixed(1)} MB`);
  console.log(
    `heap growth over 50 claim details: ${(await heapGrowthOverClaimDetails(browser, url)).toFixed(1)} %`,
  );
};
