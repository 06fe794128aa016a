/*
 * Drives the specialties screen through the real navigator, with the member's find-care links as
 * the one thing that varies. The cases cover the tab shown first, moving on to a provider search,
 * searching within the A-Z list, and what remains when a link is absent. Each case opens the
 * screen through the same helper and waits for an element before making checks that do not wait.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

// The member's find-care document, with some of its links left out.
const openAllSpecialties = (params?: object, dropLinks: string[] = []) => {
  const document = findCareDocumentFor(avrenMember.mid);
  // A shallow copy, so deleting links here leaves the fixture's own links whole for the other
  // cases.
  const links: Record<string, unknown> = { ...document._links };
  for (const name of dropLinks) delete links[name];
  // The trimmed links go to both the mock server and the store. If only the store had them, a
  // fetch of the document during the test could bring the dropped links back.
  server.use(http.get(/\/find-care$/, () => HttpResponse.json({ ...document, _links: links })));
  const store = createTestStore(memberHomeState(avrenMember));
  store.dispatch(setFindCareResources(assembleFeatureLinks(links as typeof document._links)));
  return renderInStack(FindCareNavigator, [{ name: 'AllSpecialties', params }], { store });
};

describe('AllSpecialties', () => {
  it('opens on the most popular tab with descriptions, and a press searches for the specialty', async () => {
    openAllSpecialties();
    // The empty object fills the query options; the timeout has to be the third argument to count
    // as a wait option.
    const list = await screen.findByTestId(
      'integrated-sondrel--most-popular-specialty-list',
      {},
      SCREEN_TIMEOUT,
    );
    expect(within(list).getByText('Heart and vessels.')).toBeOnTheScreen();
    // A query that returns null is needed to check absence, since the get form throws when nothing
    // matches.
    expect(screen.queryByTestId('integrated-sondrel--a-z-navigator')).toBeNull();
    fireEvent.press(within(list).getByText('Cardiology'));
    // The search's own header, not its loading frame, which carries the same title.
    await screen.findByTestId('integrated-provider-search--map-back-btn', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
  });

  it('opens on A-Z when asked, searches names and keywords, and hides the strip while searching', async () => {
    openAllSpecialties({ specialtyTab: 'az' });
    const list = await screen.findByTestId(
      'integrated-sondrel--all-specialty-list',
      {},
      SCREEN_TIMEOUT,
    );
    // More than one element in the list may show "#", and the single-match query would throw on
    // that, so the first is taken.
    expect(within(list).getAllByText('#')[0]).toBeOnTheScreen();
    expect(within(list).getByText('3D Mammography Centers')).toBeOnTheScreen();
    expect(screen.getByTestId('snx-az-navigator-container')).toBeOnTheScreen();

    const field = screen.getByTestId('integrated-sondrel--search-input');
    // The name "Dermatology" does not contain "skin", so this hit has to come from the keywords,
    // and the capitals show that case is ignored.
    fireEvent.changeText(field, 'SKIN');
    expect(await screen.findByText('Dermatology')).toBeOnTheScreen();
    // Checked only after Dermatology has been awaited. The strip is gone too, although the list
    // still has results.
    expect(screen.queryByText('Cardiology')).toBeNull();
    expect(screen.queryByTestId('integrated-sondrel--a-z-navigator')).toBeNull();

    fireEvent.changeText(field, 'zzz');
    expect(await screen.findByText('No results found')).toBeOnTheScreen();

    // Clearing the field brings back the full list and the strip, without reopening the screen.
    fireEvent.changeText(field, '');
    expect(await screen.findByText('Cardiology')).toBeOnTheScreen();
    expect(screen.getByTestId('integrated-sondrel--a-z-navigator')).toBeOnTheScreen();
  });

  it('shows only the A-Z tab without the most-popular link', async () => {
    // No tab is asked for, yet the A-Z list opens, because the popular tab is not offered without
    // its link.
    openAllSpecialties(undefined, ['mostPopularSpecialtiesUrl']);
    expect(
      await screen.findByTestId('integrated-sondrel--all-specialty-list', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Most Popular')).toBeNull();
    expect(screen.getByText('A-Z')).toBeOnTheScreen();
  });

  it('shows the error state for a tab whose link is missing', async () => {
    // The A-Z tab is requested while its own link is dropped and the popular one remains: the
    // screen shows the error and does not switch to the other tab.
    openAllSpecialties({ specialtyTab: 'az' }, ['specialtiesUrl']);
    expect(
      await screen.findByTestId('all-specialties-error', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });
});
