/*
 * Presents one provider as a card of stacked blocks: name, specialty and network marker first,
 * then quality badges, then an offer to search in network. Each block after the first has its own
 * condition, so a provider may show several of them or none. The only action is the search button,
 * which calls back to the parent.
 */
import { useTranslation } from 'react-i18next';

import { NetworkInfo } from '@/components/costItems';
import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { ExternalLinkIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';

import type { UniqueProvider } from '../claimRecords';

export type UniqueProviderCardProps = {
  provider: UniqueProvider;
  /**
   * Without this callback the whole out-of-network block is left out, explanation included, even
   * for a provider marked OUT.
   */
  searchForInNetworkProviders?: () => void;
};

/** One provider of the claim, its network standing and its quality marks. */
export const UniqueProviderCard = ({
  provider,
  searchForInNetworkProviders,
}: UniqueProviderCardProps) => {
  const { t } = useTranslation();
  // Compared with the exact string OUT further down, so any other spelling or a missing label
  // hides the search offer. A missing label still renders NetworkInfo, and its test id then ends
  // right after the last hyphen.
  const label = provider.inOutNetworkLabel;
  // Plus takes precedence over the ordinary mark and is enough by itself. With veridelCenter false
  // and veridelCenterPlus true the block still appears, using the plus texts; with both true, only
  // the plus badge is drawn.
  const plus = !!provider.veridelCenterPlus;
  return (
    <Card testID="unique-provider--container" mx="$4" mb="$2" gap="$3">
      <YStack testID="unique-provider--provider-information" gap="$1">
        <Text size="$3">{t('components.uniqueProviderCard.providerInformation')}</Text>
        <Text fontWeight="700">{provider.providerName}</Text>
        {provider.specialtyDescription ? (
          <Text size="$3">{provider.specialtyDescription}</Text>
        ) : null}
        <NetworkInfo
          inOutNetworkCode={label}
          testID={`unique-provider--in-out-network-${label ?? ''}`}
        />
      </YStack>
      {provider.topPerformingPhysician ? (
        <YStack testID="unique-provider--top-performing-physician" gap="$2" alignItems="flex-start">
          <Badge
            variant="specialUse"
            label={t('components.uniqueProviderCard.topPerformingPhysician')}
          />
          <Text size="$3">
            {t('components.uniqueProviderCard.topPerformingPhysicianDescription')}
          </Text>
        </YStack>
      ) : null}
      {provider.veridelCenter || plus ? (
        <YStack testID="unique-provider--veridel-center" gap="$2" alignItems="flex-start">
          <Badge
            variant="informationLight"
            label={t(
              plus
                ? 'components.uniqueProviderCard.veridelCenter_plus_nt'
                : 'components.uniqueProviderCard.veridelCenter_nt',
            )}
          />
          <Text size="$3">
            {t(
              plus
                ? 'components.uniqueProviderCard.veridelCenterDescription_plus'
                : 'components.uniqueProviderCard.veridelCenterDescription',
            )}
          </Text>
        </YStack>
      ) : null}
      {label === 'OUT' && searchForInNetworkProviders ? (
        <YStack testID="unique-provider--out-of-network" gap="$2">
          <Text size="$3">{t('components.uniqueProviderCard.outOfNetworkDescription')}</Text>
          <Button
            variant="secondary"
            testID="unique-provider--find-in-network-btn"
            buttonText={t('components.uniqueProviderCard.findInNetworkProvidersBtn')}
            iconAfter={<ExternalLinkIcon height={16} width={16} color="$buttonPrimary" />}
            onPress={searchForInNetworkProviders}
          />
        </YStack>
      ) : null}
    </Card>
  );
};
