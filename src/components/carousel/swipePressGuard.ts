/** A sideways move beyond this many points is a swipe of the carousel, not a press. */
export const SWIPE_DISTANCE = 10;

// Seen on the way down to the card, before the card's own handlers.
const CAPTURE = { capture: true };

type PointerLike = Event & { clientX?: number; isPrimary?: boolean };

/**
 * The browser ends a drag that began and ended on a card in a click, which would press the
 * card under the finger. Clicks that close a swipe are stopped before they reach the card;
 * taps and small jitters pass.
 */
export const guardPressesAgainstSwipes = (node: EventTarget) => {
  let startX: number | null = null;
  let swiped = false;

  const movedFar = (event: PointerLike) =>
    startX !== null &&
    typeof event.clientX === 'number' &&
    Math.abs(event.clientX - startX) > SWIPE_DISTANCE;

  const onDown = (event: PointerLike) => {
    if (event.isPrimary === false) return;
    startX = typeof event.clientX === 'number' ? event.clientX : null;
    swiped = false;
  };
  const onMove = (event: PointerLike) => {
    if (movedFar(event)) swiped = true;
  };
  const onClick = (event: PointerLike) => {
    const isSwipe = swiped || movedFar(event);
    startX = null;
    swiped = false;
    if (!isSwipe) return;
    event.stopPropagation();
    event.preventDefault();
  };

  const listeners: [string, (event: PointerLike) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['click', onClick],
  ];
  listeners.forEach(([type, listener]) => node.addEventListener(type, listener, CAPTURE));
  return () =>
    listeners.forEach(([type, listener]) => node.removeEventListener(type, listener, CAPTURE));
};
