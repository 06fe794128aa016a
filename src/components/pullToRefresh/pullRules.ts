import { leftPressSlop, PRESS_SLOP } from '@/components/dragPresses';

/** How far a drag pulls past the press slop before letting go refreshes. */
export const PULL_THRESHOLD = 72;
/** Upward wheel or trackpad travel at the top that refreshes. */
export const WHEEL_THRESHOLD = 150;
/** Wheel events further apart than this are separate gestures. */
export const WHEEL_GAP_MS = 250;

/** One element between where a drag starts and the scroll container, the container included. */
export type DragChainElement = { scrollTop: number; keepsVerticalDrags: boolean };

// Touch actions under which the browser still pans vertically: the page's scrolling and its
// pull. A swipeable row (pan-y) or a carousel keeps only its sideways drags.
const PANS_VERTICALLY = /(^|\s)(auto|manipulation|pan-y|pan-up|pan-down)(\s|$)/;

/**
 * An element whose touch action turns the browser's vertical panning off (a free drag, a
 * letter strip) moves with vertical drags itself: a drag that starts on it is not a pull.
 */
export const keepsVerticalDrags = (touchAction: string) =>
  touchAction !== '' && !PANS_VERTICALLY.test(touchAction);

/** At the top of the content, and of every scroller inside it that the pointer is over. */
export const atTopOf = (chain: readonly DragChainElement[]) =>
  chain.length > 0 && chain.every((element) => element.scrollTop <= 0);

/** A drag pulls only from the top, and never one that an element moves with itself. */
export const canStartPull = (chain: readonly DragChainElement[]) =>
  atTopOf(chain) && !chain.some((element) => element.keepsVerticalDrags);

export type DragPhase = 'pending' | 'pulling' | 'ignored';

/** A drag is pending until it leaves the press slop, then a pull if it went mostly down. */
export const nextDragPhase = (phase: DragPhase, dx: number, dy: number): DragPhase => {
  if (phase !== 'pending') return phase;
  if (!leftPressSlop(dx, dy)) return 'pending';
  return dy > Math.abs(dx) ? 'pulling' : 'ignored';
};

/** How far a pull has gone, from where it left the press slop. */
export const pullDistance = (phase: DragPhase, dy: number) =>
  phase === 'pulling' ? Math.max(0, dy - PRESS_SLOP) : 0;

export const pullRefreshes = (phase: DragPhase, dy: number) =>
  pullDistance(phase, dy) >= PULL_THRESHOLD;

export type WheelRun = {
  /** Upward travel counted so far. */
  travel: number;
  /** When the run's last event came. */
  at: number;
  /** The run scrolled content too (a fling that reached the top): it pulls nothing. */
  spoilt: boolean;
  refreshed: boolean;
};

export const NO_WHEEL_RUN: WheelRun = {
  travel: 0,
  at: Number.NEGATIVE_INFINITY,
  spoilt: false,
  refreshed: false,
};

export type WheelStep = { deltaX: number; deltaY: number; atTop: boolean; at: number };

/**
 * Wheel and trackpad travel upwards while already at the top adds up within one run of events;
 * the run refreshes once it passes the threshold, and once only. A pause starts a new run.
 */
export const nextWheelRun = (
  run: WheelRun,
  { deltaX, deltaY, atTop, at }: WheelStep,
): { run: WheelRun; refresh: boolean } => {
  const current = at - run.at > WHEEL_GAP_MS ? NO_WHEEL_RUN : run;
  if (deltaX === 0 && deltaY === 0) return { run: { ...current, at }, refresh: false };
  const pulls = atTop && deltaY < 0 && -deltaY > Math.abs(deltaX);
  if (!pulls) return { run: { ...NO_WHEEL_RUN, at, spoilt: true }, refresh: false };
  if (current.spoilt || current.refreshed) return { run: { ...current, at }, refresh: false };
  const travel = current.travel - deltaY;
  const refresh = travel >= WHEEL_THRESHOLD;
  return { run: { travel, at, spoilt: false, refreshed: refresh }, refresh };
};
