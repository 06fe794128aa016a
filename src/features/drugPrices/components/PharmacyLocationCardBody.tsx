/*
 * Lays out the text part of a pharmacy card: an optional title description, then distance and
 * street on one line, then the open status beside the price. The three hour flags are reduced to
 * one kind by pharmacyStatusKind, and that kind alone picks the status text. Details without a
 * value are left out, except the street, whose element stays with empty text.
 */
import { useTranslation } from 'react-i18next';

import { numberFormat } from '@/design/components/BarChart/numberHelpers';
import { Text, XStack, YStack } from '@/design/kit';

import { pharmacyStatusKind } from '../pharmacyCardRules';

export type PharmacyLocationCardBodyProps = {
  distanceInMiles?: number;
  hasHours?: boolean;
  isOpen24Hours?: boolean;
  isOpenNow?: boolean;
  /**
   * Printed only when the kind is 'open', after a bullet; the other three status texts ignore it.
   */
  openStatusDescription?: string;
  titleDescription?: string;
  street?: string;
  /**
   * Ready-made text, printed as it comes: no currency sign or rounding is added here.
   */
  price?: string;
};

/** Distance and street, today's open status and the price of one pharmacy. */
export const PharmacyLocationCardBody = ({
  distanceInMiles,
  hasHours = false,
  isOpen24Hours = false,
  isOpenNow = false,
  openStatusDescription,
  titleDescription,
  street,
  price,
}: PharmacyLocationCardBodyProps) => {
  const { t } = useTranslation();
  // The flags are not tested again below, so a change in which flag outranks another belongs in
  // pharmacyStatusKind.
  const kind = pharmacyStatusKind({ hasHours, isOpen24Hours, isOpenNow });
  const status = () => {
    switch (kind) {
      case 'open24Hours':
        return (
          <Text size="$3" color="$badgeSuccess" testID="pharmacy-location-card-open-24-hours">
            {t('components.pharmacyLocationCard.openAllDay')}
          </Text>
        );
      case 'open':
        // The description is nested in the open text, so both flow as one line and the outer
        // element's text includes it.
        return (
          <Text size="$3" color="$badgeSuccess" testID="pharmacy-location-card-open-hours">
            {t('components.pharmacyLocationCard.open')}
            {openStatusDescription ? (
              <Text size="$3" testID="pharmacy-location-card-open-status">
                {`  •  ${openStatusDescription}`}
              </Text>
            ) : null}
          </Text>
        );
      case 'closed':
        return (
          <Text size="$3" color="$badgeDanger" testID="pharmacy-location-card-closed-hours">
            {t('components.pharmacyLocationCard.closed')}
          </Text>
        );
      // Takes whatever kind is not named above, so the status place is filled even when the hours
      // are unknown.
      default:
        return (
          <Text size="$3" fontStyle="italic" testID="pharmacy-location-card-unavailable-hours">
            {t('components.pharmacyLocationCard.hoursNotAvailable')}
          </Text>
        );
    }
  };
  return (
    <YStack gap="$1">
      {titleDescription ? (
        <Text size="$3" testID="pharmacy-location-card-title-description">
          {titleDescription}
        </Text>
      ) : null}
      <Text size="$3" testID="pharmacy-location-card-address">
        {distanceInMiles ? (
          <Text size="$3" testID="pharmacy-location-card-distance">
            {`${t('components.pharmacyLocationCard.distance_nt', {
              distance: numberFormat(distanceInMiles, { maximumFractionDigits: 1 }),
            })} • `}
          </Text>
        ) : null}
        <Text size="$3" testID="pharmacy-location-card-street">
          {street ?? ''}
        </Text>
      </Text>
      <XStack justifyContent="space-between" alignItems="center" gap="$2">
        <YStack flexShrink={1}>{status()}</YStack>
        {price ? (
          <Text fontWeight="700" testID="pharmacy-location-card-price">
            {price}
          </Text>
        ) : null}
      </XStack>
    </YStack>
  );
};
