import {
  assert,
  brandBuild,
  say,
  screenshot,
  startServer,
  walkLanguage,
  withSession,
} from './harness.mjs';
import { press, signInWithCode, tabBarShown, WAIT } from './signInSteps.mjs';

export const name =
  'a member signs in and walks Home: popups one at a time in priority order, sections and tiles, in English, Spanish and both brands';

const visibleCount = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).count();

// Dialogs fade in; screenshots wait for the end of it.
const FADE_MS = 600;

// Home and its sections are in once the network is quiet.
const homeDrawn = async (page) => {
  await page.getByTestId('home-screen-greeting-container').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
};

/** The popups never overlap: at most one dialog or popup screen shows at any moment. */
const watchPopups = (page) =>
  page.evaluate(() => {
    const shown = () =>
      [
        '[data-testid="paperless-digital-popup"]',
        '[data-testid="consent-management-screen"]',
        '[data-testid="paperless-enrollment-pop-up-screen"]',
      ].filter((selector) => {
        const node = document.querySelector(selector);
        return !!node && node.getBoundingClientRect().width > 0;
      }).length;
    window.__mostPopupsAtOnce = 0;
    const check = () => {
      window.__mostPopupsAtOnce = Math.max(window.__mostPopupsAtOnce, shown());
    };
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true });
    check();
  });
const mostPopupsAtOnce = (page) => page.evaluate(() => window.__mostPopupsAtOnce ?? 0);

/**
 * Each brand and plan state is its own build: Login's logo and legal notice tell which one is
 * served, so a walk on another build's bundle fails here rather than passing on the wrong brand.
 */
const assertBuild = async (page, { logo, stateName }) => {
  await page.getByTestId('login-footer').waitFor(WAIT);
  const logoSource = await page
    .locator('[data-testid="login-logo"] img')
    .first()
    .getAttribute('src');
  assert(logoSource?.includes(`logo_light_${logo}`), `Login shows the logo ${logoSource}`);
  const notice = await page.getByTestId('login-footer').innerText();
  assert(notice.includes(stateName), `Login's notice names another state: ${notice}`);
};

/** Signs in, takes the digital paperless popup, leaves it with "Not Now" and checks Home. */
const paperlessWalk = async (page, url, { build, member, shot, title, notNow, alsoShows }) => {
  await page.goto(`${url}/?flags=digital-modal`);
  await assertBuild(page, build);
  await watchPopups(page);
  await signInWithCode(page, member);
  await tabBarShown(page);
  const popup = page.getByTestId('paperless-digital-popup');
  await popup.waitFor(WAIT);
  assert((await popup.innerText()).includes(title), `the popup reads: ${await popup.innerText()}`);
  if (alsoShows) await page.getByTestId(alsoShows).waitFor(WAIT);
  await page.waitForTimeout(FADE_MS);
  await screenshot(page, `home-${shot}-paperless-popup`);
  await page.getByText(notNow, { exact: true }).click();
  await popup.waitFor({ ...WAIT, state: 'detached' });
  await homeDrawn(page);
  await screenshot(page, `home-${shot}`);
  // The column scrolls inside the screen: the sections further down get their own picture.
  await page.getByTestId('home-spending-section').waitFor(WAIT);
  const column = page
    .locator('[data-testid="base-screen-scrollview"]:has([data-testid="home-screen"])')
    .filter({ visible: true })
    .first();
  await column.evaluate((list) => {
    const section = list.querySelector('[data-testid="prior-auth-referral-section"]');
    const top = section
      ? section.getBoundingClientRect().top - list.getBoundingClientRect().top
      : 0;
    // The list's own scrollTo is React Native's (y, x): set the position directly.
    list.scrollTop += top - 16;
  });
  await page.waitForTimeout(FADE_MS);
  await screenshot(page, `home-${shot}-sections`);
  assert((await mostPopupsAtOnce(page)) === 1, 'more than one popup showed at once');
};

const SWIPE_MS = 700;

// The status posts of the calls to action that left the page.
const watchNudgePosts = (page) => {
  const posts = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('eoStatus')) posts.push(JSON.parse(body).eoList?.[0]?.eoStatus);
  });
  return posts;
};

/**
 * A drag across the nudges that starts on a card's headline moves the carousel and follows no
 * nudge; a tap on the card in front still follows it.
 */
const nudgeSwipeWalk = async (page, posts) => {
  const cards = page.locator('[data-testid^="cta-carousel-nudge-card-"]');
  const first = page.getByTestId('cta-carousel-nudge-card-0');
  await first.scrollIntoViewIfNeeded();
  const count = await cards.count();
  assert(count > 1, `the nudges are a carousel: ${count}`);
  const headline = first.locator('div[dir="auto"]').first();
  const box = await headline.boundingBox();
  assert(box, 'the first nudge has a headline');
  const y = box.y + box.height / 2;
  const x = box.x + Math.min(box.width / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 150, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(SWIPE_MS);
  await page.waitForLoadState('networkidle');
  assert(!posts.includes(93), `a swipe followed a nudge: ${posts}`);
  assert((await cards.count()) === count, 'a swipe took a nudge away');
  // The second card is in front now: a tap on its headline follows it.
  const second = page.getByTestId('cta-carousel-nudge-card-1').locator('div[dir="auto"]').first();
  await Promise.all([
    page.waitForRequest((request) => (request.postData() ?? '').includes('"eoStatus":93')),
    second.click(),
  ]);
  await page.waitForFunction(
    (before) =>
      document.querySelectorAll('[data-testid^="cta-carousel-nudge-card-"]').length < before,
    count,
    WAIT,
  );
};

// `npm run web:export` with no settings: Avren, Illinois.
const DEFAULT_BUILD = { logo: 'avrenil', stateName: 'Illinois' };

const SWITCH_TO_DIGITAL = { en: 'Switch to Digital', es: 'Cambie a formato digital' };

export const run = async ({ browser, url }) => {
  // The second brand's build is made while the first brand's walks run.
  const larkvaleBuilt = brandBuild('LV');
  larkvaleBuilt.catch(() => undefined);

  // The consent comes first: it opens and nothing else shows with it.
  await withSession(browser, url, {}, async (page) => {
    await page.goto(`${url}/?flags=consent-management,digital-modal`);
    await watchPopups(page);
    await signInWithCode(page, 'avren.member');
    await tabBarShown(page);
    await page.getByTestId('consent-management-screen').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(FADE_MS);
    assert(
      (await visibleCount(page, 'paperless-digital-popup')) === 0,
      'the paperless popup showed with the consent',
    );
    await screenshot(page, 'home-consent-first');
    assert((await mostPopupsAtOnce(page)) === 1, 'more than one popup showed at once');
  });

  // The paperless popup, then Home with its tiles and sections.
  await withSession(browser, url, {}, async (page) => {
    const nudgePosts = watchNudgePosts(page);
    await paperlessWalk(page, url, {
      build: DEFAULT_BUILD,
      member: 'avren.member',
      shot: 'avren',
      title: say(SWITCH_TO_DIGITAL),
      notNow: say({ en: 'Not Now', es: 'Ahora no' }),
    });
    await page.getByTestId('view-id-card').waitFor(WAIT);
    await page
      .getByText(say({ en: 'Recent Claims', es: 'Reclamaciones recientes' }))
      .first()
      .waitFor(WAIT);
    if (walkLanguage() === 'es') await page.getByText('¡Hola, Maya!').waitFor(WAIT);
    await page.getByTestId('home-spending-section').waitFor(WAIT);
    await page.getByTestId('footer-links-container').waitFor(WAIT);
    await page.getByTestId('live-chat-btn').waitFor(WAIT);
    // A second visit to Home in the same sign-in offers nothing again.
    await press(page, 'bottom-tab-claims');
    await press(page, 'bottom-tab-home');
    await homeDrawn(page);
    assert(
      (await visibleCount(page, 'paperless-digital-popup')) === 0,
      'the paperless popup came back within one sign-in',
    );
    await nudgeSwipeWalk(page, nudgePosts);
    // A portal page that answers with an error shows the app's error screen, not the answer.
    await page.route('**/sso-vendor/payment-portal', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":{}}' }),
    );
    await press(page, 'payment-button');
    await page.getByTestId('base-webview-error').waitFor(WAIT);
  });

  // The second brand, with its own block in the popup.
  const larkvale = await startServer(await larkvaleBuilt);
  try {
    await withSession(browser, larkvale.url, {}, async (page) => {
      await paperlessWalk(page, larkvale.url, {
        build: { logo: 'larkvale', stateName: 'Texas' },
        member: 'larkvale.member',
        shot: 'larkvale',
        title: say(SWITCH_TO_DIGITAL),
        notNow: say({ en: 'Not Now', es: 'Ahora no' }),
        alsoShows: 'paperless-preference-popup-lark-vale',
      });
      // Each way to pay opens its page, served by the sandbox, beside the app.
      await press(page, 'payment-button');
      await page.getByTestId('pdp-payments-screen').waitFor(WAIT);
      await screenshot(page, 'home-larkvale-premium-payments');
      for (const [card, pagePath] of [
        ['pdp-one-time-payment-card-link', '/sso-vendor/pdp-payment'],
        ['pdp-automatic-payment-card-link', '/sso-vendor/pdp-autopay'],
        ['pdp-payment-withdrawal-card-link', '/sso-vendor/pdp-withdrawal'],
        ['pdp-disclaimer-link', '/sso-vendor/pdp-payment-options'],
      ]) {
        const opened = page.context().waitForEvent('page', WAIT);
        await page.getByTestId(card).click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert(
          new URL(tab.url()).pathname === pagePath && (await tab.title()) === 'Sandbox vendor',
          `${card} opened ${tab.url()}`,
        );
        await tab.close();
      }
    });
  } finally {
    larkvale.stop();
  }
};
