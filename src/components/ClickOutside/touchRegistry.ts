import type { RefObject } from 'react';

/** Anything the platform can measure on screen, in page coordinates. */
export type MeasurableView = {
  measure: (
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => void;
};

export type WatchedRef = RefObject<MeasurableView | null>;

type PagePoint = { pageX: number; pageY: number };

/**
 * The end of a touch (its point in `changedTouches`: a browser's ending touch has no point of
 * its own) or of a mouse or pen press (the point on the event).
 */
export type TouchEndEvent = {
  nativeEvent: Partial<PagePoint> & { changedTouches?: ArrayLike<PagePoint> };
};

type Entry = { ref: WatchedRef; cb: () => void };

/** On: the touch now ending counts as a tap. Null: cleared. */
export type TapFlag = boolean | null;

// One registry and one tap flag for the whole app.
const entries: Entry[] = [];
let isTouch: TapFlag = null;

/** True when `value` lies strictly between `center - distance` and `center + distance`. */
export const isInRange = (value: number, center: number, distance: number): boolean =>
  value > center - distance && value < center + distance;

/** Watches a view; a reference already watched keeps its first callback. */
export const register = (ref: WatchedRef, cb: () => void): void => {
  if (!entries.some((entry) => entry.ref === ref)) entries.push({ ref, cb });
};

export const unregister = (ref: WatchedRef): void => {
  const index = entries.findIndex((entry) => entry.ref === ref);
  if (index >= 0) entries.splice(index, 1);
};

export const setIsTouch = (value: TapFlag): TapFlag => {
  isTouch = value;
  return isTouch;
};

const isOutside = (
  pointX: number,
  pointY: number,
  left: number,
  top: number,
  width: number,
  height: number,
) => pointX < left || pointX > left + width || pointY < top || pointY > top + height;

/**
 * After a tap, measures every mounted watched view (in registration order) and calls back
 * each one the tap point lies outside of; a point on an edge is inside.
 */
export const onTouch = (event: TouchEndEvent): void => {
  if (isTouch !== true) return;
  const { nativeEvent } = event;
  const { pageX, pageY } = nativeEvent.changedTouches?.[0] ?? nativeEvent;
  isTouch = null;
  if (pageX === undefined || pageY === undefined) return;
  for (const { ref, cb } of [...entries]) {
    const view = ref.current;
    if (!view) continue;
    view.measure((_x, _y, width, height, left, top) => {
      if (isOutside(pageX, pageY, left, top, width, height)) cb();
    });
  }
};

/** For tests: forget every watched view and the tap flag. */
export const resetTouchRegistry = (): void => {
  entries.length = 0;
  isTouch = null;
};
