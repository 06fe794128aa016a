/**
 * While a modal layer covers the screen, what lies beneath takes no key, press, focus or text:
 * it is inert, and the layer takes the focus when it opens (unless one of its own fields has
 * it already). On closing it hands the focus back to what opened it, but never to a control
 * that types, so keys pressed meanwhile never end up in a field the member cannot see; when
 * that is gone, to the layer or the screen in front.
 */
import { focusQuietly, isShown, lastFocusMove, screenInFront } from './domFocus';

type Cover = { node: HTMLElement; handBackTo: HTMLElement | null };

const covers: Cover[] = [];

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** A control whose value the keys change. */
export const takesText = (element: Element | null): boolean => {
  if (!element) return false;
  const tag = element.tagName;
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag === 'INPUT')
    return !NON_TEXT_INPUTS.has((element.getAttribute('type') ?? 'text').toLowerCase());
  return (element as HTMLElement).isContentEditable === true;
};

const top = () => covers[covers.length - 1];

const outsideTop = (target: EventTarget | null) => {
  const cover = top();
  return !!cover && !(target instanceof Node && cover.node.contains(target));
};

const dropBeneath = (event: Event) => {
  if (!outsideTop(event.target)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  // A key that went to the screen beneath means the focus got out: the next one goes in.
  const cover = top();
  if (cover && event.type === 'keydown' && outsideTop(cover.node.ownerDocument.activeElement))
    focusQuietly(cover.node);
};

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

const tabStops = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (stop) =>
      stop.tabIndex >= 0 &&
      !stop.hasAttribute('disabled') &&
      !stop.closest('[inert]') &&
      stop.getClientRects().length > 0,
  );

// The browser's Tab leaves a layer at its ends, for the page beneath or its own bar: as a
// phone's modal does, it goes round from the last stop to the first, and back.
const keepTabIn = (event: KeyboardEvent) => {
  const cover = top();
  if (!cover || event.key !== 'Tab') return;
  const stops = tabStops(cover.node);
  const focused = cover.node.ownerDocument.activeElement;
  const at = stops.indexOf(focused as HTMLElement);
  const outside = !(focused && cover.node.contains(focused));
  const round = event.shiftKey
    ? at === 0 || (at < 0 && (outside || focused === cover.node))
    : at === stops.length - 1 || outside;
  if (stops.length > 0 && !round) return;
  event.preventDefault();
  const next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  if (next) focusQuietly(next);
};

const keepFocusIn = (event: FocusEvent) => {
  const cover = top();
  if (cover && outsideTop(event.target)) focusQuietly(cover.node);
};

const CLIPPING = new Set(['hidden', 'clip']);

// The browser scrolls the frames in and around a layer to bring a field (or its caret) into
// view while the layer still slides in, even frames that clip: nothing can scroll them back,
// and the layer's header stays off the top. Only its scroll views scroll.
const keepFrameStill = (event: Event) => {
  const frame = event.target;
  const cover = top();
  if (!cover || !(frame instanceof Element)) return;
  if (!frame.contains(cover.node) && !cover.node.contains(frame)) return;
  const style = getComputedStyle(frame);
  if (CLIPPING.has(style.overflowY) && frame.scrollTop !== 0) frame.scrollTop = 0;
  if (CLIPPING.has(style.overflowX) && frame.scrollLeft !== 0) frame.scrollLeft = 0;
};

const BLOCKED = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'input',
  'paste',
  'cut',
  'compositionstart',
  'pointerdown',
  'mousedown',
  'touchstart',
  'click',
] as const;

const listen = (doc: Document, on: boolean) => {
  const change = on ? doc.addEventListener.bind(doc) : doc.removeEventListener.bind(doc);
  change('keydown', keepTabIn as EventListener, true);
  for (const type of BLOCKED) change(type, dropBeneath, true);
  change('focusin', keepFocusIn as EventListener, true);
  change('scroll', keepFrameStill, true);
};

// What the layer in front made inert: everything but the path from the page down to it.
let madeInert: Element[] = [];

const holdBeneath = (node: HTMLElement) => {
  const body = node.ownerDocument.body;
  for (let at: Element = node; at !== body && at.parentElement; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling === at || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
  }
};

const releaseBeneath = () => {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
};

// The platform modal's own focus trap, still listening while its layer goes, pulls a handed
// back focus into the layer about to be removed: it does not hear of the hand-back.
const trapUnheard = (event: Event) => event.stopImmediatePropagation();

const handBackFocus = (element: HTMLElement) => {
  const win = element.ownerDocument.defaultView;
  win?.addEventListener('focus', trapUnheard, true);
  try {
    focusQuietly(element);
  } finally {
    win?.removeEventListener('focus', trapUnheard, true);
  }
};

const openerOf = (node: HTMLElement, active: Element | null): HTMLElement | null => {
  const doc = node.ownerDocument;
  const lastMove = lastFocusMove();
  // A field of the layer that took the focus on the way in (its own autofocus runs before the
  // layer's effect) came after what opened it.
  const opener = active && node.contains(active) && lastMove.to === active ? lastMove.from : active;
  return opener instanceof HTMLElement && opener !== doc.body && !node.contains(opener)
    ? opener
    : null;
};

/** Gives `node` the focus, unless it holds it already, leaving no field or selection beneath. */
const takeFocus = (node: HTMLElement, active: Element | null) => {
  const doc = node.ownerDocument;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.style.outline = 'none';
  if (active && node.contains(active)) return;
  focusQuietly(node);
  // A node that cannot take the focus still leaves no field beneath with it.
  if (doc.activeElement !== node && active instanceof HTMLElement) active.blur();
  // Text an input method commits goes where the selection is, focus or not.
  doc.getSelection()?.removeAllRanges();
};

/**
 * On a layer's going, while the focus is still in it (or nowhere), gives it to what opened the
 * layer when that is still there, else to `next` (the layer that stays in front) or the screen
 * in front.
 */
const handBack = (node: HTMLElement, opener: HTMLElement | null, next?: HTMLElement) => {
  const doc = node.ownerDocument;
  const focused = doc.activeElement;
  if (focused && focused !== doc.body && !node.contains(focused)) return;
  const toOpener =
    opener && isShown(opener) && !takesText(opener) && (!next || next.contains(opener));
  const target = toOpener ? opener : (next ?? screenInFront(doc));
  if (target) handBackFocus(target);
  else if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
};

/**
 * Makes `node` the layer in front until the returned function is called. It takes the focus
 * at once (the platform modal's own trap waits for its opening animation).
 */
export const coverScreen = (node: HTMLElement): (() => void) => {
  const doc = node.ownerDocument;
  const active = doc.activeElement;
  const cover: Cover = { node, handBackTo: openerOf(node, active) };
  if (covers.length === 0) listen(doc, true);
  releaseBeneath();
  covers.push(cover);
  takeFocus(node, active);
  holdBeneath(node);

  return () => {
    const at = covers.indexOf(cover);
    if (at < 0) return;
    const wasTop = at === covers.length - 1;
    covers.splice(at, 1);
    if (covers.length === 0) listen(doc, false);
    if (!wasTop) return;
    releaseBeneath();
    const next = top();
    if (next) holdBeneath(next.node);
    handBack(node, cover.handBackTo, next?.node);
  };
};

/**
 * For a layer that leaves the screen usable around it (a sheet without a backdrop): it takes
 * the focus as it opens and hands it back on going, as a covering layer does, but holds
 * nothing: the screen beside it keeps its keys, presses and Tab stops. One that does not take
 * the focus (a toast, a sheet that is part of its screen) still hands back a focus the member
 * brought into it, to where it came from.
 */
export const focusLayer = (node: HTMLElement, takes = true): (() => void) => {
  const doc = node.ownerDocument;
  const active = doc.activeElement;
  let opener = openerOf(node, active);
  if (takes) {
    takeFocus(node, active);
    return () => handBack(node, opener, top()?.node);
  }
  const entered = ({ relatedTarget }: FocusEvent) => {
    if (relatedTarget instanceof HTMLElement && !node.contains(relatedTarget))
      opener = relatedTarget;
  };
  node.addEventListener('focusin', entered);
  return () => {
    node.removeEventListener('focusin', entered);
    const focused = doc.activeElement;
    const last = lastFocusMove().to;
    const held =
      (!!focused && node.contains(focused)) ||
      ((!focused || focused === doc.body) && last instanceof Node && node.contains(last));
    if (held) handBack(node, opener, top()?.node);
  };
};
