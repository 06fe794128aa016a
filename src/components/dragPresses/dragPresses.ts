/** A move up to this many points is a press or a tap, not a drag. */
export const PRESS_SLOP = 10;

/** Whether a pointer that went down and then moved by (dx, dy) is dragging. */
export const leftPressSlop = (dx: number, dy: number) =>
  Math.max(Math.abs(dx), Math.abs(dy)) > PRESS_SLOP;

// A drag in a field selects its text, and its click stays the field's.
const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

// Seen on the way down, before any control's own handlers.
const CAPTURE = { capture: true };

type PointerLike = Event & {
  clientX?: number;
  clientY?: number;
  isPrimary?: boolean;
  detail?: number;
};

const inField = (target: EventTarget | null) => {
  const node = target as { closest?: (selector: string) => unknown } | null;
  return typeof node?.closest === 'function' && !!node.closest(EDITABLE);
};

/**
 * The browser ends a drag that went down and came up over the same control in a click, which
 * would press it: after a pull, a carousel swipe, a swipe across a row, or any drag at all.
 * A phone's press ends once the finger moves; here the click that closes a drag beyond the
 * press slop is stopped before it reaches anything. Taps, small jitters and the keyboard's
 * clicks pass.
 */
export const guardPressesAgainstDrags = (root: EventTarget) => {
  let start: { x: number; y: number } | null = null;
  let dragged = false;

  const onDown = (event: PointerLike) => {
    if (event.isPrimary === false) return;
    dragged = false;
    const { clientX: x, clientY: y } = event;
    start =
      typeof x === 'number' && typeof y === 'number' && !inField(event.target) ? { x, y } : null;
  };
  const onMove = (event: PointerLike) => {
    if (!start || dragged || event.isPrimary === false) return;
    dragged = leftPressSlop(
      (event.clientX ?? start.x) - start.x,
      (event.clientY ?? start.y) - start.y,
    );
  };
  const onCancel = () => {
    start = null;
    dragged = false;
  };
  const onClick = (event: PointerLike) => {
    const closesDrag = dragged && event.detail !== 0;
    onCancel();
    if (!closesDrag) return;
    event.stopPropagation();
    event.preventDefault();
  };

  const listeners: [string, (event: PointerLike) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointercancel', onCancel],
    ['click', onClick],
  ];
  listeners.forEach(([type, listener]) => root.addEventListener(type, listener, CAPTURE));
  return () =>
    listeners.forEach(([type, listener]) => root.removeEventListener(type, listener, CAPTURE));
};

let held: { count: number; release: () => void } | undefined;

/** Guards the whole page, dialogs included, for as long as anyone holds it. */
export const holdPageDragGuard = () => {
  held ??= { count: 0, release: guardPressesAgainstDrags(window) };
  held.count += 1;
  let released = false;
  return () => {
    if (released || !held) return;
    released = true;
    held.count -= 1;
    if (held.count > 0) return;
    held.release();
    held = undefined;
  };
};
