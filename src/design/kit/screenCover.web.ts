/**
 * While a modal layer covers the screen, what lies beneath takes no key, press or focus: the
 * layer takes the focus when it opens, and hands it back on closing only to a control that
 * types nothing, so keys pressed meanwhile never end up in a field the member cannot see.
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
  if (cover && event.type === 'keydown') focusQuietly(cover.node);
};

const keepFocusIn = (event: FocusEvent) => {
  const cover = top();
  if (cover && outsideTop(event.target)) focusQuietly(cover.node);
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
  for (const type of BLOCKED) change(type, dropBeneath, true);
  change('focusin', keepFocusIn as EventListener, true);
};

/**
 * Makes `node` the layer in front until the returned function is called. It takes the focus
 * at once (the platform modal's own trap waits for its opening animation).
 */
export const coverScreen = (node: HTMLElement): (() => void) => {
  const doc = node.ownerDocument;
  const active = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const cover: Cover = {
    node,
    handBackTo: active && active !== doc.body && !node.contains(active) ? active : null,
  };
  if (covers.length === 0) listen(doc, true);
  covers.push(cover);
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.style.outline = 'none';
  focusQuietly(node);
  // A node that cannot take the focus still leaves no field beneath with it.
  if (doc.activeElement !== node && active && !node.contains(active)) active.blur();

  return () => {
    const at = covers.indexOf(cover);
    if (at < 0) return;
    const wasTop = at === covers.length - 1;
    covers.splice(at, 1);
    if (covers.length === 0) listen(doc, false);
    const focused = doc.activeElement;
    if (!wasTop || (focused && focused !== doc.body && !node.contains(focused))) return;
    const next = top();
    const back = cover.handBackTo;
    const handBack =
      back && back.isConnected && !takesText(back) && (!next || next.node.contains(back));
    if (handBack) focusQuietly(back);
    else if (next) focusQuietly(next.node);
    else if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
  };
};
