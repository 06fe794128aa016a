/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import type * as AppTheme from '@/design/themes/AppThemeProvider';

import type * as DialogModule from './Dialog';

// Drawn by react-dom with the browser's primitives and modal layer, as on the web. The test
// set-up has loaded the phone's already: these are loaded afresh, with the browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Under the phone's set-up a plain path leads to the native file, so the modules that have a
// `.web` version are pointed to it by name.
jest.mock('@/design/kit/ModalLayer', () => jest.requireActual('@/design/kit/ModalLayer.web'));
jest.mock('@/design/kit/screenCover', () => jest.requireActual('@/design/kit/screenCover.web'));

type Root = { render: (element: ReactModule.ReactNode) => void; unmount: () => void };
type DomClient = { createRoot: (container: Element) => Root };

/**
 * Filled by the `require` calls below, because the imports above are types only and load nothing.
 * React, its DOM renderer, the theme provider and the dialog must come from the same fresh
 * registry: with two copies of React, hooks and context would fail.
 */
let act: typeof ReactModule.act;
let createRoot: DomClient['createRoot'];
let web: typeof ReactNative;
let AppThemeProvider: typeof AppTheme.AppThemeProvider;
let Dialog: typeof DialogModule.Dialog;
jest.isolateModules(() => {
  ({ act } = require('react') as typeof ReactModule);
  ({ createRoot } = require('react-dom/client') as DomClient);
  // The mock above answers this request with `react-native-web`.
  web = require('react-native') as typeof ReactNative;
  ({ AppThemeProvider } = require('@/design/themes/AppThemeProvider') as typeof AppTheme);
  ({ Dialog } = require('./Dialog') as typeof DialogModule);
});

/**
 * One spy for typing and pressing alike in the page beneath, so any call to it means that input
 * got past the dialog.
 */
const typedBeneath = jest.fn();
let root: Root;
let host: HTMLElement;

/**
 * Draws into the same root each time, so a new `open` updates the mounted tree and the focus can
 * be followed from one state to the next. `withField` adds a field that takes the focus by itself;
 * `over` opens a second dialog in front of the first.
 */
const draw = (open: boolean, { withField = false, over = false } = {}) => {
  const { Pressable, Text, TextInput } = web;
  // `act` runs the effects before it returns, so callers can read focus and `inert` on their next
  // line.
  act(() =>
    root.render(
      <AppThemeProvider>
        <TextInput testID="beneath-field" onKeyPress={typedBeneath} onChangeText={typedBeneath} />
        <Pressable testID="beneath-button" role="button" onPress={typedBeneath}>
          <Text>Edit</Text>
        </Pressable>
        <Dialog open={open} testID="dialog" onOpenChange={() => undefined}>
          <Dialog.Title>Saving</Dialog.Title>
          {withField ? <TextInput testID="dialog-field" autoFocus /> : null}
          <Pressable testID="dialog-button" role="button" onPress={() => undefined}>
            <Text>Retry</Text>
          </Pressable>
        </Dialog>
        <Dialog open={over} testID="over">
          <Dialog.Title>Sure?</Dialog.Title>
        </Dialog>
      </AppThemeProvider>,
    ),
  );
};

/**
 * Ask only for an id that is drawn: the cast hides the null that a missing one gives.
 */
const node = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`) as HTMLElement;
const focused = () => document.activeElement;
const focusOn = (testId: string) => act(() => node(testId).focus());
// The dialog is drawn in a layer of its own, outside the page beneath.
const inDialog = () => focused() !== document.body && !host.contains(focused());

/** A key as the browser sends it: to the focused element, or to `target` if given. */
const typeKey = (target: Element | null = focused()) => {
  // `cancelable` lets a listener's `preventDefault` show in `defaultPrevented`, which is why the
  // keydown is returned to the caller.
  const down = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
  target?.dispatchEvent(down);
  target?.dispatchEvent(
    new InputEvent('beforeinput', { data: 'a', bubbles: true, cancelable: true }),
  );
  return down;
};

beforeEach(() => {
  typedBeneath.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // Mounts the page with both dialogs closed, so that a test can place the focus beneath before it
  // opens one.
  draw(false);
});
afterEach(() => {
  // Unmounts before the host is removed, so effects clean up while the page is still in the
  // document.
  act(() => root.unmount());
  host.remove();
});

describe('Dialog in the browser', () => {
  it('takes the focus from the field beneath, which then gets no key', () => {
    focusOn('beneath-field');
    draw(true);
    expect(focused()).not.toBe(node('beneath-field'));
    expect(inDialog()).toBe(true);
    // Goes to whatever holds the focus, which by now is inside the dialog.
    typeKey();
    // Even a key sent straight to the field beneath is dropped.
    expect(typeKey(node('beneath-field')).defaultPrevented).toBe(true);
    expect(typedBeneath).not.toHaveBeenCalled();
  });

  it('keeps the focus while open: nothing beneath can take it', () => {
    draw(true);
    focusOn('beneath-field');
    // Looks only at where the focus ends up, whether the attempt was refused or undone.
    expect(inDialog()).toBe(true);
  });

  it('leaves the focus in its own field that took it, and hands it back to the opener', () => {
    focusOn('beneath-button');
    draw(true, { withField: true });
    expect(focused()).toBe(node('dialog-field'));
    // `withField` stays true so that closing is the only change.
    draw(false, { withField: true });
    expect(focused()).toBe(node('beneath-button'));
  });

  it('holds the page beneath inert while open, and only then', () => {
    draw(true);
    // `closest` also tests the element it starts from: here the host itself must carry `inert`,
    // and on the next line neither the panel nor anything above it may.
    expect(host.closest('[inert]')).toBe(host);
    expect(node('dialog').closest('[inert]')).toBeNull();
    draw(false);
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('holds a layer beneath the one in front inert, until the front one closes', () => {
    draw(true);
    focusOn('dialog-button');
    draw(true, { over: true });
    expect(node('dialog').closest('[inert]')).not.toBeNull();
    expect(node('over').closest('[inert]')).toBeNull();
    // `over` falls back to false, which closes the front dialog alone; the first one stays open,
    // so the page must remain inert.
    draw(true);
    expect(node('dialog').closest('[inert]')).toBeNull();
    expect(host.closest('[inert]')).toBe(host);
    expect(focused()).toBe(node('dialog-button'));
  });

  it('leaves no selection in the page beneath, where an input method would write', () => {
    focusOn('beneath-field');
    // Sets both a caret in the field and a document range over the page, so there is a selection
    // for the opening dialog to clear.
    (node('beneath-field') as HTMLInputElement).setSelectionRange(0, 0);
    document.getSelection()?.selectAllChildren(host);
    draw(true);
    expect(document.getSelection()?.rangeCount).toBe(0);
  });

  it('keeps its backdrop out of the Tab order', () => {
    draw(true);
    // An element with -1 is skipped by Tab but can still be clicked.
    expect(node('dialog-overlay').tabIndex).toBe(-1);
  });

  // What had the focus decides whether it returns: a button gets it back, a text field does not.
  // The last column is the expected result of the comparison.
  it.each([
    ['puts no focus back into the text field beneath', 'beneath-field', false],
    ['gives the focus back to the button that had it', 'beneath-button', true],
  ])('on closing, %s', (_what, testId, handedBack) => {
    focusOn(testId);
    draw(true);
    draw(false);
    expect(focused() === node(testId)).toBe(handedBack);
  });
});
