import { useCallback, useLayoutEffect, useState } from 'react';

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

const FULL_SIZE = { scale: 1, overflows: false, measured: false };

const measure = (node: HTMLElement, minimumScale: number) => {
  const room = roomFor(node);
  const width = textWidth(node);
  if (width - room <= 0.5 || room === 0) return { scale: 1, overflows: false, measured: true };
  const scale = Math.floor((room / width) * 100) / 100;
  return scale >= minimumScale
    ? { scale, overflows: false, measured: true }
    : { scale: 1, overflows: true, measured: true };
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
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [fit, setFit] = useState(FULL_SIZE);
  // Another text or face (a tab's label turning bold) is measured afresh.
  const [measuredContent, setMeasuredContent] = useState(content);
  if (measuredContent !== content) {
    setMeasuredContent(content);
    setFit(FULL_SIZE);
  }
  const ref = useCallback((el: unknown) => {
    setNode(el instanceof HTMLElement ? el : null);
  }, []);

  // Measured at full size, again whenever the window's width or the loaded fonts change. The
  // drawn size is known only after layout, hence the second pass from a layout effect.
  useLayoutEffect(() => {
    if (!enabled || !node || fit.measured) return;
    if (node.clientWidth > 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a measure of the laid-out text
      setFit(measure(node, minimumScale));
      return;
    }
    // A text on a hidden screen has no width yet: it is measured once it is shown.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === 0) return;
      observer.disconnect();
      setFit(measure(node, minimumScale));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [enabled, node, fit.measured, minimumScale]);

  useLayoutEffect(() => {
    if (!enabled) return;
    const remeasure = () => setFit(FULL_SIZE);
    window.addEventListener('resize', remeasure);
    // A face that arrives after the first measure changes the text's width.
    document.fonts?.addEventListener('loadingdone', remeasure);
    let mounted = true;
    void document.fonts?.ready.then(() => mounted && remeasure());
    return () => {
      mounted = false;
      window.removeEventListener('resize', remeasure);
      document.fonts?.removeEventListener('loadingdone', remeasure);
    };
  }, [enabled]);

  return enabled
    ? { scale: fit.scale, overflows: fit.overflows, ref }
    : { scale: 1, overflows: false, ref };
};
