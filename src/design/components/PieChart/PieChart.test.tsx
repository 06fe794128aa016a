/*
 * Checks the ring by the dash offset its arc settles on, by its stroke colour and by its labels.
 * The clock is faked, so a test renders, moves time on and then reads the latest animated props
 * from the arc. A larger offset means a shorter arc: the full circumference hides it and 0 shows
 * the whole ring.
 */
import { act, screen } from '@testing-library/react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PieChart } from './PieChart';

// The animation engine's Jest build keeps the latest animated props on the animated circle.
const dashOffset = (): unknown =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'pie-chart-arc' && node.props.jestAnimatedProps,
  )[0]?.props.jestAnimatedProps.value.strokeDashoffset;

describe('PieChart', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run before the real clock returns, so no animation frame is left over for
  // the next test.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Longer than the 800 ms animation, so the arc has reached its end value.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // The large ring has radius 85 - 8 = 77 and circumference 483.81; at 25 per cent, 75 per cent of
  // that stays hidden, or 362.85. 140 is held to 100 and gives 0, and -10 is held to 0 and gives
  // the small ring's full 358.14.
  it.each<['large' | 'small', number, number]>([
    ['large', 25, 362.85],
    ['small', 25, 268.61],
    ['large', 0, 483.81],
    ['large', 100, 0],
    ['large', 140, 0],
    ['small', -10, 358.14],
  ])('the %s ring at %p settles at a dash offset of %p', (size, value, offset) => {
    renderWithProviders(<PieChart value={value} size={size} />);
    settle();
    expect(dashOffset()).toBeCloseTo(offset, 1);
  });

  it('animates a change from the old value, not from 0', () => {
    const { rerender } = renderWithProviders(<PieChart value={40} size="large" />);
    settle();
    rerender(<PieChart value={60} size="large" />);
    // About one frame: enough for the change to begin, far too short for it to end.
    act(() => jest.advanceTimersByTime(16));
    const circumference = 2 * Math.PI * 77;
    const fortyPercent = circumference * 0.6;
    const sixtyPercent = circumference * 0.4;
    // 40 per cent hides 0.6 of the ring, about 290.3. A restart from 0 would sit near 483.8 and
    // fail here; equality is allowed because the first frame may not have moved yet.
    expect(dashOffset()).toBeLessThanOrEqual(fortyPercent);
    expect(dashOffset()).toBeGreaterThan(sixtyPercent);
    settle();
    expect(dashOffset()).toBeCloseTo(sixtyPercent, 1);
  });

  it.each<['primary' | 'secondary' | 'success' | 'tertiary' | 'successLight', string, string?]>([
    ['primary', 'chartPrimary', 'chartPrimaryGradientStart'],
    ['secondary', 'chartSecondary', 'chartSecondaryGradientStart'],
    ['success', 'chartSuccess', 'chartSuccessGradientStart'],
    ['tertiary', 'chartTertiary', undefined],
    ['successLight', 'chartSuccessLight', undefined],
  ])('the %s arc uses a gradient only when its start colour differs', (variant, main, start) => {
    // Expected colours are read from the light theme, so the test follows palette changes instead
    // of fixing values.
    const theme = themeConfig.themeValues.avrenLight ?? {};
    const mainColour = theme[main]?.val;
    // A start colour equal to the main one must give a plain stroke, even for a variant that names
    // one.
    const gradient = start !== undefined && theme[start]?.val !== mainColour;
    const arc = renderWithProviders(<PieChart value={50} variant={variant} />).UNSAFE_root.findAll(
      (node) => node.props.testID === 'pie-chart-arc' && node.props.animatedProps,
    )[0];
    expect(arc?.props.stroke).toBe(gradient ? `url(#gradient-${variant})` : mainColour);
    // Checked both ways: the definition must exist when the stroke refers to it and must be absent
    // otherwise.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.id === `gradient-${variant}`).length > 0,
    ).toBe(gradient);
  });

  it('shows both labels in the middle', () => {
    renderWithProviders(
      <PieChart value={30} size="small" primaryLabel="$300 /" secondaryLabel="$1,000" />,
    );
    expect(screen.getByText('$300 /')).toBeOnTheScreen();
    expect(screen.getByText('$1,000')).toBeOnTheScreen();
  });
});
