/*
 * Presses Tab and records where the focus lands, to prove that what a covering layer hides cannot
 * be reached by keyboard. It covers map markers under a half-height list, the map under
 * full-height details, and Home under the open chat window. Each check brings the app to the
 * covered state, focuses a known control, lets tabWalk collect the stops and fails on those in the
 * wrong place. Some checks also read the inert attribute from the page. The half-height check runs
 * inside the doctor walk, between the search and the opening of a result.
 */
import { assert, screenshot, walkLanguage, withSession } from './harness.mjs';
import {
  chooseButtonOnScreen,
  MAP_CHECKS,
  openFirstResult,
  searchProvidersByZip,
} from './pcpSearchSteps.mjs';
import {
  homeShown,
  paperlessLater,
  press,
  shown,
  signInWithCode,
  tap,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  'what a full map sheet or the open chat window covers takes no key, and the minimised chat leaves the screen as it is';

/** Where each of `presses` Tabs lands: its test id, and whether it lies inside `inside`. */
const tabWalk = async (page, presses, inside) => {
  // Tab moves on from the focused element, so callers focus a control of their choice first.
  const stops = [];
  // Inside this loop press is the counter and hides the imported helper of that name.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((selector) => {
        const at = document.activeElement;
        // An element without a test id is recorded by its tag name, such as BUTTON. closest also
        // tests the element itself, so focus on the container counts as inside.
        return {
          id: at?.getAttribute('data-testid') ?? at?.tagName ?? '',
          inside: !!at?.closest(selector),
        };
      }, inside),
    );
  }
  return stops;
};

const named = (stops) => stops.map((stop) => stop.id).join(', ');

/** The markers whose middle another part of the page covers, and those it does not. */
const markerCover = (page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="location-map"]');
    return [...document.querySelectorAll('[data-testid^="location-map-marker-"]')].map((marker) => {
      const box = marker.getBoundingClientRect();
      // The point is the marker's middle: left 100 and width 40 give x 120. Outside the window
      // there is no hit, which counts as covered; a hit on another marker is still within the map
      // and counts as uncovered.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        id: marker.getAttribute('data-testid'),
        covered: !hit || !map?.contains(hit),
        reachable: !marker.closest('[inert]'),
      };
    });
  });

// The results with the list at half height: the markers under it take no key, the rest do.
const shortSheetCoversPart = async (page) => {
  await page.waitForLoadState('networkidle');
  let cover = [];
  // An empty marker list would satisfy the every test below at once and end the wait before there
  // was anything to compare.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="location-map-marker-"]').length > 0,
    undefined,
    WAIT,
  );
  // The map fits its markers above the sheet: dragged down, the lower ones go under it.
  const ground = await visible(page, 'location-map').boundingBox();
  // The drag starts at mid-width, 120 px below the map's top, and ends at 380 px. The steps send
  // moves in between, as a hand would.
  const from = { x: ground.x + ground.width / 2, y: ground.y + 120 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 260, { steps: 12 });
  await page.mouse.up();
  // Once the map has come to rest, what the sheet covers is out of reach and the rest is not.
  for (let tries = 0; tries < 40; tries += 1) {
    // Read again up to 40 times, 100 ms apart, so the map has about four seconds to come to rest.
    // The last reading is the one judged below.
    cover = await markerCover(page);
    // The two flags must be opposites: covered and unreachable, or uncovered and reachable.
    if (cover.every((marker) => marker.covered !== marker.reachable)) break;
    await page.waitForTimeout(100);
  }
  const wrong = cover.filter((marker) => marker.covered === marker.reachable);
  assert(wrong.length === 0, `covered and reachable alike: ${JSON.stringify(wrong)}`);
  // Both kinds must be present, or the Tab walk below would prove nothing about the sheet's edge.
  assert(
    cover.some((marker) => marker.covered) && cover.some((marker) => !marker.covered),
    `the half sheet should cover some markers and not others: ${JSON.stringify(cover)}`,
  );
  // Tab may rightly stop on the uncovered markers, so the stops are compared by id here and not by
  // their inside flag.
  const under = new Set(cover.filter((marker) => marker.covered).map((marker) => marker.id));
  await visible(page, 'pcp--map-back-btn').focus();
  const stops = await tabWalk(page, 20, '[data-testid="location-map"]');
  const reached = stops.filter((stop) => under.has(stop.id));
  assert(reached.length === 0, `Tab reached markers under the sheet: ${named(reached)}`);
};

// The doctor's details at full height: Tab walks the sheet and the header, never the map.
const fullSheetCoversMap = async (page) => {
  await tap(page, 'footer-link-PCP');
  await shown(page, 'provider-list');
  await tap(page, 'choose-a-new-pcp-button');
  await tap(page, 'care-onboarding-button');
  await searchProvidersByZip(page);
  // Has to run while the results list is at half height, before a result opens its details.
  await shortSheetCoversPart(page);
  await openFirstResult(page, `covered-${walkLanguage()}-results`);
  await chooseButtonOnScreen(page);
  // The walk starts on a control of the details, and none of its 30 stops may lie in the map.
  await visible(page, 'provider-detail-choose-provider-button').focus();
  const stops = await tabWalk(page, 30, '[data-testid="location-map"]');
  const onMap = stops.filter((stop) => stop.inside);
  assert(onMap.length === 0, `Tab reached the covered map: ${named(onMap)}`);
  // Both attributes must sit on the same ancestor: inert keeps the keys away, aria-hidden keeps
  // the marker from being read out.
  const markers = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="location-map-marker-"]')].filter(
      (marker) => !marker.closest('[inert][aria-hidden="true"]'),
    ),
  );
  assert(markers.length === 0, `${markers.length} covered markers are still read out`);
  await screenshot(page, `covered-${walkLanguage()}-full-sheet`, MAP_CHECKS);
};

// The pharmacy finder's details at full height: the same map, the same rule.
const pharmacyDetailsCoverMap = async (page) => {
  await tap(page, 'bottom-tab-find-rx');
  await shown(page, 'pharmacy-search-empty-state');
  // Needs the geolocation that run grants to this session.
  await tap(page, 'my-location-button');
  await shown(page, 'pharmacy-search--map-back-btn');
  // Its top left corner: the card's middle holds its own links.
  await page
    .locator('[data-testid="pharmacy-location-card"]')
    .filter({ visible: true })
    .first()
    .click({ position: { x: 20, y: 10 } });
  // Waits until the sheet's top is in the upper quarter of the window: above 200 px in one 800 px
  // high. The height test matters because a sheet that is not drawn has a box of zeros, whose top
  // would pass.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="location-map-detail-sheet-scroll-view"]');
      const box = sheet?.getBoundingClientRect();
      return !!box && box.height > 0 && box.top < window.innerHeight / 4;
    },
    undefined,
    WAIT,
  );
  await visible(page, 'pharmacy-search--map-back-btn').focus();
  const stops = await tabWalk(page, 30, '[data-testid="location-map"]');
  const onMap = stops.filter((stop) => stop.inside);
  assert(onMap.length === 0, `Tab reached the map under the pharmacy's details: ${named(onMap)}`);
};

const startChat = async (page) => {
  await press(page, 'live-chat-btn');
  await shown(page, 'live-chat-entry');
  await press(page, 'continue-to-live-chat');
  // The Spanish walk has one more dialog to confirm before the welcome screen.
  if (walkLanguage() === 'es')
    await page.getByTestId('alert-dialog').getByText('Sí, iniciar chat', { exact: true }).click();
  await shown(page, 'pre-chat-welcome-screen');
  await visible(page, 'pre-chat-phone').fill('3125550100');
  await visible(page, 'pre-chat-patient-name').fill('Maya Torres');
  // This press brings up the choices, of which the first is taken.
  await visible(page, 'pre-chat-inquiry').click();
  await page.getByRole('radio').first().click();
  await visible(page, 'pre-chat-details').fill('A question about my last claim');
  await press(page, 'start-chat-button');
  await shown(page, 'chat-input');
};

// The open window keeps Tab in itself; Home beneath takes no key until it is minimised.
const chatCoversScreen = async (page) => {
  await startChat(page);
  await visible(page, 'chat-input').focus();
  const stops = await tabWalk(page, 12, '[data-testid="chat-overlay"]');
  // The reverse of the map checks: here a stop outside the layer is the fault.
  const out = stops.filter((stop) => !stop.inside);
  assert(out.length === 0, `Tab left the chat window for ${named(out)}`);
  // A missing button gives false as well, so the assertion also fails when Home is not there at
  // all.
  const homeButton = await page.evaluate(
    () => !!document.querySelector('[data-testid="home-account-button"]')?.closest('[inert]'),
  );
  assert(homeButton, 'Home beneath the chat still takes keys');

  await press(page, 'minimize-chat-button');
  await shown(page, 'chat-widget-card');
  // Home is released a moment after the press. This wait would also pass without the button, so
  // the Tab walk below has to land on it.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-account-button"]')?.closest('[inert]'),
    undefined,
    WAIT,
  );
  // Starts from a neighbouring control, so that the account button must come within three presses.
  await visible(page, 'home-messages-button').focus();
  const after = await tabWalk(page, 3, '[data-testid="chat-overlay"]');
  assert(
    after.some((stop) => stop.id === 'home-account-button'),
    `the minimised chat kept Home from the keys: ${named(after)}`,
  );
};

/**
 * Each check gets its own session and sign-in, so no open chat or sheet carries over into the
 * next.
 */
export const run = async ({ browser, url }) => {
  await withSession(browser, url, {}, async (page) => {
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await chatCoversScreen(page);
  });
  await withSession(browser, url, {}, async (page) => {
    await page.goto(url);
    await signInWithCode(page, 'avren.member');
    await homeShown(page);
    await paperlessLater(page);
    await fullSheetCoversMap(page);
  });
  await withSession(
    browser,
    url,
    { geolocation: { latitude: 39.7817, longitude: -89.6501 }, permissions: ['geolocation'] },
    async (page) => {
      await page.goto(url);
      await signInWithCode(page, 'rx.member');
      await homeShown(page);
      await pharmacyDetailsCoverMap(page);
    },
  );
};
