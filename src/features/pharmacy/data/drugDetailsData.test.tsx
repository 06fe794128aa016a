/*
 * Runs the drug details, pricing and content hooks against the sandbox server and checks both what
 * they return and which query parameters they send. setUp builds a store for a demo member with a
 * drug search already in place, records the details and pricing requests, and gives back a
 * Provider wrapper for renderHook. Stored quantities are read from that same store through
 * drugSearchOf. Answers arrive asynchronously, so the tests wait for them before looking at the
 * parameters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { avrenMember, pharmacyMember, type DemoMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { createTestStore } from '@/test/createTestStore';
import { laterAnswered } from '@/test/laterAnswer';
import { pharmacyMemberState, withDrugSearch, type DrugSearchChange } from '@/test/pharmacyState';

import { useDrugDetailContent } from './drugDetailContent';
import { useDrugDetailPricing, useDrugDetails } from './drugDetailsData';

/**
 * Returns a copy of the links with one taken out, leaving the given object as it was.
 */
const withoutDetailsLink = (links: Record<string, { href: string }>) => {
  const { rxDetailsMedication: _dropped, ...rest } = links;
  return rest;
};

const setUp = (
  member: DemoMember,
  change: DrugSearchChange = {},
  pharmacyLinks?: typeof withoutDetailsLink,
) => {
  // The change is spread after the default selection, so a test can override it, even with null
  // for no drug at all.
  const store = createTestStore(
    withDrugSearch(pharmacyMemberState(member, { pharmacyLinks }), {
      selection: { name: 'Atorvastatin', drugCode: '00093505698' },
      ...change,
    }),
  );

  // Parameters are kept in sending order, so index 0 is the first request and index 1 the one that
  // follows a change.
  const sent: Record<'details' | 'pricing', URLSearchParams[]> = { details: [], pricing: [] };
  // The server is shared by the tests and each setUp adds a listener. The afterEach below removes
  // them; otherwise later requests would also be recorded in the lists of finished tests.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/rxDetailsMedication')) sent.details.push(url.searchParams);
    if (url.pathname.endsWith('/rxDetailsPricing')) sent.pricing.push(url.searchParams);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, sent, wrapper };
};

const drugSearchOf = (store: ReturnType<typeof createTestStore>) =>
  store.getState().pharmacy.searchScreen.drugSearch;

afterEach(() => server.events.removeAllListeners());

describe('useDrugDetails', () => {
  it('asks near the favourite pharmacy within 5 miles and stores the recommended quantity', async () => {
    const { store, sent, wrapper } = setUp(avrenMember);
    const { result } = renderHook(() => useDrugDetails(), { wrapper });
    await waitFor(() => expect(result.current.details?.drugName).toBe('Atorvastatin'));
    // The first answer brought the recommended quantity; the details are asked once more.
    expect(drugSearchOf(store).details.requestedQuantity).toBe(30);
    await waitFor(() => expect(sent.details).toHaveLength(2));
    const [withFavourite, again] = sent.details;
    expect(again?.get('latitude')).toBe(withFavourite?.get('latitude'));
    // Without this check the comparison above would also pass if both requests lacked a latitude.
    expect(withFavourite?.get('latitude')).not.toBeNull();
    expect(withFavourite?.get('radius')).toBe('5');
    // The stored code 00093505698 goes out with dashes, in groups of 5, 4 and 2 digits.
    expect(withFavourite?.get('drugCode')).toBe('00093-5056-98');
    expect(withFavourite?.get('resultsPerPage')).toBe('20');
  });

  // Each row lists only the parameters it checks. For the drug code the order of preference is the
  // caller's argument, then the last entry of previouslyViewedNdcs, then the selection. An empty
  // expected radius means the parameter is sent without a value; get would return null if it were
  // absent.
  it.each([
    {
      name: 'a ZIP code',
      change: { location: '62701' },
      argument: undefined,
      expected: { zipCode: '62701', drugCode: '00093-5056-98', radius: '' },
    },
    {
      name: 'a city and state',
      change: { location: 'Springfield, IL' },
      argument: undefined,
      expected: { cityState: 'Springfield,IL', drugCode: '00093-5056-98', radius: '' },
    },
    {
      name: 'the last viewed code over the selection',
      change: { location: '62701', previouslyViewedNdcs: ['00378023401', '68180051301'] },
      argument: undefined,
      expected: { drugCode: '68180-0513-01' },
    },
    {
      name: 'a code given by the caller, dashed already',
      change: { location: '62701', previouslyViewedNdcs: ['00378023401'] },
      argument: '00173-0682-20',
      expected: { drugCode: '00173-0682-20' },
    },
  ])('asks with $name', async ({ change, argument, expected }) => {
    const { sent, wrapper } = setUp(pharmacyMember, change);
    const { result } = renderHook(() => useDrugDetails(argument), { wrapper });
    await waitFor(() => expect(result.current.details).toBeDefined());
    const first = sent.details[0];
    for (const [key, value] of Object.entries(expected)) expect(first?.get(key)).toBe(value);
    expect(first?.get('latitude')).toBeNull();
  });

  it('asks nothing without a drug code, and fails without its link', async () => {
    const { store, sent, wrapper } = setUp(pharmacyMember, { selection: null });
    const { result } = renderHook(() => useDrugDetails(), { wrapper });
    // Having no drug code is a quiet state without an error, whereas the missing link below is
    // reported as one.
    expect(result.current).toMatchObject({ details: undefined, detailsError: false });

    const noLink = setUp(pharmacyMember, { location: '62701' }, withoutDetailsLink);
    const { result: failed } = renderHook(() => useDrugDetails(), { wrapper: noLink.wrapper });
    expect(failed.current).toMatchObject({ details: undefined, detailsError: true });
    // Checking for zero requests at once could pass too early, so both stores are waited on first.
    // Both setUp calls listen to the same server, so a request would land in both lists, which
    // does not matter while the expected total is zero.
    await Promise.all([laterAnswered(store), laterAnswered(noLink.store)]);
    expect([...sent.details, ...noLink.sent.details]).toHaveLength(0);
  });
});

describe('useDrugDetailPricing', () => {
  it('prices at the favourite pharmacy by its NPI, without coordinates', async () => {
    // The search location has coordinates, yet the request is expected to leave them out and name
    // the favourite pharmacy by its NPI instead.
    const { sent, wrapper } = setUp(avrenMember, {
      location: { latitude: 39.78, longitude: -89.65 },
    });
    const { result } = renderHook(() => useDrugDetailPricing(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent.pricing).toHaveLength(1);
    expect(sent.pricing[0]?.get('npiCode')).toBe('1932100001');
    expect(sent.pricing[0]?.get('latitude')).toBeNull();
    expect(sent.pricing[0]?.get('radius')).toBeNull();
  });

  it('sends a stored daily quantity, then a chosen one as monthly', async () => {
    // The period decides the parameter name: the stored 2 with DAY goes out as dailyQty 2, and the
    // chosen 45 goes out as customQty 45.
    const { store, sent, wrapper } = setUp(pharmacyMember, {
      location: '62701',
      details: { requestedQuantity: 2, requestedQuantityPeriod: 'DAY' },
    });
    const { result } = renderHook(() => useDrugDetailPricing(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent.pricing[0]?.get('dailyQty')).toBe('2');
    expect(sent.pricing[0]?.get('zipCode')).toBe('62701');
    expect(result.current).toMatchObject({ drugDetailsQuantity: 2, quantityPeriod: 'DAY' });

    act(() => result.current.handleUpdateDrugPricing(45));
    await waitFor(() => expect(sent.pricing).toHaveLength(2));
    expect(sent.pricing[1]?.get('customQty')).toBe('45');
    // The daily quantity has to disappear, or the request would carry two quantities at once.
    expect(sent.pricing[1]?.get('dailyQty')).toBeNull();
    expect(drugSearchOf(store).details).toMatchObject({
      requestedQuantity: 45,
      requestedQuantityPeriod: undefined,
    });
  });
});

describe('useDrugDetailContent', () => {
  it('hands out the four sections under their own names, with the specialty list link', async () => {
    const { wrapper } = setUp(avrenMember);
    const { result } = renderHook(() => useDrugDetailContent(), { wrapper });
    await waitFor(() => expect(result.current.drugDetailContentData).toBeDefined());
    // The pharmacy match section is the one handed out under a different name than in the content.
    // The link is matched by its ending only, so the test does not depend on the host.
    expect(result.current).toMatchObject({
      estimatedPriceContent: { title: 'Estimated price' },
      advocatePharmacyMatchContent: { title: 'Pharmacy match' },
      specialtyMedicationContent: { title: 'Specialty medication' },
      alternativeMedicationContent: { title: 'Alternative medications' },
      rxSpecialtyPharmacyLink: expect.stringMatching(/\/sso-vendor\/specialty-pharmacies$/),
      rxSpecialtyPharmacyLinkTitle: 'In-network specialty pharmacies',
    });
  });
});
