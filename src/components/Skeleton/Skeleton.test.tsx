/*
 * Checks the skeleton components as rendered, under a loading context and without one. Bars are
 * counted and measured through the shared `skeleton-shimmer` test id. A bar's look is split over
 * two elements: the shimmer has the colour and radius, while the host element around it has the
 * outer size and margins, so several cases climb from one to the other.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { avrenLight } from '@/design/palettes';
import { colors } from '@/design/tokens';
import { YStack } from '@/design/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BaseSkeleton } from './BaseSkeleton';
import { Skeleton } from './Skeleton';
import { SkeletonCard } from './SkeletonCard';
import { SkeletonContext } from './SkeletonContext';
import { SkeletonSection } from './SkeletonSection';
import { SkeletonTile } from './SkeletonTile';
import { SkeletonTiles } from './SkeletonTiles';

/**
 * The sample child has both margins that `Skeleton` moves and a width given from outside, so one
 * element shows where each of them ends up.
 */
const Member = () => (
  <Skeleton width="40%">
    <YStack ml="$4" mb="$2" testID="member-row">
      <Text>Jordan Avery</Text>
    </YStack>
  </Skeleton>
);

/**
 * Flattening merges nested style arrays into one object, which lets the cases compare plain
 * properties.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it('draws the child unchanged without a loading screen around it', () => {
    renderWithProviders(<Member />);
    expect(screen.getByText('Jordan Avery')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-shimmer')).toBeNull();
    // The margins are still on the child itself: `$4` resolves to 16 and `$2` to 8.
    expect(styleOf('member-row')).toMatchObject({ marginLeft: 16, marginBottom: 8 });
  });

  it('shimmers in the child box while loading, with the margins moved outside', () => {
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <Member />
      </SkeletonContext.Provider>,
    );
    // The child is still mounted to give the shimmer its size, but hidden, so a default query does
    // not find it.
    expect(screen.queryByText('Jordan Avery')).toBeNull();
    const shimmer = screen.getByTestId('skeleton-shimmer');
    expect(StyleSheet.flatten(shimmer.props.style)).toMatchObject({
      backgroundColor: expect.any(String),
      borderRadius: 4,
      width: '100%',
    });
    // `parent` also passes through component elements. Host elements have a string as their type,
    // so the loop stops at the first drawn box outside the shimmer, the one with the margins and
    // the 40%.
    let wrapper = shimmer.parent;
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({
      marginLeft: 16,
      marginBottom: 8,
      width: '40%',
    });
    // The hidden row has to be asked for explicitly. A left margin remaining here would be applied
    // twice, once inside the shimmer and once on the wrapper.
    const row = screen.getByTestId('member-row', { includeHiddenElements: true });
    expect(StyleSheet.flatten(row.props.style)).not.toHaveProperty('marginLeft');
  });

  it('lets BaseSkeleton with show shimmer outside any loading screen', () => {
    // No provider is present, so the context's default of false applies and `show` alone starts
    // the shimmer.
    renderWithProviders(<BaseSkeleton show radius="round" width={48} height={48} />);
    expect(styleOf('skeleton-shimmer')).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 9999,
    });
  });

  // Each entry of the card's width list becomes one bar: two normally, four when extended.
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

  // The heading bar is there in both rows; the link adds the second.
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

describe('tile placeholders', () => {
  const loading = (ui: React.ReactElement) =>
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>{ui}</SkeletonContext.Provider>,
    );
  // Each bar's size sits on the wrapper just outside its shimmer.
  const barSizes = () =>
    screen.getAllByTestId('skeleton-shimmer').map((shimmer) => {
      let wrapper = shimmer.parent;
      while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
      // Height is undefined for a bar whose `Skeleton` was given only a width, since its child
      // sets the height.
      const { width, height } = StyleSheet.flatten(wrapper?.props.style);
      const { borderRadius, backgroundColor } = StyleSheet.flatten(shimmer.props.style);
      return { width, height, borderRadius, backgroundColor };
    });
  // The palette holds a token name, which is looked up in `colors` for the value that reaches the
  // style.
  const shade = (name: 'cellLoadingState' | 'cellLoadingStateHeader') =>
    colors[avrenLight[name] as keyof typeof colors];

  it('SkeletonTiles draws four borderless tiles with a small icon, a 90% title and a 30% body', () => {
    loading(<SkeletonTiles />);
    expect(screen.getAllByTestId('skeleton-tile')).toHaveLength(4);
    expect(
      StyleSheet.flatten(screen.getAllByTestId('skeleton-tile')[0]!.props.style),
    ).toMatchObject({
      borderRadius: 0,
      borderWidth: 0,
    });
    expect(screen.getAllByTestId('skeleton-tile-chevron')[0]!.children).toHaveLength(0);
    // Each tile has an icon, a title and a body bar, so the first three of the twelve belong to
    // the first tile.
    expect(barSizes().slice(0, 3)).toEqual([
      expect.objectContaining({ width: 48, height: 48, borderRadius: 9999 }),
      expect.objectContaining({ width: '90%' }),
      expect.objectContaining({ width: '30%' }),
    ]);
  });

  it('SkeletonTile draws a large icon and a 40% header bar in the header shade', () => {
    loading(<SkeletonTile iconSize="large" showHeader hideDescription />);
    // With the description hidden, three bars remain: header, icon and title. The title has the
    // tile's own default of 30%, not the 90% that `SkeletonTiles` passes.
    expect(barSizes()).toEqual([
      {
        width: '40%',
        height: undefined,
        borderRadius: 4,
        backgroundColor: shade('cellLoadingStateHeader'),
      },
      { width: 55, height: 55, borderRadius: 9999, backgroundColor: shade('cellLoadingState') },
      {
        width: '30%',
        height: undefined,
        borderRadius: 4,
        backgroundColor: shade('cellLoadingState'),
      },
    ]);
  });
});
