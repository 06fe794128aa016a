/*
 * Checks how SpendingCard writes its two amounts and that a loading skeleton context replaces them
 * with a placeholder.
 */
import { screen } from '@testing-library/react-native';

import { SkeletonContext } from '@/components/Skeleton';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SpendingCard } from './SpendingCard';

describe('SpendingCard', () => {
  // The spent amount keeps its cents and the limit is rounded to whole dollars: 2999.5 reads
  // $3,000.
  it.each([
    [1250, 3000, '$1,250.00/', '$3,000'],
    [10, 2999.5, '$10.00/', '$3,000'],
  ])('spent %d of %d reads %s %s', (spent, limit, first, second) => {
    renderWithProviders(
      <SpendingCard title="Deductible" amountSpent={spent} totalAmount={limit} />,
    );
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  // The amount would read $999.50/ once loaded, so its absence shows that loading hides real
  // values.
  it('shows the shimmer disc and no amounts while loading', () => {
    renderWithProviders(
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <SpendingCard title="Deductible" amountSpent={999.5} totalAmount={6850} />
      </SkeletonContext.Provider>,
    );
    expect(screen.getByTestId('spending-card-placeholder')).toBeTruthy();
    expect(screen.queryByText('$999.50/')).toBeNull();
  });
});
