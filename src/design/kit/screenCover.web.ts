/**
 * While a modal layer covers the screen, what lies beneath takes no key, press, focus or text:
 * it is inert, and the layer takes the focus when it opens (unless one of its own fields has
 * it already). On closing it hands the focus back to what opened it, but never to a control
 * that types, so keys pressed meanwhile never end up in a field the member cannot see.
 */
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

const focusQuietly = (element: HTMLElement) => element.focus({ preventScroll: true });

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

// The last move of the focus, so a layer whose field took it on the way in (its own autofocus
// runs before the layer's effect) still knows what opened it. Held weakly: a field gone from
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
  const opener =
    active && node.contains(active) && lastMove.to?.deref() === active
      ? lastMove.from?.deref()
      : active;
  return opener instanceof HTMLElement && opener !== doc.body && !node.contains(opener)
    ? opener
    : null;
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
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.style.outline = 'none';
  if (!(active && node.contains(active))) {
    focusQuietly(node);
    // A node that cannot take the focus still leaves no field beneath with it.
    if (doc.activeElement !== node && active instanceof HTMLElement) active.blur();
    // Text an input method commits goes where the selection is, focus or not.
    doc.getSelection()?.removeAllRanges();
  }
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
    const focused = doc.activeElement;
    if (focused && focused !== doc.body && !node.contains(focused)) return;
    const back = cover.handBackTo;
    const handBack =
      back && back.isConnected && !takesText(back) && (!next || next.node.contains(back));
    const target = handBack ? back : next?.node;
    if (target) handBackFocus(target);
    else if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
  };
};
