import { useCallback, useEffect, useState } from 'react';

import type { TextLayoutProps, TextLinesHandler } from './index';

export type { TextLayoutProps, TextLinesHandler } from './index';

// The browser lays a text out without saying where its lines break: the characters are
// grouped by the top of the box each one is drawn in.
const linesOf = (node: HTMLElement): string[] => {
  const lines: string[] = [];
  let top: number | undefined;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let current = walker.nextNode(); current; current = walker.nextNode()) {
    const content = current.textContent ?? '';
    for (let i = 0; i < content.length; i += 1) {
      range.setStart(current, i);
      range.setEnd(current, i + 1);
      const box = Array.from(range.getClientRects()).find((rect) => rect.width > 0);
      if (box && (top === undefined || box.top > top + box.height / 2)) {
        top = box.top;
        lines.push('');
      }
      if (lines.length === 0) lines.push('');
      lines[lines.length - 1] = `${lines[lines.length - 1] ?? ''}${content.charAt(i)}`;
    }
  }
  return lines;
};

/** The browser reports a text's lines once it has been drawn, and again when it is resized. */
export const useTextLines = (onLines: TextLinesHandler): TextLayoutProps => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const ref = useCallback((el: unknown) => setNode(el instanceof HTMLElement ? el : null), []);
  useEffect(() => {
    if (!node) return undefined;
    const report = () => onLines(linesOf(node));
    report();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(report);
    observer?.observe(node);
    return () => observer?.disconnect();
  }, [node, onLines]);
  return { ref };
};
