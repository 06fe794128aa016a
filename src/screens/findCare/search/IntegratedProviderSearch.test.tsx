/*
 * Drives the provider search through the real FindCareNavigator with sandbox data, from route
 * parameters to what appears on screen. Each case opens the results route directly on a store
 * prepared for one member, then waits for the first text of the list sheet before making its
 * immediate checks. Covered are a filled first page with its notices and detail sheet, and the two
 * ways the list can end up empty.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { fireEvent, screen } from '@testing-library/react-native';

import { assembleFeatureLinks } from '@/services/resources';
import { setFindCareResources } from '@/store/slices/findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

/**
 * The find-care links are dispatched before rendering, so the search already has them in the store
 * on its first render.
 */
const openResults = (params: object) => {
  const store = createTestStore(memberHomeState(avrenMember));
  store.dispatch(
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  );
  return renderInStack(FindCareNavigator, [{ name: 'IntegratedProviderSearch', params }], {
    store,
  });
};

describe('IntegratedProviderSearch', () => {
  it('shows the first page near the ZIP code with its notices, and a pressed result in the detail sheet', async () => {
    openResults({ searchString: '', zipCodeOrCoordinates: '62701' });
    // This wait comes first because the getBy checks after it do not retry: they need the results
    // to be in place.
    expect(await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-notice-banner')).toBeOnTheScreen();
    expect(screen.getByText('2 notices')).toBeOnTheScreen();
    expect(screen.getByTestId('location-map-marker-SBX-P001')).toBeOnTheScreen();

    expect(screen.getByTestId('provider-result-SBX-P001-badge-0')).toHaveTextContent(
      'Virtual Provider',
    );

    fireEvent.press(screen.getByText('2 notices'));
    expect(await screen.findByTestId('notice-card-1', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      'Ratings come from members who saw the provider in the last two years.',
    );
    // Closing the notices must lead back to the same results before another row is pressed.
    fireEvent.press(screen.getByTestId('done-button'));
    expect(await screen.findByText('10 results near 62701')).toBeOnTheScreen();

    // A different provider from the one whose marker and badge were checked, so the detail has to
    // follow the pressed row.
    fireEvent.press(screen.getByTestId('provider-result-SBX-P002'));
    expect(await screen.findByText('Provider Details')).toBeOnTheScreen();
    expect(screen.getByTestId('integrated-provider-detail-content')).toHaveTextContent(
      /Tomas Brevik, DO/,
    );
  });

  // Both rows end with an empty list and differ in heading and button. The search text picks the
  // case: "unavailable" makes the search fail, while the unknown name succeeds with nothing found.
  it.each([
    [
      'a failing search',
      'unavailable',
      'We’re having trouble loading your search results',
      'Try again',
    ],
    ['a search without results', 'Nobody Of That Name', 'No results found', 'Edit Search'],
  ])('shows %s in the list sheet', async (_name, searchString, heading, button) => {
    openResults({ searchString, zipCodeOrCoordinates: '62701' });
    expect(
      await screen.findByTestId('no-results-found-search-heading', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(heading);
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The result label with its count stays visible in both cases, even after a failure.
    expect(screen.getByText('0 results near 62701')).toBeOnTheScreen();
  });
});
