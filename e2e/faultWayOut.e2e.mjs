import {
  assert,
  brandBuild,
  guardedPage,
  networkQuiet,
  say,
  startServer,
  walkLanguage,
} from './harness.mjs';
import {
  homeShown,
  paperlessLater,
  shown,
  signInWithCode,
  tabBarShown,
  visible,
  WAIT,
} from './signInSteps.mjs';

export const name =
  "a screen whose code or texts were refused has a way out and its tab's frame, and a refused file stops the preloads";

/** Refuses the files `pattern` matches until `serve()`; counts the asks. */
const refuse = async (page, pattern) => {
  const refused = { asks: 0, urls: [], refusing: true, serve: () => (refused.refusing = false) };
  await page.route(pattern, async (route) => {
    refused.asks += 1;
    refused.urls.push(new URL(route.request().url()).pathname.split('/').pop());
    if (refused.refusing) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  return refused;
};

const walkOn = async (browser, url, walk) => {
  const { page, context, foreign, errors } = await guardedPage(browser, url);
  await walk(page, url);
  assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
  assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  await context.close();
};

// The invitation draws its own close, so its frame has no header: its fault gets Back, which
// leaves it for Home and its tab bar.
const invitationRefused = (member) => async (page, url) => {
  await refuse(page, /\/PaperlessEnrollmentPopUp-[0-9a-f]+\.js$/);
  await page.goto(url);
  await signInWithCode(page, member);
  await shown(page, 'screen-error-boundary');
  const back = page
    .getByTestId('base-screen-header')
    .filter({ visible: true })
    .getByTestId('navigate-back-btn');
  await back.waitFor(WAIT);
  await back.click();
  await homeShown(page);
  await visible(page, 'bottom-tab-home').waitFor(WAIT);
  assert(
    (await page.getByTestId('screen-error-boundary').filter({ visible: true }).count()) === 0,
    'the fault stayed after Back',
  );
};

// A tab's stack whose code was refused: the fault is titled as the tab, with no way back.
const tabRefused = (pattern, tab, title) => async (page, url) => {
  await refuse(page, pattern);
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
  await visible(page, tab).click();
  await shown(page, 'screen-error-boundary');
  const header = page.getByTestId('base-screen-header').filter({ visible: true }).last();
  const text = await header.innerText();
  assert(text.includes(title), `the fault's header reads "${text}"`);
  assert(
    (await header.getByTestId('navigate-back-btn').count()) === 0,
    "the tab's fault shows a way back",
  );
};

// A file many screens list, refused from the start, is asked for once per need: Home's texts
// and code are fetched ahead while the code is typed, and again when Home is drawn. The idle
// preloads after it meet the failure and stop, and loading other texts does not read it again;
// a file first listed by the next queued tab is asked for once.
const refusedOncePerNeed = (pattern) => async (page, url) => {
  const refused = await refuse(page, pattern);
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await tabBarShown(page);
  await networkQuiet(page, 2000);
  const asks = new Map();
  for (const file of refused.urls) asks.set(file, (asks.get(file) ?? 0) + 1);
  assert(
    refused.asks > 0 && Math.max(...asks.values()) <= 2,
    `the refused files were asked for ${refused.asks} times: ${refused.urls.join(' ')}`,
  );
};

// The chat's layer whose code was refused covers the screen with its fault: the chat's own
// close ends the chat that never connected and leaves the screen below.
const chatLayerRefused = async (page, url) => {
  await refuse(page, /\/ChatLayer-[0-9a-f]+\.js$/);
  await page.goto(url);
  await signInWithCode(page, 'avren.member');
  await homeShown(page);
  await paperlessLater(page);
  await visible(page, 'live-chat-btn').click();
  await visible(page, 'continue-to-live-chat').click();
  // The agents chat in English: a Spanish phone is asked to go on in English.
  if (walkLanguage() === 'es')
    await page.getByTestId('alert-dialog').getByText('Sí, iniciar chat', { exact: true }).click();
  await visible(page, 'pre-chat-phone').fill('3125550100');
  await visible(page, 'pre-chat-patient-name').fill('Maya Torres');
  await visible(page, 'pre-chat-inquiry').click();
  await page.getByText('Claims', { exact: true }).last().click();
  await visible(page, 'pre-chat-details').fill('A question about my last claim');
  await visible(page, 'start-chat-button').click();
  await shown(page, 'chat-layer-error');
  await visible(page, 'close-chat-button').click();
  await visible(page, 'chat-layer-error').waitFor({ ...WAIT, state: 'detached' });
  await tabBarShown(page);
};

export const run = async ({ browser, url }) => {
  const secondBuilt = brandBuild('LV');
  secondBuilt.catch(() => undefined);
  const walks = [
    invitationRefused('avren.member'),
    tabRefused(
      /\/CoverageNavigator-[0-9a-f]+\.js$/,
      'bottom-tab-coverage',
      say({ en: 'Coverage', es: 'Cobertura' }),
    ),
    tabRefused(
      /\/FindCareNavigator-[0-9a-f]+\.js$/,
      'bottom-tab-find-care',
      say({ en: 'Find Care', es: 'Buscar atención médica' }),
    ),
    refusedOncePerNeed(/\/coverage-[0-9a-f]+\.js$/),
    refusedOncePerNeed(/\/pharmacy-[0-9a-f]+\.js$/),
    // Home's second-brand wordings, in the walk's language.
    refusedOncePerNeed(say({ en: /\/en-[0-9a-f]+\.js$/, es: /\/es-[0-9a-f]+\.js$/ })),
    refusedOncePerNeed(/\/glossary-[0-9a-f]+\.js$/),
    refusedOncePerNeed(/\/HomeScreen-[0-9a-f]+\.js$/),
    chatLayerRefused,
  ];
  for (const walk of walks) await walkOn(browser, url, walk);
  const second = await startServer(await secondBuilt);
  try {
    await walkOn(browser, second.url, invitationRefused('larkvale.member'));
  } finally {
    second.stop();
  }
};
