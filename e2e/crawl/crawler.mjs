/**
 * One crawl session: a demo member signed in once on a sandbox of its own, in one language and
 * flag set. From each tab, breadth first, every visible control is pressed once, the screen it
 * leads to recorded, and Back taken; after every press the rules are checked.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, guardedPage, startServer } from '../harness.mjs';
import { checkScreen } from '../screenChecks.mjs';
import { signInWithCode } from '../signInSteps.mjs';
import { BUDGET, CRAWL_LOCALES, FAILING_BY_DESIGN } from './plan.mjs';
import { installProbe } from './probe.mjs';
import { ENGLISH_BY_DESIGN } from './sharedWords.mjs';
import { skipReason } from './skipList.mjs';

export const SHOTS = path.join(ARTIFACTS, 'crawl');

// The browser grants its geolocation at the demo members' home town.
const SPRINGFIELD = { latitude: 39.7817, longitude: -89.6501 };
/** A press must answer, and a tab must be drawn, within this time. */
const ANSWER_MS = 3000;
const QUIET_MS = 300;
const SETTLE_MAX_MS = 6000;

const DEBUG = !!process.env.CRAWL_DEBUG;
const ENGLISH_BOXES = ENGLISH_BY_DESIGN.map(({ testId }) => testId);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Crawls one session. `shared` holds what sessions learn from one another: screens already
 * given the screen checks, the English texts of each screen, faults already reported.
 */
export const crawlSession = async ({ browser, plan, buildDir, shared }) => {
  const { member, flagSet, language, flags } = plan;
  const started = Date.now();
  const deadline = started + BUDGET.seconds * 1000;
  const stats = {
    id: plan.id,
    member: member.name,
    flagSet,
    language,
    screens: new Set(),
    presses: 0,
    skipped: {},
    faults: [],
    ms: 0,
    // Where the session's time went, for sizing the budget.
    phases: { signIn: 0, reach: 0, checks: 0, back: 0 },
  };
  const timed = async (phase, body) => {
    const from = Date.now();
    try {
      return await body();
    } finally {
      stats.phases[phase] += Date.now() - from;
    }
  };
  // A busy machine may start a server late: once more, then the session is a fault of its own.
  let server;
  try {
    server = await startServer(buildDir).catch(() => startServer(buildDir));
  } catch (error) {
    stats.faults.push({
      rule: 1,
      member: member.name,
      language,
      flagSet,
      screen: 'start',
      control: 'the sandbox server',
      seen: `the session could not start: ${error?.message ?? error}`,
      shot: null,
    });
    return stats;
  }
  const url = server.url;
  const session = await guardedPage(browser, url, {
    locale: CRAWL_LOCALES[language],
    geolocation: SPRINGFIELD,
    permissions: ['geolocation'],
  });
  const { page, context } = session;
  await page.addInitScript(installProbe);
  // An address outside the machine in the app's own page (a web view) is a page that cannot
  // load; one in a new tab is the browser's, as on a phone.
  const foreign = [];
  const origin = new URL(url).origin;
  await page.route('**/*', (route) => {
    const address = route.request().url();
    if (address.startsWith(origin) || !/^https?:/.test(address)) return route.fallback();
    foreign.push(address);
    return route.abort();
  });
  const queue = [];
  const pressed = new Set();

  // What happened since the last press.
  let cause = 'sign-in';
  let screenKey = 'Login';
  let requests = 0;
  let inflight = 0;
  let handoffs = [];
  let popups = 0;
  let consoleErrors = [];
  let network = [];
  let pageErrorsSeen = 0;

  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    // A failed request is the network rule's to judge.
    if (/^Failed to load resource/.test(text)) return;
    consoleErrors.push(text.slice(0, 300));
  });
  context.on('request', (request) => {
    requests += 1;
    inflight += 1;
    if (!request.isNavigationRequest() || request.url().startsWith(origin)) return;
    // A new tab's first request comes before its frame.
    let frame = null;
    try {
      frame = request.frame();
    } catch {
      return;
    }
    if (frame === page.mainFrame()) handoffs.push(request.url());
  });
  // What the service sends is shown as sent: its texts are no text of the app's own.
  context.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!response.url().startsWith(origin) || !/json|svg/.test(type)) return;
    try {
      // A picture the service sends (drawn inline in its HTML) may carry words of its own.
      shared.serviceText(/svg/.test(type) ? await response.text() : await response.json());
    } catch {
      // A body that is gone with its page, or no JSON after all.
    }
  });
  const done = () => {
    inflight = Math.max(0, inflight - 1);
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  context.on('response', (response) => {
    const address = response.url();
    if (!address.startsWith(origin)) return;
    const status = response.status();
    const pathname = new URL(address).pathname;
    const asked = `${pathname} ${response.request().postData() ?? ''}`;
    const byDesign =
      status >= 500 &&
      ((member.fails ?? []).some((p) => p.test(pathname)) ||
        FAILING_BY_DESIGN.some((p) => p.test(asked)));
    if (status === 404 || (status >= 500 && !byDesign)) network.push(`${status} ${pathname}`);
  });
  context.on('page', (popup) => {
    if (popup === page) return;
    popups += 1;
    // The member's other tab: let it load (its answers are checked), then close it.
    setTimeout(() => popup.close().catch(() => undefined), 1500);
  });
  // A page that asks before it is left (a form's answers) is left.
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  page.on('download', () => {
    popups += 1;
  });

  // A page whose script is stuck does not answer: the probe gives up after a while.
  const probe = (fn, arg) =>
    Promise.race([
      page.evaluate(([name, value]) => window.__crawl?.[name]?.(value), [fn, arg]),
      sleep(30000).then(() => {
        throw new Error(`the page did not answer (${fn})`);
      }),
    ]);
  // The title names the route in front; a stack's first screen may be named by its navigator's
  // route until the stack first moves. Screens whose controls are the same are one screen.
  const aliases = new Map();
  const state = async () => {
    const st = await probe('state');
    if (st && aliases.has(st.key)) st.key = aliases.get(st.key);
    return st;
  };
  const sameScreen = async (before, after, beforePrint) => {
    if (before.key === after.key) return true;
    if (before.selectedTab !== after.selectedTab || before.dialog || after.dialog) return false;
    const now = new Set(await probe('fingerprint'));
    const shared = beforePrint.filter((k) => now.has(k)).length;
    if (shared < 0.6 * Math.max(beforePrint.length, now.size)) return false;
    aliases.set(after.key, before.key);
    return true;
  };

  /** Waits until no request is out and the document has been still for a moment. */
  const settle = async () => {
    const until = Date.now() + SETTLE_MAX_MS;
    let last = await probe('changes');
    let quietSince = Date.now();
    while (Date.now() < until) {
      await sleep(100);
      const now = await probe('changes');
      if (now !== last || inflight > 0) {
        last = now;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= QUIET_MS) return;
    }
  };

  let shots = 0;
  const shotOf = async (rule) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    shots += 1;
    const file = `${plan.id.replace(/\//g, '-')}-${String(shots).padStart(3, '0')}-rule${rule}.png`;
    await page.screenshot({ path: path.join(SHOTS, file) }).catch(() => undefined);
    return `crawl/${file}`;
  };

  const fault = async (rule, seen, where = {}) => {
    const record = {
      rule,
      member: member.name,
      language,
      flagSet,
      screen: where.screen ?? screenKey,
      control: where.control ?? cause,
      seen,
    };
    const sig = `${plan.build}|${language}|${rule}|${record.screen}|${seen}`;
    if (shared.faultKeys.has(sig)) return;
    shared.faultKeys.add(sig);
    record.shot = where.noShot ? null : await shotOf(rule);
    stats.faults.push(record);
  };

  const click = (point) => page.mouse.click(point.x, point.y);

  /**
   * Presses a tab and waits for it to be drawn; false when the app does not answer, null when
   * something lies over the tab bar.
   */
  const pressTab = async (testId) => {
    const point = await probe('aimTab', testId);
    if (!point) return null;
    await probe('watch');
    await click(point);
    const until = Date.now() + ANSWER_MS;
    while (Date.now() < until) {
      if ((await state()).selectedTab === testId) return true;
      await sleep(100);
    }
    return false;
  };

  const signInOnce = async () => {
    cause = 'sign-in';
    await page.goto(flags ? `${url}/?flags=${flags}` : url, {
      waitUntil: 'domcontentloaded',
      timeout: 60000,
    });
    await signInWithCode(page, member.user);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="bottom-tab-"]').length > 1,
      undefined,
      { timeout: 30000 },
    );
    await settle();
  };
  // A busy machine can miss a step's time: the sign-in is tried once more from the start.
  const signIn = () => timed('signIn', () => signInOnce().catch(() => signInOnce()));

  /** Closes what lies over the tabs (dialogs, invitations, pushed screens). */
  const uncover = async () => {
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const st = await state();
      if (st.login) {
        await signIn();
        continue;
      }
      if (st.tabBar && !st.dialog) return true;
      const point =
        (st.dialog ? await probe('aimClose') : null) ??
        (await probe('aimBack')) ??
        (await probe('aimClose'));
      await probe('watch');
      if (point) await click(point);
      else await page.keyboard.press('Escape');
      await settle();
    }
    return (await state()).tabBar;
  };

  const rootTitles = new Map();
  const tabsPressed = new Set();
  const reset = async () => {
    cause = 'a new start after the app stopped answering';
    await signIn();
  };

  /** Back at a tab's first screen. */
  const toTab = async (tab) => {
    if (!(await uncover())) {
      await reset();
      if (!(await uncover())) return false;
    }
    let st = await state();
    if (st.selectedTab !== tab) {
      if (!tabsPressed.has(tab)) {
        tabsPressed.add(tab);
        stats.presses += 1;
        cause = tab;
      }
      let drawn = await pressTab(tab);
      // What opens late over the tabs (an invitation after sign-in) is closed first.
      if (drawn === null && (await uncover())) drawn = await pressTab(tab);
      if (!drawn) {
        await fault(1, `the tab "${tab}" was not drawn within ${ANSWER_MS / 1000} s`);
        await reset();
        await uncover();
        if (!(await pressTab(tab))) return false;
      }
      await settle();
      st = await state();
    }
    const root = rootTitles.get(tab);
    if (root && st.title !== root) {
      // Pressing the tab in front takes its stack back to its first screen.
      await pressTab(tab);
      await settle();
      st = await state();
    }
    if (!root && !st.dialog) rootTitles.set(tab, st.title);
    return !rootTitles.get(tab) || st.title === rootTitles.get(tab) || st.dialog;
  };

  /** At the screen of a node: from its tab, the presses of its path. */
  const reach = (node) =>
    timed('reach', async () => {
      const at = await reachNow(node);
      if (!at && DEBUG) console.log(`    [${plan.id}] could not reach ${node.key} (${node.path})`);
      return at;
    });
  const reachNow = async (node) => {
    // Still there (a dialog the press opened is closed by now): nothing to replay.
    const now = node.key ? await state() : null;
    if (now && now.key === node.key && now.selectedTab === node.tab) {
      screenKey = now.key;
      return true;
    }
    if (!(await toTab(node.tab))) return false;
    for (const key of node.path) {
      const point = await probe('arm', key);
      if (!point) return false;
      await click(point);
      await settle();
    }
    const st = await state();
    screenKey = st.key;
    return !node.key || st.key === node.key;
  };

  /** Does the app still answer? A press of another tab must draw it. */
  const answers = async () => {
    const st = await state();
    const other = st.tabs.find((t) => t !== st.selectedTab);
    if (st.tabBar && other) return pressTab(other);
    const point = await probe('aimBack');
    if (!point) return true;
    await probe('watch');
    await click(point);
    await sleep(ANSWER_MS);
    return (await probe('changes')) > 0;
  };

  const checkPress = async (control) => {
    const st = await state();
    screenKey = st.key;
    if (st.boundary) await fault(2, 'the error screen of an error boundary');
    const pageErrors = session.errors.slice(pageErrorsSeen);
    pageErrorsSeen = session.errors.length;
    for (const error of pageErrors) await fault(2, `page error: ${error.slice(0, 300)}`);
    for (const error of consoleErrors) await fault(2, `console error: ${error}`);
    consoleErrors = [];
    for (const raw of (await probe('rawTexts')) ?? []) await fault(3, raw);
    for (const answer of network) await fault(4, `the sandbox answered ${answer}`);
    network = [];
    for (const away of foreign.splice(0))
      await fault(4, `the page asked for an address outside the machine: ${away}`);
    for (const overlap of (await probe('overlaps')) ?? [])
      await fault(5, `texts drawn over one another: ${overlap}`);
    return { st, control };
  };

  /** The checks of a screen seen for the first time: screen checks and its texts by language. */
  const newScreen = async (st) => {
    stats.screens.add(st.key);
    const screenId = `${plan.build}|${st.key}`;
    const texts = (await probe('readTexts', ENGLISH_BOXES)) ?? [];
    if (language === 'en') {
      const known = shared.english.get(screenId) ?? new Set();
      for (const text of texts) known.add(text);
      shared.english.set(screenId, known);
    } else {
      // Judged when every session is over (the English screen and the service's texts are in
      // by then); the picture is taken now, where something may be English.
      const english = shared.english.get(screenId);
      const maybe = english ? shared.sameAsEnglish(texts, english).length > 0 : true;
      const shot = maybe ? await shotOf(7) : null;
      shared.spanish.push({
        screenId,
        texts,
        where: { member: member.name, flagSet, language, screen: st.key, control: cause, shot },
      });
    }
    // Each screen once per build and language: the members' other screens are the same code.
    const checkId = `${plan.build}|${language}|${st.key}`;
    if (!shared.checked.has(checkId)) {
      shared.checked.add(checkId);
      try {
        await timed('checks', () => checkScreen(page, st.key));
      } catch (error) {
        const lines = String(error.message)
          .split('\n')
          .slice(1)
          .map((line) => line.trim())
          .filter(Boolean);
        for (const line of lines) await fault(8, line);
      }
    }
  };

  const spent = () => stats.presses >= BUDGET.presses || Date.now() > deadline;

  /** Presses one control of the node's screen and sees where it leads; then back. */
  const pressOne = async (node, control) => {
    cause = `${control.name || control.testId || control.role}${control.testId ? ` [${control.testId}]` : ''}`;
    const before = await state();
    const beforePrint = await probe('fingerprint');
    const point = await probe('arm', control.key);
    if (!point) return 'unreachable';
    const counts = { requests, popups, handoffs: handoffs.length };
    stats.presses += 1;
    if (DEBUG) console.log(`    [${plan.id}] ${before.key} › ${cause}`);
    const pressAndWait = async (at) => {
      await click(at);
      const until = Date.now() + ANSWER_MS;
      while (Date.now() < until) {
        if (
          (await probe('changes')) > 0 ||
          requests > counts.requests ||
          popups > counts.popups ||
          handoffs.length > counts.handoffs
        )
          return true;
        await sleep(100);
      }
      return false;
    };
    let answered = await pressAndWait(point);
    if (!answered) {
      // A busy machine may answer late: a press counts as dead when a second one changes nothing.
      const again = await probe('arm', control.key);
      if (again) answered = await pressAndWait(again);
    }
    await settle();
    const { st } = await checkPress(control);
    const handedOff = popups > counts.popups || handoffs.length > counts.handoffs;
    if (!answered || handedOff) {
      const alive = await answers();
      if (!alive) {
        await fault(
          1,
          `the app stopped answering after "${cause}" (${handoffs.at(-1) ?? 'no address'}): a tab press drew nothing within ${ANSWER_MS / 1000} s`,
          { screen: before.key },
        );
        await reset();
        return 'moved';
      }
      if (!answered)
        await fault(1, `pressing "${cause}" changed nothing within ${ANSWER_MS / 1000} s`, {
          screen: before.key,
        });
      return 'moved';
    }
    if (st.login) {
      await fault(6, `"${cause}" ended the session`, { screen: before.key });
      await signIn();
      return 'moved';
    }
    if (await sameScreen(before, st, beforePrint)) return 'same';
    if (!stats.screens.has(st.key)) {
      await newScreen(st);
      if (node.path.length + 1 < BUDGET.depth)
        queue.push({
          tab: node.tab,
          path: [...node.path, control.key],
          key: st.key,
          trail: [...(node.trail ?? []), node.key],
        });
    }
    // A press that went back (Cancel, Save) leads to a screen before: no Back to take.
    if ((node.trail ?? []).includes(st.key)) return 'moved';
    // A dialog's button that closes it leaves the screen under it.
    if (before.dialog && !st.dialog && before.title === st.title) return 'moved';
    if (st.dialog && !before.dialog) {
      // A dialog is crawled from its own node; here it is closed again by its own button.
      const close = await probe('aimClose');
      if (close) {
        await click(close);
        await settle();
      } else await page.keyboard.press('Escape');
      return 'moved';
    }
    // A way back: the screen's Back, or the tab bar.
    const hasBack = await probe('hasBack');
    if (!hasBack && !st.tabBar) {
      await fault(6, 'no Back and no tab bar: no way back');
      return 'moved';
    }
    if (!hasBack) return 'moved';
    cause = `Back from ${st.key}`;
    const after = await timed('back', async () => {
      const back = await probe('aimBack');
      await probe('watch');
      await click(back);
      await settle();
      return state();
    });
    // Back may first ask (leave without saving?): the member's answer is theirs.
    if (after.dialog && !before.dialog) return 'moved';
    // Leaving a dialog for a screen of its own closes the dialog: Back is to the screen under it.
    const backAgain = before.dialog
      ? after.title === before.title && !after.dialog
      : (await sameScreen(before, after, beforePrint)) && after.tabBar === before.tabBar;
    if (!backAgain) {
      await fault(
        6,
        `Back led to "${after.key}" ${after.tabBar ? 'with' : 'without'} the tab bar; the screen before was "${before.key}" ${before.tabBar ? 'with' : 'without'} it`,
        { screen: st.key, control: 'Back' },
      );
      return 'moved';
    }
    return 'same';
  };

  // A control as the other sessions of the build and language know it: by its test id where
  // it has one, since its name may carry the member's own data.
  const sharedId = (node, c) =>
    `${plan.build}|${language}|${node.key}|${c.testId ? `${c.role}|${c.testId}` : c.key}`;
  // Screens whose controls other sessions pressed already wait until the rest is crawled.
  const later = [];

  const crawlNode = async (node) => {
    if (!(await reach(node))) return;
    const st = await state();
    node.key ??= st.key;
    if (!stats.screens.has(st.key)) await newScreen(st);
    const pressedRows = new Map();
    for (;;) {
      if (spent()) return;
      const controls = ((await probe('controls')) ?? []).filter(
        (c) => c.reachable && !c.disabled && !c.selected,
      );
      let next = null;
      for (const c of controls) {
        const id = `${node.key}|${c.key}`;
        if (pressed.has(id)) continue;
        const reason = skipReason(c);
        if (reason) {
          pressed.add(id);
          stats.skipped[reason] = (stats.skipped[reason] ?? 0) + 1;
          continue;
        }
        if (c.group && (pressedRows.get(c.group) ?? 0) >= BUDGET.sameRows) continue;
        // What another session pressed already waits until the new has been pressed.
        if (
          !next ||
          (shared.pressed.has(sharedId(node, next)) && !shared.pressed.has(sharedId(node, c)))
        )
          next = c;
        if (!shared.pressed.has(sharedId(node, c))) break;
      }
      if (!next) return;
      if (shared.pressed.has(sharedId(node, next)) && !node.deferred && queue.length) {
        node.deferred = true;
        later.push(node);
        return;
      }
      pressed.add(`${node.key}|${next.key}`);
      shared.pressed.add(sharedId(node, next));
      if (next.group) pressedRows.set(next.group, (pressedRows.get(next.group) ?? 0) + 1);
      const outcome = await pressOne(node, next);
      if (outcome === 'moved' && !(await reach(node))) return;
    }
  };

  try {
    await signIn();
    const start = await state();
    screenKey = start.key;
    await newScreen(start);
    // What opens over Home at sign-in (an invitation) is crawled as a screen of its own.
    await uncover();
    const tabs = (await state()).tabs;
    for (const tab of tabs) queue.push({ tab, path: [], key: null });
    while ((queue.length || later.length) && !spent())
      await crawlNode(queue.length ? queue.shift() : later.shift());
  } catch (error) {
    await fault(
      1,
      `the crawl could not go on: ${String(error?.message ?? error)
        .split('\n')[0]
        .slice(0, 300)}`,
    );
  } finally {
    stats.ms = Date.now() - started;
    await context.close().catch(() => undefined);
    server.stop();
  }
  return stats;
};
