/*
 * Runs the journey from a prescription's details to its price comparison through the pharmacy
 * navigator, with replies from the mock server. Each test mounts the details screen with
 * `openPrescription`; the comparison tests then tap through with `pressCompare`, check the
 * rendered list or the search parameters kept in the store, and finish by letting the store's
 * queries settle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { ComparePrices } from '@/features/drugPrices';
import { PharmacyNavigator, PHARMACY_ROUTE_NAMES } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

// Runs at module load, before any test renders, so the navigator has a component for this route
// when the button leads to it.
fillScreenSlot(PHARMACY_ROUTE_NAMES.COMPARE_PRICES, ComparePrices as ComponentType<object>);

/**
 * `medicineId` goes in as the last segment of the link, so 1001 gives
 * `/pharmacy/prescriptions/1001`. The member in that link is also the one signed in and preloaded
 * in the state.
 */
const openPrescription = (medicineId: number, drugName: string) =>
  renderInStack(
    PharmacyNavigator,
    [
      {
        name: 'PharmacyRxDetails',
        params: {
          medicationInfo: { drugName, member: 'Maya Torres' },
          urls: {
            medicationDetails: {
              href: `/members/${avrenMember.mid}/pharmacy/prescriptions/${medicineId}`,
            },
          },
        },
      },
    ],
    { preloadedState: pharmacyMemberState(avrenMember), signedInAs: avrenMember },
  );

const pressCompare = async () =>
  fireEvent.press(
    await screen.findByTestId('pharmacy-rx-compare-prices-button', {}, SCREEN_TIMEOUT),
  );

describe("Compare prices from a prescription's fill info", () => {
  it('prices around the favourite pharmacy without asking where', async () => {
    const { store } = openPrescription(1001, 'Atorvastatin');
    await pressCompare();
    const list = await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    expect(currentRouteName()).toBe('ComparePrices');
    expect(
      within(within(list).getByTestId('compare-price-content-card-list')).getAllByTestId(
        'pharmacy-location-card',
      ).length,
    ).toBeGreaterThan(0);
    expect(store.getState().pharmacy.comparePriceSearchScreen.lastParams).toMatchObject({
      drugCode: '00093505698',
      radius: 5,
    });
    await waitForQueriesToSettle(store);
  });

  it('gives the favourite pharmacy one price in its card and in the list, and offers home delivery', async () => {
    const { store } = openPrescription(1002, 'Lisinopril');
    await pressCompare();
    await screen.findByTestId('compare-price-content-card-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByRole('switch', { name: '90-day Supply' }));
    const favourite = await screen.findByTestId('compare-price-favorite-pharmacy-card');
    // A function rather than a stored node, so the first row is looked up again after the 90-day
    // switch re-renders the list.
    const listed = () =>
      within(screen.getByTestId('compare-price-content-card-list')).getAllByTestId(
        'pharmacy-location-card',
      )[0]!;
    // The card's price comes from `favoritePharmacyPricing`, the row's from the location's own
    // `meta`, so $9.00 has to be found in both.
    await within(favourite).findByText('$9.00', {}, SCREEN_TIMEOUT);
    await within(listed()).findByText('$9.00', {}, SCREEN_TIMEOUT);
    expect(screen.getByTestId('compare-price-tab-group-tab-home')).toBeEnabled();
    await waitForQueriesToSettle(store);
  });

  it('asks for a place without a favourite, then prices near the ZIP code given', async () => {
    // Handlers added with `server.use` take precedence over earlier ones, so this must come before
    // the render that triggers the request.
    server.use(http.get('*/favoritePharmacyDetails', () => HttpResponse.json({})));
    const { store } = openPrescription(1001, 'Atorvastatin');
    await pressCompare();
    fireEvent.changeText(await screen.findByTestId('drug-search-location-dialog-input'), '62701');
    fireEvent.press(screen.getByText('Apply'));
    const list = await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    expect(within(list).getByTestId('compare-price-results-near')).toHaveTextContent(
      /results near 62701/,
    );
    expect(store.getState().pharmacy.comparePriceSearchScreen.lastParams).toMatchObject({
      zipCode: '62701',
    });
    await waitForQueriesToSettle(store);
  });

  it('offers no price comparison for a specialty drug, and calling the pharmacy first', async () => {
    openPrescription(1004, 'Adalimumab');
    // Waiting for this button first shows that the details have rendered; otherwise the check for
    // a missing compare button could pass on a screen still loading.
    const call = await screen.findByTestId('pharmacy-rx-call-pharmacy-button', {}, SCREEN_TIMEOUT);
    expect(call).toBeOnTheScreen();
    expect(screen.queryByTestId('pharmacy-rx-compare-prices-button')).toBeNull();
  });
});
