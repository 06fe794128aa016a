/*
 * Runs the find-care endpoints through a signed-in test store against the sandbox server, checking
 * both the shaped answers and the requests that were really sent. Tests that need a bad answer
 * swap in a handler of their own before dispatching. Failures are read from the dispatched result,
 * since these endpoints report errors as values.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { recordRequests } from '@/test/sandboxSession';

import { findCareApi } from './findCareApi';

const FIND_CARE = `/members/${avrenMember.mid}/find-care`;
const SEARCH = `${FIND_CARE}/providers/search`;

/**
 * A new store for each test, so no cached answer carries over.
 */
const signedInStore = () => createTestStore(memberHomeState(avrenMember));

describe('findCareApi', () => {
  it('stores the find-care links, sends the client name, and keeps the links when a later fetch fails', async () => {
    const store = signedInStore();
    const sent = recordRequests();
    await store.dispatch(findCareApi.endpoints.getFindCare.initiate(FIND_CARE));
    const links = store.getState().findCare.resources;
    expect(links).toEqual(
      expect.arrayContaining([
        { feature: 'providerSearchUrl', link: SEARCH },
        {
          feature: 'mdLiveSsoUrl',
          link: '/sso-vendor/virtual-visits',
          name: 'x-sso-target=mdlive',
        },
      ]),
    );
    // The endpoint sets clientName; header names are case-insensitive and arrive here in lower
    // case.
    expect(sent[0]?.headers.clientname).toBe('ANDROID');

    server.use(
      http.get('*/api/members/:mid/find-care', () => HttpResponse.json({}, { status: 500 })),
    );
    // Without forceRefetch the cached first answer would be served and the failing handler never
    // reached.
    const failed = await store.dispatch(
      findCareApi.endpoints.getFindCare.initiate(FIND_CARE, { forceRefetch: true }),
    );
    expect(failed.isError).toBe(true);
    // Compares identity, not just content: the failed fetch must not write the links again.
    expect(store.getState().findCare.resources).toBe(links);
  });

  it('pages through a search until the service names no next page', async () => {
    const store = signedInStore();
    const sent = recordRequests();
    const arg = {
      url: SEARCH,
      body: { geoLocation: '62701', radius: '10', limit: 15, fulltext: '*' },
    };
    const search = findCareApi.endpoints.getIntegratedProviderSearch;
    await store.dispatch(search.initiate(arg));
    // Each forward step asks for the page after the last one held, under the same argument and so
    // the same cache entry.
    await store.dispatch(search.initiate(arg, { direction: 'forward' }));
    const last = await store.dispatch(search.initiate(arg, { direction: 'forward' }));
    expect(last.data?.pageParams).toEqual([1, 2, 3]);
    expect(last.hasNextPage).toBe(false);
    // The page number is added by the endpoint; the argument above has none.
    expect(sent.map((request) => JSON.parse(request.body).page)).toEqual([1, 2, 3]);
    expect(last.data?.pages[0]?.disclaimers).toEqual(
      expect.objectContaining({ networkNotice: expect.any(String) }),
    );
  });

  // The second case has an empty address, so its error is made locally and the request count stays
  // 0.
  it.each([
    ['a failing search', SEARCH, { fulltext: 'unavailable' }, 503],
    ['a search without an address, which is never sent', '', { fulltext: '*' }, 'CUSTOM_ERROR'],
  ])('reports %s as an error', async (_name, url, body, status) => {
    const store = signedInStore();
    const sent = recordRequests();
    const result = await store.dispatch(
      findCareApi.endpoints.getIntegratedProviderSearch.initiate({ url, body }),
    );
    expect(result.error).toMatchObject({ status });
    expect(sent).toHaveLength(url ? 1 : 0);
  });

  // The answer is valid JSON with status 200, yet a list is not a record, so the reader refuses it
  // and the result is an error instead of an empty page.
  it('refuses a page that is not a document', async () => {
    server.use(
      http.post('*/api/members/:mid/find-care/providers/search', () => HttpResponse.json([1, 2])),
    );
    const store = signedInStore();
    const result = await store.dispatch(
      findCareApi.endpoints.getIntegratedProviderSearch.initiate({ url: SEARCH, body: {} }),
    );
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
  });

  it('shapes urgent-care answers and specialties', async () => {
    const store = signedInStore();
    const urgent = await store.dispatch(
      findCareApi.endpoints.getUrgentCareSearchResults.initiate({
        url: `${FIND_CARE}/urgent-care/search`,
        params: { radius: '50', page: 1, limit: '10', mid: avrenMember.mid, geoLocation: '62701' },
      }),
    );
    // An absent list of identifiers is expected as an empty one.
    expect(urgent.data?.providers?.[0]).toMatchObject({
      hoursOfOperation: expect.any(Object),
      identifiers: [],
    });
    const specialties = await store.dispatch(
      findCareApi.endpoints.getMostPopularSpecialties.initiate({ url: `${FIND_CARE}/specialties` }),
    );
    // The list mixes letter headers with specialties, and it opens with the "#" header.
    expect(specialties.data?.specialties[0]).toEqual({ type: 'header', letter: '#' });
  });
});
