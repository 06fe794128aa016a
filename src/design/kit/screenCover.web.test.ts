/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { coverScreen, focusLayer } from './screenCover.web';

/**
 * A page of two stacks' screens: the outer stack's screen behind (hidden) and in front, and in
 * the one in front a stack of its own with the screen that shows. Each holds a button.
 */
const drawPage = () => {
  // Replacing the body discards the nodes of the test before, so each call starts from a fresh
  // page.
  document.body.innerHTML = `
    <div id="stack-scene-behind" aria-hidden="true" tabindex="-1"><button>Behind</button></div>
    <div id="stack-scene-tab" tabindex="-1">
      <div id="stack-scene-list" aria-hidden="true" tabindex="-1"><button>List</button></div>
      <div id="stack-scene-detail" tabindex="-1"><button id="opener">Edit</button></div>
    </div>
    <div id="layer"><button id="in-layer">Apply</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // The opener must hold the focus before a layer opens: both functions read the active element at
  // that moment to learn where to hand it back.
  byId('opener').focus();
  return { opener: byId('opener'), layer: byId('layer'), inLayer: byId('in-layer'), byId };
};

/**
 * `focusLayer` is called here with the node alone, so its `takes` default of true applies and both
 * functions must pass the same cases.
 */
const LAYERS = [
  ['a layer over the screen', coverScreen],
  ['a layer beside the screen', focusLayer],
] as const;

describe.each(LAYERS)('%s', (_kind, open) => {
  it('takes the focus as it opens and gives it back to what opened it', () => {
    const { opener, layer, inLayer } = drawPage();
    // Covers live in a module-level list, so a test that left its layer open would carry it into
    // the next one.
    const close = open(layer);
    // The layer's div has no tabindex of its own; it can hold the focus because opening sets one
    // of -1.
    expect(document.activeElement).toBe(layer);
    inLayer.focus();
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus to the screen in front when what opened it has gone', () => {
    const { opener, layer, inLayer, byId } = drawPage();
    const close = open(layer);
    inLayer.focus();
    opener.remove();
    close();
    expect(document.activeElement).toBe(byId('stack-scene-detail'));
  });

  it('gives the focus to the screen in front when the layer went with it', () => {
    const { opener, layer, byId } = drawPage();
    const close = open(layer);
    opener.remove();
    // Removing the focused layer drops the focus to the body, which counts as nowhere, so closing
    // still hands it on.
    layer.remove();
    close();
    expect(document.activeElement).toBe(byId('stack-scene-detail'));
  });
});

describe('a layer beside the screen', () => {
  it('leaves the focus where the member has put it since', () => {
    const { layer, byId } = drawPage();
    const close = focusLayer(layer);
    const elsewhere = byId('stack-scene-detail');
    // A focus outside the layer and not on the body ends the hand-back early, though the opener is
    // still there.
    elsewhere.focus();
    close();
    expect(document.activeElement).toBe(elsewhere);
  });

  it('holds nothing: the screen keeps its keys and its focus can leave the layer', () => {
    const { layer, byId } = drawPage();
    const close = focusLayer(layer);
    const pressed = jest.fn();
    const beside = byId('opener');
    beside.addEventListener('keydown', pressed);
    beside.focus();
    beside.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(document.activeElement).toBe(beside);
    expect(pressed).toHaveBeenCalled();
    // `coverScreen` would have marked the layer's siblings inert.
    expect(document.querySelector('[inert]')).toBeNull();
    close();
  });
});

describe('a layer that takes no focus as it shows (a toast, a sheet part of its screen)', () => {
  it('leaves the focus where it is, and gives back one brought into it to where it came from', () => {
    const { opener, layer, inLayer, byId } = drawPage();
    const close = focusLayer(layer, false);
    expect(document.activeElement).toBe(opener);
    const before = byId('stack-scene-detail');
    // Entering the layer from here makes this element the focusin event's `relatedTarget`, which
    // replaces the opener noted when the layer was created.
    before.focus();
    inLayer.focus();
    close();
    expect(document.activeElement).toBe(before);
  });

  it.each([
    ['the member has it elsewhere', (byId: (id: string) => HTMLElement) => byId('opener').focus()],
    ['the page has it and it never came in', () => (document.activeElement as HTMLElement).blur()],
  ])('gives nothing back when %s', (_case, place) => {
    // In both cases the focus is outside the layer at closing and its last move did not end inside
    // it, so no hand-back runs.
    const { layer, byId } = drawPage();
    const close = focusLayer(layer, false);
    place(byId);
    const now = document.activeElement;
    close();
    expect(document.activeElement).toBe(now);
  });

  it('gives the focus to the screen in front when where it came from has gone', () => {
    const { opener, layer, inLayer, byId } = drawPage();
    const close = focusLayer(layer, false);
    inLayer.focus();
    opener.remove();
    close();
    expect(document.activeElement).toBe(byId('stack-scene-detail'));
  });
});
