import { assert, brandBuild, guardedPage, inLanguage, startServer } from './harness.mjs';
import { loginShown, WAIT } from './signInSteps.mjs';

export const name =
  "the page's own files and Login's first-frame texts are asked again when they fail, under the page's own fault, and Login comes in both brands and languages";
// Walks each language and each brand itself.
export const bilingual = true;

const JS = '/_expo/static/js/web/';

const FAULT = {
  en: ['Something Went Wrong', 'Try Again'],
  es: ['Algo salió mal', 'Volver a intentarlo'],
};

/**
 * Refuses the files `pattern` matches: the first ask of each only when `once`, else until
 * `serve()`. Notes each ask, by file.
 */
const refuse = async (page, pattern, { once = false } = {}) => {
  const asks = new Map();
  let refusing = true;
  await page.route(pattern, async (route) => {
    const file = new URL(route.request().url()).pathname;
    const seen = asks.get(file) ?? [];
    asks.set(file, seen);
    const refused = refusing && !(once && seen.length > 0);
    seen.push(refused ? 'refused' : 'served');
    return refused ? route.abort('internetdisconnected') : route.fallback();
  });
  return {
    asks,
    serve: () => {
      refusing = false;
    },
  };
};

const askedOnceMore = (asks, what) => {
  assert(asks.size > 0, `${what} was never asked for`);
  for (const [file, seen] of asks)
    assert(seen.join() === 'refused,served', `${file} was asked for: ${seen.join(', ')}`);
};

const walk = async (browser, url, language, check) => {
  await inLanguage(language, async () => {
    const { page, context, foreign, errors } = await guardedPage(browser, url);
    await check(page);
    assert(foreign.length === 0, `requests left the machine: ${foreign.join(', ')}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    await context.close();
  });
};

const asksOf = (refused) => [...refused.asks.values()].flat();

// Login's first-frame texts (each brand's own files), refused once: Login comes by itself.
const textsRefusedOnce = (url, files) => async (page) => {
  const refused = await Promise.all(files.map((pattern) => refuse(page, pattern, { once: true })));
  await page.goto(url);
  await loginShown(page);
  const asked = refused.filter(({ asks }) => asks.size > 0);
  assert(asked.length === files.length, "one of Login's texts was never asked for");
  asked.forEach(({ asks }) => askedOnceMore(asks, "Login's texts"));
};

// One of the page's own scripts refused for a while: the page's fault in the browser's
// language, the script asked again while refused, and Login once it is served again, by
// itself or by Try Again.
const scriptRefused = (url, language, pattern, press) => async (page) => {
  const script = await refuse(page, pattern);
  await page.goto(url);
  const fault = page.getByTestId('start-fault');
  await fault.waitFor(WAIT);
  const [heading, retry] = FAULT[language];
  const text = await fault.innerText();
  assert(text.includes(heading), `the page's fault reads "${text}"`);
  const button = await page.getByTestId('start-fault-retry').innerText();
  assert(button === retry, `the fault's button reads "${button}"`);
  const until = Date.now() + WAIT.timeout;
  while (asksOf(script).length < 3 && Date.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 100));
  assert(asksOf(script).length >= 3, `the script was asked for ${asksOf(script).length} times`);
  script.serve();
  if (press) await page.getByTestId('start-fault-retry').click();
  await loginShown(page);
  assert((await fault.count()) === 0, "the page's fault stayed over Login");
};

const SCRIPTS = [
  // The entry's last file, served again before its next ask: Try Again asks at once.
  [new RegExp(`${JS}index-[0-9a-f]+\\.2\\.js$`), true],
  [new RegExp(`${JS}index-[0-9a-f]+\\.1\\.js$`), false],
  [new RegExp(`${JS}__expo-metro-runtime-[0-9a-f]+\\.js$`), false],
];

const TEXTS = {
  first: { en: [/\/startTexts-[0-9a-f]+\.js$/], es: [/\/startTexts-[0-9a-f]+\.js$/] },
  second: {
    en: [/\/startTexts-[0-9a-f]+\.js$/, /\/loginEnglish-[0-9a-f]+\.js$/],
    es: [/\/startTexts-[0-9a-f]+\.js$/, /\/loginSpanish-[0-9a-f]+\.js$/],
  },
};

const walkBrand = async (browser, url, texts, scripts) => {
  for (const language of ['en', 'es']) {
    await walk(browser, url, language, textsRefusedOnce(url, texts[language]));
    for (const [pattern, press] of scripts)
      await walk(browser, url, language, scriptRefused(url, language, pattern, press));
  }
};

export const run = async ({ browser, url }) => {
  const secondBuilt = brandBuild('LV');
  secondBuilt.catch(() => undefined);
  await walkBrand(browser, url, TEXTS.first, SCRIPTS);
  const second = await startServer(await secondBuilt);
  try {
    // The second brand's page is made by the same steps: its last file stands for the rest.
    await walkBrand(browser, second.url, TEXTS.second, SCRIPTS.slice(0, 1));
  } finally {
    second.stop();
  }
};
