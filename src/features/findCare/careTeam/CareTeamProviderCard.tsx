/*
 * Maps a care-team record onto the shared provider card. Missing fields drop their own row instead
 * of leaving a blank one, and a missing name becomes an empty string. The phone row is opt-in, and
 * the test ids of the inner rows are derived from the card's own.
 */
import { useTranslation } from 'react-i18next';

import { PhoneNumber } from '@/components/phone';
import { Text, YStack } from '@/design/kit';

import { ProviderCard } from '../providers/ProviderCard';
import type { CareTeamProvider } from './careTeamRecords';

/** One provider of the care team in the provider card's look. */
export const CareTeamProviderCard = ({
  provider,
  testID,
  onPress,
  showAdditionalInfo = false,
}: {
  provider: CareTeamProvider;
  testID?: string;
  onPress?: () => void;
  /**
   * The care-team screen turns this on to show the phone number; the home section leaves it off.
   */
  showAdditionalInfo?: boolean;
}) => {
  const { t } = useTranslation();
  // Compares with undefined so that a distance of 0 still shows. Empty parts are filtered out
  // before joining: 2.5 with "North Clinic" gives "2.5 mi · North Clinic", and with neither value
  // the result is empty and its row is left out.
  const place = [
    provider.distance !== undefined
      ? t('screens.careTeam.distance_nt', { distance: provider.distance })
      : '',
    provider.preferredLocation ?? '',
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <ProviderCard
      providerName={provider.providerName ?? ''}
      testID={testID}
      onPress={onPress}
      providerInformation={
        <YStack gap="$1">
          {provider.providerSpeciality ? <Text>{provider.providerSpeciality}</Text> : null}
          {place ? (
            <Text color="$textDefault" testID={testID ? `${testID}-place` : undefined}>
              {place}
            </Text>
          ) : null}
          {provider.providerNpi ? (
            <Text>{t('screens.careTeam.npi', { npi: provider.providerNpi })}</Text>
          ) : null}
        </YStack>
      }
      additionalInformation={
        showAdditionalInfo && provider.providerPhoneNumber ? (
          <PhoneNumber
            phoneNumber={provider.providerPhoneNumber}
            displayLeadingIcon
            analyticsPhoneCallVar="provider"
            testID={testID ? `${testID}-phone` : undefined}
          />
        ) : undefined
      }
    />
  );
};
