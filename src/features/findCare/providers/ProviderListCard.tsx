/*
 * Turns one provider record into the props of the composed info card, using the builders for
 * badges, opening hours and network lines.
 */
import { useTranslation } from 'react-i18next';

import { PROVIDER_TYPE, type UIProvider } from '../providerRecords';
import { buildBadges, buildNetworkStatuses, buildOpenHours } from './providerBuilders';
import { ProviderInfoCard } from './ProviderInfoCard';

/** One search result as the newer info card. */
export const ProviderListCard = ({
  location,
  onPress,
}: {
  location: UIProvider;
  onPress?: () => void;
}) => {
  // The same translate function goes to both builders, so their texts arrive in the app's
  // language.
  const { t } = useTranslation();
  // The type is lower-cased before comparing, so letter case in the data does not matter. A record
  // without a type gets the person icon.
  const isFacility = location.providerType?.toLowerCase() === PROVIDER_TYPE.F;
  // onPress goes to the card and to the name, so both lead to the same place. The address goes to
  // the details only, so this card offers no directions row.
  return (
    <ProviderInfoCard testID="provider-list-card" onPress={onPress}>
      <ProviderInfoCard.Header
        name={location.providerName}
        iconType={isFacility ? 'facility' : 'provider'}
        badges={buildBadges(location, t)}
        onNamePress={onPress}
      />
      <ProviderInfoCard.Details
        specialty={location.providersSpecialty}
        distance={location.distance}
        address={location.address}
        openHours={buildOpenHours(location.openNow, location.openHours)}
        rating={location.overallRating}
        ratingsCount={location.ratingsCount}
      />
      <ProviderInfoCard.ContactInfo
        networkStatuses={buildNetworkStatuses(location, t)}
        phone={location.phone}
      />
    </ProviderInfoCard>
  );
};
