/*
 * Renders the titled sections of a provider's details: bullet lists, affiliated places, and the
 * NPI with limited networks. The exported sections share one frame of title, container style and
 * test id, and each decides first whether it has anything to show, so a caller can mount them
 * without checking the data. Label texts are looked up below a translationKey the caller supplies,
 * while titles and list items arrive as finished text.
 */
import { useTranslation } from 'react-i18next';

import { Directions } from '@/components/placeDetail';
import { PlusIcon } from '@/design/icons';
import { Heading, Paragraph, Text, XStack, YStack, type ViewStyleProps } from '@/design/kit';

/**
 * The sections spread containerStackProps after their own props, so a caller's gap or testID in
 * there wins over the section's.
 */
type SectionFrame = { title?: string; containerStackProps?: ViewStyleProps; testID?: string };

const SectionHeading = ({ title }: { title?: string }) =>
  title ? (
    <Heading fontWeight="700" fontSize="$5" mb="$2">
      {title}
    </Heading>
  ) : null;

/** A titled list of plain entries (languages, expertise, visit options); none: nothing. */
export const BulletPointListSection = ({
  title,
  items,
  containerStackProps,
  testID,
}: SectionFrame & { items?: readonly string[] }) => {
  // Checked before anything is drawn, so an empty list leaves no lone heading. The index in the
  // keys below keeps two equal items apart: "Spanish" twice becomes Spanish-0 and Spanish-1.
  if (!items || items.length === 0) return null;
  return (
    <YStack testID={testID} {...containerStackProps}>
      <SectionHeading title={title} />
      <YStack gap="$2">
        {items.map((item, index) => (
          <XStack key={`${item}-${index}`} gap="$2" ai="center">
            <PlusIcon size={14} color="$buttonPrimary" />
            <Text flex={1}>{item}</Text>
          </XStack>
        ))}
      </YStack>
    </YStack>
  );
};

type Place = { name?: string; address?: string };

/**
 * The name line is left out when missing, but Directions is rendered either way and gets an empty
 * text for a missing address.
 */
const PlaceEntry = ({ place }: { place: Place }) => (
  <YStack gap="$1">
    {place.name ? (
      <Text fontWeight="700" color="$buttonPrimary">
        {place.name}
      </Text>
    ) : null}
    <Directions
      address={place.address ?? ''}
      displayLeadingIcon
      size={14}
      bold={false}
      analyticsDirectionVar="provider"
    />
  </YStack>
);

/** Hospitals, medical groups and other locations of a provider; nothing when all are empty. */
export const ProviderAffiliationsSection = ({
  title,
  hospitalAffiliations = [],
  groupAffiliations = [],
  otherLocations = [],
  translationKey,
  containerStackProps,
  testID,
}: SectionFrame & {
  hospitalAffiliations?: readonly Place[];
  /**
   * Groups carry only a name, so they are drawn as plain text without the directions that a Place
   * gets.
   */
  groupAffiliations?: readonly { name?: string }[];
  otherLocations?: readonly Place[];
  translationKey: string;
}) => {
  const { t } = useTranslation();
  // The defaults in the signature replace undefined only, so these length checks rely on callers
  // not passing null. A single filled list is enough to show the section, and each subheading
  // below depends on its own list; otherLocations has none.
  if (!hospitalAffiliations.length && !groupAffiliations.length && !otherLocations.length) {
    return null;
  }
  return (
    <YStack testID={testID} gap="$3" {...containerStackProps}>
      <SectionHeading title={title} />
      {hospitalAffiliations.length ? (
        <YStack gap="$2">
          <Text fontWeight="700">{t(`${translationKey}.hospitals`)}</Text>
          {hospitalAffiliations.map((place, index) => (
            <PlaceEntry key={`${place.name ?? ''}-${index}`} place={place} />
          ))}
        </YStack>
      ) : null}
      {groupAffiliations.length ? (
        <YStack gap="$2">
          <Text fontWeight="700">{t(`${translationKey}.medicalGroup`)}</Text>
          {groupAffiliations.map((group, index) => (
            <Text key={`${group.name ?? ''}-${index}`} fontWeight="700" color="$buttonPrimary">
              {group.name}
            </Text>
          ))}
        </YStack>
      ) : null}
      {otherLocations.map((place, index) => (
        <PlaceEntry key={`${place.name ?? ''}-${index}`} place={place} />
      ))}
    </YStack>
  );
};

/** The NPI and the limited provider networks; nothing when both are empty. */
export const ProviderAdditionalDetailsSection = ({
  title,
  npi,
  limitedProviderNetworkAffiliations = [],
  translationKey,
  containerStackProps,
  testID,
}: SectionFrame & {
  npi?: string;
  limitedProviderNetworkAffiliations?: readonly { name?: string }[];
  /**
   * Prefix of the label keys. JSX drops the line break between the npi_nt label and the number, so
   * a space between them has to come from the translated text.
   */
  translationKey: string;
}) => {
  const { t } = useTranslation();
  // Either value alone is enough to show the section; an empty npi text counts as missing.
  if (!npi && limitedProviderNetworkAffiliations.length === 0) return null;
  return (
    <YStack testID={testID} gap="$2" {...containerStackProps}>
      <SectionHeading title={title} />
      {npi ? (
        <Paragraph>
          {t(`${translationKey}.npi_nt`)}
          {npi}
        </Paragraph>
      ) : null}
      {limitedProviderNetworkAffiliations.length ? (
        <Paragraph>
          {/* The label has no colon of its own, unlike the NPI's. */}
          {`${t(`${translationKey}.limitedProviderNetwork`)}: `}
          {limitedProviderNetworkAffiliations.map((network) => network.name).join(', ')}
        </Paragraph>
      ) : null}
    </YStack>
  );
};
