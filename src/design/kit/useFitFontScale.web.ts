import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { FitFontScale } from './useFitFontScale';

const DEFAULT_MINIMUM_SCALE = 0.7;

// The width the text may take: its own box when it shrinks with its row, else the inside of
// its parent (a centred label is as wide as its text, however narrow the parent), and never
// past the parent's inner edge (a word too long to shrink pushes the text past it).
const roomFor = (node: HTMLElement) => {
  const parent = node.parentElement;
  if (!parent) return node.clientWidth;
  const style = getComputedStyle(parent);
  const padRight = parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth);
  const inside =
    parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const toEdge =
    parent.getBoundingClientRect().right - padRight - node.getBoundingClientRect().left;
  return Math.max(0, Math.min(node.clientWidth, inside, toEdge));
};

// The drawn text's own width (a clipped line or an overflowing word included), unrounded.
const textWidth = (node: HTMLElement) => {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width || node.scrollWidth;
};

type Fit = { scale: number; overflows: boolean };

const FULL_SIZE: Fit = { scale: 1, overflows: false };

const measure = (node: HTMLElement, minimumScale: number): Fit => {
  const room = roomFor(node);
  const width = textWidth(node);
  if (width - room <= 0.5 || room === 0) return FULL_SIZE;
  const scale = Math.floor((room / width) * 100) / 100;
  return scale >= minimumScale ? { scale, overflows: false } : { scale: 1, overflows: true };
};

// A one-line text too long even at the minimum scale wraps (the caller lifts its line limit);
// wrapped, its longest word may still run past the box, so that word is fitted in turn.
const measureWrapped = (node: HTMLElement, minimumScale: number): Fit => {
  const word = measure(node, minimumScale);
  return { scale: word.overflows ? 1 : word.scale, overflows: true };
};

/**
 * The browser has no `adjustsFontSizeToFit`: a text that runs past its box (a one-line label,
 * or one long word of a wrapping one) is drawn smaller, down to the minimum scale; when even
 * that does not fit, the caller lets it wrap or break the word, so it is never cut.
 */
export const useFitFontScale = (
  enabled: boolean,
  minimumScale = DEFAULT_MINIMUM_SCALE,
  content = '',
): FitFontScale => {
  // The node is kept in a ref, not in state: a state set while the tree mounts would draw
  // every text twice, and run every effect, before the first frame.
  const node = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState(FULL_SIZE);
  // Another text or face (a tab's label turning bold) is measured afresh, at full size.
  const [measuredContent, setMeasuredContent] = useState(content);
  if (measuredContent !== content) {
    setMeasuredContent(content);
    setFit(FULL_SIZE);
  }
  // Counts the window and font changes, each of which asks for a new measure.
  const [layoutChanges, setLayoutChanges] = useState(0);
  const ref = useCallback((el: unknown) => {
    node.current = el instanceof HTMLElement ? el : null;
  }, []);

  // Measured at full size, again whenever the words, the window's width or the loaded fonts
  // change. The drawn size is known only after layout, hence the measure in a layout effect;
  // the text is drawn again only when it does not fit.
  const wrapped = fit.overflows;
  useLayoutEffect(() => {
    const el = node.current;
    if (!enabled || !el) return;
    const apply = () => {
      const next = wrapped ? measureWrapped(el, minimumScale) : measure(el, minimumScale);
      setFit((drawn) =>
        drawn.scale === next.scale && drawn.overflows === next.overflows ? drawn : next,
      );
    };
    if (el.clientWidth > 0) {
      apply();
      return;
    }
    // A text on a hidden screen has no width yet: it is measured once it is shown.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === 0) return;
      observer.disconnect();
      apply();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [enabled, content, layoutChanges, minimumScale, wrapped]);

  useLayoutEffect(() => {
    if (!enabled) return;
    const remeasure = () => {
      setFit(FULL_SIZE);
      setLayoutChanges((count) => count + 1);
    };
    window.addEventListener('resize', remeasure);
    // A face that arrives after the first measure changes the text's width. Once every face
    // is in, the first measure already used it: measuring again drew every text twice.
    document.fonts?.addEventListener('loadingdone', remeasure);
    let mounted = true;
    if (document.fonts && document.fonts.status !== 'loaded')
      void document.fonts.ready.then(() => mounted && remeasure());
    return () => {
      mounted = false;
      window.removeEventListener('resize', remeasure);
      document.fonts?.removeEventListener('loadingdone', remeasure);
    };
  }, [enabled]);

  return enabled
    ? { scale: fit.scale, overflows: fit.overflows, ref }
    : { scale: 1, overflows: false, ref: undefined };
};
