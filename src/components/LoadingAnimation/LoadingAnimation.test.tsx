/*
 * Checks the props the native player receives, because the animation must start and repeat without
 * any call from its parent.
 */
import { screen } from '@testing-library/react-native';

import loadingDots from '@/assets/animations/loadingDots.json';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingAnimation } from './LoadingAnimation';

describe('LoadingAnimation', () => {
  it('plays the given animation by itself, looping, in software mode', () => {
    renderWithProviders(
      <LoadingAnimation animation={loadingDots} testId="pharmacy-search-animation" />,
    );
    const player = screen.getByTestId('pharmacy-search-animation');
    // Matches only these props, so others may change freely.
    expect(player.props).toMatchObject({ loop: true, autoPlay: true, renderMode: 'SOFTWARE' });
  });
});
