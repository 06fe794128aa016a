/*
 * Tests the ring's percentage as a pure function, then the rendered amounts and the loading state
 * of the card.
 */
import { screen } from '@testing-library/react-native';

import { SkeletonContext } from '@/components/Skeleton';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SpendingCard, spendingShare } from './SpendingCard';

const noop = () => undefined;

describe('SpendingCard', () => {
  // Division makes the edge cases: 10 / 0 is Infinity and is capped at 100, 0 / 0 is NaN and
  // becomes 0, and -5 / 3000 is below zero and is raised to 0. 1250 / 3000 gives 41.666…, hence
  // the comparison to two decimals.
  it.each([
    ['part of the limit', 1250, 3000, 41.67],
    ['more than the limit', 4000, 3000, 100],
    ['spending against a limit of 0', 10, 0, 100],
    ['a negative amount', -5, 3000, 0],
    ['nothing of nothing', 0, 0, 0],
  ])('fills the ring for %s', (_case, spent, limit, share) => {
    expect(spendingShare(spent, limit)).toBeCloseTo(share, 2);
  });

  // Spending keeps its cents and ends in a slash, while the limit is shown in whole dollars:
  // 2999.5 reads "$3,000".
  it.each([
    [1250, 3000, '$1,250.00/', '$3,000'],
    [10, 2999.5, '$10.00/', '$3,000'],
  ])('spent %d of %d reads %s %s', (spent, limit, first, second) => {
    renderWithProviders(
      <SpendingCard
        title="Deductible"
        amountSpent={spent}
        totalAmount={limit}
        onPress={noop}
      />,
    );
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('shows the shimmer disc and no amounts while loading', () => {
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <SpendingCard
          title="Deductible"
          amountSpent={999.5}
          totalAmount={6850}
          onPress={noop}
        />
      </SkeletonContext.Provider>,
    );
    expect(screen.getByTestId('spending-card-placeholder')).toBeTruthy();
    // "$999.50/" is the label this amount would have in the chart, so its absence shows that the
    // placeholder took the chart's place.
    expect(screen.queryByText('$999.50/')).toBeNull();
  });
});
