/*
 * Draws the provider cards in the order they arrive, or a centred message when there are none. The
 * resource type picks the translation prefix, and the two counts decide which cards get a heading.
 * For each entry providerTimingHeading is asked first, with the count of that entry's own kind; a
 * heading that names the kind is the fallback. The counts are props and are not derived from the
 * list, so the caller has to keep them in step with it.
 */
import { useTranslation } from 'react-i18next';

import { formatPhoneNumber } from '@/components/phone';
import type { PcpProviderCardData } from '@/features/findCare';
import { Card } from '@/design/components/Card';
import { Heading, Text, YStack } from '@/design/kit';
import { formattedDate } from '@/utils/date';

import { detailsPrefix, type PcpKind } from '../usePcpMemberKind';
import { providerTimingHeading } from './providerTimingHeading';

export const EmptyProviderListMessage = ({
  heading,
  description,
}: {
  heading: string;
  description: string;
}) => (
  <YStack alignItems="center" gap="$2" py="$6" testID="empty-provider-list">
    <Text fontWeight="700" textAlign="center" size="$5">
      {heading}
    </Text>
    <Text textAlign="center">{description}</Text>
  </YStack>
);

export type ProviderListProps = {
  providerData: readonly PcpProviderCardData[];
  pcpProviderCount: number;
  mgProviderCount: number;
  resourceType: PcpKind;
};

/** The member's current and scheduled PCPs and medical groups, each under its heading. */
export const ProviderList = ({
  providerData,
  pcpProviderCount,
  mgProviderCount,
  resourceType,
}: ProviderListProps) => {
  const { t } = useTranslation();
  const prefix = detailsPrefix(resourceType);
  if (providerData.length === 0) {
    return (
      <EmptyProviderListMessage
        heading={t(`${prefix}.emptyProvidersListHeading`)}
        description={t(`${prefix}.emptyProvidersListText`)}
      />
    );
  }
  const headingKey = `${prefix}.providerList.heading`;
  const headingOf = (entry: PcpProviderCardData) => {
    const isPcp = entry.providerType === 'pcp';
    const timing = providerTimingHeading(
      t,
      headingKey,
      entry,
      isPcp ? pcpProviderCount : mgProviderCount,
    );
    // An empty string falls through: it means the entry's kind has a count of one or less.
    if (timing) return timing;
    // With one PCP and one group both timing headings are empty, so the cards are told apart by
    // kind. With one PCP and two groups the groups already have timing headings, and just the PCP
    // gets here.
    if (resourceType === 'mg' && pcpProviderCount === 1 && mgProviderCount >= 1) {
      return `${t(headingKey, { context: isPcp ? 'pcp' : 'medicalGroup' })}:`;
    }
    return '';
  };
  return (
    <YStack gap="$4" testID="provider-list">
      {providerData.map((entry, index) => {
        const heading = headingOf(entry);
        // The index keeps keys distinct when two entries share an NPI and effective date, or lack
        // both.
        return (
          <YStack key={`${entry.npi}-${entry.effectiveDate}-${index}`} gap="$2">
            {heading ? (
              <Heading size="$4" fontWeight="700">
                {heading}
              </Heading>
            ) : null}
            <Card testID="provider-card" gap="$1">
              <Text fontWeight="700" size="$5">
                {entry.name}
              </Text>
              {entry.specialties ? <Text>{entry.specialties}</Text> : null}
              {entry.effectiveDate ? (
                <Text>{`${t('components.providerCard.effectiveDate')}: ${formattedDate(entry.effectiveDate)}`}</Text>
              ) : null}
              {entry.npi ? (
                <Text>{`${t('components.providerCard.npi_nt')}: ${entry.npi}`}</Text>
              ) : null}
              {entry.address ? <Text>{entry.address}</Text> : null}
              {entry.phoneNumber ? <Text>{formatPhoneNumber(entry.phoneNumber)}</Text> : null}
            </Card>
          </YStack>
        );
      })}
    </YStack>
  );
};
