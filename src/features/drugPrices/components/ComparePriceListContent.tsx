/*
 * Renders the two tabs of the price comparison: retail pharmacies with a 30- or 90-day price, and
 * home delivery. The parent owns the data and the supply choice; the selected tab is the one thing
 * held here, with changes also reported upward. Store and feature flag decide the rest: government
 * users see no price disclaimer, and the flag picks between the mail-order pharmacies and the
 * plain home delivery view. A specialty drug replaces both of those with its own details.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { IconButton } from '@/components/IconButton';
import { DividedList, LoadMoreButton } from '@/components/lists';
import { Divider } from '@/design/components/Divider';
import { Switch } from '@/design/components/Switch';
import { TabGroup } from '@/design/components/TabGroup';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import {
  numberToCurrency,
  PHARMACY_LIST_TAB,
  type MailOrderVendor,
  type PharmacyLocation,
} from '@/features/pharmacy';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppSelector } from '@/store/hooks';
import { isGovernmentUserSelector } from '@/store/selectors/userSelectors';

import { SpecialtyDrugDetails } from '../drugSummary/SpecialtyDrugDetails';
import { MailOrderPharmacies } from '../mailOrder/MailOrderPharmacies';
import { HomeDelivery } from './HomeDelivery';
import { PharmacySearchLocationCard } from './PharmacyLocationCard';

/**
 * Either figure may be missing on its own; the card then shows "N/A" for that supply while the
 * other still has its price.
 */
export type FavoritePharmacyPricing = { yourTotalPay?: number; yourTotalPay90Days?: number };

export type ComparePriceListContentProps = {
  /**
   * Adds a separate card above the list; the pharmacy is not removed from `locations`, so it can
   * appear in both.
   */
  favoritePharmacyLocation?: PharmacyLocation | null;
  favoritePharmacyPricing?: FavoritePharmacyPricing | null;
  /**
   * Used only when the mail-order flag is off and the drug is not a specialty one.
   */
  homeDeliveryAveragePrice?: string;
  /**
   * Read once, at mount: a later change does not move the selection. Both tabs are disabled for a
   * specialty drug, so its details, which sit in the home delivery tab, show at once only when
   * that tab is named here.
   */
  initialTab?: string;
  /**
   * The switch shows this value and does not keep its own, so the parent must answer
   * `on90DayPriceChange` by passing the new one. It selects the price in both the favourite's card
   * and the list rows.
   */
  is90DayPrice?: boolean;
  isLoadMoreLoading?: boolean;
  isSpecialtyDrug?: boolean;
  /**
   * Each row's price comes from its own `meta` and is passed on as it is, without the "N/A"
   * fallback that the favourite's card gets.
   */
  locations?: readonly PharmacyLocation[];
  on90DayPriceChange?: (is90DayPrice: boolean) => void;
  onHomeDeliveryOrderFormLinkPress?: () => void;
  onMailOrderPharmacyPress?: (vendor: MailOrderVendor) => void;
  onLoadMorePress?: () => void;
  /**
   * Called for the favourite's card as well as for the list rows.
   */
  onLocationPress?: (location: PharmacyLocation) => void;
  onListTabChange?: (tab: string) => void;
  searchTypeLabel?: string;
  showLoadMore?: boolean;
  /**
   * Checked apart from `locations`: with rows present and this true, the message appears below the
   * list.
   */
  showNoResultsContent?: boolean;
  /**
   * The count given to the results line, which may exceed the rows loaded: with 20 of 45 loaded
   * the line gets 45.
   */
  totalResultCount?: number;
  testID?: string;
};

/**
 * Tests the type rather than truthiness, so a price of 0 is formatted as money, while undefined,
 * null and NaN give "N/A".
 */
const amount = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? numberToCurrency(value) : 'N/A';

/** The favourite pharmacy's price for the chosen supply; "N/A" without one. */
export const favoritePharmacyPrice = (
  pricing: FavoritePharmacyPricing | null | undefined,
  is90DayPrice: boolean,
) => amount(is90DayPrice ? pricing?.yourTotalPay90Days : pricing?.yourTotalPay);

/** The compare-price list: retail pharmacies with their prices, and home delivery. */
export const ComparePriceListContent = ({
  favoritePharmacyLocation,
  favoritePharmacyPricing,
  homeDeliveryAveragePrice = '',
  initialTab = PHARMACY_LIST_TAB.PHARMACY,
  is90DayPrice = false,
  isLoadMoreLoading = false,
  isSpecialtyDrug = false,
  locations = [],
  on90DayPriceChange,
  onHomeDeliveryOrderFormLinkPress,
  onMailOrderPharmacyPress,
  onLoadMorePress,
  onLocationPress,
  onListTabChange,
  searchTypeLabel = '',
  showLoadMore = false,
  showNoResultsContent = false,
  totalResultCount = 0,
  testID = 'compare-price-list-content',
}: ComparePriceListContentProps) => {
  const { t } = useTranslation();
  const [tab, setTab] = useState(initialTab);
  const isGovernmentUser = useAppSelector(isGovernmentUserSelector);
  const showMailOrder = useFeatureFlag(FEATURE_FLAGS.SHOW_HOME_DELIVERY);
  // Stands after the hooks, since React needs the same hooks to run on each render. With no rows
  // and no no-results flag the tabs disappear too, home delivery included. Returning null keeps
  // the component mounted, so the chosen tab is still there when rows come back.
  if (locations.length === 0 && !showNoResultsContent) return null;

  // The supply switch and the favourite's card belong to the block that needs rows, so an empty
  // list hides them even when a favourite is known.
  const retail = (
    <YStack>
      {locations.length > 0 ? (
        <YStack gap="$3">
          <XStack alignItems="center" justifyContent="space-between" px="$4" pt="$3">
            <XStack alignItems="center" gap="$1" testID="compare-price-90-day-supply-section">
              <Text fontWeight="700">{t('components.comparePriceListContent.supply.days90')}</Text>
              <IconButton
                testID="supply-info-icon-button"
                variant="tertiary"
                width={36}
                height={36}
                aria-label={t('components.comparePriceListContent.supplyDialog.title')}
                icon={<InfoIcon size={20} color="$buttonPrimary" />}
                onPress={() =>
                  AppAlert.alert(
                    t('components.comparePriceListContent.supplyDialog.title'),
                    t('components.comparePriceListContent.supplyDialog.description'),
                  )
                }
              />
            </XStack>
            <Switch
              testID="supply-switch"
              aria-label={t('components.comparePriceListContent.supply.days90')}
              checked={is90DayPrice}
              onCheckedChange={(next) => on90DayPriceChange?.(next)}
            />
          </XStack>
          <Divider />
          {favoritePharmacyLocation ? (
            <YStack px="$4">
              <PharmacySearchLocationCard
                location={favoritePharmacyLocation}
                shadow
                testID="compare-price-favorite-pharmacy-card"
                titleDescription={t('components.comparePriceListContent.myPharmacy')}
                price={favoritePharmacyPrice(favoritePharmacyPricing, is90DayPrice)}
                onPress={() => onLocationPress?.(favoritePharmacyLocation)}
              />
            </YStack>
          ) : null}
          <Text px="$4" size="$3" testID="compare-price-results-near">
            {t('components.comparePriceListContent.pharmacies.resultsNear', {
              count: totalResultCount,
              searchType: searchTypeLabel,
            })}
          </Text>
          <YStack testID="compare-price-content-card-list">
            <DividedList>
              {locations.map((location, index) => (
                <PharmacySearchLocationCard
                  // The service may list a pharmacy twice; each row stays.
                  key={`${location.pharmacyId}-${index}`}
                  location={location}
                  variant="borderless"
                  price={is90DayPrice ? location.meta?.days90Price : location.meta?.days30Price}
                  onPress={() => onLocationPress?.(location)}
                />
              ))}
            </DividedList>
          </YStack>
          {showLoadMore ? (
            <LoadMoreButton
              testID="compare-price-list-content-load-more-button"
              isLoading={isLoadMoreLoading}
              onPress={onLoadMorePress}
            />
          ) : null}
          {isGovernmentUser ? null : (
            <Text px="$4" pb="$4" size="$2" testID="compare-price-prices-disclaimer">
              {t('components.comparePriceListContent.priceDisclaimer')}
            </Text>
          )}
        </YStack>
      ) : null}
      {showNoResultsContent ? (
        <YStack mt={50} px="$4">
          <ErrorScreen
            testID="compare-price-list-content-no-results"
            imageName="emptyRxSearch"
            heading={t('components.comparePriceListContent.noResults.heading')}
            text={t('components.comparePriceListContent.noResults.subHeading')}
          />
        </YStack>
      ) : null}
    </YStack>
  );

  return (
    <YStack testID={testID}>
      <TabGroup
        testID="compare-price-tab-group"
        variant="underline"
        selectedKey={tab}
        onSelect={(key) => {
          // The selection moves here first, so the tabs work without `onListTabChange`; the parent
          // is only told the key.
          setTab(key);
          onListTabChange?.(key);
        }}
        tabs={[
          {
            key: PHARMACY_LIST_TAB.PHARMACY,
            label: t('components.pharmacyListTabController.tab.pharmacies'),
            disabled: isSpecialtyDrug,
            content: retail,
          },
          {
            key: PHARMACY_LIST_TAB.HOME_DELIVERY,
            label: t('components.pharmacyListTabController.tab.homeDelivery'),
            disabled: isSpecialtyDrug,
            content: (
              <YStack>
                {isSpecialtyDrug ? (
                  <SpecialtyDrugDetails />
                ) : showMailOrder ? (
                  <MailOrderPharmacies
                    showPrices
                    onMailOrderPharmacyPress={onMailOrderPharmacyPress}
                  />
                ) : (
                  <HomeDelivery
                    averagePrice={homeDeliveryAveragePrice}
                    onOrderFormLinkPress={onHomeDeliveryOrderFormLinkPress}
                  />
                )}
              </YStack>
            ),
          },
        ]}
      />
    </YStack>
  );
};
