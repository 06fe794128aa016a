/*
 * Draws one pharmacy as a pressable tile, either from plain props or from a search record. A
 * record first goes through pharmacyCardValues, the caller's defined props are laid over the
 * result, and the merged props reach the tile, whose body slot holds the details. Without a record
 * the second card renders nothing, even when other props were given.
 */
import { Tile, type TileProps } from '@/design/components/Tile';

import { pharmacyCardValues, type PharmacyCardLocation } from '../pharmacyCardRules';
import {
  PharmacyLocationCardBody,
  type PharmacyLocationCardBodyProps,
} from './PharmacyLocationCardBody';

/**
 * The tile's title and bodyText are left out because the card fills both itself: name becomes the
 * title and the body component the text.
 */
export type PharmacyLocationCardProps = Omit<TileProps, 'title' | 'bodyText'> &
  PharmacyLocationCardBodyProps & {
    name?: string;
    shadow?: boolean;
  };

/** One pharmacy as a pressable tile. */
export const PharmacyLocationCard = ({
  name,
  distanceInMiles,
  hasHours = false,
  isOpen24Hours = false,
  isOpenNow = false,
  openStatusDescription,
  price,
  street,
  titleDescription,
  onPress,
  testID = 'pharmacy-location-card',
  shadow = false,
  ...tile
}: PharmacyLocationCardProps) => (
  <Tile
    testID={testID}
    title={name}
    onPress={onPress ?? (() => undefined)}
    {...(shadow
      ? {
          shadowColor: '#000',
          shadowOpacity: 0.12,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }
      : {})}
    {...tile}
    bodyText={
      <PharmacyLocationCardBody
        distanceInMiles={distanceInMiles}
        hasHours={hasHours}
        isOpen24Hours={isOpen24Hours}
        isOpenNow={isOpenNow}
        openStatusDescription={openStatusDescription}
        price={price}
        street={street}
        titleDescription={titleDescription}
      />
    }
  />
);

export type PharmacySearchLocationCardProps = Partial<PharmacyLocationCardProps> & {
  location?: PharmacyCardLocation | null;
};

/** A pharmacy's card from its record; what the caller passes wins over the record's values. */
export const PharmacySearchLocationCard = ({
  location,
  ...given
}: PharmacySearchLocationCardProps) => {
  if (!location) return null;
  const derived = pharmacyCardValues(location);
  // An explicit undefined would replace a derived value in the spread below. With { price:
  // undefined } the record's price stays, while false or an empty text from the caller still wins.
  const defined = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as Partial<PharmacyLocationCardProps>;
  return <PharmacyLocationCard {...derived} {...defined} />;
};
