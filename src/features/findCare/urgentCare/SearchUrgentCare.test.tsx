/*
 * Runs the urgent-care screen inside the real navigator and store against the sandbox server, and
 * checks both what the member sees and which requests went out. A listener on the server copies
 * each search body into a shared list, which is emptied before every test. Most scenarios wait for
 * the ten results of the first search before they act, because the screen sends that search by
 * itself on opening. Tests that need another device state or a failing server set it up before the
 * screen opens.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setSandboxDevice } from '@/platform/location/jsLocation';
import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

/**
 * Numbers travel as text in the request, so the expectations compare with '50' and '1' and not
 * with 50 and 1.
 */
type Sent = { page: string; geoLocation: string; radius: string; limit: string; mid: string };

// Every urgent-care request body, in the order sent.
const sent: Sent[] = [];
/**
 * Notes a search body without disturbing the request.
 */
const record = ({ request }: { request: Request }) => {
  // The listener hears other sandbox traffic too; only posts to the search count, so the lengths
  // checked below are numbers of searches.
  if (request.method !== 'POST' || !request.url.includes('/urgent-care/search')) return;
  // A body can be read only once, so a clone is read and the handler keeps the original. The
  // reading is asynchronous: an entry may land a moment after the request starts, which is why one
  // test waits for the length.
  void request
    .clone()
    .json()
    .then((body: Sent) => sent.push(body));
};

beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  sent.length = 0;
  server.events.on('request:start', record);
});
// Removal needs the same function that was registered; otherwise listeners would pile up and
// record each search several times.
afterEach(() => server.events.removeListener('request:start', record));

const URGENT_CARE = /\/urgent-care\/search$/;

/**
 * Renders the screen as the only route, for a signed-in member. The links go into the store before
 * rendering, so the search address is known at once and the first search can start without waiting
 * for the find-care document.
 */
const openUrgentCare = () => {
  const store = createTestStore(memberHomeState(avrenMember));
  store.dispatch(
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  );
  return renderInStack(FindCareNavigator, [{ name: 'SearchUrgentCare' }], { store });
};

/**
 * Matches the sandbox's location cards by id and gives an empty list, not an error, when there are
 * none.
 */
const cards = () => screen.queryAllByTestId(/^provider-location-card-SBX-U\d+$/);

describe('SearchUrgentCare', () => {
  it('searches at the device, then loads the next page onto the list', async () => {
    openUrgentCare();
    expect(
      await screen.findByText('10 results near Current Location', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Exactly one request: the search on opening must not be repeated by later renders.
    expect(sent).toEqual([
      {
        radius: '50',
        page: '1',
        limit: '10',
        mid: avrenMember.mid,
        geoLocation: '39.7817,-89.6501',
      },
    ]);
    expect(screen.getByText('Showing in-network urgent care providers')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('provider-list-content-load-more-button'));
    // The sandbox's second page repeats the first page's last location; it is kept.
    expect(await screen.findByText('13 results near Current Location')).toBeOnTheScreen();
    // The second page adds three locations to the ten shown. It is also the last page, so the
    // button goes away.
    expect(sent.map((body) => body.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('provider-list-content-load-more-button')).toBeNull();

    // A new search starts again at page 1 with its own results only.
    fireEvent.press(screen.getByTestId('provider-list-content-edit-location'));
    fireEvent.changeText(await screen.findByTestId('location-input'), '62702');
    fireEvent.press(screen.getByText('Find Urgent Care'));
    expect(await screen.findByText('10 results near 62702', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Had the page number carried over from the earlier search, this would be '2'.
    expect(sent.map((body) => [body.page, body.geoLocation]).at(-1)).toEqual(['1', '62702']);
  });

  it('searches at the ZIP code of the member address when the device gives no position', async () => {
    // With the device blocked, the search falls back to the member's address, and the ZIP code
    // itself then names the results.
    setSandboxDevice({ check: 'blocked' });
    openUrgentCare();
    expect(await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('search-urgent-care--map-back-btn')).toHaveAccessibleName('Back');
    expect(sent.map((body) => body.geoLocation)).toEqual(['62701']);
  });

  it('ends the loading-more mark when a page arrives that adds no card', async () => {
    openUrgentCare();
    await screen.findByText('10 results near Current Location', {}, SCREEN_TIMEOUT);
    // Replaced only after the first ten results are in, so the empty answer goes to the second
    // page alone.
    server.use(
      http.post(URGENT_CARE, () =>
        HttpResponse.json({ providers: [], _meta: { pages: { current: 2, total: 3, next: 3 } } }),
      ),
    );
    fireEvent.press(screen.getByTestId('provider-list-content-load-more-button'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The answer says page 2 of 3, so the button must stay, and it must be usable again although
    // the list did not change.
    await waitFor(() =>
      expect(screen.getByTestId('provider-list-content-load-more-button')).toBeEnabled(),
    );
    expect(cards()).toHaveLength(10);
  });

  it('edits the location: refuses a wrong ZIP, and a ZIP with nothing near offers another edit', async () => {
    openUrgentCare();
    await screen.findByText('10 results near Current Location', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('provider-list-content-edit-location'));
    const field = await screen.findByTestId('location-input');
    // Only four digits besides the blank, so the form refuses it and the count of requests stays
    // at one.
    fireEvent.changeText(field, ' 6270');
    fireEvent.press(screen.getByText('Find Urgent Care'));
    expect(await screen.findByText('Please enter a valid 5-digit zip code')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);

    fireEvent.changeText(field, '60601');
    fireEvent.press(screen.getByText('Find Urgent Care'));
    expect(await screen.findByText('0 results near 60601', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // The refused entry left no trace: the second request is already the one for 60601, again from
    // page 1.
    expect(sent.map((body) => [body.page, body.geoLocation])).toEqual([
      ['1', '39.7817,-89.6501'],
      ['1', '60601'],
    ]);
    expect(screen.getByTestId('edit-location-empty-search-heading')).toHaveTextContent(
      'No results found',
    );
    fireEvent.press(screen.getByText('Edit Location'));
    expect(await screen.findByTestId('location-input')).toBeOnTheScreen();
  });

  it('keeps the results and their place when the current location is chosen but unavailable', async () => {
    setSandboxDevice({ check: 'blocked' });
    openUrgentCare();
    await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('provider-list-content-edit-location'));
    fireEvent.press(await screen.findByText('Use My Current Location'));
    expect(await screen.findByText('Location Disabled')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not Now'));
    await waitFor(() => expect(screen.queryByText('Location Disabled')).toBeNull());
    // The failed choice sends nothing, so the earlier results keep their label and are not
    // cleared.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('10 results near 62701')).toBeOnTheScreen();
  });

  it('opens a location: urgent-care line and hours, other locations, no NPI and no choose button', async () => {
    openUrgentCare();
    await screen.findByText('10 results near Current Location', {}, SCREEN_TIMEOUT);
    // The name is looked up within one card, because another location may carry the same text.
    fireEvent.press(
      within(screen.getByTestId('provider-location-card-SBX-U001')).getByText(
        'Larkvale Urgent Care North',
      ),
    );
    const detail = await screen.findByTestId('provider-detail-content');
    expect(screen.getByText('Urgent Care Details')).toBeOnTheScreen();
    expect(within(detail).getByText('Other Locations')).toBeOnTheScreen();
    expect(within(detail).getByText('15 W Jefferson St')).toBeOnTheScreen();
    expect(within(detail).queryByText(/NPI/)).toBeNull();
    expect(within(detail).queryByText('Specialties')).toBeNull();
    expect(screen.queryByTestId('provider-detail-choose-provider-button')).toBeNull();
  });

  it('shows the error screen when the search fails', async () => {
    // Must be in place before the screen opens, since the first search starts right away.
    server.use(http.post(URGENT_CARE, () => new HttpResponse(null, { status: 503 })));
    openUrgentCare();
    expect(
      await screen.findByText(
        "We're having trouble loading Urgent Care search",
        {},
        SCREEN_TIMEOUT,
      ),
    ).toBeOnTheScreen();
  });
});
