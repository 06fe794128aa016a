/*
 * Runs the detail screen in a small navigation stack against the mock server and checks its three
 * ways in: an NPI to look up, a ready record, and nothing usable. A request listener notes each
 * NPI that is looked up, so the tests can tell a lookup from a record shown directly. Pressing the
 * map is followed through to the route and the store.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pharmacyMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { PharmacyLocation, PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

type Routes = Pick<PharmacyParamList, 'PharmacyDetail' | 'PharmacySearch'>;
/**
 * The module has a named export, so it is mapped to the component itself; the cast drops its props
 * type, which the stack supplies at run time.
 */
const PharmacyDetailScreen = lazyScreen(() =>
  import('./PharmacyDetail').then((m) => m.PharmacyDetail as ComponentType<object>),
);
/**
 * The search screen is a placeholder: the tests need only its route to exist, and its state is
 * read from the store.
 */
const screens: ScreenTable<Routes> = [
  ['PharmacyDetail', PharmacyDetailScreen],
  ['PharmacySearch', placeholderScreen('PharmacySearch')],
];
const DetailStack = stackFromTable('DetailStack', screens);

/**
 * The NPIs looked up in the current test, in order.
 */
const lookups: string[] = [];
beforeEach(() => {
  // Emptied in place, since the tests compare the whole list.
  lookups.length = 0;
  // Listens as requests start, so a lookup that later fails is noted as well. Searches without an
  // npiCode are passed over.
  server.events.on('request:start', ({ request }) => {
    const npi = new URL(request.url).searchParams.get('npiCode');
    if (request.url.includes('/pharmacySearch') && npi) lookups.push(npi);
  });
});
// Otherwise each test would add one more listener, and a single lookup would be noted several
// times.
afterEach(() => server.events.removeAllListeners());

/**
 * Starts with the member's state already in the store, so the test needs no sign-in first.
 */
const open = (params: PharmacyParamList['PharmacyDetail']) =>
  renderInStack(DetailStack, [{ name: 'PharmacyDetail', params }], {
    preloadedState: pharmacyMemberState(pharmacyMember),
  });

/**
 * A complete record, passed as location without a separate pharmacyId param, which leaves the
 * screen nothing to look up.
 */
const prairie: PharmacyLocation = {
  pharmacyId: '1932100002',
  name: 'Prairie Street Pharmacy',
  street: '200 Prairie St',
  city: 'Springfield',
  state: 'IL',
  zip: '62702',
  coordinates: { latitude: 39.8, longitude: -89.64 },
  hasHoursAvailable: false,
  todaysHours: null,
  dailyHours: [],
  isOpenNow: false,
  isOpen24Hours: false,
  hasDriveThru: false,
  isImmunizationProvided: false,
  isWalkInClinic: false,
};

describe('PharmacyDetail', () => {
  // Follows one NPI all the way: from the route params into the request, then by the map press
  // into the search phrase of the store.
  it('looks a pharmacy up by its NPI and opens it on the pharmacy search map', async () => {
    const { store } = open({ pharmacyId: '1932100001' });
    expect(await screen.findByText('Avren Corner Pharmacy', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(lookups).toEqual(['1932100001']);
    fireEvent.press(screen.getByTestId('pharmacy-detail-content-map-container'));
    await waitFor(() => expect(currentRouteName()).toBe('PharmacySearch'));
    // The NPI as search phrase shows that the search was started for this pharmacy and not merely
    // that the route changed.
    expect(store.getState().pharmacy.searchScreen.pharmacySearch).toMatchObject({
      searchPhrase: '1932100001',
      isMapBusy: true,
    });
  });

  // The empty lookup list is the point here: the name alone could also have come from a request.
  it('shows a pharmacy it is given at once, without a lookup', async () => {
    open({ location: prairie });
    expect(
      await screen.findByText('Prairie Street Pharmacy', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('pharmacy-detail-content-map-contact-address')).toBeOnTheScreen();
    expect(lookups).toEqual([]);
  });

  it.each([
    { name: 'an NPI nobody has', params: { pharmacyId: '1999999999' } },
    { name: 'neither a pharmacy nor an NPI', params: undefined },
  ])('shows the error screen for $name', async ({ params }) => {
    // The two rows reach the same screen differently: the first by a lookup that finds nothing,
    // the second with no lookup at all.
    open(params);
    expect(
      await screen.findByTestId('pharmacy-detail-error-screen', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("We're having trouble loading your Pharmacy Information"),
    ).toBeOnTheScreen();
  });
});
