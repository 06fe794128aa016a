/**
 * The crawl's eyes in the page, installed before the app's scripts (`installProbe` runs in the
 * page as `window.__crawl`): the screen in front, its controls, its texts and what a press
 * changed. A stack keeps the screens below mounted and drawn, so "in front" is decided by what
 * the member can hit, not by what is in the DOM.
 */
export function installProbe() {
  const INTERACTIVE =
    'a[href],button,[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="menuitem"],[role="option"],[tabindex="0"]';
  const TEXT_FIELD =
    'input,textarea,select,[contenteditable="true"],[role="textbox"],[role="searchbox"]';

  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"],[inert]');
  const sized = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const scrolls = (el) => {
    const s = getComputedStyle(el);
    return (
      /auto|scroll/.test(s.overflowX + s.overflowY) &&
      (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
    );
  };
  const collapse = (text) => (text ?? '').replace(/\s+/g, ' ').trim();

  const tabs = () =>
    [...document.querySelectorAll('[data-testid^="bottom-tab-"]')].filter(
      (el) => shown(el) && sized(el),
    );
  const hits = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return !!top && (el === top || el.contains(top));
  };
  const tabBarShown = () => tabs().some(hits);
  const tabBar = () => {
    const all = [...document.querySelectorAll('[data-testid^="bottom-tab-"]')];
    if (all.length < 2) return null;
    let bar = all[0].parentElement;
    while (bar && !all.every((tab) => bar.contains(tab))) bar = bar.parentElement;
    return bar;
  };
  const inTabBar = (el, bar = tabBar()) => !!bar?.contains(el);

  const modal = () => {
    const open = [
      ...document.querySelectorAll('[aria-modal="true"],[role="dialog"],[role="alertdialog"]'),
    ].filter((el) => shown(el) && sized(el));
    return open.at(-1) ?? null;
  };

  const commonAncestor = (a, b) => {
    for (let el = a; el; el = el.parentElement) if (el.contains(b)) return el;
    return document.body;
  };

  /** The screen in front: the open dialog, or the smallest box holding every point hit. */
  const front = () => {
    const dialog = modal();
    if (dialog) return dialog;
    let root = null;
    const bar = tabBar();
    // A grid over the page, with rows through the header.
    const rows = [20, 40, ...Array.from({ length: 9 }, (_, j) => ((j + 1) * innerHeight) / 10)];
    for (let i = 1; i <= 4; i += 1)
      for (const y of rows) {
        const hit = document.elementFromPoint((innerWidth * i) / 5, y);
        if (!hit || inTabBar(hit, bar)) continue;
        root = root ? commonAncestor(root, hit) : hit;
      }
    return root ?? document.body;
  };

  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label) return collapse(label);
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      if (collapse(text)) return collapse(text);
    }
    return collapse(el.innerText || el.textContent).slice(0, 80) || el.getAttribute('title') || '';
  };

  const roleOf = (el) =>
    el.getAttribute('role') ??
    (el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : 'pressable');

  const candidates = (root) => {
    const found = [];
    const seen = new Map();
    const bar = tabBar();
    for (const el of root.querySelectorAll(INTERACTIVE)) {
      if (el.matches(TEXT_FIELD) || inTabBar(el, bar) || !shown(el) || !sized(el)) continue;
      // A plain focusable box is a pressable card only when it looks pressable.
      if (!el.hasAttribute('role') && !el.matches('a[href],button')) {
        if (scrolls(el) || getComputedStyle(el).cursor !== 'pointer') continue;
      }
      const testId = el.getAttribute('data-testid') ?? '';
      const name = nameOf(el);
      const role = roleOf(el);
      const base = `${role}|${testId}|${name}`;
      const n = (seen.get(base) ?? 0) + 1;
      seen.set(base, n);
      found.push({
        el,
        key: n > 1 ? `${base}#${n}` : base,
        name,
        testId,
        role,
        // Rows of one list differ by a number in their test id, or repeat it.
        group: testId ? testId.replace(/\d+/g, '#') : '',
        disabled: el.getAttribute('aria-disabled') === 'true' || el.disabled === true,
        selected:
          el.getAttribute('aria-selected') === 'true' ||
          (['radio', 'tab'].includes(role) && el.getAttribute('aria-checked') === 'true'),
      });
    }
    return found;
  };

  /** Brings the control into view; its centre if the member can hit it there. */
  const aim = (el) => {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    if (!hits(el)) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };

  const withScrollKept = (root, body) => {
    const kept = new Map();
    for (const box of [...root.querySelectorAll('*')]
      .filter(scrolls)
      .concat([document.scrollingElement]))
      kept.set(box, [box.scrollLeft, box.scrollTop]);
    try {
      return body();
    } finally {
      for (const [box, [left, top]] of kept) {
        box.scrollLeft = left;
        box.scrollTop = top;
      }
    }
  };

  const state = () => {
    const dialog = modal();
    const dialogName = dialog
      ? dialog.getAttribute('data-testid') ||
        dialog.querySelector('[data-testid]')?.getAttribute('data-testid') ||
        dialog.getAttribute('aria-label') ||
        'dialog'
      : '';
    return {
      title: document.title,
      key: dialogName ? `${document.title} › ${dialogName}` : document.title,
      dialog: !!dialog,
      tabBar: tabBarShown(),
      selectedTab: selectedTab(),
      tabs: tabs().map((tab) => tab.getAttribute('data-testid')),
      login:
        !!document.querySelector('[data-testid="login-screen"]') &&
        hits(document.querySelector('[data-testid="login-screen"]')),
      boundary: [...document.querySelectorAll('[data-testid="screen-error-boundary"]')].some(
        (el) => shown(el) && sized(el),
      ),
    };
  };

  /** The controls of the screen in front that a member can reach by scrolling and hit. */
  const controls = () => {
    const root = front();
    return withScrollKept(root, () =>
      candidates(root).map(({ el, ...control }) => ({ ...control, reachable: !!aim(el) })),
    );
  };

  /** Aims at a control by its key and starts watching what the press changes. */
  const arm = (key) => {
    const root = front();
    const found = candidates(root).find((c) => c.key === key);
    if (!found) return null;
    const point = aim(found.el);
    if (!point) return null;
    watch(found.el);
    return point;
  };

  const watch = (target) => {
    window.__crawlWatch?.observer.disconnect();
    const record = { changes: 0, last: performance.now(), observer: null };
    record.observer = new MutationObserver((mutations) => {
      for (const m of mutations) {
        // The pressed control's own look (pressed, hovered, focused) is no answer.
        if (
          m.type === 'attributes' &&
          /^(style|class|data-focus|tabindex)/.test(m.attributeName) &&
          target?.contains(m.target)
        )
          continue;
        if (
          m.type === 'attributes' &&
          m.attributeName === 'style' &&
          m.target === document.activeElement
        )
          continue;
        record.changes += 1;
        record.last = performance.now();
      }
    });
    record.observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    window.__crawlWatch = record;
  };
  const changes = () => window.__crawlWatch?.changes ?? 0;

  // Waiting is done here, in the page: one call per wait instead of one per look.
  const waitUntil = (test, ms) =>
    new Promise((resolve) => {
      const end = performance.now() + ms;
      const tick = () => {
        if (test()) resolve(true);
        else if (performance.now() >= end) resolve(false);
        else setTimeout(tick, 25);
      };
      tick();
    });
  /** Whether the document went `quiet` ms without a change within `max` ms. */
  const quiet = ({ quiet: ms, max }) => {
    if (!window.__crawlWatch) watch(null);
    const from = performance.now();
    return waitUntil(() => performance.now() - Math.max(from, window.__crawlWatch.last) >= ms, max);
  };
  const selectedTab = () =>
    tabs()
      .find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.getAttribute('data-testid') ?? null;

  /** Every visible text of the screen in front, each line of it with its box. */
  const texts = () => {
    const root = front();
    const styles = new Map();
    const styleOf = (el) => {
      if (!styles.has(el)) styles.set(el, getComputedStyle(el));
      return styles.get(el);
    };
    const scrollBox = (el) => /auto|scroll/.test(styleOf(el).overflowX + styleOf(el).overflowY);
    const clipping = (el) => {
      const s = styleOf(el);
      return (
        (s.overflowX !== 'visible' || s.overflowY !== 'visible') &&
        !/auto|scroll/.test(s.overflowX + s.overflowY)
      );
    };
    const out = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const visibleCache = new Map();
    const parentShown = (el) => {
      if (!visibleCache.has(el)) visibleCache.set(el, shown(el));
      return visibleCache.get(el);
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = collapse(node.textContent);
      const el = node.parentElement;
      if (!text || !el || !parentShown(el) || el.closest('script,style,noscript')) continue;
      range.selectNodeContents(node);
      // What a clipping box (a carousel's other pages, a closed panel, a cut paragraph) hides
      // is hidden on purpose: each line counts only where it shows.
      const clips = [];
      // Boxes outside a scroll view clip only what is scrolled into view: they are left out.
      for (let box = el; box && box !== document.body; box = box.parentElement) {
        if (scrollBox(box)) break;
        if (clipping(box)) clips.push(box.getBoundingClientRect());
      }
      const lines = [];
      for (const r of range.getClientRects()) {
        let left = r.left;
        let top = r.top;
        let right = r.right;
        let bottom = r.bottom;
        for (const c of clips) {
          left = Math.max(left, c.left);
          top = Math.max(top, c.top);
          right = Math.min(right, c.right);
          bottom = Math.min(bottom, c.bottom);
        }
        if (right - left > 0.5 && bottom - top > 0.5)
          lines.push(
            DOMRect.fromRect({ x: left, y: top, width: right - left, height: bottom - top }),
          );
      }
      if (!lines.length) continue;
      const owner = el.closest(INTERACTIVE) ?? el.closest('[data-testid]');
      let scroller = null;
      let pinned = false;
      for (let box = el; box && box !== document.body; box = box.parentElement) {
        if (/fixed|sticky/.test(styleOf(box).position)) pinned = true;
        if (scrollBox(box)) {
          scroller = box;
          break;
        }
      }
      out.push({ node, el, text, lines, owner, scroller, pinned });
    }
    return out;
  };

  const RAW = [
    [/translation:/, 'a text key'],
    [/\{\{|\}\}/, 'a placeholder'],
    [/\bundefined\b/, '"undefined"'],
    [/\bNaN\b/, '"NaN"'],
    [/\bnull\b/, '"null"'],
    [/Invalid Date/, '"Invalid Date"'],
    [/\[object/, '"[object"'],
  ];
  // A key path: words joined by dots, no spaces; an address, a file or an amount is none.
  const KEY_PATH = /(^|\s)([a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_-]+){2,})(\s|$)/;
  const NOT_KEY = /\.(com|org|net|gov|edu|io|us|example|test|local|pdf|png|jpe?g|html?)$/i;

  const rawTexts = (items = texts()) => {
    const found = [];
    const seen = (text) => {
      for (const [pattern, what] of RAW) if (pattern.test(text)) return what;
      const key = text.match(KEY_PATH);
      if (key && !NOT_KEY.test(key[2]) && !/@/.test(text)) return 'a text key';
      return null;
    };
    for (const { text } of items) {
      const what = seen(text);
      if (what) found.push(`${what}: "${text.slice(0, 120)}"`);
    }
    for (const field of front().querySelectorAll('input[placeholder],textarea[placeholder]')) {
      const what = shown(field) ? seen(field.getAttribute('placeholder')) : null;
      if (what)
        found.push(`${what} (placeholder): "${field.getAttribute('placeholder').slice(0, 120)}"`);
    }
    return [...new Set(found)];
  };

  /** Whether one of two texts lies under an opaque layer (a popover, a sheet) over the other. */
  const covered = (ta, tb, ra, rb) => {
    const x = (Math.max(ra.left, rb.left) + Math.min(ra.right, rb.right)) / 2;
    const y = (Math.max(ra.top, rb.top) + Math.min(ra.bottom, rb.bottom)) / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    if (!top) return false;
    const common = commonAncestor(ta.el, tb.el);
    for (let el = top; el && el !== common; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && !/rgba\(.*, 0\)$|transparent/.test(bg)) return true;
    }
    return false;
  };

  /** Texts of different nodes drawn over one another. */
  const overlaps = (items = texts()) => {
    const boxes = [];
    items.forEach((item, index) => {
      for (const r of item.lines) boxes.push({ index, r });
    });
    boxes.sort((a, b) => a.r.top - b.r.top);
    const found = [];
    for (let i = 0; i < boxes.length; i += 1) {
      const a = boxes[i];
      for (let j = i + 1; j < boxes.length && boxes[j].r.top < a.r.bottom; j += 1) {
        const b = boxes[j];
        if (a.index === b.index) continue;
        const ta = items[a.index];
        const tb = items[b.index];
        if (ta.el.contains(tb.el) || tb.el.contains(ta.el)) continue;
        // Content scrolls under a header or a pinned bar by design.
        if (ta.scroller !== tb.scroller || ta.pinned || tb.pinned) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        // Lines of a paragraph touch by their leading; a drawn-over text covers much of one.
        if (w > 2 && h > 0.4 * Math.min(a.r.height, b.r.height) && !covered(ta, tb, a.r, b.r)) {
          const where = (t) => t.owner?.getAttribute('data-testid') ?? t.owner?.tagName ?? 'screen';
          found.push(
            `"${ta.text.slice(0, 50)}" (${where(ta)}) and "${tb.text.slice(0, 50)}" (${where(tb)})`,
          );
        }
      }
    }
    return [...new Set(found)];
  };

  /** The texts a member reads, once each (for the comparison of the two languages). */
  const readTexts = (englishBoxes = []) => [
    ...new Set(
      texts()
        .filter((t) => !englishBoxes.some((id) => t.el.closest(`[data-testid="${id}"]`)))
        .map((t) => t.text)
        .filter((t) => /\p{L}/u.test(t)),
    ),
  ];

  const backControl = () => {
    const root = front();
    const all = [...root.querySelectorAll(INTERACTIVE)].filter(
      (el) => shown(el) && sized(el) && !inTabBar(el),
    );
    // A screen's way back sits in its header; a page drawn inside (a web view) has its own.
    const header = all.filter((el) => el.getBoundingClientRect().top < 100);
    const find = (list) =>
      list.find((el) => el.getAttribute('data-testid') === 'navigate-back-btn') ??
      list.find((el) => /^(back|go back|atr[aá]s|volver|regresar)$/i.test(nameOf(el))) ??
      // A screen shown as a sheet closes instead.
      list.find((el) => /^(done|close|cancel|listo|cerrar|hecho|cancelar)$/i.test(nameOf(el))) ??
      list.find((el) => /(^|-)(back|close)(-|$)/i.test(el.getAttribute('data-testid') ?? '')) ??
      null;
    return find(header) ?? find(all);
  };
  /**
   * What a member reads first on the screen: its controls, for telling screens apart. A list's
   * rows count as one: which of them are drawn depends on how far it is scrolled.
   */
  const fingerprint = () => {
    const root = front();
    return [
      ...new Set(
        candidates(root).map((c) => (/\d/.test(c.testId) ? `${c.role}|${c.group}` : c.key)),
      ),
    ].slice(0, 30);
  };
  const closeControl = () => {
    const root = front();
    const all = [...root.querySelectorAll(INTERACTIVE)].filter((el) => shown(el) && sized(el));
    return (
      all.find((el) =>
        /(^|-)(close|cancel|dismiss|later|not-now)(-|$)/i.test(
          el.getAttribute('data-testid') ?? '',
        ),
      ) ??
      all.find((el) =>
        /^(close|cancel|dismiss|not now|no|ok|cerrar|cancelar|descartar|ahora no|aceptar)$/i.test(
          nameOf(el),
        ),
      ) ??
      null
    );
  };
  const aimAt = (el) => (el ? aim(el) : null);

  // A press whose click reaches the page after the browser's five seconds of user activation
  // (a machine too busy to run the page) may open no dialler or mail app: the browser's refusal
  // is then the machine's, not the app's.
  // Nor is a refusal of a launch the app asked for within the press, its activation still live:
  // the browser lets one launch through per input it has seen, and on a busy machine its note of
  // the new press can come after the launch. A launch asked for late, or twice in one press (the
  // first uses the activation up), is still the app's.
  // Only the latest press counts: each one starts afresh.
  let pressLapsed = false;
  let launchedInPress = false;
  window.addEventListener(
    'pointerdown',
    () => {
      pressLapsed = false;
      launchedInPress = false;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) pressLapsed = !navigator.userActivation.isActive;
    },
    true,
  );
  const open = window.open;
  window.open = function (url, ...rest) {
    if (/^(tel|mailto|sms):/i.test(String(url)))
      launchedInPress = navigator.userActivation.isActive;
    return open.call(this, url, ...rest);
  };

  window.__crawl = {
    launchRefusalExcused: () => pressLapsed || launchedInPress,
    state,
    controls,
    arm,
    watch: () => watch(null),
    changes,
    changed: (ms) => waitUntil(() => changes() > 0, ms),
    quiet,
    // Transitions that end (a dialog fading in), not the spinners that never do.
    moved: ({ ms }) =>
      waitUntil(
        () =>
          !document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' &&
                Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
            ),
        ms,
      ),
    tabDrawn: ({ testId, ms }) => waitUntil(() => selectedTab() === testId, ms),
    retitled: ({ from, ms }) => waitUntil(() => document.title !== from, ms),
    // What a press left on the screen, from one reading of its texts.
    inspect: () => {
      const items = texts();
      return { raw: rawTexts(items), overlaps: overlaps(items) };
    },
    readTexts,
    aimBack: () => aimAt(backControl()),
    hasBack: () => !!backControl(),
    fingerprint,
    aimClose: () => aimAt(closeControl()),
    aimTab: (testId) => {
      const tab = tabs().find((t) => t.getAttribute('data-testid') === testId);
      if (!tab || !hits(tab)) return null;
      const r = tab.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
  };
}
