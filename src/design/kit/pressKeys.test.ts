/*
 * Checks when a key press in the browser calls onPress, for pressable texts and for pressable
 * boxes. The import names the web file outright, because the phone version returns an empty object
 * for everything. Handlers are called directly with hand-made events, so no element is rendered.
 */
import type { KeyboardEvent } from 'react';

import { pressableKeys, pressKeys } from './pressKeys.web';

const key = (name: string, { repeat = false, nested = false } = {}) => {
  // The handlers compare target with currentTarget by identity: sharing this one object means the
  // key was pressed on the control itself, and a fresh object stands for a control inside it.
  const element = {};
  return {
    key: name,
    repeat,
    currentTarget: element,
    target: nested ? {} : element,
    preventDefault: jest.fn(),
  } as unknown as KeyboardEvent;
};

describe('pressKeys in the browser', () => {
  it.each([
    ['Enter presses a link', 'link', key('Enter'), 1],
    ['Space does not press a link', 'link', key(' '), 0],
    ['Enter presses a text button', 'button', key('Enter'), 1],
    ['Space presses a text button', 'button', key(' '), 1],
    ['Enter presses a text without a role', undefined, key('Enter'), 1],
    ['a held key presses once', 'link', key('Enter', { repeat: true }), 0],
    [
      'a key meant for a control inside the text is its own',
      'link',
      key('Enter', { nested: true }),
      0,
    ],
    ['another key does nothing', 'link', key('a'), 0],
  ] as const)('%s', (_label, role, event, presses) => {
    const onPress = jest.fn();
    // With no handler returned, the optional call does nothing and the row counts zero presses.
    pressKeys({ onPress, role })?.onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The default is prevented exactly as often as a press is made, so an ignored key keeps its
    // usual effect in the browser.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['without a press', { onPress: undefined }],
    ['while disabled', { onPress: jest.fn(), disabled: true }],
  ])('gives no key handler %s', (_label, props) => {
    // An empty object, not an undefined handler, so spreading it into props adds no key.
    expect(pressKeys(props)).toEqual({});
  });
});

describe('pressableKeys in the browser', () => {
  // react-native-web presses the box itself on Enter, and a button on Space: those stay its own.
  it.each([
    ['Enter presses a link', 'link', key('Enter'), 1],
    ['Space does not press a link', 'link', key(' '), 0],
    ['Space presses a checkbox', 'checkbox', key(' '), 1],
    ['Space presses a switch', 'switch', key(' '), 1],
    ["Enter on a checkbox is the box's own", 'checkbox', key('Enter'), 0],
    ["Enter on a button is the box's own", 'button', key('Enter'), 0],
    ["Space on a button is the box's own", 'button', key(' '), 0],
    ['a held key presses once', 'link', key('Enter', { repeat: true }), 0],
    ['a key meant for a control inside is its own', 'link', key('Enter', { nested: true }), 0],
  ] as const)('%s', (_label, role, event, presses) => {
    const onPress = jest.fn();
    // Zero comes about in two ways: a button gets no handler at all, while a checkbox has one that
    // ignores Enter. Handling either here as well would press twice.
    pressableKeys({ onPress, role })?.onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('gives no key handler to a disabled link', () => {
    expect(pressableKeys({ onPress: jest.fn(), role: 'link', disabled: true })).toEqual({});
  });
});
