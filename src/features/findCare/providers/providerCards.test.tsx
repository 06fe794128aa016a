import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DividedList } from '@/components/lists';
import { Directions, ExpandableHours, SmallMapViewWithDetails } from '@/components/placeDetail';
import { Text } from '@/design/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { UIProvider, UrgentCareHours } from '../providerRecords';
import {
  ProviderAdditionalDetailsSection,
  ProviderAffiliationsSection,
} from './ProviderDetailSections';
import { ProviderInfoCard } from './ProviderInfoCard';
import { ProviderListCard } from './ProviderListCard';
import { ProviderListContent } from './ProviderListContent';
import { ProviderLocationCard } from './ProviderLocationCard';

const provider = (extra: Partial<UIProvider> = {}): UIProvider => ({
  providerId: 'P1',
  providerName: 'Nadia Orlo, MD',
  providerType: 'p',
  address: '107 S Grand Ave, Springfield, IL 62701',
  street: '107 S Grand Ave',
  affiliations: { hospital: [], group: [], limitedProviderNetwork: [] },
  coordinates: { latitude: 39.79, longitude: -89.64 },
  distance: '1.2',
  isVirtualProvider: false,
  npi: '',
  pfi: '',
  providerAffiliation: '',
  specialties: [],
  expertise: [],
  sid: '',
  providerInNetwork: false,
  veridelCenter: false,
  veridelCenterPlus: false,
  ...extra,
});

const hours = (extra: Partial<UrgentCareHours> = {}): UrgentCareHours => ({
  dailyHours: [
    { day: 'Monday', hours: '8:00 AM - 8:00 PM', isToday: true, isDay24Hours: false },
    { day: 'Tuesday', hours: '', isToday: false, isDay24Hours: true },
  ],
  hoursToday: '8:00 AM - 8:00 PM',
  is24Hours: false,
  isClosed: false,
  isHoursNotAvailable: false,
  ...extra,
});

describe('ProviderLocationCard', () => {
  it.each([
    ['open all day', hours({ is24Hours: true }), 'current-hours-open-24-hours', 'Open 24 hrs'],
    [
      'closed today',
      hours({ isClosed: true, hoursToday: 'Closed' }),
      'current-hours-closed-hours',
      'Closed',
    ],
    [
      'without hours today',
      hours({ isHoursNotAvailable: true, hoursToday: '' }),
      'current-hours-unavailable-hours',
      'Facility hours are not available',
    ],
    ['open with hours', hours(), 'current-hours-open-hours', 'Open  •  8:00 AM - 8:00 PM'],
  ])('shows a location %s in one line', (_case, hoursOfOperation, testID, text) => {
    renderWithProviders(<ProviderLocationCard provider={provider({ hoursOfOperation })} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('shows no hours line without hours, the street alone without distance, and the unconfirmed status', () => {
    renderWithProviders(
      <ProviderLocationCard
        provider={provider({
          distance: '',
          providerType: 'mg',
          providersSpecialty: 'Family Medicine',
        })}
      />,
    );
    expect(screen.queryByTestId(/^current-hours/)).toBeNull();
    expect(screen.getByTestId('provider-location-card-address')).toHaveTextContent(
      /^107 S Grand Ave$/,
    );
    expect(screen.queryByText('Family Medicine')).toBeNull();
    expect(screen.getByTestId('not-accepting-new-patients')).toHaveTextContent(/hasn't confirmed/);
  });

  it('explains both Veridel kinds from a Veridel Center+ badge', async () => {
    renderWithProviders(
      <ProviderLocationCard
        provider={provider()}
        badges={[
          {
            label: 'Veridel Center +',
            variant: 'informationLight',
            info: { title: 'Veridel Centers', description: 'plus', badgeType: 'veridelCenterPlus' },
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('provider-location-card-badge-info-0'));
    const glossary = await screen.findByTestId('provider-location-card-badge-glossary');
    expect(
      within(glossary).getByTestId('provider-location-card-badge-glossary-terms-badge-0'),
    ).toHaveTextContent('Veridel Center');
    expect(
      within(glossary).getByTestId('provider-location-card-badge-glossary-terms-badge-1'),
    ).toHaveTextContent('Veridel Center +');
  });
});

describe('ProviderListCard', () => {
  it.each([
    ['F', 'provider-card-header-facility-icon'],
    ['f', 'provider-card-header-facility-icon'],
    ['pcp', 'provider-card-header-provider-icon'],
  ])('draws type %s with %s', (providerType, icon) => {
    renderWithProviders(<ProviderListCard location={provider({ providerType })} />);
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['a phone', { phone: '2175550101' }, true],
    ['no phone', {}, false],
  ])('shows the contact row with %s and never a directions row', (_case, extra, hasPhone) => {
    renderWithProviders(<ProviderListCard location={provider(extra)} />);
    expect(!!screen.queryByTestId('provider-card-contact-info-phone')).toBe(hasPhone);
    expect(screen.queryByTestId('provider-card-contact-info-address')).toBeNull();
    // Out of network and not accepting: the divider alone.
    expect(screen.queryByText('In-Network')).toBeNull();
  });

  it('shows no stars for a rating of 0, and a distance without a bullet when there is no address', () => {
    renderWithProviders(
      <ProviderListCard location={provider({ overallRating: 0, ratingsCount: 12, address: '' })} />,
    );
    expect(screen.queryByTestId('provider-card-details-rating')).toBeNull();
    expect(screen.getByTestId('provider-card-details-distance-address')).toHaveTextContent(
      /^1\.2 mi$/,
    );
  });

  it('draws the larger chevron of a savings call-out without a link', () => {
    renderWithProviders(
      <ProviderInfoCard>
        <ProviderInfoCard.SavingsCallout
          message="Save with a lower-cost place"
          onLinkPress={jest.fn()}
        />
      </ProviderInfoCard>,
    );
    expect(screen.getByTestId('provider-card-savings-callout-chevron')).toBeOnTheScreen();
  });
});

describe('ProviderListContent', () => {
  it.each([
    [true, "We couldn't find any providers near you"],
    [false, "We couldn't find any medical groups near you"],
  ])('with isPCPSearch %s and no results shows %j', (isPCPSearch, title) => {
    const back = jest.fn();
    renderWithProviders(
      <ProviderListContent isPCPSearch={isPCPSearch} showNoResultsContent onBackToSearch={back} />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Search'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('counts 0 without a total, has no filter button without a filter record, and no paging indicator without infinite scroll', () => {
    renderWithProviders(
      <ProviderListContent
        locations={[provider()]}
        searchTypeLabel="62701"
        isLoadMoreLoading
        showLoadMore
      />,
    );
    expect(screen.getByText('0 results near 62701')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-and-sort-button')).toBeNull();
    expect(screen.queryByTestId('loading-more-indicator')).toBeNull();
    expect(screen.getByTestId('provider-list-content-load-more-button-spinner')).toBeOnTheScreen();
  });

  it('draws the first cards at once and the rest of the page once they are on the screen', async () => {
    const cardOf = (id: string) => `provider-location-card-${id}`;
    const ids = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'];
    const pressed = jest.fn();
    renderWithProviders(
      <ProviderListContent
        locations={ids.map((providerId) => provider({ providerId }))}
        totalResultCount={ids.length}
        onLocationPress={pressed}
      />,
    );
    expect(ids.filter((id) => screen.queryByTestId(cardOf(id)))).toEqual(['P1', 'P2', 'P3']);
    expect(await screen.findByTestId(cardOf('P6'))).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^provider-location-card-P\d$/)).toHaveLength(ids.length);
    fireEvent.press(within(screen.getByTestId(cardOf('P5'))).getByRole('link'));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ providerId: 'P5' }));
  });
});

describe('place details', () => {
  it('collapses the hours again when another place is shown, and says when hours are unknown', () => {
    const { rerender } = renderWithProviders(<ExpandableHours hoursOfOperation={hours()} />);
    fireEvent.press(screen.getByTestId('expandable-hours-toggle-button'));
    expect(screen.getByText('Tuesday')).toBeOnTheScreen();
    expect(screen.getByText('Open 24 hrs')).toBeOnTheScreen();
    rerender(<ExpandableHours hoursOfOperation={hours({ hoursToday: '9:00 AM - 5:00 PM' })} />);
    expect(screen.queryByText('Tuesday')).toBeNull();

    rerender(
      <ExpandableHours hoursOfOperation={hours({ dailyHours: [], isHoursNotAvailable: true })} />,
    );
    expect(screen.getByText('Facility hours are not available')).toBeOnTheScreen();
    expect(screen.queryByTestId('expandable-hours-toggle-button')).toBeNull();
  });

  it.each([
    ['with an address', '1 Main St, Springfield, IL 62701'],
    ['without a street', ''],
  ])('presses a still map as one button, its pin only a picture (%s)', (_name, textAddress) => {
    const onMapPress = jest.fn();
    renderWithProviders(
      <SmallMapViewWithDetails
        showMap
        coordinates={{ latitude: 39.79, longitude: -89.644 }}
        identifier="P1"
        textAddress={textAddress}
        testID="still"
        onMapPress={onMapPress}
      />,
    );
    expect(
      screen.getByTestId('still-map-marker-P1', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Show on the map' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('still-content-map-container'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without map, address, phone, website or hours; an address without press opens directions', () => {
    const { toJSON, rerender } = renderWithProviders(<SmallMapViewWithDetails />);
    expect(toJSON()).toBeNull();
    rerender(<SmallMapViewWithDetails showAddress textAddress="" />);
    expect(screen.queryByTestId('small-map-content-map-contact-address')).toBeNull();

    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    renderWithProviders(<Directions testID="empty" address="" />);
    fireEvent.press(screen.getByTestId('empty'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [1, 2],
    [3, 4],
  ])('DividedList with %i children draws %i separators', (children, separators) => {
    renderWithProviders(
      <DividedList>
        {Array.from({ length: children }, (_, i) => (
          <Text key={i}>{`row ${i}`}</Text>
        ))}
      </DividedList>,
    );
    expect(
      screen.getAllByTestId(/^divided-list-separator/, { includeHiddenElements: true }),
    ).toHaveLength(separators);
  });

  it('hides empty detail sections and joins two limited networks', () => {
    const KEY = 'components.integratedProviderDetailContent';
    renderWithProviders(
      <>
        <ProviderAffiliationsSection title="Affiliations" translationKey={KEY} testID="none" />
        <ProviderAdditionalDetailsSection
          title="Details"
          translationKey={KEY}
          limitedProviderNetworkAffiliations={[{ name: 'Avren Select' }, { name: 'Larkvale Care' }]}
          testID="lpn"
        />
      </>,
    );
    expect(screen.queryByTestId('none')).toBeNull();
    expect(screen.queryByText('Affiliations')).toBeNull();
    expect(screen.getByTestId('lpn')).toHaveTextContent(/Avren Select, Larkvale Care/);
  });
});
