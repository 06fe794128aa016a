/*
 * Renders the home delivery panel against a member state whose pharmacy links decide which of its
 * two views appears. One test walks the full view with and without a price, the other takes the
 * mail-order link away and expects the restricted notice instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';

import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeDelivery } from './HomeDelivery';

const renderPanel = (props: Parameters<typeof HomeDelivery>[0], withHomeDelivery = true) =>
  renderWithProviders(<HomeDelivery {...props} />, {
    navigation: true,
    preloadedState: pharmacyMemberState(avrenMember, {
      // Dropping this one link is what turns the feature off: the rest pattern copies every other
      // link, so the member differs in nothing else.
      pharmacyLinks: (links) => {
        if (withHomeDelivery) return links;
        const { homeDeliveryMailOrderPharmacies: _gone, ...rest } = links;
        return rest;
      },
    }),
  });

describe('HomeDelivery', () => {
  it('shows the price section only with a price, and opens the order form from the mail line', () => {
    const onOrderFormLinkPress = jest.fn();
    const { rerender } = renderPanel({ averagePrice: '$11.00', onOrderFormLinkPress });
    expect(screen.getByTestId('home-delivery-average-pay')).toHaveTextContent('$11.00');
    fireEvent.press(screen.getByTestId('home-delivery-mail-pdf-link'));
    expect(onOrderFormLinkPress).toHaveBeenCalled();
    // An empty price hides only the price section; the convenience section below it must survive
    // the rerender.
    rerender(<HomeDelivery averagePrice="" />);
    expect(screen.queryByTestId('home-delivery-pay-and-delivery-section')).toBeNull();
    expect(screen.getByTestId('home-delivery-convenience-section')).toBeTruthy();
  });

  it('shows the notice and the ID card button without home delivery', () => {
    renderPanel({ averagePrice: '$11.00' }, false);
    expect(screen.getByTestId('home-delivery-feature-disabled-title')).toBeTruthy();
    expect(screen.getByTestId('view-member-id-card-button')).toBeTruthy();
    expect(screen.queryByTestId('home-delivery-average-pay')).toBeNull();
  });
});
