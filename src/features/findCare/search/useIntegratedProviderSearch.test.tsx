/*
 * Runs the search hook and the filter hook together on one test store against the sandbox server,
 * and checks both what they return and which request bodies were sent. Each test builds its own
 * harness, mostly runs a first search, and then changes filters, scrolls or searches an area. The
 * filter sets come into being only after a search with a location, so tests that change filters
 * wait for them first.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSandboxDevice } from '@/platform/location/jsLocation';
import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import {
  updateCurrentLocation,
  updateCurrentLocationPermissions,
} from '@/store/slices/locationSlice';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { recordRequests } from '@/test/sandboxSession';

import { SNX_SORT_BY } from './providerSearchFilters';
import { useIntegratedProviderSearch } from './useIntegratedProviderSearch';
import { useSondrelFilters } from './useSondrelFilters';

const SEARCH_PATH = `/api/members/${avrenMember.mid}/find-care/providers/search`;

/**
 * Builds a signed-in store, stores the member's resource links, starts recording requests and then
 * renders the hooks. The links have to be in the store before a search, since the hook sends
 * nothing without its address.
 */
const setUp = ({ withSearchLink = true } = {}) => {
  const store = createTestStore(memberHomeState(avrenMember));
  const links = findCareDocumentFor(avrenMember.mid)._links;
  // Rest destructuring copies all links but the search link, which leaves the fixture itself
  // untouched.
  const { providerSearchUrl: _search, ...withoutSearch } = links;
  store.dispatch(
    setFindCareResources(assembleFeatureLinks(withSearchLink ? links : withoutSearch)),
  );
  const sent = recordRequests();
  // A function, so each call reads the requests recorded up to that moment and keeps only those to
  // the search path.
  const searches = () =>
    sent
      .filter((request) => request.url.pathname === SEARCH_PATH)
      .map((request) => JSON.parse(request.body));
  // Both hooks live in one component and share the store, so a filter changed through one is seen
  // by the next search of the other.
  const hook = renderHook(
    () => ({ search: useIntegratedProviderSearch(), filters: useSondrelFilters() }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );
  // Reads the latest render on each call; a value saved earlier would keep the state and callbacks
  // of an old render.
  const current = () => hook.result.current;
  return { store, searches, current };
};

type Harness = ReturnType<typeof setUp>;

/**
 * Starts a search and waits for loading to end, so that later steps begin with settled results.
 */
const firstSearch = async ({ current }: Harness, input = { searchText: '', zipCode: '62701' }) => {
  act(() => current().search.handleSearchForProviders(input));
  await waitFor(() => expect(current().search.isLoading).toBe(false));
};

/**
 * The visible bottom edge is at 490 + 500 = 990 of 1000, so the hook must accept a position
 * slightly short of the end.
 */
const scrollToEnd = ({ current }: Harness) =>
  act(() =>
    current().search.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: 490 },
        contentSize: { height: 1000 },
      },
    }),
  );

describe('useIntegratedProviderSearch', () => {
  it('sends ten miles, best match and "*" before the filters are set up', async () => {
    const harness = setUp();
    await firstSearch(harness);
    // Compares the whole body, so an extra field in the request would fail the test. An empty
    // search text has to become "*".
    expect(harness.searches()).toEqual([
      {
        geoLocation: '62701',
        radius: '10',
        limit: 10,
        fulltext: '*',
        sort: SNX_SORT_BY.BEST_MATCH,
        page: 1,
      },
    ]);
    expect(harness.current().search.providers.length).toBeGreaterThan(0);
  });

  // The radius values are strings, as in the filter choices, and are expected in the request in
  // the same form.
  it.each([
    [SNX_SORT_BY.DISTANCE, '30'],
    [SNX_SORT_BY.A_TO_Z, '1'],
    [SNX_SORT_BY.Z_TO_A, '100'],
    [SNX_SORT_BY.BEST_MATCH, '5'],
  ])('sends the active sort %s and distance %s', async (sort, radius) => {
    const harness = setUp();
    await firstSearch(harness, { searchText: 'Cardiology', zipCode: '62701' });
    // The defaults must be in place before the changes, or there would be no filter set to change.
    await waitFor(() => expect(harness.current().filters.filters.distance).toBe('10'));
    act(() => {
      harness.current().filters.handleFilterChange('sortBy', sort);
      harness.current().filters.handleFilterChange('distance', radius);
    });
    act(() =>
      harness
        .current()
        .search.handleSearchForProviders({ searchText: 'Cardiology', zipCode: '62701' }),
    );
    await waitFor(() => expect(harness.searches()).toHaveLength(2));
    // Index 0 is the first search with the defaults; index 1 is the one sent after the changes.
    expect(harness.searches()[1]).toMatchObject({ sort, radius, fulltext: 'Cardiology' });
  });

  it('pages on scrolling to the end, one page at a time, until the last page', async () => {
    const harness = setUp();
    await firstSearch(harness);
    // Kept to measure growth: a second page of ten with one repeated provider adds nine.
    const firstPage = harness.current().search.providers.length;
    scrollToEnd(harness);
    // This second scroll arrives while page 2 is still being fetched and must not send another
    // request.
    scrollToEnd(harness);
    // The sandbox repeats a provider on the next page; the list holds it once.
    await waitFor(() => expect(harness.current().search.providers).toHaveLength(firstPage + 9));
    // Had the second scroll counted, a further page would appear in this list.
    expect(harness.searches().map((body) => body.page)).toEqual([1, 2]);
    const ids = harness.current().search.providers.map((provider) => provider.providerId);
    // A set drops duplicates, so equal sizes prove that each id occurs once.
    expect(new Set(ids).size).toBe(ids.length);

    scrollToEnd(harness);
    await waitFor(() => expect(harness.searches()).toHaveLength(3));
    // The next scroll has to come after this page has settled; otherwise it would be ignored for
    // being early and would not prove that paging has ended.
    await waitFor(() => expect(harness.current().search.isFetchingNextPage).toBe(false));
    scrollToEnd(harness);
    // Page 3 is the last one, so the final scroll adds no request.
    expect(harness.searches().map((body) => body.page)).toEqual([1, 2, 3]);
  });

  it('searches the shown area and keeps calling it this area for the rest of its life', async () => {
    const harness = setUp();
    await firstSearch(harness);
    act(() =>
      harness
        .current()
        .search.handleMapAreaSearch({ coordinates: { latitude: 41.5, longitude: -87.25 } }),
    );
    await waitFor(() => expect(harness.searches()).toHaveLength(2));
    // The map centre is sent as latitude and longitude joined by a comma, in the same field that
    // otherwise carries a ZIP code.
    expect(harness.searches()[1]).toMatchObject({ geoLocation: '41.5,-87.25' });
    expect(harness.current().search.snxMapArea).toEqual({
      geolocation: '41.5,-87.25',
      customLocation: true,
    });

    // A later search by ZIP code replaces the geolocation, but customLocation stays true. The
    // results screen therefore keeps its "this area" label.
    act(() => harness.current().search.handleSearchForProviders({ zipCode: '62702' }));
    expect(harness.current().search.snxMapArea).toEqual({
      geolocation: '62702',
      customLocation: true,
    });
  });

  it('shows the notices until closed, and again only after a search without notices', async () => {
    const harness = setUp();
    await firstSearch(harness);
    expect(harness.current().search.disclaimers).toHaveLength(2);
    expect(harness.current().search.showNoticeBanner).toBe(true);
    // Closing has to outlast the next search, which is checked below with an area whose answer may
    // bring notices again.
    act(() => harness.current().search.handleOnNoticeClose());

    act(() =>
      harness
        .current()
        .search.handleMapAreaSearch({ coordinates: { latitude: 39.79, longitude: -89.64 } }),
    );
    await waitFor(() => expect(harness.searches()).toHaveLength(2));
    // The count above only shows that the request went out; the banner is judged once the answer
    // has been handled.
    await waitFor(() => expect(harness.current().search.isLoading).toBe(false));
    expect(harness.current().search.showNoticeBanner).toBe(false);

    // Overrides the sandbox with an answer that has no providers, no notices and no next page.
    server.use(
      http.post(`*${SEARCH_PATH}`, () =>
        HttpResponse.json({ providers: [], _meta: { pages: { next: null } } }),
      ),
    );
    act(() =>
      harness.current().search.handleSearchForProviders({ searchText: 'quiet', zipCode: '62701' }),
    );
    // The answer without notices must have arrived before the handlers are reset, because it is
    // what allows the banner to appear again.
    await waitFor(() => expect(harness.current().search.disclaimers).toEqual([]));
    server.resetHandlers();
    // A new search text makes this a different request, now answered by the regular sandbox
    // handlers.
    act(() =>
      harness.current().search.handleSearchForProviders({ searchText: 'Orlo', zipCode: '62701' }),
    );
    await waitFor(() => expect(harness.current().search.showNoticeBanner).toBe(true));
  });

  it('sends nothing without the search link and reports an error', async () => {
    const harness = setUp({ withSearchLink: false });
    act(() => harness.current().search.handleSearchForProviders({ zipCode: '62701' }));
    // Checked without waiting: with no address the error is set at once, and loading must not stay
    // on.
    expect(harness.current().search.isError).toBe(true);
    expect(harness.current().search.isLoading).toBe(false);
    expect(harness.searches()).toEqual([]);
  });

  it('reports a failing search', async () => {
    const harness = setUp();
    // The sandbox answers this search text with a failure.
    act(() =>
      harness
        .current()
        .search.handleSearchForProviders({ searchText: 'unavailable', zipCode: '62701' }),
    );
    await waitFor(() => expect(harness.current().search.isError).toBe(true));
  });

  it('starts the map on the device, or on the whole country without it', async () => {
    // Set before the hooks render, so that the first region is computed without a device position.
    setSandboxDevice({ check: 'denied', request: 'denied' });
    const harness = setUp();
    expect(harness.current().search.searchMapRegion).toEqual({
      latitude: 39.8282,
      longitude: -98.5796,
      latitudeDelta: 5,
      longitudeDelta: 5,
    });
    // Both the permission and the position are put into the store in one step. The region then
    // follows the position and narrows from 5 degrees to 0.06.
    act(() => {
      harness.store.dispatch(updateCurrentLocationPermissions({ accessStatus: 'granted' }));
      harness.store.dispatch(
        updateCurrentLocation({ coordinates: { latitude: 39.78, longitude: -89.65 } }),
      );
    });
    expect(harness.current().search.searchMapRegion).toEqual({
      latitude: 39.78,
      longitude: -89.65,
      latitudeDelta: 0.06,
      longitudeDelta: 0.06,
    });
  });
});

// Covers the three filter sets: the initial values, the active ones being edited, and the current
// ones from the last search. Reset compares with the first of them and Apply with the last, which
// is why the two buttons can differ.
describe('useSondrelFilters', () => {
  it('sets nothing up before a search has a location', () => {
    // Destructuring is fine here because nothing changes after the first render.
    const { current } = setUp();
    expect(current().filters).toMatchObject({
      filters: {},
      applyBtnEnabled: false,
      resetBtnEnabled: false,
    });
  });

  it('sets the three sets up from the first search, and follows a search that changes the radius', async () => {
    const harness = setUp();
    await firstSearch(harness);
    await waitFor(() => expect(harness.current().filters.filters.location).toBe('62701'));
    const { filters, currentFilters } = harness.current().filters;
    expect(filters).toMatchObject({
      sortBy: SNX_SORT_BY.BEST_MATCH,
      distance: '10',
      providerDistinction: 'All Providers',
      acceptingNewPatients: false,
      providerGender: [],
    });
    // Right after the first search nothing has been edited, so the active and the current set are
    // equal.
    expect(currentFilters).toEqual(filters);

    // 30 now differs from the 10 that was searched and from the initial 10, so both buttons are
    // on.
    act(() => harness.current().filters.handleFilterChange('distance', '30'));
    expect(harness.current().filters).toMatchObject({
      applyBtnEnabled: true,
      resetBtnEnabled: true,
    });
    act(() => harness.current().search.handleSearchForProviders({ zipCode: '62701' }));
    // The search has taken over 30 as the current distance, which turns Apply off. Reset stays on,
    // because the initial distance is still 10.
    await waitFor(() => expect(harness.current().filters.applyBtnEnabled).toBe(false));
    expect(harness.current().filters.resetBtnEnabled).toBe(true);
    expect(harness.searches()[1]).toMatchObject({ radius: '30' });

    // Goes back to the initial set, not to the last search, which had 30.
    act(() => harness.current().filters.resetFilters());
    expect(harness.current().filters.filters.distance).toBe('10');
  });

  it('keeps apply on after applying a filter no request carries, and cancel restores the last search', async () => {
    const harness = setUp();
    await firstSearch(harness);
    await waitFor(() => expect(harness.current().filters.filters.distance).toBe('10'));
    act(() => harness.current().filters.handleFilterChange('providerGender', ['Female']));
    act(() => harness.current().search.handleSearchForProviders({ zipCode: '62701' }));
    // The gender filter is not part of the request, so the second call asks for exactly the same
    // thing and the count stays at one.
    await waitFor(() => expect(harness.searches()).toHaveLength(1));
    // With no new request the current set does not take over the gender, so it still differs from
    // the active set.
    expect(harness.current().filters.applyBtnEnabled).toBe(true);

    act(() => harness.current().filters.handleFilterChange('sortBy', SNX_SORT_BY.Z_TO_A));
    // Returns the active filters to the last search and so undoes both edits, the sort as well as
    // the gender.
    act(() => harness.current().filters.resetActiveFilters());
    expect(harness.current().filters.filters).toMatchObject({
      sortBy: SNX_SORT_BY.BEST_MATCH,
      providerGender: [],
    });
  });
});
