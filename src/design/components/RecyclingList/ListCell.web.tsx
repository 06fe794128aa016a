import { useCallback, useLayoutEffect, useRef, type Ref, type RefCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { cellsKeptInPlace } from './cellOrder';

type ListCellProps = ViewProps & { index: number; ref?: Ref<View> };

// The row each drawn cell shows, and the lists whose cells changed rows in this commit.
const rowOf = new WeakMap<Element, number>();
const pending = new Set<HTMLElement>();

/**
 * Puts the cells of one list in the page in the list's order. The list reuses a cell that
 * scrolled away for a row at the other end and only moves it on the screen, so the page's
 * order (Tab's and the screen reader's) would drift from the list's. Only the cells out of
 * order move, never the one holding the focus (a moved element loses it).
 */
const putInOrder = (container: HTMLElement) => {
  const cells = Array.from(container.children).flatMap((cell) => {
    const row = rowOf.get(cell);
    return row === undefined ? [] : [{ cell, row }];
  });
  if (cells.every(({ row }, at) => at === 0 || (cells[at - 1]?.row ?? row) <= row)) return;
  const active = document.activeElement;
  const focused = cells.findIndex(({ cell }) => active !== null && cell.contains(active));
  const kept = cellsKeptInPlace(
    cells.map(({ row }) => row),
    focused < 0 ? undefined : focused,
  );
  const wanted = cells.map((cell, at) => ({ ...cell, at })).sort((a, b) => a.row - b.row);
  let next: Element | null = null;
  for (const { cell, at } of wanted.reverse()) {
    if (!kept.has(at)) container.insertBefore(cell, next);
    next = cell;
  }
};

// Once every cell of the commit knows its row.
const orderSoon = (container: HTMLElement) => {
  if (pending.size === 0)
    queueMicrotask(() => {
      pending.forEach(putInOrder);
      pending.clear();
    });
  pending.add(container);
};

/** A cell of the recycling list in the browser: a plain view that keeps its row's place. */
export const ListCell = ({ index, ref, ...props }: ListCellProps) => {
  const node = useRef<HTMLElement | null>(null);
  const setRef: RefCallback<View> = useCallback(
    (view) => {
      // react-native-web's view is its element.
      node.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') return ref(view);
      if (ref) ref.current = view;
      return undefined;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const cell = node.current;
    const container = cell?.parentElement;
    if (!cell || !container) return;
    rowOf.set(cell, index);
    orderSoon(container);
  }, [index]);
  return <View {...props} ref={setRef} />;
};
