import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { avrenMember } from '@sandbox/fixtures/members';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FlagClient } from '@/platform/flags';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { assembleFeatureLinks } from '@/store/resources';
import { setFindCareResources } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { createTestStore } from '@/test/createTestStore';
import { memberHomeState } from '@/test/memberHomeState';
import { renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { FindCareNavigator } from '../FindCareNavigator';

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

const openResults = (params: object, flagClient?: FlagClient) => {
  const store = createTestStore(memberHomeState(avrenMember));
  store.dispatch(
    setFindCareResources(assembleFeatureLinks(findCareDocumentFor(avrenMember.mid)._links)),
  );
  return renderInStack(FindCareNavigator, [{ name: 'IntegratedProviderSearch', params }], {
    store,
    flagClient,
  });
};

const openDetail = async (providerId: string, name: string) => {
  // Cards below the first screen come a frame after the count.
  fireEvent.press(
    within(await screen.findByTestId(`provider-location-card-${providerId}`)).getByText(name),
  );
  expect(await screen.findByText('Provider Details')).toBeOnTheScreen();
  return screen.findByTestId('integrated-provider-detail-content');
};

const DIRECTIONS_FAILED = 'Unable to get directions';

beforeEach(() => {
  clearAnalyticsSdkCalls();
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('IntegratedProviderSearch', () => {
  it('finds the urgent-care places near the member under the Urgent Care specialty', async () => {
    openResults({ searchString: '', zipCodeOrCoordinates: '62701', specialtyId: '106' });
    expect(await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByTestId('provider-location-card-SBX-U002')).toHaveTextContent(
      /Avren Walk-In Clinic/,
    );
  });

  it('shows the first page as cards with notices', async () => {
    openResults({ searchString: '', zipCodeOrCoordinates: '62701' });
    expect(await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    // The map's back button draws only a chevron: its name is what a screen reader says.
    expect(screen.getByTestId('integrated-provider-search--map-back-btn')).toHaveAccessibleName(
      'Back',
    );
    expect(screen.getByTestId('location-map-marker-SBX-P001')).toBeOnTheScreen();
    expect(screen.getByText('Showing in-network providers')).toBeOnTheScreen();
    // Nothing is filtered yet: the button is there, unmarked.
    expect(screen.getByTestId('filter-and-sort-button-icon')).toBeOnTheScreen();

    const card = screen.getByTestId('provider-location-card-SBX-P001');
    expect(within(card).getByText('Accepting new patients')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('2 notices'));
    expect(await screen.findByTestId('notice-card-1', {}, SCREEN_TIMEOUT)).toHaveTextContent(
      'Ratings come from members who saw the provider in the last two years.',
    );
    fireEvent.press(screen.getByTestId('done-button'));
    expect(await screen.findByText('10 results near 62701')).toBeOnTheScreen();
  });

  it('marks the doctor who sees patients only by video with the virtual badge, and explains it', async () => {
    openResults({ searchString: 'Ines Morrow', zipCodeOrCoordinates: '62701' });
    const card = await screen.findByTestId('provider-location-card-SBX-P008', {}, SCREEN_TIMEOUT);
    expect(within(card).getByTestId('provider-location-card-SBX-P008-badge-1')).toHaveTextContent(
      'Virtual Provider',
    );
    fireEvent.press(screen.getByTestId('provider-location-card-SBX-P008-badge-info-1'));
    expect(
      await screen.findByTestId('provider-location-card-SBX-P008-badge-glossary'),
    ).toHaveTextContent(/Virtual Visits Only.*virtual visits only/);
  });

  it('opens a provider in full: hours, call, website, directions and the accepting-patients sheet', async () => {
    openResults({ searchString: '', zipCodeOrCoordinates: '62701' });
    await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT);
    const detail = await openDetail('SBX-P002', 'Tomas Brevik, DO');
    expect(detail).toHaveTextContent(/Tomas Brevik, DO/);
    // The repeated search for this provider brings the full record.
    expect(await within(detail).findByText('Gender: Female')).toBeOnTheScreen();
    expect(within(detail).getByText('Provider Demographics')).toBeOnTheScreen();
    expect(within(detail).getByTestId('provider-detail-open-now')).toHaveTextContent('Open now');
    expect(within(detail).getByTestId('overall-rating-line')).toHaveTextContent(
      /4\.5 average rating \(from 16 patient ratings\)/,
    );
    expect(within(detail).getByTestId('provider-detail-content-map-website')).toHaveTextContent(
      'sandbox.olvane.test',
    );

    fireEvent.press(within(detail).getByTestId('provider-detail-content-map-contact-phone'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://2175550102'));

    fireEvent.press(within(detail).getByTestId('provider-detail-content-map-website'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/\/sso-vendor\/provider-website-2$/),
      ),
    );
    await waitFor(() =>
      expect(
        sentAnalyticsEvents().filter(
          (event) =>
            event.xdmData._experience.analytics.customDimensions.eVars.eVar2 ===
            'Click for Website',
        ),
      ).toHaveLength(1),
    );

    canOpenURL.mockResolvedValue(false);
    fireEvent.press(within(detail).getByTestId('provider-detail-content-map-contact-address'));
    expect(await screen.findByText(DIRECTIONS_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-button-1'));
    await waitFor(() => expect(screen.queryByText(DIRECTIONS_FAILED)).toBeNull());

    fireEvent.press(within(detail).getByTestId('accepting-new-patients-info-tooltip'));
    expect(
      await screen.findByTestId('snx-additional-information--accepting-new-patients-container'),
    ).toHaveTextContent(/Accepting New Patients/);
  });

  it.each([
    [
      'a website the app does not open, as text',
      'SBX-P010',
      'Samir Okafor, MD',
      'ftp://files.okafor.example/hours',
    ],
    [
      'a bare host, opened as https',
      'SBX-P006',
      'Owen Fairley, MD',
      'https://www.fairley-kids.example/',
    ],
  ])('shows %s', async (_case, providerId, name, website) => {
    openResults({ searchString: '', zipCodeOrCoordinates: '62701' });
    await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT);
    const detail = await openDetail(providerId, name);
    await within(detail).findByText('Provider Demographics');
    const row = within(detail).getByTestId('provider-detail-content-map-website');
    fireEvent.press(row);
    if (website.startsWith('https:')) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(website));
    } else {
      expect(row).toHaveTextContent(new URL(website).host);
      expect(row).not.toHaveProp('role', 'link');
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('shows a provider without phone or website without those rows', async () => {
    openResults({ searchString: '', zipCodeOrCoordinates: '62701' });
    await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT);
    const detail = await openDetail('SBX-P007', 'Dara Quinlan, NP');
    await within(detail).findByText('Provider Demographics');
    expect(within(detail).queryByTestId('provider-detail-content-map-contact-phone')).toBeNull();
    expect(within(detail).queryByTestId('provider-detail-content-map-website')).toBeNull();
    expect(
      within(detail).getByTestId('provider-detail-content-map-contact-address'),
    ).toBeOnTheScreen();
  });

  it('draws the info cards under the card-view flag', async () => {
    setSandboxFlags({ device: { 'snx-new-card-view': true } });
    const flagClient = await createIdentifiedFlagClient();
    openResults({ searchString: '', zipCodeOrCoordinates: '62701' }, flagClient);
    await screen.findByText('10 results near 62701', {}, SCREEN_TIMEOUT);
    const cards = screen.getAllByTestId('provider-list-card');
    expect(cards.length).toBeGreaterThan(1);
    expect(screen.queryByTestId('provider-location-card-SBX-P001')).toBeNull();
    expect(within(cards[1]!).getByTestId('current-hours-status')).toHaveTextContent(
      // Weekdays have hours, weekends are closed.
      /^(Open•8:00 AM - 5:00 PM|Closed)$/,
    );
  });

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
    expect(screen.getByText('0 results near 62701')).toBeOnTheScreen();
    const filterButton = screen.getByTestId('filter-and-sort-button');
    if (searchString === 'unavailable') expect(filterButton).toBeDisabled();
    else expect(filterButton).toBeEnabled();
  });
});
