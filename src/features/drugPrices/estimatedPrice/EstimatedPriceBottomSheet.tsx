/*
 * Draws the bottom sheet that breaks an estimated price into total, plan share and the member's
 * cost. The caller supplies the figures, quantities and location state, and one local helper lays
 * out a supply from them, once for 30 days and, for a V3 search, again for 90 days. Missing values
 * are turned into the same translated fallback by the estimated price rules. The sheet holds no
 * state: opening goes through the ref, and editing the location goes through a callback.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import {
  BottomSheet,
  BottomSheetScrollView,
  type BottomSheetHandle,
} from '@/design/components/BottomSheet';
import { Divider } from '@/design/components/Divider';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import type { PharmacyLocation, RxPricingDetails } from '@/features/pharmacy';

import { PharmacySearchLocationCard } from '../components/PharmacyLocationCard';
import { paidByPlan, priceOrNotAvailable, quantityOrNotAvailable } from './estimatedPriceRules';

/**
 * Taken from the 30-day field but used for the 90-day figures as well, so the two fields of the
 * pricing type must keep compatible shapes.
 */
type PriceFigures = RxPricingDetails['thirtyDayResponse'];

export type EstimatedPriceBottomSheetProps = {
  /**
   * Arrives as an ordinary prop and goes straight to BottomSheet, so whoever holds the ref
   * controls the sheet; nothing in this component opens or closes it.
   */
  ref?: Ref<BottomSheetHandle>;
  thirtyDayResponse?: PriceFigures;
  ninetyDayResponse?: PriceFigures;
  thirtyDayQtyUsed?: number;
  ninetyDayQtyUsed?: number;
  /**
   * Decides whether the 90-day block is drawn; when false, the ninetyDay props have no effect.
   */
  isDrugV3Search: boolean;
  showFavoritePharmacyPrice: boolean;
  isUsingCurrentLocation: boolean;
  drugSearchLocationString: string;
  favoritePharmacyLocation: PharmacyLocation | null;
  setShowEditLocationSheet: () => void;
};

/**
 * Kept outside the component so that renders share one array instead of passing a new one to the
 * sheet.
 */
const SNAP_POINTS = ['70%', '100%'];
const K = 'screens.drugDetails';

/** The breakdown of an estimated price: total, paid by plan and the member's cost. */
export const EstimatedPriceBottomSheet = ({
  ref,
  thirtyDayResponse,
  ninetyDayResponse,
  thirtyDayQtyUsed,
  ninetyDayQtyUsed,
  isDrugV3Search,
  showFavoritePharmacyPrice,
  isUsingCurrentLocation,
  drugSearchLocationString,
  favoritePharmacyLocation,
  setShowEditLocationSheet,
}: EstimatedPriceBottomSheetProps) => {
  const { t } = useTranslation();
  const notAvailable = t(`${K}.notAvailable`);

  // The favourite pharmacy wins over the location: when showFavoritePharmacyPrice is true,
  // isUsingCurrentLocation is not consulted. The address is put into the manual location title
  // alone.
  const title = showFavoritePharmacyPrice
    ? t(`${K}.estimatedPricePanel.estimatedFavoritePharmacyPrice`)
    : isUsingCurrentLocation
      ? t(`${K}.estimatedPricePanel.estimatedCurrentLocationPrice`)
      : t(`${K}.estimatedPricePanel.estimatedManualLocationPrice`, {
          address: drugSearchLocationString,
        });

  // Lays out one supply. Only the 30-day call passes withIds as true, so the test ids stay unique
  // when both supplies are drawn. Missing figures still give the full set of rows: a planPaid of
  // 20.1 shows "-$20.10", while an undefined one shows the fallback without a minus sign.
  const block = (
    supplyKey: string,
    quantity: number | undefined,
    figures: PriceFigures,
    withIds: boolean,
  ) => (
    <YStack gap="$2">
      <Text fontWeight="700" testID={withIds ? 'requested-quantity' : undefined}>
        {t(`${K}.estimatedPricePanel.${supplyKey}`, {
          quantity: quantityOrNotAvailable(quantity, notAvailable),
        })}
      </Text>
      <XStack justifyContent="space-between">
        <Text testID={withIds ? 'drug-details-estimated-price-panel-total-price' : undefined}>
          {t(`${K}.estimatedPricePanel.totalPrice`)}
        </Text>
        <Text testID={withIds ? 'drug-details-total-cost' : undefined}>
          {priceOrNotAvailable(figures?.totalCost, notAvailable)}
        </Text>
      </XStack>
      <XStack justifyContent="space-between">
        <Text testID={withIds ? 'drug-details-estimated-price-panel-paid-by-plan' : undefined}>
          {t(`${K}.estimatedPricePanel.paidByPlan`)}
        </Text>
        <Text testID={withIds ? 'drug-details-plan-paid' : undefined}>
          {paidByPlan(figures?.planPaid, notAvailable)}
        </Text>
      </XStack>
      <XStack justifyContent="space-between">
        <Text
          fontWeight="700"
          testID={withIds ? 'drug-details-estimated-price-panel-your-cost' : undefined}
        >
          {t(`${K}.estimatedPricePanel.yourCost`)}
        </Text>
        <Text fontWeight="700" testID={withIds ? 'drug-details-your-total-pay' : undefined}>
          {priceOrNotAvailable(figures?.yourTotalPay, notAvailable)}
        </Text>
      </XStack>
    </YStack>
  );

  // The area under the title follows the same flag as the title: a favourite pharmacy price shows
  // that pharmacy's card, and a location-based price shows the link for changing the location.
  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      testID="estimated-price-bottom-sheet"
    >
      <BottomSheetScrollView>
        <YStack gap="$4" px="$4" pb="$6">
          <Text
            fontWeight="700"
            testID="drug-details-estimated-price-panel-general-estimated-price"
          >
            {title}
          </Text>
          {showFavoritePharmacyPrice ? (
            <PharmacySearchLocationCard
              location={favoritePharmacyLocation}
              titleDescription={t(`${K}.myPharmacy`)}
              rightIcon={null}
              testID="favorite-pharmacy-location-card"
            />
          ) : (
            <PressableStack
              testID="estimated-prices-edit-location"
              role="link"
              aria-label={t(`${K}.editLocation`)}
              onPress={setShowEditLocationSheet}
            >
              <Text fontWeight="700" color="$buttonPrimary" textDecorationLine="underline">
                {t(`${K}.editLocation`)}
              </Text>
            </PressableStack>
          )}
          {block('thirtyDaySupply', thirtyDayQtyUsed, thirtyDayResponse, true)}
          {isDrugV3Search ? (
            <>
              <Divider />
              {block('ninetyDaySupply', ninetyDayQtyUsed, ninetyDayResponse, false)}
            </>
          ) : null}
          <Text size="$2">{t(`${K}.priceDisclaimer`)}</Text>
        </YStack>
      </BottomSheetScrollView>
    </BottomSheet>
  );
};
