/*
 * Drives the real find-care navigator against the sandbox server to check how choices on the
 * filter screens reach, or fail to reach, the provider search. A request listener collects the
 * radius of each list search into one shared array, which is emptied before each test. Tests start
 * from openResults, which leaves the filter screen open with the first search, radius 10, already
 * recorded. What follows is then judged by the recorded radii and by the state of the buttons.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

// The radius of every provider search sent (the detail sheet's one-provider searches left out).
const searches: string[] = [];
/**
 * Reads a clone, because a request body can be read only once and the server's handler still needs
 * it. The reading finishes after the event, so a search may show up in the array slightly later
 * than it was sent.
 */
const record = ({ request }: { request: Request }) => {
  if (request.method !== 'POST' || !request.url.includes('/providers/search')) return;
  void request
    .clone()
    .json()
    .then((body: { radius?: string; provider_id?: string }) => {
      // String() turns a missing radius into the text "undefined", so a search without one still
      // counts and fails the comparisons.
      if (!body.provider_id) searches.push(String(body.radius));
    });
};

beforeEach(() => {
  // Empties the array in place, since the listener keeps pushing to this same one.
  searches.length = 0;
  server.events.on('request:start', record);
});
afterEach(() => server.events.removeListener('request:start', record));

/**
 * Dispatches the find-care links before rendering, then waits for the results, their recorded
 * search and finally the filter screen.
 */
const openResults = async () => {
  const store = createTestStore(memberHomeState(avrenMember));
  store.dispatch(
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  );
  renderInStack(
    FindCareNavigator,
    [
      {
        name: 'IntegratedProviderSearch',
        params: { searchString: '', zipCodeOrCoordinates: '62701' },
      },
    ],
    { store },
  );
  await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT);
  // Settles the baseline first; otherwise the late body of the opening search could be mistaken
  // for one caused by a filter.
  await waitFor(() => expect(searches).toEqual(['10']));
  fireEvent.press(screen.getByTestId('filter-and-sort-button'));
  await screen.findByTestId('filter-categories', {}, SCREEN_TIMEOUT);
};

// The single-select screen's header ids are the filter screen's, which waits hidden beneath it.
const leaveSingleSelect = async (button: 'filter-apply-btn' | 'filter-cancel-btn') => {
  // Waits until the single-select screen is gone, so that the next press on the same test id lands
  // on the filter screen's button.
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(screen.queryByTestId('provider-single-select-filter')).toBeNull());
};

describe('ProviderSearchFilter', () => {
  it('applies a 30-mile distance with exactly one new search and marks the filter button', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Search within'));
    fireEvent.press(await screen.findByText('30 miles', {}, SCREEN_TIMEOUT));
    // Two Applies are needed: this one only returns to the filter screen with the choice, the next
    // one starts the search.
    await leaveSingleSelect('filter-apply-btn');
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    expect(
      await screen.findByTestId('filter-and-sort-button-icon-active', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    await waitFor(() => expect(searches).toEqual(['10', '30']));
  });

  it('cancels without a new search', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Search within'));
    fireEvent.press(await screen.findByText('30 miles', {}, SCREEN_TIMEOUT));
    // The distance is applied on the inner screen and then dropped by Cancel on the outer one, so
    // 30 must not be searched.
    await leaveSingleSelect('filter-apply-btn');
    fireEvent.press(screen.getByTestId('filter-cancel-btn'));
    expect(
      await screen.findByTestId('filter-and-sort-button-icon', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(searches).toEqual(['10']);
  });

  it('does not mark the filter button for a filter the search does not send', async () => {
    await openResults();
    fireEvent.press(
      screen.getByTestId('switch-filter-Show only providers accepting new patients-switch'),
    );
    fireEvent.press(screen.getByTestId('filter-apply-btn'));
    expect(
      await screen.findByTestId('filter-and-sort-button-icon', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  it('offers as buttons only the rows that open something', async () => {
    await openResults();
    // No picker exists for the multi-select filters: their rows are labels, their values only clear.
    for (const label of ['Add provider names', 'Add specialties', 'Add languages']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    for (const label of ['Sort results by', 'Edit Location', 'Search within']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });
});

describe('ProviderSearchFilterSingleSelect', () => {
  // The pattern accepts "1 mile" as well as "30 miles", and looks only inside the distance filter,
  // so the row's own "Search within" does not match.
  const distanceShown = () =>
    within(screen.getByTestId('provider-filter-distance')).getByText(/miles?$/).props
      .children as string;

  it('draws its title, Cancel and Apply in the header and a checkmark row per distance', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Search within'));
    const list = await screen.findByTestId('provider-single-select-filter', {}, SCREEN_TIMEOUT);
    for (const text of ['Distance', 'Cancel', 'Apply'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Cancel takes the place of the back button in the header.
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    expect(
      within(list)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['1 mile', '5 miles', '10 miles', '30 miles', '100 miles']);
  });

  it('says so when a filter offers nothing to choose, and Apply still leads back', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Minimum rating'));
    expect(
      await screen.findByText('This filter has no options to choose from.', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen.getByText('Patient Ratings')).toBeOnTheScreen();
    await leaveSingleSelect('filter-apply-btn');
    // Nothing was chosen, so the filter screen has no change to apply.
    expect(screen.getByTestId('filter-apply-btn')).toBeDisabled();
  });

  // Each case lists its visits to the distance screen as choice and button, then the distance
  // shown afterwards and whether the filter screen can apply. In the last case 30 is applied, then
  // 5 is cancelled, and 10 comes back because that is the distance of the results on show.
  it.each([
    ['Apply keeps the choice', [['30 miles', 'filter-apply-btn']], '30 miles', true],
    [
      'Cancel puts back the distance in force',
      [['30 miles', 'filter-cancel-btn']],
      '10 miles',
      false,
    ],
    [
      'Cancel after an earlier Apply puts back the distance in force, not the applied one',
      [
        ['30 miles', 'filter-apply-btn'],
        ['5 miles', 'filter-cancel-btn'],
      ],
      '10 miles',
      false,
    ],
  ] as const)('%s', async (_, visits, shown, canApply) => {
    await openResults();
    for (const [choice, button] of visits) {
      fireEvent.press(screen.getByText('Search within'));
      fireEvent.press(await screen.findByText(choice, {}, SCREEN_TIMEOUT));
      await leaveSingleSelect(button);
    }
    expect(distanceShown()).toBe(shown);
    if (canApply) expect(screen.getByTestId('filter-apply-btn')).toBeEnabled();
    else expect(screen.getByTestId('filter-apply-btn')).toBeDisabled();
    // None of the visits may search by itself; only the filter screen's Apply does.
    expect(searches).toEqual(['10']);
  });
});
