import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

/** Where the focus goes: a drawn view (or, in the browser, an element), once it is drawn. */
export type FocusTarget = () => View | Element | null | undefined;

// A replacement may take a few frames to be drawn (a lazy view, a redrawn list).
const WAIT_MS = 2000;

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

// react-native-web's views are their elements.
const elementOf = (node: View | Element | null | undefined): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

const isTabStop = (element: HTMLElement) =>
  element.tabIndex >= 0 &&
  !element.hasAttribute('disabled') &&
  !element.closest('[inert], [aria-hidden="true"]') &&
  element.getClientRects().length > 0;

const follows = (element: Node, mark: Node) =>
  element === mark ||
  mark.contains(element) ||
  (mark.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

type Place = { section: HTMLElement; next: Node | null };

// A screen of a stack, or a layer: it hands the focus on itself when it goes.
const holdsFocus = (element: Element) =>
  element.getAttribute('tabindex') === '-1' &&
  (element.hasAttribute('id') ||
    element.hasAttribute('aria-modal') ||
    element.getAttribute('role') === 'dialog');

/**
 * Where `node` stands: each of its ancestors with what came after it there. Later, the first
 * control now after that place (or else before it) in the nearest section still drawn that
 * holds one; a section without any takes the focus itself at the screen's edge. A screen or
 * layer that left with the node is the navigation's to hand on.
 */
const placeOf = (node: HTMLElement): FocusTarget => {
  const places: Place[] = [];
  for (let at: HTMLElement = node; at.parentElement; at = at.parentElement) {
    places.push({ section: at.parentElement, next: at.nextSibling });
  }
  return () => {
    const gone = places.findIndex(({ section }) => section.isConnected);
    if (gone < 0) return null;
    const leftWith = [node, ...places.slice(0, gone).map(({ section }) => section)];
    if (leftWith.some(holdsFocus)) return null;
    for (const { section, next } of places.slice(gone)) {
      if (next && !next.isConnected) continue;
      const stops = Array.from(section.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(isTabStop);
      const after = next ? stops.find((stop) => follows(stop, next)) : undefined;
      const before = next ? stops.filter((stop) => !follows(stop, next)).pop() : stops.pop();
      const found = after ?? before;
      if (found) return found;
      if (holdsFocus(section)) return section;
    }
    return null;
  };
};

const focusQuietly = (element: HTMLElement) => {
  // A list or section takes the focus without becoming a tab stop.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex'))
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};

/**
 * Once the change under way is drawn, gives the focus to `target` (by default to what now
 * stands where `from`, or the focused control, stood), unless the member or the app has put
 * it somewhere else meanwhile: a control that goes, is redrawn or swapped never leaves the
 * focus on the page's body.
 */
export const passFocusOn = (target?: FocusTarget, from?: View | Element | null): void => {
  const doc = document;
  const focused = doc.activeElement;
  const held = elementOf(from) ?? (focused instanceof HTMLElement ? focused : null);
  const place = held && held !== doc.body ? placeOf(held) : () => null;
  const started = performance.now();
  let seen: HTMLElement | null = null;
  let given: HTMLElement | null = null;
  // Nobody has put the focus anywhere yet: the body, the control that had it, or (for a
  // named target) a screen or section above the target that took it in passing.
  const free = (wanted: HTMLElement | null) => {
    const now = doc.activeElement;
    if (!now || now === doc.body || now === focused || !now.isConnected) return true;
    if (given) return now === given;
    return (
      !!wanted && now !== wanted && now.contains(wanted) && now.getAttribute('tabindex') === '-1'
    );
  };
  const later = () => performance.now() - started < WAIT_MS;
  const attempt = () => {
    const named = target ? elementOf(target()) : null;
    const wanted = target ? named : elementOf(place());
    if (!free(named)) return;
    if (wanted?.isConnected) {
      if (wanted !== doc.activeElement) focusQuietly(wanted);
      given = wanted;
      // A replacement drawn in steps (a calendar that changes its month after its day is
      // drawn) may still move the named target: follow it for a moment.
      if (target && later()) requestAnimationFrame(attempt);
      return;
    }
    if (given) return;
    // A named target that went too, or never came: what stands in the control's place.
    const gone = !!seen && !seen.isConnected;
    seen = seen ?? named;
    if (!gone && later()) {
      requestAnimationFrame(attempt);
      return;
    }
    const stand = elementOf(place());
    if (stand) focusQuietly(stand);
  };
  requestAnimationFrame(attempt);
};

/** The element drawn with this test id, e.g. a redrawn calendar's day. */
export const testIdTarget =
  (testID: string): FocusTarget =>
  () =>
    document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`);

const shownNow = (element: Element) =>
  element.isConnected &&
  !element.closest('[inert], [aria-hidden="true"]') &&
  element.getClientRects().length > 0;

/**
 * Notes what has the focus now (the row that opens a sheet) and gives back a function that
 * returns the focus to it, or once the list that held it is drawn again, to its redrawn self
 * (by its test id). Neither there, the focus stays where it is.
 */
export const focusReturn = (): (() => void) => {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return () => undefined;
  const id = focused.getAttribute('data-testid');
  // Rows may share a test id: the redrawn one stands at the same place among them.
  const drawn = () =>
    id
      ? Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).filter(shownNow)
      : [];
  const at = drawn().indexOf(focused);
  const again = () => {
    if (shownNow(focused)) return focused;
    return at < 0 ? null : (drawn()[at] ?? null);
  };
  // Nothing stands in the place of an element on no page: no other control is given the focus.
  return () => passFocusOn(again, document.createElement('div'));
};

/**
 * For a part of the screen that can go while it holds the focus (a dismissed banner, a clear
 * button): the returned ref's element, leaving the page with the focus, passes it to `target`,
 * or to what stands in its place.
 */
export const useFocusHandOff = (target?: FocusTarget): RefCallback<View> => {
  const targetRef = useRef(target);
  useLayoutEffect(() => {
    targetRef.current = target;
  });
  const attached = useRef<HTMLElement | null>(null);
  // The ref lets go while the leaving element is still on the page, focus and all.
  // (react-native-web's views call it with null rather than keep a returned clean-up.)
  return useCallback((view: View | null) => {
    const node = elementOf(view);
    const leaving = attached.current;
    attached.current = node;
    if (!node && leaving?.contains(document.activeElement)) passFocusOn(targetRef.current, leaving);
  }, []);
};
