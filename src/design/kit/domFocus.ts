/**
 * Where the keyboard's focus goes when what held it leaves: shared by the browser's stack and
 * its layers. Only the browser's files use this (phones move the focus themselves).
 */

/** The start of the id of each screen element a stack draws. */
export const SCREEN_ID_PREFIX = 'stack-scene-';

export const screenIdOf = (routeKey: string): string => `${SCREEN_ID_PREFIX}${routeKey}`;

export const focusQuietly = (element: HTMLElement): void => element.focus({ preventScroll: true });

/** Still on the page, drawn, and neither inert nor hidden from assistive technology. */
export const isShown = (element: Element): boolean =>
  element.isConnected &&
  !element.closest('[inert], [aria-hidden="true"]') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

/**
 * The screen in front: the innermost screen element that is shown (a stack in a screen draws
 * its own screens inside it), null outside any stack.
 */
export const screenInFront = (doc: Document): HTMLElement | null => {
  const screens = Array.from(
    doc.querySelectorAll<HTMLElement>(`[id^="${SCREEN_ID_PREFIX}"]`),
  ).filter(isShown);
  return (
    screens.findLast(
      (screen) => !screens.some((inner) => inner !== screen && screen.contains(inner)),
    ) ?? null
  );
};

// The last move of the focus, so a press whose control went with its screen (or a layer whose
// field took the focus on the way in) still tells what had it. Held weakly: a field gone from
// the page (a password typed on Login) is not kept for this.
type Move = { from?: WeakRef<EventTarget>; to?: WeakRef<EventTarget> };
let lastMove: Move = {};
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    ({ relatedTarget, target }) => {
      lastMove = {
        from: relatedTarget ? new WeakRef(relatedTarget) : undefined,
        to: target ? new WeakRef(target) : undefined,
      };
    },
    true,
  );

/** What the focus last moved from and to (either may be gone). */
export const lastFocusMove = (): { from?: EventTarget; to?: EventTarget } => ({
  from: lastMove.from?.deref(),
  to: lastMove.to?.deref(),
});

/** What has the focus, or had it last when the page's body has it now. */
export const focusedOrLast = (doc: Document): HTMLElement | null => {
  const active = doc.activeElement;
  const held = active && active !== doc.body ? active : lastFocusMove().to;
  return held instanceof HTMLElement && held !== doc.body ? held : null;
};
