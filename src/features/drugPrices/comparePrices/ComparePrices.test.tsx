/*
 * Drives the compare prices screen the way a member would, from a typed ZIP code, the current
 * location or a picked place through to the prices. Each case renders the screen in a stack, puts
 * a drug into its store and works through test ids, checking what is drawn, what the store
 * recorded, or both. Cases that start a search end by waiting for the queries to settle, so no
 * request runs on into the next case. Behaviour behind flags is chosen by setting sandbox flags
 * before the flag client is created.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import {
  updateComparePriceSearchScreen,
  type UIComparePriceDrugSummary,
} from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import type { ComparePricesParams } from './ComparePrices';

/**
 * The screen is loaded lazily, so the first lookup of each case waits with SCREEN_TIMEOUT instead
 * of the default time.
 */
const screens: ScreenTable<{ ComparePrices: ComparePricesParams }> = [
  ['ComparePrices', lazyScreen(() => import('./ComparePrices').then((m) => m.ComparePrices))],
];
const ComparePricesStack = stackFromTable('ComparePricesStack', screens);

const ATORVASTATIN = '00093505698';

/**
 * The given summary is merged over a covered drug with a quantity of 30, so a case names just what
 * differs from that.
 */
const renderComparePrices = (
  drugSummary: UIComparePriceDrugSummary = {},
  flagClient?: Awaited<ReturnType<typeof createIdentifiedFlagClient>>,
) => {
  const rendered = renderInStack(ComparePricesStack, [{ name: 'ComparePrices' }], {
    preloadedState: pharmacyMemberState(avrenMember),
    flagClient,
  });
  // The screen takes its drug from the store, not from the route, and starts no search without a
  // drug code. Dispatching inside act makes React apply the update before the case goes on.
  act(() => {
    rendered.store.dispatch(
      updateComparePriceSearchScreen({
        drugCode: ATORVASTATIN,
        drugSummary: {
          drugName: 'Atorvastatin',
          quantity30Day: 30,
          isCovered: true,
          ...drugSummary,
        },
      }),
    );
  });
  return rendered;
};

/**
 * The place field is hidden until the icon is pressed, so the helper opens it first. It fits cases
 * without the typeahead flag, since with that flag the icon opens a sheet instead of this field.
 */
const searchZip = async (zip: string) => {
  fireEvent.press(await screen.findByTestId('compare-price-search-icon', {}, SCREEN_TIMEOUT));
  const input = await screen.findByTestId('location-search-input');
  fireEvent.changeText(input, zip);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: zip } });
};

describe('Compare prices', () => {
  it('searches a typed ZIP code and lists the prices, switching to 90 days', async () => {
    const { store } = renderComparePrices();
    await searchZip('62701');
    const list = await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    expect(within(list).getByTestId('compare-price-results-near')).toHaveTextContent(
      /results near 62701/,
    );
    // Looks the card up again on each call, because switching the supply redraws the list and an
    // element held from earlier could be stale.
    const firstCard = () => {
      const [card] = within(screen.getByTestId('compare-price-content-card-list')).getAllByTestId(
        'pharmacy-location-card',
      );
      if (!card) throw new Error('No pharmacy card');
      return card;
    };
    expect(firstCard()).toHaveTextContent(/Avren Corner Pharmacy/);
    expect(within(firstCard()).getByText('$4.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: '90-day Supply' }));
    await waitFor(() => expect(within(firstCard()).getByText('$10.00')).toBeTruthy());
    // The switch writes to the store, so the flag is checked there as well as through the price on
    // the card.
    expect(store.getState().pharmacy.comparePriceSearchScreen.is90DayPrice).toBe(true);
    await waitForQueriesToSettle(store);
  });

  it('marks the place field with the location arrow once prices are for the current location', async () => {
    const { store } = renderComparePrices();
    fireEvent.press(await screen.findByTestId('compare-price-search-icon', {}, SCREEN_TIMEOUT));
    // Finding the outline icon first proves that the enabled icon seen later is a change brought
    // about by the press.
    expect(await screen.findByTestId('my-location-outline-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('compare-price-current-location'));
    expect(
      await screen.findByTestId('location-enabled-icon', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Nothing was typed here. On this path the screen clears its typed place and tells the field
    // through isCurrentLocation what the search is for.
    expect(screen.getByTestId('location-search-input').props.value).toBe('Current Location');
    await waitForQueriesToSettle(store);
  });

  it('checks a typed place before searching', async () => {
    const { store } = renderComparePrices();
    // Four digits fail the input check, so the message appears and no search begins; lastParams
    // staying null proves the second part.
    await searchZip('6270');
    expect(await screen.findByText('Please enter a valid 5-digit zip code')).toBeTruthy();
    expect(store.getState().pharmacy.comparePriceSearchScreen.lastParams).toBeNull();
  });

  it('repeats the last search with a new quantity from the dialog', async () => {
    const { store } = renderComparePrices();
    await searchZip('62701');
    await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('compare-price-drug-summary-edit-link'));
    fireEvent.changeText(screen.getByTestId('compare-price-quantity-dialog-input'), '60');
    fireEvent.press(screen.getByTestId('dialog-button-2'));
    await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    // The ZIP code is not typed again, so it must come from the stored search. The quantity alone
    // changes from 30 to 60, and paging starts over at page 1.
    expect(store.getState().pharmacy.comparePriceSearchScreen.lastParams).toMatchObject({
      qty: 60,
      zipCode: '62701',
      pageNumber: 1,
    });
    await waitForQueriesToSettle(store);
  });

  // One boolean per row covers three checks: the specialty badge appears exactly when the place
  // search icon and the quantity link are gone.
  it.each([
    {
      name: 'a covered drug: the coverage badge and the place search',
      summary: {},
      badge: 'Covered',
      specialty: false,
    },
    {
      name: 'a specialty drug with requirements: both badges, no place search, no quantity',
      summary: { priorAuth: true, specialtyDrug: true, specialtyDrugBadge: 'Specialty' },
      badge: 'Covered with Requirements',
      specialty: true,
    },
  ])('shows $name', async ({ summary, badge, specialty }) => {
    renderComparePrices(summary);
    const heading = await screen.findByTestId(
      'compare-price-drug-summary-heading',
      {},
      SCREEN_TIMEOUT,
    );
    expect(heading).toHaveTextContent('Atorvastatin');
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // The query variant returns null for a missing element, where the get variant would throw, so
    // absence can be compared with the expected boolean.
    expect(!!screen.queryByTestId('specialty-drug-badge')).toBe(specialty);
    expect(!!screen.queryByTestId('compare-price-search-icon')).toBe(!specialty);
    expect(!!screen.queryByTestId('compare-price-drug-summary-edit-link')).toBe(!specialty);
  });
});

describe('Compare prices with the place typeahead', () => {
  it('searches around the place picked in the typeahead sheet', async () => {
    // The flag is set first and the client awaited next, so the flag is in place when the screen
    // renders.
    setSandboxFlags({ device: { 'use-location-typeahead': true } });
    const rendered = renderComparePrices({}, await createIdentifiedFlagClient());
    fireEvent.press(await screen.findByTestId('compare-price-search-icon', {}, SCREEN_TIMEOUT));
    // The sheet, not the inline field.
    expect(screen.queryByTestId('location-search-input')).toBeNull();
    fireEvent.changeText(screen.getByTestId('location-typeahead-search-input'), 'Chat');
    const row = await screen.findByTestId('location-typeahead-bottom-sheet-result');
    fireEvent.press(row);
    await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    // A picked place goes through the same coordinate search as the map's search-this-area button,
    // so the stored parameters hold the row's latitude and longitude along with the drug's
    // quantity of 30.
    expect(rendered.store.getState().pharmacy.comparePriceSearchScreen.lastParams).toMatchObject({
      latitude: 39.6761,
      longitude: -89.7043,
      qty: 30,
    });
    await waitForQueriesToSettle(rendered.store);
  });
});

describe('Compare prices under Home Delivery', () => {
  // Both rows run the same steps; the flag decides which panel the home tab shows, and with it the
  // test id that carries the price.
  it.each([
    [
      'the home-delivery panel with the search’s mail-order price',
      false,
      'home-delivery-average-pay',
    ],
    ['the mail-order pharmacies with their prices', true, 'mail-order-pharmacy-price'],
  ])('shows %s', async (_name, mailOrderList, priceTestID) => {
    setSandboxFlags({ device: { 'pharmacy-home-delivery': mailOrderList } });
    const rendered = renderComparePrices({}, await createIdentifiedFlagClient());
    await searchZip('62701');
    await screen.findByTestId('compare-price-list-content', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('compare-price-tab-group-tab-home'));
    // Asks for all matches, because the list of mail-order pharmacies can show several prices
    // under the same test id.
    const prices = await screen.findAllByTestId(priceTestID, {}, SCREEN_TIMEOUT);
    // A vendor without a price reads N/A; the plan's own home delivery has one.
    expect(prices.map((price) => JSON.stringify(price.props.children))).toContainEqual(
      expect.stringMatching(/\$\d/),
    );
    await waitForQueriesToSettle(rendered.store);
  });
});
