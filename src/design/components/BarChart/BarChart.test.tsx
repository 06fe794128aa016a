/*
 * Checks the bar's geometry and its growth over time, using fake timers so that animation steps
 * are exact. Fixed styles such as position and corner radius can be read straight after rendering;
 * widths are animated from 0 and need the clock moved first. Tests that check a grown width
 * therefore call settle or advance the timers themselves.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BarChart } from './BarChart';

const segment = (index: number) => screen.getByTestId(`bar-chart-segment-${index}`);

describe('BarChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Animations still waiting are run out before the real clock returns, so none carries over
    // into the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Five seconds is well past the growth of the one or two segments it is used for, which takes
  // 400 ms apiece.
  const settle = () => act(() => jest.advanceTimersByTime(5000));

  it('draws the empty track alone for no segments', () => {
    renderWithProviders(<BarChart segments={[]} size="thin" />);
    // The thin size has its own height and radius; other tests use the default thick size, where
    // the radius is 64.
    expect(screen.getByTestId('bar-chart')).toHaveStyle({ height: 8, borderRadius: 100 });
    expect(screen.queryByTestId('bar-chart-segment-0')).toBeNull();
  });

  it('fills the track with one whole segment, round at both ends', () => {
    renderWithProviders(<BarChart segments={[{ value: 1, color: '#123456' }]} />);
    settle();
    expect(segment(0)).toHaveStyle({
      backgroundColor: '#123456',
      borderTopLeftRadius: 64,
      borderBottomRightRadius: 64,
    });
    expect(segment(0)).toHaveAnimatedStyle({ width: '100%' });
  });

  // The bar counts as full from 99.5 percent: 50 + 49.6 gives 99.6 and rounds the end, while 50 +
  // 49 gives 99 and leaves it square.
  it.each([
    [0.5, 0.496, 64],
    [0.5, 0.49, 0],
  ])('segments adding up to %p + %p round the last right end by %p', (a, b, radius) => {
    renderWithProviders(
      <BarChart
        segments={[
          { value: a, color: 'red' },
          { value: b, color: 'blue' },
        ]}
      />,
    );
    expect(segment(1)).toHaveStyle({ left: '50%', borderTopRightRadius: radius });
    // The left corners belong to the first segment, so the second stays square there.
    expect(segment(1)).toHaveStyle({ borderTopLeftRadius: 0 });
  });

  it('clamps values: 1.5 is drawn whole, -0.2 exists without width', () => {
    renderWithProviders(
      <BarChart
        segments={[
          { value: 1.5, color: 'red' },
          { value: -0.2, color: 'blue' },
        ]}
      />,
    );
    settle();
    expect(segment(0)).toHaveAnimatedStyle({ width: '100%' });
    expect(segment(1)).toHaveAnimatedStyle({ width: '0%' });
    // The first value is cut to 1 and fills 100 percent, so the second starts at the far end; its
    // -0.2 becomes 0.
    expect(segment(1)).toHaveStyle({ left: '100%' });
  });

  it('grows the segments one after another, 400 ms each', () => {
    const third = [0, 1, 2].map(() => ({ value: 0.2, color: 'red' }));
    renderWithProviders(<BarChart segments={third} />);
    // Segments start at 0, 400 and 800 ms, so at 810 the first two are finished and the third is
    // 10 ms into its growth.
    act(() => jest.advanceTimersByTime(810));
    expect(segment(0)).toHaveAnimatedStyle({ width: '20%' });
    expect(segment(1)).toHaveAnimatedStyle({ width: '20%' });
    expect(segment(2)).not.toHaveAnimatedStyle({ width: '20%' });
    // This brings the clock to 1220 ms, past the third segment's end at 1200.
    act(() => jest.advanceTimersByTime(410));
    expect(segment(2)).toHaveAnimatedStyle({ width: '20%' });
  });

  it('re-lays a changed value at once, without growing again', () => {
    const { rerender } = renderWithProviders(
      <BarChart segments={[{ value: 0.3, color: 'red' }]} />,
    );
    settle();
    // No timer is advanced after this, so a second growth from 0 would fail the width check.
    rerender(<BarChart segments={[{ value: 0.6, color: 'green' }]} />);
    expect(segment(0)).toHaveAnimatedStyle({ width: '60%' });
    expect(segment(0)).toHaveStyle({ backgroundColor: 'green' });
  });

  it('lets the caller override the track style', () => {
    renderWithProviders(
      <BarChart segments={[]} backgroundColor="transparent" borderWidth={1} testID="progress" />,
    );
    expect(screen.getByTestId('progress')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 1,
    });
  });
});
