/**
 * Checks run on every screen a walk photographs: no text or picture overflows or is clipped by
 * its pressable or card and no control stays under a floating button (at each phone width), and
 * axe-core finds no WCAG 2 A or AA violation.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { CONTRAST_EXCEPTIONS } from './contrastExceptions.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The phone widths every photographed screen must fit. */
export const PHONE_WIDTHS = [390, 360];

// Set E2E_CHECKS=report to log every finding and carry on (to survey a build), instead of
// failing the walk at the first screen with a finding.
const REPORT_ONLY = process.env.E2E_CHECKS === 'report';

/** Waits until the page has drawn a few frames in a row without changing the document. */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        let frames = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const tick = () => {
          quiet += 1;
          frames += 1;
          // A screen with a running animation never goes quiet: a second at 60 frames is enough.
          if (quiet >= 3 || frames >= 60) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

/**
 * Texts allowed to run past the sides of their box, each with its reason: `box` is a selector
 * of the box.
 */
const OVERFLOW_EXCEPTIONS = [
  {
    // At 360 points a long word of a tab's title ("Reclamaciones") is wider than its tab.
    box: '[role="tab"][data-testid^="bottom-tab-"]',
    reason: "the tab label's size is the design",
  },
];

/**
 * In the page: every text and picture inside a pressable or a bordered box (a card, a tile)
 * lies within that box and is not cut by a clipping box in between. Content wholly outside a
 * clipping or scrolling box is hidden on purpose (carousel pages, closed panels) and skipped.
 * `wideBoxes`: selectors of the boxes whose texts may run past their sides.
 */
const overflowFaults = (wideBoxes) => {
  const INTERACTIVE =
    'button,a[href],input,select,textarea,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[role="option"],[tabindex="0"]';
  const TOLERANCE = 1;
  const styles = new Map();
  const styleOf = (el) => {
    let style = styles.get(el);
    if (!style) {
      style = getComputedStyle(el);
      styles.set(el, style);
    }
    return style;
  };
  const bordered = (el) => {
    const s = styleOf(el);
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(s[`border${side}Width`]) > 0 &&
        s[`border${side}Style`] !== 'none' &&
        !/rgba\(.*, 0\)$|transparent/.test(s[`border${side}Color`]),
    );
  };
  // Inline links flow with their paragraph; the block around them is the box.
  const isBox = (el) =>
    !styleOf(el).display.startsWith('inline') && (el.matches(INTERACTIVE) || bordered(el));
  const clips = (el) => {
    const s = styleOf(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  // A text cut to its lines with an ellipsis is cut as designed: what it shows is its box.
  const truncates = (el) => {
    const s = styleOf(el);
    return s.textOverflow === 'ellipsis' || !['', 'none'].includes(s.webkitLineClamp ?? '');
  };
  const within = (a, b) =>
    DOMRect.fromRect({
      x: Math.max(a.left, b.left),
      y: Math.max(a.top, b.top),
      width: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      height: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });
  const scrolls = (el) => {
    const s = styleOf(el);
    return /auto|scroll/.test(s.overflowX + s.overflowY);
  };
  const inside = (a, b) =>
    a.left >= b.left - TOLERANCE &&
    a.right <= b.right + TOLERANCE &&
    a.top >= b.top - TOLERANCE &&
    a.bottom <= b.bottom + TOLERANCE;
  const insideHeight = (a, b) => a.top >= b.top - TOLERANCE && a.bottom <= b.bottom + TOLERANCE;
  const mayBeWider = (box, text) =>
    !text.startsWith('[') && wideBoxes.some((selector) => box.matches(selector));
  const apart = (a, b) =>
    a.right <= b.left || a.left >= b.right || a.bottom <= b.top || a.top >= b.bottom;
  const shown = (el) => {
    const s = styleOf(el);
    return s.visibility !== 'hidden' && s.display !== 'none';
  };
  const nameOf = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;

  // The words' box: a space where a line wraps hangs past the text's box and is not ink.
  const inkOfText = (node) => {
    const range = document.createRange();
    let ink = null;
    for (const word of node.textContent.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const r of range.getClientRects()) {
        ink = ink
          ? DOMRect.fromRect({
              x: Math.min(ink.left, r.left),
              y: Math.min(ink.top, r.top),
              width: Math.max(ink.right, r.right) - Math.min(ink.left, r.left),
              height: Math.max(ink.bottom, r.bottom) - Math.min(ink.top, r.top),
            })
          : r;
      }
    }
    if (ink) return ink;
    range.selectNodeContents(node);
    return range.getBoundingClientRect();
  };

  const contents = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (!text || !node.parentElement) continue;
    contents.push({ el: node.parentElement, rect: inkOfText(node), text });
  }
  // A drawing's box is larger than its strokes (icons keep a margin): its ink is what counts.
  const inkOf = (svg) => {
    try {
      const box = svg.getBBox();
      const matrix = svg.getScreenCTM();
      if (!matrix || box.width === 0) return svg.getBoundingClientRect();
      const a = new DOMPoint(box.x, box.y).matrixTransform(matrix);
      const b = new DOMPoint(box.x + box.width, box.y + box.height).matrixTransform(matrix);
      return DOMRect.fromRect({
        x: Math.min(a.x, b.x),
        y: Math.min(a.y, b.y),
        width: Math.abs(b.x - a.x),
        height: Math.abs(b.y - a.y),
      });
    } catch {
      return svg.getBoundingClientRect();
    }
  };
  for (const el of document.body.querySelectorAll('img, svg')) {
    if (el.parentElement?.closest('svg')) continue;
    const rect = el.tagName === 'IMG' ? el.getBoundingClientRect() : inkOf(el);
    contents.push({ el, rect, text: `[${el.tagName.toLowerCase()}]` });
  }

  const faults = [];
  for (const { el, rect: ink, text } of contents) {
    let rect = ink;
    // Screens behind the one in front (an unfocused tab) are hidden from the member.
    if (rect.width === 0 || rect.height === 0 || !shown(el) || el.closest('[aria-hidden="true"]'))
      continue;
    // Under a popup the screen behind is not what the member reads: only what is on top counts.
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (top && !el.contains(top) && !top.contains(el)) continue;
    let fault = null;
    let hidden = false;
    for (let box = el; box && box !== document.body; box = box.parentElement) {
      const bounds = box.getBoundingClientRect();
      if (box !== el || !box.matches('img, svg')) {
        if (clips(box) && bounds.width > 0) {
          if (truncates(box) && !apart(rect, bounds)) {
            rect = within(rect, bounds);
          } else if (apart(rect, bounds) || scrolls(box)) {
            hidden = apart(rect, bounds);
            if (scrolls(box)) break;
          } else if (!inside(rect, bounds)) fault ??= `clipped by ${nameOf(box)}`;
        }
      }
      if (box !== el && isBox(box)) {
        const fits = mayBeWider(box, text) ? insideHeight(rect, bounds) : inside(rect, bounds);
        if (!hidden && !fits) fault ??= `overflows ${nameOf(box)}`;
        break;
      }
      // Content placed absolutely (a chevron on a card's edge, a badge on a corner) sits
      // where it was put, not where the box's flow would take it.
      if (/absolute|fixed/.test(styleOf(box).position)) break;
    }
    if (fault && !hidden) faults.push(`"${text.slice(0, 60)}" ${fault}`);
  }
  return [...new Set(faults)];
};

// Sections ("…-section") and carousels are drawn one below the other: what one of them draws
// (its cards, dots) must end above the next one's top.
const overlapFaults = () => {
  const shown = (node) => {
    const rect = node.getBoundingClientRect();
    return rect.height > 0 && rect.width > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const sections = [
    ...document.querySelectorAll(
      '[data-testid$="-section"], [data-testid="left-align-carousel-container"]',
    ),
  ].filter(shown);
  const bottomOf = (section) =>
    [section, ...section.querySelectorAll('*')]
      .filter((node) => node.getBoundingClientRect().height > 0)
      .reduce((lowest, node) => Math.max(lowest, node.getBoundingClientRect().bottom), -Infinity);
  const faults = [];
  for (const upper of sections)
    for (const lower of sections) {
      if (upper === lower || upper.contains(lower) || lower.contains(upper)) continue;
      // Only sections of one screen: a stack keeps the screens below in the page.
      const column = upper.closest('[data-testid="base-screen-scrollview"]');
      if (!column || column !== lower.closest('[data-testid="base-screen-scrollview"]')) continue;
      const [a, b] = [upper.getBoundingClientRect(), lower.getBoundingClientRect()];
      const besideEachOther = a.left < b.right && b.left < a.right;
      if (!besideEachOther || b.top < a.top) continue;
      const reach = bottomOf(upper);
      if (reach > b.top + 1)
        faults.push(
          `${upper.dataset.testid} draws ${Math.round(reach - b.top)} points over ${lower.dataset.testid}`,
        );
    }
  return faults;
};

// A button floating over a screen's column covers what scrolls under it; with the column at its
// end, a control still under the button can never be seen whole, so it must not be there.
const floatingFaults = async () => {
  const shown = (node) => {
    const rect = node.getBoundingClientRect();
    return rect.height > 0 && rect.width > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const controls = '[role="button"], [role="link"], [role="switch"], a, input';
  const faults = [];
  for (const column of document.querySelectorAll('[data-testid="base-screen-scrollview"]')) {
    if (!shown(column)) continue;
    const area = column.getBoundingClientRect();
    // A small control in the column's bottom corner, drawn on top, outside any column or dialog.
    // A toast's close button is no such control: the toast goes by itself, and on a busy
    // machine one shown on the screen before may still be there.
    const floating = [...document.querySelectorAll(controls)].filter((node) => {
      const apart =
        '[data-testid="base-screen-scrollview"], [role="dialog"], [data-testid^="toast-"]';
      if (!shown(node) || node.closest(apart)) return false;
      const rect = node.getBoundingClientRect();
      const inCorner =
        rect.width <= 80 &&
        rect.height <= 80 &&
        rect.left >= area.left &&
        rect.right <= area.right &&
        rect.top >= area.top &&
        rect.bottom <= area.bottom &&
        rect.bottom >= area.bottom - 160;
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return inCorner && !!top && node.contains(top);
    });
    if (!floating.length) continue;
    const scroller = [column, ...column.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY),
    );
    const before = scroller?.scrollTop ?? 0;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (const button of floating) {
      const b = button.getBoundingClientRect();
      for (const node of column.querySelectorAll(controls)) {
        if (!shown(node)) continue;
        const r = node.getBoundingClientRect();
        if (r.left < b.right && b.left < r.right && r.top < b.bottom && b.top < r.bottom)
          faults.push(
            `${button.dataset.testid ?? button.getAttribute('aria-label')} covers ${
              node.dataset.testid ?? node.textContent.trim().slice(0, 40)
            } at the end of the column`,
          );
      }
    }
    if (scroller) scroller.scrollTop = before;
  }
  return faults;
};

const axeFaults = async (page, exclude) => {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (excluded) => {
    const context = excluded.length ? { include: [document], exclude: excluded } : document;
    const result = await window.axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        data: n.any[0]?.data ?? null,
      })),
    }));
  }, exclude);
  const faults = [];
  for (const { id, nodes } of violations) {
    for (const node of nodes) {
      if (id === 'color-contrast' && allowedContrast(node.data)) continue;
      const pair =
        id === 'color-contrast' && node.data
          ? ` ${node.data.fgColor} on ${node.data.bgColor} (${node.data.contrastRatio})`
          : '';
      faults.push(`${id}${pair}: ${node.html}`);
    }
  }
  return faults;
};

const allowedContrast = (data) =>
  !!data &&
  CONTRAST_EXCEPTIONS.some(
    ({ foreground, background }) =>
      foreground === data.fgColor?.toLowerCase() && background === data.bgColor?.toLowerCase(),
  );

/**
 * Runs both checks on the screen in front; fails naming what does not fit or read out.
 * `axeExclude`: selectors of parts the accessibility check leaves out, each with its reason.
 */
export const checkScreen = async (page, name, { axeExclude = [] } = {}) => {
  const viewport = page.viewportSize();
  const wideBoxes = OVERFLOW_EXCEPTIONS.map(({ box }) => box);
  const faults = [];
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: viewport.height });
    await settled(page);
    for (const fault of await page.evaluate(overflowFaults, wideBoxes))
      faults.push(`${width} wide: ${fault}`);
    for (const fault of await page.evaluate(overlapFaults)) faults.push(`${width} wide: ${fault}`);
    for (const fault of await page.evaluate(floatingFaults)) faults.push(`${width} wide: ${fault}`);
  }
  await page.setViewportSize(viewport);
  await settled(page);
  faults.push(...(await axeFaults(page, axeExclude)));
  if (!faults.length) return;
  const message = `${name}: ${faults.length} finding(s)\n      ${faults.join('\n      ')}`;
  if (REPORT_ONLY) console.log(message);
  else throw new Error(message);
};
