/*
 * Lays out a provider card from optional parts that a caller nests inside one shared surface. The
 * root draws the pressable card with no padding and passes its children through, so the parts
 * appear in the order the caller writes them and each brings its own side spacing. The parts share
 * no state and no context: each draws only from its own props and leaves out a row whose value is
 * missing. Texts such as badges, network lines and reward labels arrive already worded, and only
 * the distance is translated here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PhoneNumber } from '@/components/phone';
import { Directions } from '@/components/placeDetail';
import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { Card, type CardProps } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { StarRating } from '@/design/components/StarRating';
import {
  NavigationChevronRightIcon,
  ProviderPersonIcon,
  SavingsCalloutIcon,
  SuccessIcon,
} from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';

import { HoursOfOperation } from './HoursOfOperation';
import { ProviderBuildingIcon } from './ProviderBuildingIcon';
import { ProviderCardBadges } from './ProviderCardBadges';
import type { ProviderBadge, ProviderHoursStatus } from './providerBuilders';

/**
 * Without a cost, title or badges the header still draws its icon and name row. An unset iconType
 * shows the person icon.
 */
type HeaderProps = {
  name?: string;
  title?: string;
  cost?: string;
  iconType?: 'provider' | 'facility';
  badges?: readonly ProviderBadge[];
  testID?: string;
  /** The card's press, reached through the name (the card holds other buttons). */
  onNamePress?: () => void;
};

/**
 * Rounds only its top corners and fills its own background, so it belongs first in the card, flush
 * with the card's edge. The name is a link when onNamePress is given and a heading otherwise,
 * which keeps screen readers from announcing a press that does nothing. The icon's testID is
 * derived from the header's, for example provider-card-header-facility-icon.
 */
const Header = ({
  name,
  title,
  cost,
  iconType = 'provider',
  badges,
  testID = 'provider-card-header',
  onNamePress,
}: HeaderProps) => (
  <YStack
    testID={testID}
    gap="$2"
    px="$4"
    py="$3"
    bg="$cardHeaderBrand"
    borderTopLeftRadius="$2"
    borderTopRightRadius="$2"
  >
    {title ? (
      <Text fontSize="$5" fontWeight="700">
        {title}
      </Text>
    ) : null}
    <XStack ai="flex-start" gap="$2">
      {iconType === 'facility' ? (
        <ProviderBuildingIcon testID={`${testID}-facility-icon`} />
      ) : (
        <ProviderPersonIcon size={20} testID={`${testID}-provider-icon`} />
      )}
      <YStack flex={1} gap="$2">
        <XStack gap="$2" justifyContent="space-between">
          <Text
            fontSize="$4"
            fontWeight="700"
            flexShrink={1}
            role={onNamePress ? 'link' : 'heading'}
            onPress={onNamePress}
          >
            {name}
          </Text>
          {cost ? (
            <Text fontSize="$4" fontWeight="700">
              {cost}
            </Text>
          ) : null}
        </XStack>
        <ProviderCardBadges badges={badges} testID={testID} />
      </YStack>
    </XStack>
  </YStack>
);

/**
 * The hours come as a ready status rather than raw text, and careTeamMembers are display names
 * that get joined into one line.
 */
type DetailsProps = {
  specialty?: string;
  rewardLabel?: string;
  distance?: string;
  address?: string;
  openHours?: ProviderHoursStatus;
  rating?: number;
  ratingsCount?: number;
  careTeamMembers?: readonly string[];
  careTeamLabel?: string;
  testID?: string;
};

/**
 * Each row tests its own value, so an empty string hides a row just as undefined does. The reward
 * badge sits in the specialty's row and therefore shows only beside a specialty. The bullet needs
 * both neighbours: a distance without an address gives the distance text alone, with no trailing
 * dot. A rating of 0 counts as unrated and draws no stars, while 4.5 draws them along with
 * ratingsCount.
 */
const Details = ({
  specialty,
  rewardLabel,
  distance,
  address,
  openHours,
  rating,
  ratingsCount,
  careTeamMembers,
  careTeamLabel,
  testID = 'provider-card-details',
}: DetailsProps) => {
  const { t } = useTranslation();
  return (
    <YStack testID={testID} gap="$1" px="$4">
      {specialty ? (
        <XStack justifyContent="space-between" gap="$2">
          <Text flexShrink={1}>{specialty}</Text>
          {rewardLabel ? <Badge label={rewardLabel} variant="successLight" /> : null}
        </XStack>
      ) : null}
      {distance || address ? (
        <XStack gap="$1" testID={`${testID}-distance-address`}>
          {distance ? <Text>{t('components.providerInfoCard.distance', { distance })}</Text> : null}
          {distance && address ? <Text>•</Text> : null}
          {address ? <Text flexShrink={1}>{address}</Text> : null}
        </XStack>
      ) : null}
      {openHours ? <HoursOfOperation hoursOfOperation={openHours} /> : null}
      {rating !== undefined && rating > 0 ? (
        <StarRating rating={rating} ratingCount={ratingsCount} testID={`${testID}-rating`} />
      ) : null}
      {careTeamMembers && careTeamMembers.length > 0 ? (
        <XStack flexWrap="wrap" mt="$1" gap="$1">
          {careTeamLabel ? <Text>{careTeamLabel}</Text> : null}
          <Text fontWeight="700">{careTeamMembers.join(', ')}</Text>
        </XStack>
      ) : null}
    </YStack>
  );
};

/**
 * Each network status is drawn with a success icon, so pass only favourable lines. The address
 * here feeds the directions control, apart from the plain address text in the details.
 */
type ContactInfoProps = {
  networkStatuses?: readonly string[];
  address?: string;
  phone?: string;
  testID?: string;
};

/**
 * The divider is drawn even when no status, address or phone follows it. Each status text is also
 * its React key, so the texts in one list must differ from each other.
 */
const ContactInfo = ({
  networkStatuses,
  address,
  phone,
  testID = 'provider-card-contact-info',
}: ContactInfoProps) => (
  <YStack testID={testID} gap="$2" px="$4" pb="$4">
    <Divider />
    {networkStatuses && networkStatuses.length > 0 ? (
      <XStack flexWrap="wrap" gap="$3">
        {networkStatuses.map((status) => (
          <XStack key={status} gap="$1" ai="center">
            <SuccessIcon size={16} color="$textSuccess" />
            <Text>{status}</Text>
          </XStack>
        ))}
      </XStack>
    ) : null}
    {address ? (
      <Directions
        testID={`${testID}-address`}
        analyticsDirectionVar="provider"
        displayLeadingIcon
        address={address}
        size={14}
      />
    ) : null}
    {phone ? (
      <PhoneNumber
        testID={`${testID}-phone`}
        analyticsPhoneCallVar="provider"
        displayLeadingIcon
        phoneNumber={phone}
        size={14}
      />
    ) : null}
  </YStack>
);

/**
 * The side margin is set here because the card surface has no padding of its own.
 */
const Action = ({
  buttonText,
  onPress,
  testID = 'provider-card-action',
}: {
  buttonText: string;
  onPress: () => void;
  testID?: string;
}) => (
  <Button variant="secondary" buttonText={buttonText} onPress={onPress} testID={testID} mx="$4" />
);

/**
 * Rounds only its bottom corners, so it fits as the last part of the card. The whole row is one
 * link, whether or not linkText is given. The chevron appears exactly once: next to linkText when
 * there is one, otherwise at the end of the row.
 */
const SavingsCallout = ({
  message,
  linkText,
  onLinkPress,
  testID = 'provider-card-savings-callout',
}: {
  message: string;
  linkText?: string;
  onLinkPress: () => void;
  testID?: string;
}) => (
  <YStack
    testID={testID}
    gap="$2"
    pl="$4"
    pr="$2"
    pb="$3"
    bg="$alertWarningFill"
    borderBottomLeftRadius="$2"
    borderBottomRightRadius="$2"
  >
    <PressableStack
      role="link"
      flexDirection="row"
      pt="$2"
      gap="$2"
      ai="center"
      onPress={onLinkPress}
    >
      <SavingsCalloutIcon />
      <YStack flex={1} gap="$1">
        <Text>{message}</Text>
        {linkText ? (
          <XStack ai="center">
            <Text fontWeight="700" color="$textEnabled">
              {linkText}
            </Text>
            <NavigationChevronRightIcon size={18} color="$textEnabled" />
          </XStack>
        ) : null}
      </YStack>
      {linkText ? null : (
        <NavigationChevronRightIcon size={22} color="$textEnabled" testID={`${testID}-chevron`} />
      )}
    </PressableStack>
  </YStack>
);

/**
 * Card's own children type is dropped so that the parts can be any React nodes, or none.
 */
type RootProps = Omit<CardProps, 'children'> & { children?: ReactNode; testID?: string };

/**
 * The surface props are spread last, so a caller can override the padding, gap or role set here.
 * The role is none because the card holds further buttons and links; the header's name carries the
 * accessible press instead.
 */
const Root = ({ children, testID = 'provider-card', onPress, ...surface }: RootProps) => (
  <Card testID={testID} onPress={onPress} role="none" p={0} gap="$3" {...surface}>
    {children}
  </Card>
);

/** The newer provider card, built from its parts. */
export const ProviderInfoCard = Object.assign(Root, {
  Header,
  Details,
  ContactInfo,
  Action,
  SavingsCallout,
});
