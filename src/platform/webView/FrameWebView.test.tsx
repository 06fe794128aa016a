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
});
