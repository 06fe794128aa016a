/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { focusScene, openerNow } from './focusScene.web';

/** Two screens of a stack: the list that opened the detail, and the detail. */
const drawStack = () => {
  // Replaces the whole body, so no element of an earlier test is left in the page. `tabindex="-1"`
  // lets a script focus the screens' containers, which a plain `div` would refuse.
  document.body.innerHTML = `
    <div id="stack-scene-list" tabindex="-1">
      <button id="card">Medical</button>
      <div id="folded" aria-hidden="true"><button id="folded-button">More</button></div>
      <input id="search" />
    </div>
    <div id="stack-scene-detail" tabindex="-1"><button id="back">Back</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId };
};

describe('the focus of a screen that comes to the front', () => {
  it('goes to the start of a screen that opens', () => {
    const { byId } = drawStack();
    byId('card').focus();
    focusScene('stack-scene-detail');
    expect(document.activeElement).toBe(byId('stack-scene-detail'));
  });

  it('goes back to what opened the screen that went, even when the page had dropped it', () => {
    const { byId } = drawStack();
    byId('card').focus();
    // The screen that held it was hidden as the next one came: the page's body has the focus.
    byId('card').blur();
    // Taken after the blur, so the card can only come from the memory of the last focused control,
    // not from `document.activeElement`.
    const opener = openerNow();
    byId('back').focus();
    // Removing the focused button drops the focus to the body, which leaves it outside the list as
    // the list returns.
    byId('back').remove();
    focusScene('stack-scene-list', opener);
    expect(document.activeElement).toBe(byId('card'));
  });

  it.each([
    ['gone', (card: HTMLElement) => card.remove()],
    ['disabled', (card: HTMLElement) => card.setAttribute('disabled', '')],
    ['hidden', (card: HTMLElement) => card.setAttribute('aria-hidden', 'true')],
  ])('goes to the start of the screen when what opened it is %s', (_state, change) => {
    const { byId } = drawStack();
    byId('card').focus();
    const opener = openerNow();
    // Moves the focus out of the list first. With it still on the card, `focusScene` would return
    // at once because the list already holds the focus, and the change to the card would not be
    // tested.
    byId('back').focus();
    change(byId('card'));
    focusScene('stack-scene-list', opener);
    expect(document.activeElement).toBe(byId('stack-scene-list'));
  });

  it('stays in a field of the screen that has taken it already', () => {
    const { byId } = drawStack();
    byId('card').focus();
    const opener = openerNow();
    // The search field lies inside the list, so the early return wins over the opener although the
    // card could still take the focus.
    byId('search').focus();
    focusScene('stack-scene-list', opener);
    expect(document.activeElement).toBe(byId('search'));
  });
});
