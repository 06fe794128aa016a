/*
 * Builds two tabs from the search state its parent passes in: the retail results and home
 * delivery. The retail side has the favourite's card, a count line, the rows and a button for
 * more, or an error screen when the search found nothing. Presses go back out through callbacks,
 * so the selected tab is the one piece of state held here. A feature flag decides which home
 * delivery content the second tab gets.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { DividedList, LoadMoreButton } from '@/components/lists';
import { Divider } from '@/design/components/Divider';
import { TabGroup } from '@/design/components/TabGroup';
import { Text, YStack } from '@/design/kit';
import {
  PHARMACY_LIST_TAB,
  type MailOrderVendor,
  type PharmacyLocation,
} from '@/features/pharmacy';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';

import { HomeDelivery } from '../components/HomeDelivery';
import { PharmacySearchLocationCard } from '../components/PharmacyLocationCard';
import { MailOrderPharmacies } from '../mailOrder/MailOrderPharmacies';

export type PharmacyListContentProps = {
  /**
   * Read on the first render alone, as the start value of the tab state. Changing it later does
   * not switch the tab of a mounted list.
   */
  initialTab?: string;
  isLoadMoreLoading?: boolean;
  /**
   * Shown above the rows, and only when there are rows. It may also appear among them, since
   * nothing filters it out.
   */
  favoritePharmacyLocation?: PharmacyLocation | null;
  locations?: readonly PharmacyLocation[];
  onLoadMorePress?: () => void;
  onLocationPress?: (location: PharmacyLocation) => void;
  onHomeDeliveryOrderFormLinkPress?: () => void;
  onMailOrderPharmacyPress?: (vendor: MailOrderVendor) => void;
  searchTypeLabel?: string;
  showLoadMore?: boolean;
  /**
   * Matters only when `locations` is empty: true gives the error screen inside the tabs, false
   * gives no output at all.
   */
  showNoResultsContent?: boolean;
  testID?: string;
  /**
   * The total for the whole search, not the number of rows loaded. With 20 of 45 loaded, the count
   * line still says 45.
   */
  totalResultCount?: number;
};

/**
 * Default for the press callbacks, so the handlers below can call them without a check.
 */
const doNothing = () => undefined;

/** The list sheet of pharmacy search: retail pharmacies, and home delivery. */
export const PharmacyListContent = ({
  initialTab = PHARMACY_LIST_TAB.PHARMACY,
  isLoadMoreLoading = false,
  favoritePharmacyLocation,
  locations = [],
  onLoadMorePress = doNothing,
  onLocationPress = doNothing,
  onHomeDeliveryOrderFormLinkPress = doNothing,
  onMailOrderPharmacyPress = doNothing,
  searchTypeLabel = '',
  showLoadMore = false,
  showNoResultsContent = false,
  testID = 'pharmacy-list-content',
  totalResultCount = 0,
}: PharmacyListContentProps) => {
  const { t } = useTranslation();
  const showMailOrder = useFeatureFlag(FEATURE_FLAGS.SHOW_HOME_DELIVERY);
  const [tab, setTab] = useState(initialTab);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render. It drops both tabs, home delivery included, but the chosen tab stays in state and is
  // back once there are rows.
  if (locations.length === 0 && !showNoResultsContent) return null;

  // Chosen by the rows alone. The empty branch is reached only with `showNoResultsContent` set, as
  // the return above has handled the other empty case.
  const retail =
    locations.length > 0 ? (
      <YStack testID="pharmacy-search-search-result-section" gap="$3" pt="$3">
        {favoritePharmacyLocation ? (
          <YStack px="$4">
            <PharmacySearchLocationCard
              location={favoritePharmacyLocation}
              shadow
              testID="favorite-pharmacy-card"
              titleDescription={t('screens.pharmacy.myPharmacy')}
              onPress={() => onLocationPress(favoritePharmacyLocation)}
            />
          </YStack>
        ) : null}
        <Text px="$4" size="$3" testID={`${testID}-results-near`}>
          {t('components.pharmacyListContent.pharmacies.resultsNear', {
            count: totalResultCount,
            searchType: searchTypeLabel,
          })}
        </Text>
        <Divider />
        <YStack testID={`${testID}-card-list`}>
          <DividedList>
            {locations.map((location, index) => (
              <PharmacySearchLocationCard
                // The service may list a pharmacy twice; each row stays.
                key={`${location.pharmacyId}-${index}`}
                location={location}
                variant="borderless"
                onPress={() => onLocationPress(location)}
              />
            ))}
          </DividedList>
        </YStack>
        {showLoadMore ? (
          <LoadMoreButton
            testID={`${testID}-load-more-button`}
            isLoading={isLoadMoreLoading}
            onPress={onLoadMorePress}
          />
        ) : null}
      </YStack>
    ) : (
      <YStack mt={50} px="$4">
        <ErrorScreen
          testID="pharmacy-list-no-content-error-screen"
          imageName="emptyLocationSearch"
          heading={t('components.pharmacyListContent.noResults.heading')}
          text={t('components.pharmacyListContent.noResults.subHeading')}
        />
      </YStack>
    );

  // The tab group is controlled: a press goes through `onSelect` into `tab`, which comes back as
  // the selected key.
  return (
    <YStack>
      <TabGroup
        testID={testID}
        variant="underline"
        selectedKey={tab}
        onSelect={setTab}
        tabs={[
          {
            key: PHARMACY_LIST_TAB.PHARMACY,
            label: t('components.pharmacyListTabController.tab.pharmacies'),
            content: retail,
          },
          {
            key: PHARMACY_LIST_TAB.HOME_DELIVERY,
            label: t('components.pharmacyListTabController.tab.homeDelivery'),
            content: (
              <YStack>
                {showMailOrder ? (
                  <MailOrderPharmacies onMailOrderPharmacyPress={onMailOrderPharmacyPress} />
                ) : (
                  <HomeDelivery onOrderFormLinkPress={onHomeDeliveryOrderFormLinkPress} />
                )}
              </YStack>
            ),
          },
        ]}
      />
    </YStack>
  );
};
