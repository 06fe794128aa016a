import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

// The radius of every provider search sent (the detail sheet's one-provider searches left out).
const searches: string[] = [];
const record = ({ request }: { request: Request }) => {
  if (request.method !== 'POST' || !request.url.includes('/providers/search')) return;
  void request
    .clone()
    .json()
    .then((body: { radius?: string; provider_id?: string }) => {
      if (!body.provider_id) searches.push(String(body.radius));
    });
};

beforeEach(() => {
  searches.length = 0;
  server.events.on('request:start', record);
});
afterEach(() => server.events.removeListener('request:start', record));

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
  await waitFor(() => expect(searches).toEqual(['10']));
  fireEvent.press(screen.getByTestId('filter-and-sort-button'));
  await screen.findByTestId('filter-categories', {}, SCREEN_TIMEOUT);
};

describe('ProviderSearchFilter', () => {
  it('applies a 30-mile distance with exactly one new search and marks the filter button', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Search within'));
    fireEvent.press(await screen.findByText('30 miles', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    fireEvent.press(await screen.findByTestId('filter-apply-btn'));
    expect(
      await screen.findByTestId('filter-and-sort-button-icon-active', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    await waitFor(() => expect(searches).toEqual(['10', '30']));
  });

  it('cancels without a new search', async () => {
    await openResults();
    fireEvent.press(screen.getByText('Search within'));
    fireEvent.press(await screen.findByText('30 miles', {}, SCREEN_TIMEOUT));
    fireEvent.press(screen.getByTestId('navigate-back-btn'));
    fireEvent.press(await screen.findByTestId('filter-cancel-btn'));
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
