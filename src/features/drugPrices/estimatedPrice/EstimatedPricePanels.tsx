/*
 * Provides two inline views of an estimated drug price, both of which hand the opening of the
 * detailed breakdown to a callback. One is a card with the 30-day and 90-day cost under a pharmacy
 * or address heading; the other is a compact section with the 30-day cost, its quantity and a link
 * to edit it. They share the link element and the price formatting rules, and take their
 * translation prefix from the caller. Neither keeps state, so a changed quantity or price has to
 * come back through props.
 */
import { useTranslation } from 'react-i18next';

import { CustomRenderHtml } from '@/components/html';
import { IconButton } from '@/components/IconButton';
import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { InfoIcon } from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import type { DrugContentSection, PharmacyLocation, RxPricingDetails } from '@/features/pharmacy';

import { priceOrNotAvailable, quantityOrNotAvailable } from './estimatedPriceRules';

type PriceFigures = RxPricingDetails['thirtyDayResponse'];

/**
 * The text serves as both the visible words and the accessibility label, so the two cannot drift
 * apart.
 */
const Link = ({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) => (
  <PressableStack testID={testID} role="link" aria-label={text} onPress={onPress}>
    <Text fontWeight="700" color="$buttonPrimary" textDecorationLine="underline">
      {text}
    </Text>
  </PressableStack>
);

export type DrugV3EstimatedPriceProps = {
  pricing?: RxPricingDetails;
  /**
   * Prefix for the translation keys, without a trailing dot. The keys used below, such as
   * notAvailable and estimatedPricePanel.thirtyDaySupply, must exist under it.
   */
  tKey: string;
  /**
   * Takes precedence over pricing.address for the heading. Null and undefined act alike: the
   * address is used instead, and without an address the card has no heading.
   */
  favoritePharmacyLocation?: PharmacyLocation | null;
  setEstimatedPricingOpen: () => void;
};

/** The 30-day and 90-day cost at the favourite pharmacy or near the searched place. */
const DrugV3EstimatedPrice = ({
  pricing,
  tKey,
  favoritePharmacyLocation,
  setEstimatedPricingOpen,
}: DrugV3EstimatedPriceProps) => {
  const { t } = useTranslation();
  const notAvailable = t(`${tKey}.notAvailable`);
  // Builds one supply row from the member's cost alone; the total and the plan's share are left to
  // the breakdown. A yourTotalPay of 0 shows "$0.00", whereas missing figures show the fallback.
  const supply = (key: string, quantity: number | undefined, figures: PriceFigures) => (
    <XStack alignItems="center" flexWrap="wrap" gap="$1">
      <Text>
        {t(`${tKey}.estimatedPricePanel.${key}`, {
          quantity: quantityOrNotAvailable(quantity, notAvailable),
        })}
        {': '}
      </Text>
      <Text fontWeight="700" fontSize="$6">
        {priceOrNotAvailable(figures?.yourTotalPay, notAvailable)}
      </Text>
    </XStack>
  );
  return (
    <YStack gap="$3">
      <Text fontWeight="700" fontSize="$5" testID="drug-pricing-information-header" role="heading">
        {t(`${tKey}.pricingHeader`)}
      </Text>
      <Card testID="drug-v3-estimated-price" p="$4" gap="$3">
        {favoritePharmacyLocation ? (
          <YStack gap="$1">
            <Text fontWeight="700">
              {t(`${tKey}.estimatedPricePanel.estimatedFavoritePharmacyPrice`)}
            </Text>
            <Text>{favoritePharmacyLocation.name}</Text>
            <Divider mt="$2" />
          </YStack>
        ) : pricing?.address ? (
          <Text fontWeight="700">
            {t(`${tKey}.estimatedPricePanel.estimatedManualLocationPrice`, {
              address: pricing.address,
            })}
          </Text>
        ) : null}
        {supply('thirtyDaySupply', pricing?.thirtyDayQtyUsed, pricing?.thirtyDayResponse)}
        {supply('ninetyDaySupply', pricing?.ninetyDayQtyUsed, pricing?.ninetyDayResponse)}
        <Link
          text={t(`${tKey}.reviewPrice`)}
          testID="estimated-pricing-trigger"
          onPress={setEstimatedPricingOpen}
        />
      </Card>
    </YStack>
  );
};

/**
 * Exported as default and by name, so both import styles give the same component.
 */
export default DrugV3EstimatedPrice;
export { DrugV3EstimatedPrice };

export type EstimatedPriceSectionProps = {
  /**
   * The figures of a single supply, not the whole pricing object that DrugV3EstimatedPrice takes.
   */
  pricing?: PriceFigures;
  isSpecialtyDrug: boolean;
  showEstimatedPricing: boolean;
  setEstimatedPricingOpen: () => void;
  /**
   * Drawn as it comes, without the fallback that the card's quantities go through, so the caller
   * needs a number ready.
   */
  drugDetailsQuantity: number;
  isUpdateQuantityDisabled: boolean;
  setQuantityDialogOpen: (open: boolean) => void;
  tKey: string;
  /**
   * The title replaces the translated price label for any drug, while the description is drawn for
   * specialty drugs alone. Only a null or undefined title falls back to the translation; an empty
   * one is kept.
   */
  estimatedPriceSectionContent?: DrugContentSection;
};

/** The 30-day cost row with its quantity, and for a specialty drug the content's note. */
export const EstimatedPriceSection = ({
  pricing,
  isSpecialtyDrug,
  showEstimatedPricing,
  setEstimatedPricingOpen,
  drugDetailsQuantity,
  isUpdateQuantityDisabled,
  setQuantityDialogOpen,
  tKey,
  estimatedPriceSectionContent,
}: EstimatedPriceSectionProps) => {
  const { t } = useTranslation();
  // Being a specialty drug outranks a known price: a yourTotalPay of 4.5 shows "$4.50" for an
  // ordinary drug but the specialty text here.
  const value = isSpecialtyDrug
    ? t(`${tKey}.notAvailableSpecialtyDrug`)
    : priceOrNotAvailable(pricing?.yourTotalPay, t(`${tKey}.notAvailable`));
  // The info button has the same test id as the review link in DrugV3EstimatedPrice, so a lookup
  // that expects one match needs just one of them on screen.
  return (
    <YStack gap="$2">
      <XStack alignItems="center" gap="$1">
        <Text testID="drug-details-ndc">
          {`${estimatedPriceSectionContent?.title ?? t(`${tKey}.estimatedPrice`)}:`}
        </Text>
        <Text fontWeight="700" testID="drug-details-ndc-value">
          {value}
        </Text>
        {showEstimatedPricing ? (
          <IconButton
            testID="estimated-pricing-trigger"
            variant="tertiary"
            width={36}
            height={36}
            aria-label={t(`${tKey}.reviewPrice`)}
            icon={<InfoIcon size={20} color="$buttonPrimary" />}
            onPress={setEstimatedPricingOpen}
          />
        ) : null}
      </XStack>
      <XStack alignItems="center">
        <Text testID="thirty-day-quantity">{`${t(`${tKey}.quantityPer30`)}: `}</Text>
        <Text fontWeight="700" testID="thirty-day-quantity-value">
          {drugDetailsQuantity}
        </Text>
      </XStack>
      {isUpdateQuantityDisabled ? null : (
        <Link
          text={t(`${tKey}.editQuantity`)}
          testID="edit-quantity-link"
          onPress={() => setQuantityDialogOpen(true)}
        />
      )}
      {isSpecialtyDrug ? (
        <YStack testID="specialty-drug-disclaimer">
          <CustomRenderHtml html={estimatedPriceSectionContent?.description} />
        </YStack>
      ) : null}
    </YStack>
  );
};
