import { holdPageDragGuard } from '@/components/dragPresses';

import {
  atTopOf,
  canStartPull,
  nextDragPhase,
  nextWheelRun,
  NO_WHEEL_RUN,
  pullDistance,
  pullRefreshes,
  keepsVerticalDrags,
  WHEEL_GAP_MS,
  WHEEL_THRESHOLD,
  PULL_THRESHOLD,
  type DragChainElement,
  type DragPhase,
} from './pullRules';

export type PullCallbacks = {
  /** How far the member has pulled, 0 when no pull shows. */
  onProgress: (distance: number) => void;
  onRefresh: () => void;
};

// A touch is followed by the mouse events of its tap; those are not a drag of their own.
const TOUCH_MOUSE_MS = 800;
const LINE_PIXELS = 16;
const EDITABLE = 'input, textarea, [contenteditable="true"]';

/** The elements from the one under the pointer up to the scroll container, or none outside it. */
const chainFrom = (target: EventTarget | null, scroller: HTMLElement): DragChainElement[] => {
  const chain: DragChainElement[] = [];
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    chain.push({
      scrollTop: node.scrollTop,
      keepsVerticalDrags:
        node !== scroller && keepsVerticalDrags(getComputedStyle(node).touchAction),
    });
    if (node === scroller) return chain;
  }
  return [];
};

const wheelPixels = (event: WheelEvent, delta: number, page: number) =>
  event.deltaMode === 1 ? delta * LINE_PIXELS : event.deltaMode === 2 ? delta * page : delta;

/**
 * Makes the scroll container inside `host` refresh as on a phone when pulled down from its top:
 * by touch, by a mouse drag, or by wheel or trackpad travel upwards at the top.
 */
export const attachPull = (host: HTMLElement, { onProgress, onRefresh }: PullCallbacks) => {
  let shown = 0;
  const show = (distance: number) => {
    if (distance !== shown) onProgress(distance);
    shown = distance;
  };
  const scroller = () => host.firstElementChild as HTMLElement | null;
  let phase: DragPhase = 'ignored';
  let start = { x: 0, y: 0 };
  let lastTouchAt = Number.NEGATIVE_INFINITY;
  let wheel = NO_WHEEL_RUN;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  // The click that ends a pull presses nothing under the pointer.
  const releaseDragGuard = holdPageDragGuard();

  const begin = (target: EventTarget | null, x: number, y: number) => {
    const node = scroller();
    phase = node && canStartPull(chainFrom(target, node)) ? 'pending' : 'ignored';
    start = { x, y };
  };

  // Returns whether the move belongs to a pull, so the browser leaves it alone.
  const move = (x: number, y: number) => {
    if (phase === 'ignored') return false;
    const dy = y - start.y;
    const wasPending = phase === 'pending';
    phase = nextDragPhase(phase, x - start.x, dy);
    if (phase !== 'pulling') return false;
    if (wasPending) {
      // What a drag had begun to select is not kept: the drag is a pull.
      window.getSelection()?.removeAllRanges();
      host.style.userSelect = 'none';
    }
    show(pullDistance(phase, dy));
    return true;
  };

  const end = (y: number | null) => {
    const pulled = phase === 'pulling';
    const refresh = y !== null && pullRefreshes(phase, y - start.y);
    phase = 'ignored';
    if (!pulled) return;
    host.style.userSelect = '';
    show(0);
    if (refresh) onRefresh();
  };

  const onTouchStart = (event: TouchEvent) => {
    lastTouchAt = event.timeStamp;
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      end(null);
      return;
    }
    begin(event.target, touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    lastTouchAt = event.timeStamp;
    const touch = event.changedTouches[0];
    end(event.type === 'touchcancel' || !touch ? null : touch.clientY);
  };

  const onMouseMove = (event: MouseEvent) => {
    if (move(event.clientX, event.clientY)) event.preventDefault();
  };
  const onMouseUp = (event: MouseEvent) => {
    window.removeEventListener('mousemove', onMouseMove, true);
    window.removeEventListener('mouseup', onMouseUp, true);
    end(event.clientY);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || event.timeStamp - lastTouchAt < TOUCH_MOUSE_MS) return;
    // A drag in a field selects its text.
    if (event.target instanceof Element && event.target.closest(EDITABLE)) return;
    begin(event.target, event.clientX, event.clientY);
    if (phase === 'ignored') return;
    window.addEventListener('mousemove', onMouseMove, true);
    window.addEventListener('mouseup', onMouseUp, true);
  };

  const onWheel = (event: WheelEvent) => {
    const node = scroller();
    if (!node) return;
    const page = node.clientHeight;
    const step = nextWheelRun(wheel, {
      deltaX: wheelPixels(event, event.deltaX, page),
      deltaY: wheelPixels(event, event.deltaY, page),
      // A wheel scrolls up and down over anything that drags itself too.
      atTop: atTopOf(chainFrom(event.target, node)),
      at: event.timeStamp,
    });
    wheel = step.run;
    const travel = wheel.refreshed || wheel.spoilt ? 0 : wheel.travel;
    show(Math.min(PULL_THRESHOLD, (travel * PULL_THRESHOLD) / WHEEL_THRESHOLD));
    clearTimeout(wheelTimer);
    if (travel > 0) wheelTimer = setTimeout(() => show(0), WHEEL_GAP_MS);
    if (step.refresh) onRefresh();
  };

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart as EventListener, { passive: true }],
    ['touchmove', onTouchMove as EventListener, { passive: false }],
    ['touchend', onTouchEnd as EventListener, { passive: true }],
    ['touchcancel', onTouchEnd as EventListener, { passive: true }],
    ['mousedown', onMouseDown as EventListener, { passive: true }],
    ['wheel', onWheel as EventListener, { passive: true }],
  ];
  listeners.forEach(([type, listener, options]) => host.addEventListener(type, listener, options));
  // Tells the browser walks which scroll views pull.
  host.dataset.pullToRefresh = 'ready';
  return () => {
    delete host.dataset.pullToRefresh;
    listeners.forEach(([type, listener]) => host.removeEventListener(type, listener));
    window.removeEventListener('mousemove', onMouseMove, true);
    window.removeEventListener('mouseup', onMouseUp, true);
    clearTimeout(wheelTimer);
    host.style.userSelect = '';
    releaseDragGuard();
  };
};
