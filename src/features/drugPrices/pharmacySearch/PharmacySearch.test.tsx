/*
 * Runs the search screen in a two-route stack against the sandbox server and checks what a member
 * sees. Each test opens the screen with a demo member's state, searches by current location or by
 * a picked place, and then follows the list, the details or the back action. The helpers wait for
 * the screen's slower parts with the longer screen timeout. The tests end by letting the store's
 * queries settle, so that no request is left running when the next one starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { avrenMember, pharmacyMember, type DemoMember } from '@sandbox/fixtures/members';
import { failingPharmacyDocument } from '@sandbox/handlers/pharmacy';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { FlagClient } from '@/platform/flags';
import type { PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

/**
 * Loaded through a dynamic import, so the first element a test looks for may take longer to
 * appear; that is why those lookups pass `SCREEN_TIMEOUT`.
 */
const PharmacySearch = lazyScreen(() =>
  import('./PharmacySearch').then((m) => m.PharmacySearch as ComponentType<object>),
);
/**
 * An empty screen below the search in the stack. It gives the back action a route to land on,
 * which the test of leaving the search checks by name.
 */
const Opener: ComponentType<object> = () => null;
const screens: ScreenTable<Pick<PharmacyParamList, 'Pharmacy' | 'PharmacySearch'>> = [
  ['Pharmacy', Opener],
  ['PharmacySearch', PharmacySearch],
];
const Stack = stackFromTable('PharmacySearchStack', screens);

/**
 * Starts with both routes on the stack and the search on top. Without `params` the screen falls
 * back to its own defaults, such as a visible back button.
 */
const open = (
  member: DemoMember,
  params?: PharmacyParamList['PharmacySearch'],
  flagClient?: FlagClient,
) =>
  renderInStack(Stack, [{ name: 'Pharmacy' }, { name: 'PharmacySearch', params }], {
    preloadedState: pharmacyMemberState(member),
    flagClient,
  });

const resultsLine = () =>
  screen.findByTestId('pharmacy-list-content-results-near', {}, SCREEN_TIMEOUT);
/**
 * Looks inside the card list only, so the favourite's card above it is not counted as a row.
 */
const cards = () =>
  within(screen.getByTestId('pharmacy-list-content-card-list')).getAllByTestId(
    'pharmacy-location-card',
  );

/**
 * Types part of a name, waits for the suggestion whose accessible name is exactly `fullText`, and
 * presses it.
 */
const pickPlace = async (typed: string, fullText: string) => {
  fireEvent.changeText(
    await screen.findByTestId('location-typeahead-search-input', {}, SCREEN_TIMEOUT),
    typed,
  );
  fireEvent.press(await screen.findByRole('button', { name: fullText }));
};

describe('Pharmacy search', () => {
  it('pages through the pharmacies around the current location, 20 at a time, to the end', async () => {
    const { store } = open(pharmacyMember, { showBackButton: false });
    expect(
      await screen.findByTestId('pharmacy-search-empty-state', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // Opened as the Find Rx tab: no way back from the search view.
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('my-location-button'));

    expect(await resultsLine()).toHaveTextContent('45 results near Current Location');
    expect(cards().length).toBe(20);
    expect(screen.getByTestId('pharmacy-search--map-back-btn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacy-list-content-load-more-button'));
    // The 45 results arrive as 20, 20 and 5, so the row count goes from 20 to 40 to 45.
    await waitFor(() => expect(cards().length).toBe(40));
    fireEvent.press(screen.getByTestId('pharmacy-list-content-load-more-button'));
    await waitFor(() => expect(cards().length).toBe(45));
    // With 45 of 45 loaded nothing is left to fetch, and the button goes away.
    expect(screen.queryByTestId('pharmacy-list-content-load-more-button')).toBeNull();
    expect(store.getState().pharmacy.searchScreen.pharmacySearch.results).toHaveLength(45);

    // Back lowers the list "Load More" raised, then returns to the search, not out of it.
    fireEvent.press(screen.getByTestId('pharmacy-search--map-back-btn'));
    // The first press used up the raised list; the map view and its rows are still there.
    expect(screen.getByTestId('pharmacy-list-content-card-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacy-search--map-back-btn'));
    expect(await screen.findByTestId('pharmacy-search-empty-state')).toBeTruthy();
    // Still on the search route: the second press cleared the search instead of popping the
    // screen.
    expect(currentRouteName()).toBe('PharmacySearch');
    await waitForQueriesToSettle(store);
  });

  it('names a picked place, puts the favourite first, and opens a pharmacy’s details', async () => {
    const { store } = open(avrenMember);
    await pickPlace('Spring', 'Springfield, IL, USA');
    // The picked text ends in the country, but the label keeps city and state only.
    expect(await resultsLine()).toHaveTextContent('45 results near Springfield, IL');
    const favorite = screen.getByTestId('favorite-pharmacy-card');
    expect(favorite).toHaveTextContent(/Favorite Pharmacy/);
    expect(favorite).toHaveTextContent(/Avren Corner Pharmacy/);
    // Scoped to the rows, so the press lands on a search result and not on the favourite's card.
    fireEvent.press(
      within(screen.getByTestId('pharmacy-list-content-card-list')).getByText(
        'Prairie Street Pharmacy',
      ),
    );
    expect(await screen.findByText('Pharmacy Details')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  it('offers the mail-order pharmacies under Home Delivery and opens one in the detail sheet', async () => {
    // The flag is set before the client is created, so the client can pick it up when it
    // identifies.
    setSandboxFlags({ device: { 'pharmacy-home-delivery': true } });
    const { store } = open(pharmacyMember, undefined, await createIdentifiedFlagClient());
    fireEvent.press(await screen.findByTestId('my-location-button', {}, SCREEN_TIMEOUT));
    await resultsLine();
    fireEvent.press(screen.getByTestId('pharmacy-list-content-tab-home'));
    fireEvent.press(await screen.findByRole('button', { name: /EXPRESS SCRIPTS/ }, SCREEN_TIMEOUT));
    expect(await screen.findByText('Pharmacy Details')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  it('says 0 results far from any pharmacy, and the back action then leaves', async () => {
    const { store } = open(pharmacyMember);
    await pickPlace('Chicago', 'Chicago, IL, USA');
    expect(
      await screen.findByTestId('pharmacy-search-no-results', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/0 Results/);
    // No rows and no map area search means there is nothing to clear, so this single press pops
    // the route, unlike in the paging test.
    fireEvent.press(screen.getByTestId('pharmacy-search--map-back-btn'));
    await waitFor(() => expect(currentRouteName()).toBe('Pharmacy'));
    await waitForQueriesToSettle(store);
  });

  it('shows only the error screen when the search fails', async () => {
    // Replaces the search handler before the screen opens, so the very first search already fails.
    server.use(failingPharmacyDocument('/pharmacySearch'));
    const { store } = open(pharmacyMember);
    fireEvent.press(await screen.findByTestId('my-location-button', {}, SCREEN_TIMEOUT));
    expect(await screen.findByTestId('pharmacy-search-error-screen')).toHaveTextContent(
      /trouble loading your Pharmacy Search/,
    );
    // The error takes the place of the whole body, so the search field must be gone too.
    expect(screen.queryByTestId('location-typeahead-search-input')).toBeNull();
    await waitForQueriesToSettle(store);
  });
});
