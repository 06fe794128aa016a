/*
 * Checks on fake time that the browser version draws an empty box at once and adds the player only
 * after its delay.
 */
import { act, render, screen } from '@testing-library/react-native';

import loadingDots from '@/assets/animations/loadingDots.json';

import { LoadingAnimation, PLAYER_DELAY_MS } from './LoadingAnimation.web';

// Replaces the player's setup, so the test does not depend on loading WebAssembly.
jest.mock('./lottiePlayerWasm', () => ({ configureLottiePlayer: jest.fn() }));

describe('LoadingAnimation in the browser', () => {
  it('keeps its box from the start and starts the player only for a longer wait', () => {
    jest.useFakeTimers();
    render(<LoadingAnimation animation={loadingDots} testId="search-animation" />);
    const box = screen.getByTestId('search-animation');
    expect(box.children).toHaveLength(0);
    // Wrapped in act so that the update made by the timer is drawn before the next check.
    act(() => jest.advanceTimersByTime(PLAYER_DELAY_MS));
    expect(screen.getByTestId('search-animation').children).toHaveLength(1);
    jest.useRealTimers();
  });
});
