/**
 * The crawl: every demo member on its build, with and without the hidden features' flags, in
 * English and Spanish, several sessions at once. Prints one line per member and language and a
 * total, writes e2e/artifacts/crawl.json (and a picture of each fault) and fails on any fault.
 * Usage: node e2e/crawl/run.mjs [filter]   (filter on "member/flagSet/language", e.g. "rx/", "/es")
 */
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ARTIFACTS, brandBuild, launchBrowser } from '../harness.mjs';
import { crawlSession, SHOTS } from './crawler.mjs';
import { BUDGET, BUILDS, FLAG_SETS, JOBS, sessions } from './plan.mjs';
import { NOT_TRANSLATED, onlySharedWords } from './sharedWords.mjs';

const RULES = {
  1: 'the app answers',
  2: 'no error screen, page error or console error',
  3: 'no raw key or placeholder',
  4: 'no 404 or unplanned 5xx from the sandbox',
  5: 'no text drawn over another',
  6: 'a way back',
  7: 'Spanish on Spanish screens',
  8: 'screen checks (overflow at 390 and 360, axe WCAG 2 A/AA)',
};

const BASE64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** What the sessions share: screens checked, English texts by screen, faults reported. */
const sharedState = () => {
  const service = new Set();
  const addService = (value) => {
    if (typeof value === 'string' && /^[\w-]+\.[\w-]+\.[\w-]*$/.test(value)) {
      // A token: the member's names are in its claims.
      try {
        addService(JSON.parse(Buffer.from(value.split('.')[1], 'base64url').toString('utf8')));
      } catch {
        // No token after all.
      }
    } else if (typeof value === 'string') {
      // A message body comes as base64 HTML.
      if (value.length >= 16 && BASE64.test(value)) {
        const decoded = Buffer.from(value, 'base64').toString('utf8');
        if (/<\w+[^>]*>/.test(decoded)) addService(decoded);
      }
      // Service HTML: its texts between the tags; a mark (®) is drawn apart from its name.
      for (const piece of value.split(/<[^>]*>|[®™©]/)) {
        // Screens may set a service name in sentence case: compared without case.
        const text = piece.replace(/\s+/g, ' ').trim().toLowerCase();
        if (text.length >= 2) service.add(text);
      }
    } else if (Array.isArray(value)) value.forEach(addService);
    else if (value && typeof value === 'object') Object.values(value).forEach(addService);
  };
  const fromService = (shown) => {
    const text = shown.toLowerCase();
    if (service.has(text)) return true;
    // A text put together from the service's words and numbers (a name with a date).
    let rest = text;
    for (const piece of text.split(/\s*[·•|,:()]\s*|\s+-\s+/))
      if (service.has(piece.trim())) rest = rest.replace(piece.trim(), ' ');
    if (!/\p{L}{2,}/u.test(rest) || onlySharedWords(rest)) return true;
    // A name put together from the service's fields ("Maya R Torres"): each word one field.
    return rest
      .split(/[^\p{L}'-]+/u)
      .filter((word) => word.length >= 2)
      .every((word) => service.has(word));
  };
  return {
    checked: new Set(),
    // Screens pulled down to refresh, by build.
    pulled: new Set(),
    // Controls pressed by any session, by build and screen.
    pressed: new Set(),
    faultKeys: new Set(),
    english: new Map(),
    spanish: [],
    serviceText: addService,
    sameAsEnglish: (texts, english) =>
      texts.filter(
        (text) =>
          english.has(text) &&
          /\p{L}{2,}/u.test(text) &&
          // Numbers, amounts, dates, distances, doses and addresses read alike.
          !/\d/.test(text) &&
          // So do web and mail addresses, and file names.
          !/^\S+\.(com|org|net|gov|edu|example)(\/\S*)?$|^\S+@\S+$/i.test(text) &&
          !/^[^\s/]+\.(pdf|png|jpe?g|gif|docx?|xlsx?|txt|csv)$/i.test(text) &&
          !onlySharedWords(text) &&
          !NOT_TRANSLATED.has(text.toLowerCase()) &&
          !fromService(text),
      ),
  };
};

export const crawl = async ({
  browser,
  filter = '',
  log = console.log,
  running = () => undefined,
} = {}) => {
  const started = Date.now();
  fs.rmSync(SHOTS, { recursive: true, force: true });
  const shared = sharedState();
  const plans = sessions(filter).map((s) => ({
    ...s,
    build: s.member.build,
    flags: FLAG_SETS[s.flagSet],
  }));
  const builds = new Map();
  const buildOf = (build) => {
    if (!builds.has(build))
      builds.set(build, BUILDS[build] ? brandBuild(BUILDS[build]) : Promise.resolve('dist'));
    return builds.get(build);
  };
  // The other brand's build is made while the first brand's sessions run.
  for (const plan of plans) buildOf(plan.build).catch(() => undefined);
  // Sessions of the default build first: the other build may still be exporting.
  const queue = [...plans].sort(
    (a, b) =>
      (a.build === 'avren' ? 0 : 1) - (b.build === 'avren' ? 0 : 1) ||
      (a.language === 'en' ? 0 : 1) - (b.language === 'en' ? 0 : 1),
  );
  const results = [];
  // Sessions at once, for a runner that fills the machine with other walks beside them.
  let workers = Math.min(JOBS, queue.length);
  running(workers);
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (;;) {
        if (!queue.length) {
          workers -= 1;
          running(workers);
          return;
        }
        const plan = queue.shift();
        const stats = await crawlSession({
          browser,
          plan,
          buildDir: await buildOf(plan.build),
          shared,
        });
        log(
          `  ${plan.id}: ${stats.screens.size} screens, ${stats.presses} controls pressed, ${stats.faults.length} faults (${Math.round(stats.ms / 1000)} s, ended by ${stats.ended})`,
        );
        results.push(stats);
      }
    }),
  );

  // The Spanish screens against the English ones, once every session is over.
  const kept = new Set();
  for (const { screenId, texts, where } of shared.spanish) {
    const english = shared.english.get(screenId);
    const same = english ? shared.sameAsEnglish(texts, english) : [];
    for (const text of same) {
      const seen = `English text on the Spanish screen: "${text.slice(0, 120)}"`;
      const sig = `${screenId.split('|')[0]}|es|7|${where.screen}|${seen}`;
      if (shared.faultKeys.has(sig)) continue;
      shared.faultKeys.add(sig);
      if (where.shot) kept.add(where.shot);
      results
        .find(
          (r) => r.member === where.member && r.flagSet === where.flagSet && r.language === 'es',
        )
        ?.faults.push({ rule: 7, ...where, seen });
    }
  }
  // Pictures of Spanish screens with nothing English on them are not kept.
  for (const file of fs.existsSync(SHOTS) ? fs.readdirSync(SHOTS) : [])
    if (file.endsWith('-rule7.png') && !kept.has(`crawl/${file}`))
      fs.rmSync(path.join(SHOTS, file));

  // One line per member and language, and the total.
  const lines = new Map();
  for (const r of results) {
    const id = `${r.member} [${r.language}]`;
    const line = lines.get(id) ?? { screens: new Set(), presses: 0, faults: 0 };
    r.screens.forEach((s) => line.screens.add(s));
    line.presses += r.presses;
    line.faults += r.faults.length;
    lines.set(id, line);
  }
  const distinct = new Set(
    results.flatMap((r) =>
      [...r.screens].map((s) => `${r.member === 'larkvale' ? 'larkvale' : 'avren'}|${s}`),
    ),
  );
  const faults = results.flatMap((r) => r.faults);
  const presses = results.reduce((sum, r) => sum + r.presses, 0);
  const pulls = results.reduce(
    (sum, r) => ({
      tried: sum.tried + r.pulls.tried,
      refreshed: sum.refreshed + r.pulls.refreshed,
    }),
    { tried: 0, refreshed: 0 },
  );
  for (const [id, line] of [...lines].sort())
    log(
      `${id} crawled: ${line.screens.size} screens, ${line.presses} controls pressed, ${line.faults} faults`,
    );
  log(
    `crawled: ${distinct.size} screens, ${presses} controls pressed, ${faults.length} faults (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  log(
    `pulled to refresh: ${pulls.tried} screens, ${pulls.refreshed} of them asked the service again`,
  );
  const byRule = {};
  for (const f of faults) byRule[f.rule] = (byRule[f.rule] ?? 0) + 1;
  for (const [rule, count] of Object.entries(byRule))
    log(`  rule ${rule} (${RULES[rule]}): ${count}`);

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(
    path.join(ARTIFACTS, 'crawl.json'),
    JSON.stringify(
      {
        budget: BUDGET,
        seconds: Math.round((Date.now() - started) / 1000),
        screens: distinct.size,
        presses,
        pulls,
        rules: RULES,
        sessions: results.map((r) => ({
          ...r,
          screens: [...r.screens].sort(),
          faults: r.faults.length,
        })),
        faults,
      },
      null,
      2,
    ),
  );
  return { screens: distinct.size, presses, faults };
};

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const browser = await launchBrowser();
  const { faults } = await crawl({ browser, filter: process.argv[2] ?? '' });
  await browser.close();
  process.exit(faults.length ? 1 : 0);
}
