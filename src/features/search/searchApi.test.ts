/*
 * Runs the search endpoints against the sandbox server and checks both directions: the request
 * each one sends and the data it hands back. Every case builds a fresh signed-in store and
 * dispatches an endpoint directly, with no screen involved. Cases that inspect the request start
 * recording before they dispatch. The three searches differ on purpose in their casing, query
 * parameters and version header, so the expectations should not be merged into one.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { getAppVersion } from '@/services/http/appVersion';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests, signedInState } from '@/test/sandboxSession';

import { searchApi } from './searchApi';

const mid = avrenMember.mid;
/**
 * Paths without the "/api" prefix, in the form the endpoints take them; the recorded requests show
 * the prefix added.
 */
const links = {
  navigational: `/members/${mid}/search/navigational`,
  integrations: `/members/${mid}/search/integrations`,
  answer: `/members/${mid}/search`,
};

/**
 * A new store for each case, so a cached result from another case cannot stand in for a request.
 */
const signedInStore = () => createTestStore(signedInState(avrenMember));

/**
 * Insists on exactly one request, so an unexpected repeat or an extra call fails the case. The
 * body is parsed here, which means it works only for requests that carry JSON.
 */
const only = (sent: ReturnType<typeof recordRequests>) => {
  expect(sent).toHaveLength(1);
  const [request] = sent;
  return { ...request!, json: JSON.parse(request!.body) as Record<string, unknown> };
};

describe('searchApi', () => {
  it('sends the navigational search with top, skip and locale and the words in lower case', async () => {
    const store = signedInStore();
    const sent = recordRequests();
    const result = await store.dispatch(
      searchApi.endpoints.navigationalSearch.initiate({
        url: links.navigational,
        prompt: 'Find Care',
        homeKeys: ['claims', 'find-care'],
        locale: 'es',
      }),
    );
    const request = only(sent);
    expect(request.method).toBe('POST');
    expect(request.url.pathname).toBe(`/api${links.navigational}`);
    // Compared as a whole string, so the order of the parameters matters as well as their values.
    expect(request.url.search).toBe('?top=1000&skip=0&locale=es');
    // "Find Care" was typed; only the words are lowered, and the home keys pass through in the
    // order given.
    expect(request.json).toEqual({ query: 'find care', homeKeys: ['claims', 'find-care'] });
    // This search identifies itself by the app's version, unlike the generated answer, which sends
    // a fixed one.
    expect(request.headers.version).toBe(getAppVersion());
    expect(result.data?.jsonResponse?.results?.map((r) => r.title)).toEqual(['Find a doctor']);
  });

  it('appends the parameters after "&" to a link that already has a query', async () => {
    const store = signedInStore();
    const sent = recordRequests();
    await store.dispatch(
      searchApi.endpoints.navigationalSearch.initiate({
        url: `${links.navigational}?channel=app`,
        prompt: 'claims',
        homeKeys: [],
        locale: 'en',
      }),
    );
    // The link's own parameter stays first and there is no second "?", which would make the query
    // unreadable to the server.
    expect(only(sent).url.search).toBe('?channel=app&top=1000&skip=0&locale=en');
  });

  it('sends the generated-answer search with useMarkdown, Version v2 and the words as typed', async () => {
    const store = signedInStore();
    const sent = recordRequests();
    const result = await store.dispatch(
      searchApi.endpoints.search.initiate({ url: links.answer, mid, query: 'What is my Copay?' }),
    );
    const request = only(sent);
    expect(request.url.pathname).toBe(`/api${links.answer}`);
    expect(request.url.search).toBe('?useMarkdown=true');
    // A fixed value that must replace the app version used by the other two searches.
    expect(request.headers.version).toBe('v2');
    expect(request.headers.authorization).toMatch(/^Bearer sbx-access\./);
    // The capital letters of the question survive, in contrast to the navigational search.
    expect(request.json).toEqual({ mid, query: 'What is my Copay?' });
    // The store holds the adapted record, not the raw response, so the service's own field names
    // do not appear in it.
    expect(result.data).toEqual({
      kind: 'copay',
      summaryMarkdown: 'Your copay for a primary care visit is **$25**.',
    });
  });

  it('adapts a benefit-booklet answer with its cited pages', async () => {
    const store = signedInStore();
    const result = await store.dispatch(
      searchApi.endpoints.search.initiate({ url: links.answer, mid, query: 'physical therapy' }),
    );
    expect(result.data?.kind).toBe('benefit_booklet');
    // Each cited page becomes its own link with the page in the fragment, and spaces in the
    // booklet id are encoded as "+".
    expect(result.data?.sources).toEqual([
      {
        label: 'PPO Gold benefit booklet 2026',
        pages: [
          {
            url: expect.stringMatching(/\/benefit-booklets\?objectId=PPO\+Gold\+2026#page=3$/),
            page: 3,
          },
          {
            url: expect.stringMatching(/\/benefit-booklets\?objectId=PPO\+Gold\+2026#page=7$/),
            page: 7,
          },
        ],
        disclaimers: ['Benefits are subject to the terms of your plan.'],
      },
    ]);
  });

  it('sends the integrations search as typed and drops pharmacy-finder results', async () => {
    const store = signedInStore();
    const sent = recordRequests();
    const result = await store.dispatch(
      searchApi.endpoints.integrationSearch.initiate({
        url: links.integrations,
        query: 'Urgent deductible',
      }),
    );
    const request = only(sent);
    // No parameters are added to this link at all.
    expect(request.url.search).toBe('');
    expect(request.json).toEqual({ query: 'Urgent deductible' });
    expect(request.headers.version).toBe(getAppVersion());
    // Checks the kept types in order, so a result that slipped through the filter would show up
    // here.
    expect(result.data?.results.map((r) => r.type)).toEqual(['definition', 'article']);
    // The count has to agree with the two results left after filtering, since the screen shows a
    // number to the member.
    expect(result.data?.count).toBe(2);
  });

  it('fails the integrations search when the answer has no results list', async () => {
    // Overrides the sandbox's handler with a successful response that has an empty body object, so
    // the failure can only come from its shape.
    server.use(http.post('*/api/members/:mid/search/integrations', () => HttpResponse.json({})));
    const store = signedInStore();
    const result = await store.dispatch(
      searchApi.endpoints.integrationSearch.initiate({ url: links.integrations, query: 'x' }),
    );
    // A malformed answer must surface as an error; treating it as an empty list would look like a
    // search that found nothing.
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});
