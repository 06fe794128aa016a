/*
 * Runs the specialty screens inside the real FindCareNavigator against the sandbox server, so that
 * typing, paging and moving between screens are tested together. A listener on the server notes
 * the suggestion requests in a shared array, which the tests compare with the exact order
 * expected. The array is emptied and the listener attached before each test. The tests that need
 * to see a loading state or a late answer put a delaying handler in front of the sandbox's own.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

// The `name` and `page` of every suggestion request sent.
const asked: string[] = [];
/**
 * Notes a request as name and page, so asking page 1 for 'card' adds 'card:1'. Requests to other
 * paths, such as the popular list, are left out.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (!url.pathname.endsWith('/find-care/suggestions')) return;
  asked.push(`${url.searchParams.get('name')}:${url.searchParams.get('page')}`);
};
beforeEach(() => {
  // Emptied in place, because record and the tests all hold this same array.
  asked.length = 0;
  server.events.on('request:start', record);
});
// Removes the very function that was attached. Left on, it would be added again for the next test
// and note every request twice.
afterEach(() => server.events.removeListener('request:start', record));

/**
 * Puts the member's feature links into the store before rendering, since the screens fetch only
 * what they have a link for. The named screen becomes the first one in the stack.
 */
const open = (name: string, params?: object) => {
  const store = createTestStore(memberHomeState(avrenMember));
  store.dispatch(
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  );
  return renderInStack(FindCareNavigator, [{ name, params }], { store });
};

/**
 * Waits for the popular list before handing back the field, so the first load is over when a test
 * starts to type.
 */
const openSearch = async () => {
  open('SpecialtySearchInterstitial');
  expect(
    await screen.findByTestId(
      'integrated-sondrel--most-popular-specialty-list',
      {},
      SCREEN_TIMEOUT,
    ),
  ).toBeOnTheScreen();
  return screen.getByTestId('integrated-sondrel--search-input');
};

// A slow answer, so the shimmering rows can be seen; the sandbox answers after the wait.
const answerSlowly = () =>
  server.use(
    http.get(/\/find-care\/suggestions$/, async () => {
      // The handler returns nothing, so msw passes the request on to the next matching handler,
      // which gives the normal answer 200 ms later.
      await delay(200);
    }),
  );

describe('SpecialtySearchInterstitial', () => {
  afterEach(() => jest.useRealTimers());

  it('asks nothing below three characters, and once 300 ms after the last key from three', async () => {
    const field = await openSearch();
    // Faked only after the screen has loaded. With advanceTimers the fake clock also moves along
    // with real time, which lets waitFor and the server's answer go on working.
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.changeText(field, 'ca');
    // Longer than the 300 ms wait, so the empty list shows that two characters are never asked
    // for, not merely that they are still waiting.
    act(() => jest.advanceTimersByTime(400));
    expect(asked).toEqual([]);
    expect(screen.getByTestId('integrated-sondrel--most-popular-specialty-list')).toBeOnTheScreen();

    fireEvent.changeText(field, 'car');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, 'card');
    // The key at 100 ms restarts the wait, so 299 ms later, 399 ms after 'car', nothing has gone
    // out. One more millisecond sends a single request, for 'card' alone.
    act(() => jest.advanceTimersByTime(299));
    expect(asked).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(asked).toEqual(['card:1']));
  });

  it('shimmers while asking, shows three of each kind, and a person opens the search by name', async () => {
    answerSlowly();
    const field = await openSearch();
    fireEvent.changeText(field, 'car');
    expect(await screen.findAllByTestId('auto-suggestions-loading-item')).toHaveLength(3);
    const specialties = await screen.findByTestId('auto-suggestions-specialty-list');
    expect(asked).toEqual(['car:1']);
    expect(within(specialties).getByText('Cardiology')).toBeOnTheScreen();
    expect(within(specialties).getByText('Family Medicine')).toBeOnTheScreen();
    const people = screen.getByTestId('auto-suggestions-people-&-places');
    expect(within(people).getByText('Helena Marsh, MD')).toBeOnTheScreen();
    expect(screen.getByTestId('more-people-and-places')).toBeOnTheScreen();

    fireEvent.press(within(people).getByText('Helena Marsh, MD'));
    // The search uses the person's full name and not the typed 'car'.
    expect(
      await screen.findByText('Showing results for "Helena Marsh, MD"', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('integrated-provider-search--map-back-btn'));
    expect(
      await screen.findByTestId('integrated-sondrel--most-popular-specialty-list'),
    ).toBeOnTheScreen();
    // Going to the search took the focus from this screen, which empties the field. That is also
    // why the popular list is back although the last answer is still held.
    expect(screen.getByTestId('integrated-sondrel--search-input')).toHaveProp('value', '');
  });

  it('shows the popular list again at once when the text falls below three characters', async () => {
    answerSlowly();
    const field = await openSearch();
    fireEvent.changeText(field, 'card');
    await screen.findAllByTestId('auto-suggestions-loading-item');
    // No timer is moved here: falling below three characters cancels the request and changes the
    // view without the 300 ms wait.
    fireEvent.changeText(field, 'ca');
    expect(
      await screen.findByTestId('integrated-sondrel--most-popular-specialty-list'),
    ).toBeOnTheScreen();
  });

  it('drops the answer for an older text once a newer one is asked', async () => {
    // The answer for "car" is held until the one for "card" has been drawn.
    let releaseCar = () => undefined as void;
    // The executor runs at once, so releaseCar already holds the real resolve function when the
    // handler is set up. The same holds for carServed below.
    const carHeld = new Promise<void>((resolve) => {
      releaseCar = resolve;
    });
    let carServed = () => undefined as void;
    const carAnswered = new Promise<void>((resolve) => {
      carServed = resolve;
    });
    server.use(
      http.get(/\/find-care\/suggestions$/, async ({ request }) => {
        // Only 'car' is held back; the request for 'card' falls straight through to the sandbox's
        // answer and overtakes it.
        if (new URL(request.url).searchParams.get('name') !== 'car') return;
        await carHeld;
        carServed();
      }),
    );
    const field = await openSearch();
    fireEvent.changeText(field, 'car');
    await screen.findAllByTestId('auto-suggestions-loading-item');
    // The request for 'car' must have gone out before the next key. Typed within 300 ms, 'card'
    // would replace it and there would be no older answer to drop.
    await waitFor(() => expect(asked).toEqual(['car:1']));
    fireEvent.changeText(field, 'card');
    const specialties = await screen.findByTestId('auto-suggestions-specialty-list');
    expect(within(specialties).getByText('Cardiology')).toBeOnTheScreen();

    releaseCar();
    await carAnswered;
    // 'Family Medicine' is suggested for 'car' but not for 'card', so its absence shows that the
    // older answer did not replace the newer one.
    await waitFor(() => expect(within(specialties).queryByText('Family Medicine')).toBeNull());
    expect(within(specialties).getByText('Cardiology')).toBeOnTheScreen();
  });

  it('opens every suggested specialty for a text, and a row searches for it', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'ogy');
    fireEvent.press(await screen.findByTestId('more-specialties'));
    expect(await screen.findByText('Results for "ogy"', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    const list = screen.getByTestId('more-auto-suggestion-list');
    expect(await within(list).findByText('Cardiology')).toBeOnTheScreen();
    fireEvent.press(within(list).getByText('Cardiology'));
    expect(await screen.findByText('Search Results', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });
});

describe('MoreAutoSuggestion', () => {
  it('asks for page after page as the list end shows, stops after the last, and shows each once after a visit', async () => {
    open('MoreAutoSuggestion', { searchText: 'ogy', locationSearchString: '62701' });
    const list = await screen.findByTestId('more-auto-suggestion-list', {}, SCREEN_TIMEOUT);
    // Sixteen suggested specialties come four to a page; the member keeps reaching the end.
    const scrollToEnd = () => fireEvent(within(list).getByText('Cardiology'), 'endReached');
    // Until the first page is drawn, getByText throws and waitFor tries again. Repeated end events
    // do no harm, because the screen ignores them while a page is loading.
    await waitFor(() => {
      scrollToEnd();
      expect(asked).toEqual(['ogy:1', 'ogy:2', 'ogy:3', 'ogy:4']);
    });
    // The last page has no next one: nothing more is asked.
    scrollToEnd();
    expect(asked).toHaveLength(4);

    fireEvent.press(within(list).getByText('Cardiology'));
    await screen.findByText('Search Results', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('integrated-provider-search--map-back-btn'));
    await waitFor(() => {
      scrollToEnd();
      // The first visit made four requests, so slice(4) leaves those of the second, which must
      // begin at page 1 again.
      expect(asked.slice(4)).toEqual(['ogy:1', 'ogy:2', 'ogy:3', 'ogy:4']);
    });
    // Had the second visit added its rows to the old ones, Cardiology would be listed twice.
    expect(within(list).getAllByText('Cardiology')).toHaveLength(1);
  });
});

describe('ProviderQuickSearchInterstitial', () => {
  it("lists the group's specialties with descriptions, and searches the whole group", async () => {
    // Takes the tile from the same fixture that fills the store, so its link is one the sandbox
    // can answer.
    const tile = findCareDocumentFor(avrenMember.mid).providerQuickSearchList.find(
      (entry) => entry.name === 'Mental Health',
    );
    open('ProviderQuickSearchInterstitial', { quickTile: tile });
    const list = await screen.findByTestId(
      'provider-quick-search-interstitial--specialties-list',
      {},
      SCREEN_TIMEOUT,
    );
    expect(within(list).getByText('Mind and mood.')).toBeOnTheScreen();
    expect(within(list).getByText('Mental Health Counseling')).toBeOnTheScreen();
    // A specialty from outside the group, to show that the list is limited to the tile's own.
    expect(within(list).queryByText('Allergy & Immunology')).toBeNull();
    expect(screen.getByText('Mental Health')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See All Results'));
    expect(await screen.findByText('Search Results', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });
});
