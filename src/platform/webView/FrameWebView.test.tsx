/*
 * Drives the frame web view without a browser: the iframe is a plain rendered element, its window
 * is a mock handed over through createNodeMock, and load events are fired by hand. The tests
 * follow the addresses given to the frame and the navigation states reported to the owner, from a
 * blank address to moves through the page list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FrameWebView } from './FrameWebView';
import type { PlatformWebViewHandle } from './types';

// The address the page's frame loads.
const frameAddress = (): unknown => {
  // For a page that is not a form post the iframe is the first child; a POST would put the hidden
  // form before it. Children can also be strings, hence the type check.
  const [frame] = screen.getByTestId('page').children;
  return typeof frame === 'object' ? frame.props.src : undefined;
};

// The browser's load event of the page's frame.
const frameLoaded = () => {
  // The load handler sets state, so it runs inside act to have the new render applied before the
  // next assertion.
  const [frame] = screen.getByTestId('page').children;
  if (typeof frame === 'object') act(() => frame.props.onLoad());
};

const REGISTRATION = 'http://localhost/api/members/registration';
const DONE = 'http://localhost/api/members/registration/done';

describe('FrameWebView', () => {
  // The address is trimmed before the check, so '   ' counts as blank just as '' does. The error
  // comes from the load effect, which returns before it reports any navigation, and the iframe
  // gets no src.
  it.each(['', '   '])('reports a page without an address (%j) as a load failure', (uri) => {
    const onError = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <FrameWebView
        testID="page"
        source={{ uri }}
        onError={onError}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: -1 }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(frameAddress()).toBeUndefined();
  });

  it('loads a page with an address in its frame', () => {
    const onError = jest.fn();
    render(
      <FrameWebView
        testID="page"
        source={{ uri: 'https://www.avren-test.com/security' }}
        onError={onError}
      />,
    );
    expect(onError).not.toHaveBeenCalled();
    expect(frameAddress()).toBe('https://www.avren-test.com/security');
  });

  it.each([
    [
      'a page of this site the member reached by a link',
      () => 'http://localhost/api/members/login?registered=true',
      'http://localhost/api/members/login?registered=true',
    ],
    [
      "another site's page, which keeps its address to itself",
      () => {
        throw new Error('Blocked a frame with origin');
      },
      'http://localhost/api/members/registration',
    ],
  ])('once loaded, reports the address of %s', (_name, href, reported) => {
    // The href is a getter so that a row can make reading it throw, as a cross-origin frame does;
    // the web view then falls back to the address it was given. The empty performance list leaves
    // the HTTP status unknown, so no error is reported.
    const onNavigationStateChange = jest.fn();
    const contentWindow = {
      location: {
        get href() {
          return href();
        },
      },
      performance: { getEntriesByType: () => [] },
    };
    render(
      <FrameWebView
        testID="page"
        source={{ uri: 'http://localhost/api/members/registration' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
      { createNodeMock: () => ({ contentWindow }) },
    );
    frameLoaded();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: reported, loading: false }),
    );
  });

  it('loads a link of its page in a frame of its own, and goes back and forward in its pages', () => {
    let navigate: ((event: NavigateEvent) => void) | undefined;
    // One mock window serves every frame, and its addEventListener keeps the latest navigate
    // listener so the test can play a link press.
    const contentWindow = {
      location: { href: REGISTRATION },
      performance: { getEntriesByType: () => [] },
      navigation: {
        addEventListener: (_type: string, listener: (event: NavigateEvent) => void) => {
          navigate = listener;
        },
      },
    };
    // Each load changes the iframe's key, which mounts a new element and asks for a new node mock.
    // Counting those calls therefore counts loads.
    let frames = 0;
    const onNavigationStateChange = jest.fn();
    const page = createRef<PlatformWebViewHandle>();
    render(
      <FrameWebView
        ref={page}
        testID="page"
        source={{ uri: REGISTRATION }}
        onNavigationStateChange={onNavigationStateChange}
      />,
      {
        createNodeMock: (element) => {
          if (element.type === 'iframe') frames += 1;
          return { contentWindow };
        },
      },
    );
    // The navigate listener is attached in the load handler, so the link can be played only after
    // this.
    frameLoaded();
    const preventDefault = jest.fn();
    act(() =>
      navigate?.({
        navigationType: 'push',
        cancelable: true,
        destination: { url: DONE, sameDocument: false },
        downloadRequest: null,
        formData: null,
        sourceElement: null,
        preventDefault,
      } as unknown as NavigateEvent),
    );
    expect(preventDefault).toHaveBeenCalled();
    expect(frames).toBe(2);
    expect(frameAddress()).toBe(DONE);
    // The mock window does not move by itself. Left at the registration address, the next load
    // would look like a redirect and overwrite the new list entry with that address.
    contentWindow.location.href = DONE;
    frameLoaded();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: DONE, canGoBack: true, canGoForward: false }),
    );

    // Back reports its state as soon as the load starts, so no load event is needed. The list
    // still holds two pages and the place is 0, hence no way back but one forward.
    act(() => page.current?.goBack());
    expect(frameAddress()).toBe(REGISTRATION);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: REGISTRATION, canGoBack: false, canGoForward: true }),
    );
    act(() => page.current?.goForward());
    expect(frameAddress()).toBe(DONE);
    // Four loads: the first page, the link, back and forward.
    expect(frames).toBe(4);
  });
});
