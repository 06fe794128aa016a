import { render, screen } from '@testing-library/react-native';

import { FrameWebView } from './FrameWebView';

// The address the page's frame loads.
const frameAddress = (): unknown => {
  const [frame] = screen.getByTestId('page').children;
  return typeof frame === 'object' ? frame.props.src : undefined;
};

describe('FrameWebView', () => {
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
    const [frame] = screen.getByTestId('page').children;
    if (typeof frame === 'object') frame.props.onLoad();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: reported, loading: false }),
    );
  });
});
