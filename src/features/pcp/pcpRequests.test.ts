/*
 * Checks the PCP requests from the body builders up to the store. The builder and parser tests are
 * plain calls on fixed inputs. The search tests dispatch the real endpoint against a mocked HTTP
 * server and then read the slice, so they cover the request, the reading of the answer and the
 * merging of pages together. Each of those tests creates its own store, so no results carry over
 * between them.
 */
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';

import { buildPcpSearchBody, parsePage } from './pcpSearchBody';
import { buildPcpUpdateRequest } from './pcpUpdateBody';
import type { PcpSearchBody, PcpSelectedProvider } from './pcpRecords';
import { readTotalPages, updateMapProviderType } from './primaryCareProviderSlice';
import { primaryCareProvidersApi } from './primaryCareProvidersApi';

/**
 * Complete on purpose, so that each case can override or blank just the fields it is about. The
 * name ends in " #412" to show that the suffix is cut from the name sent.
 */
const provider: PcpSelectedProvider = {
  pfi: 'PF1',
  npi: '1900000001',
  zipCode: '62701',
  street: '107 S Grand Ave',
  sid: '412',
  address: '107 S Grand Ave, Springfield, IL',
  providerName: 'Avren Prairie Group #412',
  providerType: 'pcp',
  phone: '2175550101',
  city: 'Springfield',
  state: 'IL',
};

describe('buildPcpUpdateRequest', () => {
  // Each row lists only the fields it is about. Of the provider types tried, 'pcp' alone gives
  // 'PCP'; 'mg', 'mg_pcp' and no provider at all give 'PCPMG'. A missing phone, city or state has
  // to become null, while missing texts such as the NPI become empty strings.
  it.each([
    {
      name: 'a PCP with a reason and a phone',
      chosen: { ...provider, changeReason: { value: 'MV', title: 'I moved' } },
      expected: {
        providertype: 'PCP',
        changeReason: 'MV',
        phone: '2175550101',
        pcpName: 'Avren Prairie Group',
      },
    },
    {
      name: 'a medical group without a reason',
      chosen: { ...provider, providerType: 'mg' },
      expected: { providertype: 'PCPMG', changeReason: 'CP' },
    },
    {
      name: "a medical-group member's PCP without phone, city or state",
      chosen: {
        ...provider,
        providerType: 'mg_pcp',
        phone: undefined,
        city: undefined,
        state: undefined,
      },
      expected: { providertype: 'PCPMG', phone: null, city: null, state: null },
    },
    {
      name: 'a "#" without a space before it or digits after it stays',
      chosen: { ...provider, providerName: 'Clinic#5 and Partners # West' },
      expected: { pcpName: 'Clinic#5 and Partners # West' },
    },
    {
      name: 'nothing chosen: texts empty, type PCPMG, reason CP',
      chosen: null,
      expected: {
        pfin: '',
        npi: '',
        pcpName: '',
        providertype: 'PCPMG',
        changeReason: 'CP',
        phone: null,
      },
    },
  ])('$name', ({ chosen, expected }) => {
    const body = buildPcpUpdateRequest(chosen, '2026-05-01', 'M1');
    // A partial match: fields that a row does not name are not compared. The date, member id and
    // app marker are the same for all rows and are added here.
    expect(body).toMatchObject({
      ...expected,
      effectiveDate: '2026-05-01',
      mid: 'M1',
      modifyByApp: 'Mobile',
    });
  });

  it('names its fields in the order the service reads them', () => {
    // Object.keys returns string keys in insertion order, so comparing the arrays pins the order
    // in which the builder writes its fields. An object comparison would pass in any order.
    expect(Object.keys(buildPcpUpdateRequest(provider, '2026-05-01 00:00', 'M1'))).toEqual([
      'pfin',
      'changeReason',
      'npi',
      'zipCode',
      'pcpAddress',
      'medicalGroupNumber',
      'pcpName',
      'providertype',
      'effectiveDate',
      'mid',
      'modifyByApp',
      'phone',
      'city',
      'state',
    ]);
  });
});

describe('buildPcpSearchBody', () => {
  // The values differ from a new search's defaults, so a test can tell a repeated criterion from a
  // default: 'Orlo' against '*', radius '25' against '10', page '2' against '1'.
  const previous: PcpSearchBody = {
    contractAcceptingNewPatients: '',
    fulltext: 'Orlo',
    geoLocation: '62701',
    identifier: '412',
    isPcp: 'Y',
    mid: 'M1',
    page: '2',
    radius: '25',
    searchSpecialtyId: '285',
    sidProvidersValues: '',
  };
  // The position is passed apart from the options, and `continuing` says whether the previous body
  // may supply criteria that the options leave out.
  const build = (options: object, continuing: boolean, page = 1, location?: string) =>
    buildPcpSearchBody({ options, previous, page, location, continuing, mid: 'M1', locale: 'en' });

  it('searches any name with "*", asks for new patients and fixed paging and sort', () => {
    // The whole body is compared, so an added field with a value fails here too. The previous body
    // is passed in as well, yet 'Orlo' and '412' must not show up because the search is not a
    // continuation.
    expect(build({ zipCode: '62702', radius: '10', isPCPSearch: true }, false)).toEqual({
      contractAcceptingNewPatients: 'Y',
      fulltext: '*',
      geoLocation: '62702',
      identifier: '',
      isPcp: 'Y',
      locale: 'en',
      limit: '20',
      mid: 'M1',
      page: '1',
      radius: '10',
      searchSpecialtyId: '',
      sidProvidersValues: '',
      sort: 'has_sntx desc, distance asc, relevancy desc',
    });
  });

  it.each([
    [
      'a ZIP code wins over a held position',
      { zipCode: '62701', location: '39.1, -89.2' },
      '62701',
    ],
    ['a position without a ZIP code', { location: '39.1, -89.2' }, '39.1, -89.2'],
  ])('%s', (_name, options, geoLocation) =>
    expect(build(options, false, 1, (options as { location?: string }).location).geoLocation).toBe(
      geoLocation,
    ),
  );

  it('repeats the previous criteria when it continues, but never the group number', () => {
    // Empty options force the criteria to come from the previous body. The new position replaces
    // '62701', the page restarts at '1' and the identifier '412' is dropped. The empty
    // new-patients value must stay empty and not turn into the 'Y' of a new search.
    const area = build({}, true, 1, '39.8,-89.6');
    expect(area).toMatchObject({
      fulltext: 'Orlo',
      geoLocation: '39.8,-89.6',
      identifier: '',
      isPcp: 'Y',
      radius: '25',
      searchSpecialtyId: '285',
      contractAcceptingNewPatients: '',
      page: '1',
    });
  });

  it('asks a medical-group search with sidProvidersValues', () => {
    // A group name turns the search around: isPcp is emptied, sidProvidersValues becomes 'Y' and
    // the name is the search text.
    const body = build({ groupName: 'Prairie' }, false);
    expect(body).toMatchObject({ isPcp: '', sidProvidersValues: 'Y', fulltext: 'Prairie' });
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['2', 2],
    ['x', 1],
  ])('reads the page %j as %d', (page, expected) => expect(parsePage(page)).toBe(expected));
});

// Text that is only partly a number counts as unreadable: '3a' gives 1, where parseInt would give
// 3.
describe('total pages', () => {
  it.each([
    ['', 1],
    ['3', 3],
    [3, 3],
    ['3a', 1],
  ])('%j reads as %d', (value, expected) => expect(readTotalPages(value)).toBe(expected));
});

describe('callSearchProviders', () => {
  // Builds one answer of the service. The page total may be a number or text, because the reader
  // accepts both and the tests below rely on the difference.
  const page = (ids: string[], pages: number | string) => ({
    providers: ids.map((providerId) => ({ providerId, providerName: providerId, identifiers: [] })),
    _meta: { counts: { total: ids.length }, pages: { total: pages } },
  });
  // Dispatches the endpoint outside React and returns its promise, so a test can await the request
  // before it reads the store.
  const search = (store: ReturnType<typeof createTestStore>, pageNumber: string) =>
    store.dispatch(
      primaryCareProvidersApi.endpoints.callSearchProviders.initiate({
        method: 'POST',
        url: `/members/${avrenMember.mid}/primary-care-providers/search`,
        body: {
          geoLocation: '62701',
          isPcp: 'Y',
          mid: 'M1',
          radius: '10',
          sidProvidersValues: '',
          page: pageNumber,
        },
      }),
    );

  it('appends later pages once per provider and keeps the page count of the first', async () => {
    // Answers are handed out in order by shift(), one per request, so the searches must run one
    // after the other. B is on both pages to show that it is merged.
    const answers = [page(['A', 'B'], '3'), page(['B', 'C'], 5)];
    server.use(
      http.post('*/primary-care-providers/search', () => HttpResponse.json(answers.shift())),
    );
    const store = createTestStore(memberHomeState(avrenMember));
    store.dispatch(updateMapProviderType({ providerType: 'pcp' }));
    await search(store, '1');
    // The total is stored as it came, still as text.
    expect(store.getState().primaryCareProviders.searchPcp.totalPages).toBe('3');
    // A text page count is not kept for later pages; the new response's is taken.
    await search(store, '2');
    const { locations, totalPages } = store.getState().primaryCareProviders.searchPcp;
    // Page one gives A and B; page two adds only C, since B is already held, and the earlier order
    // is kept.
    expect(locations.map((location) => location.providerId)).toEqual(['A', 'B', 'C']);
    expect(totalPages).toBe(5);
  });

  it('counts a page without its counts as failed and ends the load-more wait', async () => {
    // The answer has a providers list but no `_meta`. An empty list by itself is not what makes it
    // fail.
    server.use(
      http.post('*/primary-care-providers/search', () => HttpResponse.json({ providers: [] })),
    );
    const store = createTestStore(memberHomeState(avrenMember));
    const result = await search(store, '2');
    // The awaited result of a failed query carries an `error` field and does not reject, so no
    // try/catch is needed.
    expect('error' in result).toBe(true);
    const { searchPcp, map } = store.getState().primaryCareProviders;
    expect(searchPcp.error).not.toBeNull();
    // The request is recorded even though it failed, with the page that was asked for.
    expect(searchPcp.searchRequest.body.page).toBe('2');
    expect(map.isLoadMorePending).toBe(false);
  });
});
