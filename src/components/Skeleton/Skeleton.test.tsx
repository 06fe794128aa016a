import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { YStack } from '@/design/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BaseSkeleton } from './BaseSkeleton';
import { Skeleton } from './Skeleton';
import { SkeletonCard } from './SkeletonCard';
import { SkeletonContext } from './SkeletonContext';
import { SkeletonSection } from './SkeletonSection';

const Member = () => (
  <Skeleton width="40%">
    <YStack ml="$4" mb="$2" testID="member-row">
      <Text>Jordan Avery</Text>
    </YStack>
  </Skeleton>
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it('draws the child unchanged without a loading screen around it', () => {
    renderWithProviders(<Member />);
    expect(screen.getByText('Jordan Avery')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-shimmer')).toBeNull();
    expect(styleOf('member-row')).toMatchObject({ marginLeft: 16, marginBottom: 8 });
  });

  it('shimmers in the child box while loading, with the margins moved outside', () => {
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <Member />
      </SkeletonContext.Provider>,
    );
    expect(screen.queryByText('Jordan Avery')).toBeNull();
    const shimmer = screen.getByTestId('skeleton-shimmer');
    expect(StyleSheet.flatten(shimmer.props.style)).toMatchObject({
      backgroundColor: expect.any(String),
      borderRadius: 4,
      width: '100%',
    });
    let wrapper = shimmer.parent;
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({
      marginLeft: 16,
      marginBottom: 8,
      width: '40%',
    });
    const row = screen.getByTestId('member-row', { includeHiddenElements: true });
    expect(StyleSheet.flatten(row.props.style)).not.toHaveProperty('marginLeft');
  });

  it('lets BaseSkeleton with show shimmer outside any loading screen', () => {
    renderWithProviders(<BaseSkeleton show radius="round" width={48} height={48} />);
    expect(styleOf('skeleton-shimmer')).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 9999,
    });
  });

  it.each([
    [false, 2],
    [true, 4],
  ])('SkeletonCard with extended %s draws %i bars', (extended, bars) => {
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <SkeletonCard extended={extended} />
      </SkeletonContext.Provider>,
    );
    expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(bars);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('SkeletonSection with the link %s draws %i bars', (showLinkSkeleton, bars) => {
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <SkeletonSection showLinkSkeleton={showLinkSkeleton} />
      </SkeletonContext.Provider>,
    );
    expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(bars);
  });
});
