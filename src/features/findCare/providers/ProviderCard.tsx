/*
 * Arranges a provider's name, badges and ready-made content nodes in one of two layouts picked by
 * detailView. The card neither formats nor loads anything: callers pass the information blocks in,
 * and the badges go on to ProviderCardBadges, which handles their information buttons itself.
 */
import type { ReactNode } from 'react';

import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { UserDoctorIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';

import { ProviderCardBadges } from './ProviderCardBadges';
import type { ProviderBadge } from './providerBuilders';

export type ProviderCardProps = {
  providerName?: string;
  /**
   * Placed under the badges in the detail look, but in the separate lower panel in the list look.
   */
  providerInformation?: ReactNode;
  /**
   * The list look puts a divider above it, and leaving it out drops the divider as well.
   */
  additionalInformation?: ReactNode;
  badges?: readonly ProviderBadge[];
  /**
   * Also the prefix of the badge ids: the default gives 'provider-card-badges' for the badge list.
   */
  testID?: string;
  /**
   * In the list look both the card and the name receive it. In the detail look only the card does,
   * so the name keeps the heading role there.
   */
  onPress?: () => void;
  detailView?: boolean;
};

// In a pressable card the name is the control a keyboard or screen reader reaches: the
// card itself holds other buttons (the badges' information), so it cannot be one.
const Name = ({ children, onPress }: { children?: string; onPress?: () => void }) => (
  <Text
    fontWeight="700"
    fontSize="$4"
    flexShrink={1}
    role={onPress ? 'link' : 'heading'}
    onPress={onPress}
  >
    {children}
  </Text>
);

/** One provider in the list look (brand header over the details) or the detail look. */
export const ProviderCard = ({
  providerName,
  providerInformation,
  additionalInformation,
  badges,
  testID = 'provider-card',
  onPress,
  detailView = false,
}: ProviderCardProps) =>
  detailView ? (
    <Card testID={testID} onPress={onPress} borderWidth={0} bg="transparent" p={0}>
      <XStack gap="$3" ai="flex-start">
        <UserDoctorIcon size={24} />
        <YStack flex={1} gap="$2">
          <Name>{providerName}</Name>
          <ProviderCardBadges badges={badges} testID={testID} />
          {providerInformation}
          {additionalInformation}
        </YStack>
      </XStack>
    </Card>
  ) : (
    <Card testID={testID} onPress={onPress} role="none" borderWidth={1} bg="$cardHeaderBrand" p={0}>
      <XStack gap="$3" ai="flex-start" px="$4" py="$3">
        <UserDoctorIcon size={24} />
        <YStack flex={1} gap="$2">
          <Name onPress={onPress}>{providerName}</Name>
          <ProviderCardBadges badges={badges} testID={testID} />
        </YStack>
      </XStack>
      <YStack
        bg="$cellBackground"
        borderBottomLeftRadius={8}
        borderBottomRightRadius={8}
        p="$4"
        gap="$2"
      >
        {providerInformation}
        {additionalInformation ? (
          <>
            <Divider borderColor="$cellBorder" />
            {additionalInformation}
          </>
        ) : null}
      </YStack>
    </Card>
  );
