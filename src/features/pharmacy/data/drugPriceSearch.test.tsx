/*
 * Checks the drug price search at two levels: the pure rules that merge a pair of answers and
 * build the request fields, and the hook that sends the pair and writes the outcome to the store.
 * The rule tests use answers built by hand, while the hook tests run against the mock server with
 * a fresh store per test. Every search that goes out sends two requests, one per supply period, so
 * the expected request counts rise in steps of two.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import type { DrugPriceResponse } from './pharmacyRecords';
import { createTestStore } from '@/test/createTestStore';
import { pharmacyMemberState } from '@/test/pharmacyState';

import {
  drugPriceQuery,
  mergeDrugPrices,
  termSearchParams,
  withSearchDefaults,
} from './drugPriceSearchRules';
import { useDrugPriceSearch } from './useDrugPriceSearch';

/**
 * All these pharmacies stand at the same point, so a distance depends only on the place searched
 * around.
 */
const pharmacy = (npi: string) => ({
  pharmacyId: npi,
  name: `Pharmacy ${npi}`,
  streetAddressLine1: '1 Main St',
  geoLocation: { lat: 39.8, lng: -89.6 },
});

/**
 * The entries sit under the first drug because the merge reads pharmacies from that one only. The
 * cast lets a test leave out fields it doesn't need.
 */
const answer = (entries: Record<string, unknown>[], total?: number): DrugPriceResponse =>
  ({
    pharmacyDrugPrices: [
      { drugName: 'Atorvastatin', recommended30DayQty: 30, pharmacies: entries },
    ],
    totalPrimePharmacies: total,
  }) as DrugPriceResponse;

describe('mergeDrugPrices', () => {
  // Pharmacy 1 has both prices, 2 costs nothing, 3 has a record but no amount, and 9 is mail order
  // without a pharmacy record.
  const thirty = answer(
    [
      { pharmacyNPI: '1', yourTotalPay: 4.5, fhirPharmacy: pharmacy('1') },
      { pharmacyNPI: '2', yourTotalPay: 0, fhirPharmacy: pharmacy('2') },
      { pharmacyNPI: '3', fhirPharmacy: pharmacy('3') },
      { pharmacyNPI: '9', yourTotalPay: 11, claimType: 'mailorder' },
    ],
    42,
  );
  // Pharmacy 7 has a price and a full record, yet only the 90-day answer holds it, so it must not
  // be listed. Pharmacies 3 and 9 are absent here, which makes their 90-day price N/A.
  const ninety = answer([
    { pharmacyNPI: '1', yourTotalPay: 12 },
    { pharmacyNPI: '2', yourTotalPay: 1.5 },
    { pharmacyNPI: '7', yourTotalPay: 3, fhirPharmacy: pharmacy('7') },
  ]);
  // Merged once while the tests are collected and shared by the cases below, which only read it.
  const merged = mergeDrugPrices(thirty, ninety, { params: { drugCode: 'X' }, kind: 'term' });

  // An amount of 0 is a real price and becomes $0.00; only an amount that is missing or not a
  // number becomes N/A.
  it.each([
    { name: 'both periods', npi: '1', days30Price: '$4.50', days90Price: '$12.00' },
    { name: 'a zero price', npi: '2', days30Price: '$0.00', days90Price: '$1.50' },
    {
      name: 'no 30-day amount, none for 90 days',
      npi: '3',
      days30Price: 'N/A',
      days90Price: 'N/A',
    },
    { name: 'mail order, 30 days only', npi: '9', days30Price: '$11.00', days90Price: 'N/A' },
  ])('$name', ({ npi, days30Price, days90Price }) => {
    // The map is keyed by the pharmacy number as text, and mail order has its entry too even
    // though it is not in the list.
    expect(merged.priceLocationMap[npi]).toEqual({ days30Price, days90Price });
  });

  it('lists the 30-day pharmacies in order, not those of 90 days only nor mail order', () => {
    // Listing needs a pharmacy record in the 30-day answer: 9 has no record, and 7 is not in that
    // answer.
    expect(merged.locations.map((location) => location.pharmacyId)).toEqual(['1', '2', '3']);
    expect(merged.locations[0]?.meta).toEqual({ days30Price: '$4.50', days90Price: '$12.00' });
    // A search by term hands no coordinates to the list, so there is nothing to measure from.
    expect(merged.locations[0]?.distanceInMiles).toBeUndefined();
    expect(merged.mailOrderPrice).toBe('$11.00');
    // The total is the one the answer states, 42, not the number of pharmacies listed.
    expect(merged.totalResultCount).toBe(42);
    expect(merged.drugSummary?.quantity30Day).toBe(30);
  });

  it('measures distances only around the current location, and takes a mail-order 0 as none', () => {
    // Distances need both the kind 'current' and two numeric coordinates. The point lies a couple
    // of miles from the pharmacy, and the check asks only for more than 0, so it doesn't depend on
    // rounding.
    const near = mergeDrugPrices(
      answer([
        { pharmacyNPI: '1', yourTotalPay: 4, fhirPharmacy: pharmacy('1') },
        { pharmacyNPI: '9', yourTotalPay: 0, claimType: 'mailorder' },
      ]),
      answer([]),
      { params: { drugCode: 'X', latitude: 39.79, longitude: -89.64, qty: 60 }, kind: 'current' },
    );
    expect(near.locations[0]?.distanceInMiles).toBeGreaterThan(0);
    expect(near.mailOrderPrice).toBe('');
    // The quantity searched for, 60, wins over the 30 the answer recommends.
    expect(near.drugSummary?.quantity30Day).toBe(60);
  });

  it('reads an answer without prices as an empty success', () => {
    // Neither the missing drug list nor the missing 90-day answer may throw.
    const empty = mergeDrugPrices({} as DrugPriceResponse, undefined, {
      params: { drugCode: 'X' },
      kind: 'term',
    });
    expect(empty).toMatchObject({ locations: [], drugSummary: null, mailOrderPrice: '' });
    expect(empty.totalResultCount).toBe(0);
  });
});

describe('search parameters per place', () => {
  it.each([
    {
      name: 'coordinates get the default radius',
      fields: { drugCode: 'X', latitude: 1, longitude: 2 },
      expected: { radius: 5, pageNumber: 1, resultsPerPage: 20 },
    },
    {
      name: 'a radius of 0 counts as none',
      fields: { drugCode: 'X', latitude: 1, longitude: 2, radius: 0 },
      expected: { radius: 5 },
    },
    {
      name: 'a ZIP code gets no radius',
      fields: { drugCode: 'X', zipCode: '62701', radius: 9 },
      expected: {},
    },
  ])('$name', ({ fields, expected }) => {
    const filled = withSearchDefaults(fields);
    expect(filled).toMatchObject(expected);
    // An empty expected object matches any result, so the ZIP case is really decided here: its
    // radius of 9 must be gone.
    if (!('latitude' in fields)) expect(filled).not.toHaveProperty('radius');
  });

  // A ZIP code comes back without a kind, and toEqual treats a missing field like an undefined
  // one. In "dallas , tx" only the spaces around the comma go; the letter case stays.
  it.each([
    { typed: '62701', params: { zipCode: '62701' }, kind: undefined },
    { typed: 'dallas , tx', params: { cityState: 'dallas,tx' }, kind: 'term' },
    { typed: '6270', params: null, kind: undefined },
    { typed: 'Dallas', params: null, kind: undefined },
  ])('"$typed"', ({ typed, params, kind }) => {
    const result = termSearchParams(typed, { drugCode: 'X' });
    if (!params) expect(result).toBeNull();
    else expect(result).toEqual({ params: { drugCode: 'X', ...params }, kind });
  });

  it('sends the 90-day mark on the second request only and leaves out empty fields', () => {
    // The undefined quantity stands for a field the caller left open; such a field is dropped
    // before the request is built.
    expect(drugPriceQuery({ drugCode: 'X', qty: undefined, zipCode: '62701' }, true)).toEqual({
      drugCode: 'X',
      zipCode: '62701',
      '90DaySupply': true,
    });
  });
});

describe('useDrugPriceSearch', () => {
  const setUp = () => {
    const store = createTestStore(pharmacyMemberState(avrenMember));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useDrugPriceSearch(), { wrapper });
    const sent: URL[] = [];
    // Only price requests are recorded, so other traffic can't disturb the counts.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/rxSearch')) sent.push(new URL(request.url));
    });
    return { store, result, sent };
  };
  // The server is shared between tests, so a listener left behind would keep running during the
  // later ones.
  afterEach(() => server.events.removeAllListeners());

  it('sends the pair around a typed city, percent-encoded, and writes the merged results', async () => {
    const { store, result, sent } = setUp();
    await act(() => result.current.searchByTerm('Springfield, IL', { drugCode: '00071015523' }));
    expect(sent).toHaveLength(2);
    // The raw query string is checked because searchParams would decode %2C back to a comma and
    // hide the encoding.
    expect(sent[0]?.search).toContain('cityState=Springfield%2CIL');
    // The 30-day request goes first and carries no mark, which get reports as null.
    expect(sent.map((url) => url.searchParams.get('90DaySupply'))).toEqual([null, 'true']);
    const { pharmacy } = store.getState();
    expect(pharmacy.searchScreen.pharmacySearch.searchPhrase).toBe('Springfield,IL');
    expect(pharmacy.searchScreen.pharmacySearch.results.length).toBeGreaterThan(0);
    expect(pharmacy.comparePriceSearchScreen.lastParams).toMatchObject({ pageNumber: 1 });
  });

  it('runs the error path for an unreadable place and for a failed request, sending nothing for the first', async () => {
    const { store, result, sent } = setUp();
    // Four digits are neither a ZIP code nor a city with a state, so the search ends before any
    // request.
    await act(() => result.current.searchByTerm('1234', { drugCode: 'X' }));
    expect(sent).toHaveLength(0);
    expect(store.getState().pharmacy.comparePriceSearchScreen.hasError).toBe(true);
    server.use(http.get('*/rxSearch', () => HttpResponse.json({}, { status: 503 })));
    // Coordinates need no reading of typed text, so this failure comes from the 503 answers. The
    // map must not stay busy after it.
    await act(() => result.current.searchByLocation({ drugCode: 'X', latitude: 1, longitude: 2 }));
    expect(store.getState().pharmacy.searchScreen.pharmacySearch.isMapBusy).toBe(false);
  });

  it('does nothing for the next page or a new quantity before any search, then repeats the last', async () => {
    const { result, sent } = setUp();
    // Both calls repeat the last search, and there is none yet.
    await act(() => result.current.loadNextPage());
    await act(() => result.current.searchByNewQuantity(60));
    expect(sent).toHaveLength(0);
    await act(() => result.current.searchByTerm('62701', { drugCode: 'X' }));
    await act(() => result.current.loadNextPage());
    await waitFor(() => expect(sent).toHaveLength(4));
    // Indexes 0 and 1 are the first search, so the next page's pair starts at index 2.
    expect(sent[2]?.searchParams.get('pageNumber')).toBe('2');
    // A new quantity starts the list again at its first page.
    await act(() => result.current.searchByNewQuantity(60));
    await waitFor(() => expect(sent).toHaveLength(6));
    // The last search was at page 2, so a 1 here shows that the page was reset and not carried
    // over.
    expect(sent[4]?.searchParams.get('pageNumber')).toBe('1');
    expect(sent[4]?.searchParams.get('qty')).toBe('60');
  });

  it('clears the error mark of a failed search when the next one starts', async () => {
    const { store, result } = setUp();
    // An unreadable place sets the mark without involving the server.
    await act(() => result.current.searchByTerm('1234', { drugCode: 'X' }));
    expect(store.getState().pharmacy.comparePriceSearchScreen.hasError).toBe(true);
    await act(() => result.current.searchByTerm('62701', { drugCode: 'X' }));
    expect(store.getState().pharmacy.comparePriceSearchScreen.hasError).toBe(false);
  });
});
