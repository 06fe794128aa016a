import { guardPressesAgainstDrags } from './dragPresses';

type Point = [number, number];

// A browser pointer event: Node's events carry no position of their own.
const pointer = (type: string, [clientX, clientY]: Point, extra: object = {}) =>
  Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
    clientX,
    clientY,
    ...extra,
  });

// A drag from (100, 100) through the given points, ending in the browser's click; the click
// goes on to the control under the pointer unless it is stopped.
const drag = (page: EventTarget, path: Point[], click: object = { detail: 1 }) => {
  const start: Point = [100, 100];
  page.dispatchEvent(pointer('pointerdown', start, { isPrimary: true }));
  path.forEach((point) => page.dispatchEvent(pointer('pointermove', point, { isPrimary: true })));
  const end = pointer('click', path.at(-1) ?? start, click);
  page.dispatchEvent(end);
  return !end.cancelBubble && !end.defaultPrevented;
};

// A page whose every element is a text field.
const field = () =>
  Object.assign(new EventTarget(), { closest: (selector: string) => selector.includes('input') });

describe('a drag that starts on a control', () => {
  it.each<[string, boolean, Point[]]>([
    ['a tap', true, []],
    [
      'a jitter within the press slop',
      true,
      [
        [106, 104],
        [110, 90],
      ],
    ],
    [
      'a pull down the page',
      false,
      [
        [100, 120],
        [102, 230],
      ],
    ],
    [
      'a carousel swipe to the left',
      false,
      [
        [80, 101],
        [40, 102],
      ],
    ],
    ['a swipe to the right just past the slop', false, [[111, 100]]],
    ['a drag upwards', false, [[100, 60]]],
    [
      'a drag that comes back to where it started',
      false,
      [
        [100, 160],
        [101, 101],
      ],
    ],
  ])('after %s the click presses it: %s', (_, pressed, path) => {
    const page = new EventTarget();
    guardPressesAgainstDrags(page);
    expect(drag(page, path)).toBe(pressed);
  });

  it('leaves a drag in a text field, which selects its text, to the field', () => {
    const page = field();
    guardPressesAgainstDrags(page);
    expect(drag(page, [[200, 100]])).toBe(true);
  });

  it('lets the next tap, the keyboard and every click once released press', () => {
    const page = new EventTarget();
    const release = guardPressesAgainstDrags(page);
    expect(drag(page, [[100, 200]])).toBe(false);
    expect(drag(page, [])).toBe(true);
    // A touch pull ends without a click; the keyboard's click after it still presses.
    page.dispatchEvent(pointer('pointerdown', [100, 100]));
    page.dispatchEvent(pointer('pointermove', [100, 200]));
    const keyboardClick = pointer('click', [0, 0], { detail: 0 });
    page.dispatchEvent(keyboardClick);
    expect(keyboardClick.cancelBubble).toBe(false);
    release();
    expect(drag(page, [[100, 200]])).toBe(true);
  });
});
