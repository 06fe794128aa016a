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
import { designedBack } from './backTargets.mjs';
import { installProbe } from './probe.mjs';
import { ENGLISH_BY_DESIGN } from './sharedWords.mjs';
import { skipReason } from './skipList.mjs';

const LAUNCH_REFUSED = /^Not allowed to launch '\S+' because a user gesture is required/;

export const SHOTS = path.join(ARTIFACTS, 'crawl');

// The browser grants its geolocation at the demo members' home town.
const SPRINGFIELD = { latitude: 39.7817, longitude: -89.6501 };
/** A press must answer, and a tab must be drawn, within this time. */
const ANSWER_MS = 3000;
const QUIET_MS = 300;
const SETTLE_MAX_MS = 6000;
/** A page that takes longer than this over one look is stuck. */
const PAGE_ANSWER_MS = 30000;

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
    // What ended it, for sizing the budget.
    ended: '',
    settles: { count: 0, ms: 0, busy: 0, loading: 0 },
    moved: {},
    replays: 0,
    replaySteps: 0,
    // Screens pulled down to refresh, and how many of those asked the service again.
    pulls: { tried: 0, refreshed: 0 },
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
  let serviceRequests = 0;
  // Requests of the app's own page still out: a closed tab's never finish.
  const pending = new Set();
  const inflight = () => {
    for (const request of pending) {
      let mine = false;
      try {
        mine = request.frame().page() === page;
      } catch {
        // A worker's request, or one of a frame that is gone.
      }
      if (!mine) pending.delete(request);
    }
    return pending.size;
  };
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
    if (request.url().startsWith(`${origin}/api/`)) serviceRequests += 1;
    pending.add(request);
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
  const done = (request) => {
    pending.delete(request);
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
  const probe = async (fn, arg) => {
    let timer;
    try {
      return await Promise.race([
        page.evaluate(([name, value]) => window.__crawl?.[name]?.(value), [fn, arg]),
        new Promise((resolve, reject) => {
          timer = setTimeout(
            () => reject(new Error(`the page did not answer (${fn})`)),
            PAGE_ANSWER_MS,
          );
        }),
      ]);
    } finally {
      clearTimeout(timer);
    }
  };
  // The title names the route in front; a stack's first screen may be named by its navigator's
  // route until the stack first moves. Screens whose controls are the same are one screen.
  const aliases = new Map();
  // Two names of one screen point at one of them, never at each other.
  const alias = (from, to) => {
    const target = aliases.get(to) ?? to;
    if (target !== from) aliases.set(from, target);
  };
  const state = async () => {
    const st = await probe('state');
    if (st && aliases.has(st.key)) st.key = aliases.get(st.key);
    return st;
  };
  /** Whether two screens' controls are mostly the same. */
  const samePrint = (before = [], now = []) => {
    const seen = new Set(now);
    const same = before.filter((k) => seen.has(k)).length;
    return before.length > 0 && same >= 0.6 * Math.max(before.length, seen.size);
  };
  const sameScreen = async (before, after, beforePrint) => {
    if (before.key === after.key) return true;
    if (before.selectedTab !== after.selectedTab || before.dialog || after.dialog) return false;
    if (!samePrint(beforePrint, await probe('fingerprint'))) return false;
    if (DEBUG) console.log(`    [${plan.id}] ALIAS(same) ${after.key} -> ${before.key}`);
    alias(after.key, before.key);
    return true;
  };

  /** Waits until no request is out and the document has been still for a moment. */
  const settle = async () => {
    const from = Date.now();
    const until = from + SETTLE_MAX_MS;
    stats.settles.count += 1;
    try {
      while (Date.now() < until) {
        if (!(await probe('quiet', { quiet: QUIET_MS, max: until - Date.now() }))) break;
        if (inflight() === 0) return;
        // The answers are drawn once they are in: the page is watched again after them.
        while (inflight() > 0 && Date.now() < until) await sleep(50);
      }
      if (inflight() > 0) stats.settles.loading += 1;
      else stats.settles.busy += 1;
      if (DEBUG)
        console.log(
          `    [${plan.id}] ${screenKey} never settled (${[...pending].map((r) => new URL(r.url()).pathname).join(', ') || 'no request out'})`,
        );
    } finally {
      stats.settles.ms += Date.now() - from;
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
    // A busy machine may miss the time once: a tab counts as not drawn when a second press
    // draws nothing either.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const point = await probe('aimTab', testId);
      if (!point) return null;
      await probe('watch');
      await click(point);
      if (await probe('tabDrawn', { testId, ms: ANSWER_MS })) return true;
      if (DEBUG)
        console.log(`    [${plan.id}] the tab ${testId} was not drawn (try ${attempt + 1})`);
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

  /**
   * Closes the dialog in front by its own controls: its close or cancel, else the system's
   * Escape, else its buttons one by one (each answer of an alert closes it). Whether it closed.
   */
  const closeDialog = async () => {
    const open = await state();
    const close = await probe('aimClose');
    await probe('watch');
    if (close) await click(close);
    else await page.keyboard.press('Escape');
    await settle();
    let st = await state();
    const closed = () => !st.dialog || st.key !== open.key;
    for (const c of closed() ? [] : ((await probe('controls')) ?? [])) {
      if (closed()) break;
      if (!c.reachable || c.disabled || skipReason(c)) continue;
      const point = await probe('arm', c.key);
      if (!point) continue;
      await click(point);
      await settle();
      st = await state();
    }
    return closed();
  };

  /** Closes what lies over the tabs (dialogs, invitations, pushed screens). */
  const uncover = async () => {
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const st = await state();
      if (st.login) {
        await signIn();
        continue;
      }
      if (st.tabBar && !st.dialog) return true;
      if (st.dialog) {
        await closeDialog();
        continue;
      }
      const point = (await probe('aimBack')) ?? (await probe('aimClose'));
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
    // A plan switched in the session may take a tab away with its links: nothing to reach there.
    if (!st.tabs.includes(tab)) {
      return false;
    }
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
    // The tab's first screen may come back under its navigator's name: known by its controls.
    const atRoot = async () =>
      st.dialog || st.title === root || samePrint(rootPrints.get(tab), await probe('fingerprint'));
    if (!root) {
      if (!st.dialog) {
        rootTitles.set(tab, st.title);
        rootPrints.set(tab, await probe('fingerprint'));
      }
      return true;
    }
    if (await atRoot()) return true;
    // Pressing the tab in front takes its stack back to its first screen.
    // The stack goes back a moment after the press: its title changing is the sign.
    if (await pressTab(tab)) await probe('retitled', { from: st.title, ms: ANSWER_MS });
    await settle();
    st = await state();
    const there = await atRoot();
    if (!there && DEBUG)
      console.log(
        `    [${plan.id}] ${tab}: at "${st.title}", not "${root}"; ${JSON.stringify(await probe('fingerprint'))} vs ${JSON.stringify(rootPrints.get(tab))}`,
      );
    return there;
  };
  const rootPrints = new Map();

  /** At the screen of a node: from its tab, the presses of its path. */
  const reach = (node) =>
    timed('reach', async () => {
      const at = await reachNow(node);
      if (!at && DEBUG)
        console.log(
          `    [${plan.id}] could not reach ${node.key} (${node.path}): ${missed} at ${(await state()).key}`,
        );
      return at;
    });
  let missed = '';
  const reachNow = async (node) => {
    // Still there (a dialog the press opened is closed by now): nothing to replay.
    const now = node.key ? await state() : null;
    if (now && now.key === node.key && now.selectedTab === node.tab) {
      screenKey = now.key;
      return true;
    }
    missed = 'its tab';
    stats.replays += 1;
    stats.replaySteps += node.path.length;
    if (!(await toTab(node.tab))) return false;
    for (const key of node.path) {
      missed = `no ${key}`;
      const point = await probe('arm', key);
      if (!point) return false;
      await click(point);
      await settle();
    }
    const st = await state();
    screenKey = st.key;
    missed = 'elsewhere';
    if (!node.key || st.key === node.key) return true;
    // The same screen under its navigator's name (or the other way round): known by its controls.
    if (!node.print || st.dialog || !samePrint(node.print, await probe('fingerprint')))
      return false;
    if (DEBUG) console.log(`    [${plan.id}] ALIAS(reach) ${st.key} -> ${node.key}`);
    alias(st.key, node.key);
    screenKey = node.key;
    return true;
  };

  /** Does the app still answer? A press of another tab must draw it. */
  const answers = async () => {
    const st = await state();
    const other = st.tabs.find((t) => t !== st.selectedTab);
    if (st.tabBar && other) return pressTab(other);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const point = await probe('aimBack');
      if (!point) return true;
      await probe('watch');
      await click(point);
      if (await probe('changed', ANSWER_MS)) return true;
    }
    return false;
  };

  const checkPress = async (control) => {
    const st = await state();
    screenKey = st.key;
    if (st.boundary) await fault(2, 'the error screen of an error boundary');
    const pageErrors = session.errors.slice(pageErrorsSeen);
    pageErrorsSeen = session.errors.length;
    for (const error of pageErrors) await fault(2, `page error: ${error.slice(0, 300)}`);
    // The browser refuses a launch without user activation, which a press on a stalled page
    // has lost before its click arrives, and may refuse one asked for in time on a busy machine.
    const excused =
      consoleErrors.some((error) => LAUNCH_REFUSED.test(error)) &&
      (await probe('launchRefusalExcused')) === true;
    for (const error of consoleErrors)
      if (!(excused && LAUNCH_REFUSED.test(error))) await fault(2, `console error: ${error}`);
    consoleErrors = [];
    let { raw = [], overlaps = [] } = (await probe('inspect')) ?? {};
    if (raw.length || overlaps.length) {
      // A screen caught while it still moves or loads is looked at once more when still.
      await settle();
      const again = (await probe('inspect')) ?? {};
      raw = raw.filter((text) => again.raw?.includes(text));
      overlaps = overlaps.filter((text) => again.overlaps?.includes(text));
    }
    for (const text of raw) await fault(3, text);
    for (const answer of network) await fault(4, `the sandbox answered ${answer}`);
    network = [];
    for (const away of foreign.splice(0))
      await fault(4, `the page asked for an address outside the machine: ${away}`);
    for (const overlap of overlaps) await fault(5, `texts drawn over one another: ${overlap}`);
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

  /**
   * Pulls the screen in front down once, by the wheel at the top of its scroll view, where it
   * has a pull to refresh: once per screen and build, the other sessions' included. A dialog
   * in front is no screen of its own to pull.
   */
  const pullOnce = async (st) => {
    const pullId = `${plan.build}|${st.key}`;
    if (st.dialog || shared.pulled.has(pullId)) return;
    const point = await page.evaluate(() => {
      const hosts = [...document.querySelectorAll('[data-pull-to-refresh="ready"]')];
      for (const host of hosts) {
        const box = host.getBoundingClientRect();
        if (box.width < 10 || box.height < 10) continue;
        const at = { x: box.left + box.width / 2, y: box.top + Math.min(60, box.height / 2) };
        // The one in front: not covered by another screen or a dialog.
        if (!host.contains(document.elementFromPoint(at.x, at.y))) continue;
        if (host.firstElementChild) host.firstElementChild.scrollTop = 0;
        return at;
      }
      return null;
    });
    if (!point) return;
    shared.pulled.add(pullId);
    cause = 'a pull to refresh';
    const asked = serviceRequests;
    stats.pulls.tried += 1;
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, -400);
    await settle();
    if (serviceRequests > asked) stats.pulls.refreshed += 1;
    await checkPress();
  };

  /** Presses one control of the node's screen and sees where it leads; then back. */
  // Why a press left its screen, for sizing the budget.
  const moved = (reason) => {
    stats.moved[reason] = (stats.moved[reason] ?? 0) + 1;
    return 'moved';
  };
  const pressOne = async (node, control) => {
    cause = `${control.name || control.testId || control.role}${control.testId ? ` [${control.testId}]` : ''}`;
    const before = await state();
    const beforePrint = await probe('fingerprint');
    const point = await probe('arm', control.key);
    if (!point) return 'unreachable';
    const counts = { requests, popups, handoffs: handoffs.length };
    stats.presses += 1;
    if (DEBUG)
      console.log(
        `    [${plan.id}] ${before.key} › ${cause} (node ${node.key}, title ${before.title})`,
      );
    const outside = () =>
      requests > counts.requests || popups > counts.popups || handoffs.length > counts.handoffs;
    const pressAndWait = async (at) => {
      await click(at);
      const until = Date.now() + ANSWER_MS;
      // The page is asked in short waits: a request or a new tab answers too.
      while (Date.now() < until)
        if (outside() || (await probe('changed', Math.min(250, until - Date.now())))) return true;
      return outside();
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
        return moved('a reset after no answer');
      }
      if (!answered)
        await fault(1, `pressing "${cause}" changed nothing within ${ANSWER_MS / 1000} s`, {
          screen: before.key,
        });
      return moved('a press that changed nothing or opened another tab');
    }
    if (st.login) {
      await fault(6, `"${cause}" ended the session`, { screen: before.key });
      await signIn();
      return moved('a press that ended the session');
    }
    if (await sameScreen(before, st, beforePrint)) return 'same';
    const discovered = async (at) => {
      if (stats.screens.has(at.key)) return;
      await newScreen(at);
      if (node.path.length + 1 < BUDGET.depth)
        queue.push({
          tab: node.tab,
          path: [...node.path, control.key],
          key: at.key,
          print: await probe('fingerprint'),
          trail: [...(node.trail ?? []), node.key],
          trailPrints: [...(node.trailPrints ?? []), node.print],
        });
    };
    await discovered(st);
    // A press that went back (Cancel, Save) leads to a screen before: no Back to take.
    if ((node.trail ?? []).includes(st.key)) return moved('a press that went back');
    // A screen before may come back under its own route's name, having been reached under its
    // navigator's: known by its controls.
    const print = st.dialog ? null : await probe('fingerprint');
    const backAt = print ? (node.trailPrints ?? []).findIndex((p) => p && samePrint(p, print)) : -1;
    if (backAt >= 0) return moved('a press that went back');
    // A dialog's button that closes it leaves the screen under it.
    if (before.dialog && !st.dialog && before.title === st.title)
      return moved('a dialog closed by its button');
    // A dialog may open a moment after the screen under it (an alert once a request is in).
    const late = !st.dialog && !before.dialog ? await state() : null;
    if (late?.dialog) {
      screenKey = late.key;
      await discovered(late);
    }
    let dialog = st.dialog && !before.dialog ? st : late?.dialog ? late : null;
    // A way back: the screen's Back, or the tab bar.
    let hasBack = dialog ? false : await probe('hasBack');
    let seen = late ?? st;
    if (!dialog && !hasBack && !seen.tabBar) {
      // A dialog fading in covers the screen before it can be seen: looked at once more when still.
      await settle();
      await probe('moved', { ms: 2000 });
      const still = await state();
      if (still?.dialog) {
        screenKey = still.key;
        await discovered(still);
        dialog = still;
      } else {
        hasBack = await probe('hasBack');
        if (still) seen = still;
      }
    }
    if (dialog) {
      // A dialog is crawled from its own node; here it is judged by its own buttons, and one
      // that closes it is its way back.
      if (!(await closeDialog()))
        await fault(6, "none of the dialog's own buttons closes it: no way back", {
          screen: dialog.key,
        });
      return moved('a dialog opened');
    }
    if (!hasBack && !seen.tabBar) {
      await fault(6, 'no Back and no tab bar: no way back');
      return moved('no way back');
    }
    if (!hasBack) return moved('a screen with the tab bar and no Back');
    // What led here from the screen before, for the record of where Back went.
    const opened = cause;
    cause = `Back from ${st.key}`;
    const back = await probe('aimBack');
    if (!back) return moved('a Back not hit');
    let after = await timed('back', async () => {
      await probe('watch');
      await click(back);
      await settle();
      return state();
    });
    // Leaving a dialog for a screen of its own closes the dialog: Back is to the screen under it.
    const backAgain = async () =>
      before.dialog
        ? after.title === before.title && !after.dialog
        : (await sameScreen(before, after, beforePrint)) && after.tabBar === before.tabBar;
    let returned = await backAgain();
    if (DEBUG)
      console.log(
        `    [${plan.id}] BACK from ${st.key} to ${after.key} (title ${after.title}); before ${before.key}: ${returned}`,
      );
    // A busy machine may draw the screen before late (its title can change before its controls
    // are back): it is looked at again when still, for a few seconds.
    for (let look = 0; look < 4 && !returned && !(after.dialog && !before.dialog); look += 1) {
      await settle();
      if (look > 0) await probe('quiet', { quiet: 500, max: 1000 });
      after = await state();
      returned = await backAgain();
    }
    // Back may first ask (leave without saving?): the member's answer is theirs.
    if (after.dialog && !before.dialog) return moved('Back asked');
    if (!returned) {
      // Back may lead, by design, elsewhere than the screen before.
      if (designedBack({ from: st.key, to: after.key, tabBar: after.tabBar }))
        return moved('Back led where it is designed to');
      await fault(
        6,
        `Back led to "${after.key}" ${after.tabBar ? 'with' : 'without'} the tab bar; the screen before was "${before.key}" ${before.tabBar ? 'with' : 'without'} it`,
        { screen: st.key, control: `Back, after "${opened}" on the screen before` },
      );
      return moved('Back led elsewhere');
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
    node.print ??= await probe('fingerprint');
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
      // Pulled once its controls are pressed, so what the pull shows is no press's answer.
      if (!next) {
        await pullOnce(await state());
        return;
      }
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
    stats.ended =
      stats.presses >= BUDGET.presses
        ? 'its presses'
        : Date.now() > deadline
          ? 'its seconds'
          : 'nothing left to press';
  } catch (error) {
    stats.ended = 'a fault';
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
