/*
 * Draws the mail-order pharmacies in one of two modes set by showPrices: the plain list, or the
 * vendors with a price for the drug held in the compare prices state. Both queries are declared on
 * each render, but at most one of them gets a URL and the other is skipped. The answer then passes
 * through the loading, restricted and error checks before the list maps each vendor to a pressable
 * card. A press hands the whole vendor record to the caller, which decides where to go.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { CustomRenderHtml, tagsStylesHomeDelivery } from '@/components/html';
import { DividedList } from '@/components/lists/DividedList';
import { BaseSkeleton, SkeletonContext } from '@/components/Skeleton';
import { Badge } from '@/design/components/Badge';
import { Divider } from '@/design/components/Divider';
import { NavigationChevronRightIcon } from '@/design/icons';
import { Heading, PressableStack, Text, XStack, YStack } from '@/design/kit';
import {
  comparePricesDrugCodeSelector,
  comparePricesDrugSummarySelector,
  homeDeliveryContentSelector,
  type MailOrderVendor,
} from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { appendQueryParam } from '@/utils/url';

import { RestrictedMailOrderPharmacies } from '../components/RestrictedMailOrderPharmacies';
import { useGetMailOrderPharmaciesQuery, useGetMailOrderPricesQuery } from '../data/drugPricesApi';

/**
 * Prefix of the translation keys here: with inNetwork added it reads
 * components.mailOrderPharmacies.inNetwork.
 */
const K = 'components.mailOrderPharmacies';

type PressProps = {
  /**
   * Optional: without it a card still draws as a button, but a press does nothing.
   */
  onMailOrderPharmacyPress?: (vendor: MailOrderVendor) => void;
  /**
   * Picks the query as well as the look: true asks for prices and adds them to the cards.
   */
  showPrices?: boolean;
};

/**
 * The price is drawn as the record gives it, and a null or undefined one becomes the "not
 * available" text. That happens only with showPrices, so the plain list does not call a price
 * unavailable that was not asked for. The in-network badge does not depend on the record.
 */
export const MailOrderPharmacyCard = ({
  mailOrderPharmacy,
  onMailOrderPharmacyPress,
  showPrices = false,
}: PressProps & { mailOrderPharmacy: MailOrderVendor }) => {
  const { t } = useTranslation();
  return (
    <PressableStack
      testID={`mail-order-pharmacy-card-${mailOrderPharmacy.contentCode ?? ''}`}
      role="button"
      aria-label={mailOrderPharmacy.name}
      flexDirection="row"
      alignItems="center"
      gap="$3"
      py="$2"
      onPress={() => onMailOrderPharmacyPress?.(mailOrderPharmacy)}
    >
      <YStack flex={1} gap="$2">
        <Heading size="$5" fontWeight="700" testID="mail-order-pharmacy-title">
          {mailOrderPharmacy.name ?? ''}
        </Heading>
        <XStack justifyContent="space-between" alignItems="center">
          <Badge
            label={t(`${K}.inNetwork`)}
            variant="informationLight"
            testID="home-delivery-pharmacy-in-network-badge"
          />
          {showPrices ? (
            <Text fontWeight="700" testID="mail-order-pharmacy-price">
              {mailOrderPharmacy.drugPrice ?? t(`${K}.notAvailable`)}
            </Text>
          ) : null}
        </XStack>
      </YStack>
      <NavigationChevronRightIcon size={20} />
    </PressableStack>
  );
};

// The list lies inside the screen's own scroll view, so it is laid out whole.
export const MailOrderPharmaciesList = ({
  pharmacies = [],
  onMailOrderPharmacyPress,
  showPrices,
}: PressProps & { pharmacies?: MailOrderVendor[] }) => (
  <YStack testID="pharmacy-list-content-card-list">
    {/* Names need not be there, nor differ: the place keeps each card its own. */}
    {pharmacies.map((vendor, index) => (
      <DividedList key={`${vendor.name ?? ''}-${index}`} hideTopSeparator>
        <MailOrderPharmacyCard
          mailOrderPharmacy={vendor}
          onMailOrderPharmacyPress={onMailOrderPharmacyPress}
          showPrices={showPrices}
        />
      </DividedList>
    ))}
  </YStack>
);

/**
 * The width type takes a percentage string such as "85%" and rejects a bare number or "85".
 */
const Bar = ({ width }: { width: `${number}%` }) => <BaseSkeleton width={width} height={14} />;

/**
 * A fixed shape that needs no data: one block of three bars, then three rows of two. The provider
 * marks everything under it as loading.
 */
export const MailOrderPharmacySkeleton = () => (
  <SkeletonContext.Provider value={{ isLoading: true }}>
    <YStack testID="mail-order-pharmacy-skeleton" bg="$cardBackground" p="$4" gap="$4">
      <YStack gap="$2">
        <Bar width="85%" />
        <Bar width="80%" />
        <Bar width="75%" />
      </YStack>
      {[0, 1, 2].map((row) => (
        <YStack key={row} gap="$2">
          <Bar width="90%" />
          <Bar width="60%" />
        </YStack>
      ))}
    </YStack>
  </SkeletonContext.Provider>
);

/** The plan's mail-order pharmacies under the home-delivery introduction; with prices in compare prices. */
export const MailOrderPharmacies = ({
  onMailOrderPharmacyPress,
  showPrices = false,
}: PressProps) => {
  const { t } = useTranslation();
  // Needed in both modes: even with prices, a missing list link ends in the restricted view below.
  const listLink = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_PHARMACIES);
  const pricingLink = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_PRICING);
  const drugCode = useAppSelector(comparePricesDrugCodeSelector);
  const quantity = useAppSelector(comparePricesDrugSummarySelector)?.quantity30Day;
  // Not waited for: while the header has no description, the list is shown without its
  // introduction.
  const header = useAppSelector(homeDeliveryContentSelector);
  // Price mode skips this query, so its isFetching and isError stay false there and cannot disturb
  // the checks below.
  const list = useGetMailOrderPharmaciesQuery(!showPrices && listLink ? listLink : skipToken);
  // A missing drug code holds the request back, but a missing quantity does not: it goes out as
  // qty 0. The URL carries both values, so another drug or quantity makes another request.
  const prices = useGetMailOrderPricesQuery(
    showPrices && pricingLink && drugCode
      ? appendQueryParam(pricingLink, { qty: quantity ?? 0, drugCode })
      : skipToken,
  );

  // isFetching is also true during a refetch, so a pull to refresh swaps the list for the skeleton
  // until the answer is in.
  if (list.isFetching || prices.isFetching) return <MailOrderPharmacySkeleton />;
  // Comes before the error check, so a member without the list link sees the restricted view and
  // not an error, in price mode too.
  if (!listLink) return <RestrictedMailOrderPharmacies />;
  // A missing pricing link counts as a failure only with prices; the plain list does not need it.
  const failed = showPrices ? prices.isError || !pricingLink : list.isError;
  if (failed) {
    return (
      <ErrorScreen
        testID="home-delivery-pharmacies-error-screen"
        heading={t(showPrices ? `${K}.errorComparePriceTitle` : `${K}.errorTitle`)}
        text={t(`${K}.errorDescription`)}
      />
    );
  }
  // An answer with no vendors is not an error: the introduction and divider stay, over an empty
  // list.
  return (
    <YStack bg="$cardBackground" px="$4" py="$4" gap="$3" testID="mail-order-pharmacies">
      {header.data?.description ? (
        <CustomRenderHtml
          testID="home-delivery-description"
          html={header.data.description}
          styles={tagsStylesHomeDelivery}
        />
      ) : null}
      {showPrices ? (
        <Text size="$3" fontStyle="italic">
          {t(`${K}.priceBasedOn90Day`)}
        </Text>
      ) : null}
      <Divider />
      <MailOrderPharmaciesList
        pharmacies={showPrices ? prices.data : list.data}
        onMailOrderPharmacyPress={onMailOrderPharmacyPress}
        showPrices={showPrices}
      />
    </YStack>
  );
};
