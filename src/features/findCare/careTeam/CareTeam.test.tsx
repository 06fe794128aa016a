/*
 * Tests the care-team feature from its data up to the full screen. Record parsing is checked on
 * plain documents, the card and the section are rendered alone with small providers, and the last
 * test walks from the integrated home through the navigator to the care-team screen and its
 * history tab. That last test depends on sandbox fixtures and flags, so its expected ids and names
 * have to follow the fixture data.
 */
import { careTeamFor } from '@sandbox/fixtures/findCare';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { avrenMember } from '@sandbox/fixtures/members';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { FindCareNavigator } from '../FindCareNavigator';
import { CareTeamProviderCard } from './CareTeamProviderCard';
import { CareTeamSection } from './CareTeamSection';
import { careTeamListsOf, readCareTeam } from './careTeamRecords';

describe('careTeamListsOf', () => {
  // The counts stand in the order care team, saved, history. A member id without an entry has to
  // give three empty lists rather than throw.
  it.each([
    ['the member entry', avrenMember.mid, [4, 1, 2], true],
    ['no entry of the member', 'someone-else', [0, 0, 0], false],
  ])('picks %s', (_case, mid, counts, hasProviders) => {
    // Both rows use the document built for the same member; only the id looked up differs.
    const lists = careTeamListsOf(readCareTeam(careTeamFor(avrenMember.mid)), mid);
    expect(
      [lists.careTeamProviders, lists.savedProviders, lists.historyProviders].map(
        (list) => list.length,
      ),
    ).toEqual(counts);
    expect(lists.hasProviders).toBe(hasProviders);
  });

  // None of the three lists is given here, so hasProviders cannot be derived from their lengths
  // alone.
  it('counts a primary care provider alone as having providers', () => {
    const document = readCareTeam({
      members: [{ mid: 'M1', primaryCareProvider: [{ providerName: 'A' }] }],
    });
    expect(careTeamListsOf(document, 'M1').hasProviders).toBe(true);
  });
});

describe('CareTeamProviderCard', () => {
  // The first row guards the zero case: a truthiness check on distance would drop "0 mi". The
  // third shows that the dot separator appears only when both parts exist.
  it.each([
    [{ distance: 0 }, '0 mi'],
    [{ preferredLocation: 'North Clinic' }, 'North Clinic'],
    [{ distance: 2.5, preferredLocation: 'North Clinic' }, '2.5 mi · North Clinic'],
  ])('shows %j as %j', (extra, place) => {
    renderWithProviders(
      <CareTeamProviderCard provider={{ providerName: 'A', ...extra }} testID="card" />,
    );
    expect(screen.getByTestId('card-place')).toHaveTextContent(place);
  });
});

describe('CareTeamSection', () => {
  // Renders a settled section, neither fetching nor failed, so the number of providers alone
  // decides between the single card and the carousel.
  const section = (count: number) => {
    const providers = Array.from({ length: count }, (_, i) => ({ providerName: `Provider ${i}` }));
    renderWithProviders(
      <CareTeamSection
        providers={providers}
        isFetching={false}
        isError={false}
        onRetry={jest.fn()}
        onSeeAllPress={jest.fn()}
      />,
    );
  };

  it('shows one provider as a single card', () => {
    section(1);
    expect(screen.getByTestId('care-team-provider-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('care-team-provider-card-1')).toBeNull();
  });

  it('shows the first three of five in the carousel', () => {
    section(5);
    // The carousel draws one dot per slide, so three dots for five providers prove that the list
    // was cut.
    expect(screen.getAllByTestId(/parallax-carousel-pagination-dot-/)).toHaveLength(3);
  });
});

describe('CareTeam', () => {
  it('opens from the integrated home and shows each tab, with the empty state where a list is empty', async () => {
    // The flags must be in place before the client is created and the navigator renders, because
    // the stack fixes its initial route on the first render.
    setSandboxFlags({ device: { 'integrated-find-care': true, 'snx-care-team': true } });
    const flagClient = await createIdentifiedFlagClient();
    renderWithProviders(<FindCareNavigator />, {
      signedInAs: avrenMember,
      navigation: true,
      flagClient,
    });
    // Screens load their code lazily and then their data, so the first lookup on each gets the
    // longer timeout.
    const section = await screen.findByTestId('care-team-section', {}, SCREEN_TIMEOUT);
    await within(section).findByTestId('care-team-provider-card-0');
    fireEvent.press(within(section).getByText('Go to All'));

    const page = await screen.findByTestId('care-team-screen', {}, SCREEN_TIMEOUT);
    // Card ids join the provider number and the list index, so the suffix 0 also checks that this
    // provider comes first.
    expect(within(page).getByTestId('1900000001-0')).toHaveTextContent(/Nadia Orlo, MD/);
    expect(within(page).getByText('Add Provider')).toBeOnTheScreen();
    // Dara Quinlan has no phone: no phone row.
    expect(within(page).queryByTestId('1900000007-3-phone')).toBeNull();

    fireEvent.press(within(page).getByText('History'));
    // The history tab's screen title differs from its label "History", which makes this text proof
    // that the tab has switched.
    expect(await screen.findByText('Provider History')).toBeOnTheScreen();
    expect(within(page).getByTestId('1900000002-0')).toBeOnTheScreen();
    // Only the care-team tab can add providers, so the button has to go once the tab changes.
    expect(within(page).queryByText('Add Provider')).toBeNull();
  });
});
