import { guardPressesAgainstSwipes } from './swipePressGuard';

// A browser pointer event: Node's events carry no position of their own.
const pointer = (type: string, clientX: number) =>
  Object.assign(new Event(type, { bubbles: true, cancelable: true }), { clientX });

// A drag over a carousel page from x 100 through the given points, ending in the browser's
// click; the click goes on to the card under the pointer unless it is stopped.
const drag = (page: EventTarget, path: number[]) => {
  page.dispatchEvent(pointer('pointerdown', 100));
  path.forEach((x) => page.dispatchEvent(pointer('pointermove', x)));
  const click = pointer('click', path.at(-1) ?? 100);
  page.dispatchEvent(click);
  return { reachesCard: !click.cancelBubble, defaultPrevented: click.defaultPrevented };
};

describe('a carousel page', () => {
  it.each([
    ['a tap', [], true],
    ['a jitter of the swipe distance', [105, 110], true],
    ['a jitter to the left', [95, 90], true],
    ['a swipe to the left', [80, 40], false],
    ['a swipe to the right', [111], false],
    ['a swipe that comes back to its start', [140, 101], false],
  ])('after %s lets the click press the card: %s', (_, path, pressed) => {
    const page = new EventTarget();
    guardPressesAgainstSwipes(page);
    expect(drag(page, path)).toEqual({ reachesCard: pressed, defaultPrevented: !pressed });
  });

  it('lets the tap after a swipe press the card, and every click once released', () => {
    const page = new EventTarget();
    const release = guardPressesAgainstSwipes(page);
    expect(drag(page, [20]).reachesCard).toBe(false);
    expect(drag(page, []).reachesCard).toBe(true);
    release();
    expect(drag(page, [20]).reachesCard).toBe(true);
  });
});
