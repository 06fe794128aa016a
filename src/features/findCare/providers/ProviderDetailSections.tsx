/*
 * Supplies the sections below a provider's card, used by both detail views. Each section checks
 * its own data and returns null when it has none, so callers can place them without conditions and
 * no empty frame or heading appears. ProviderAffiliationDetails puts the closing sections in order
 * and adds the error dialog, with its texts taken from the caller's namespace. Nothing here holds
 * state: data, error and dismissal all come in as props.
 */
import { useTranslation } from 'react-i18next';

import { Dialog } from '@/components/dialog';
import { Directions } from '@/components/placeDetail';
import { PlusIcon } from '@/design/icons';
import { Heading, Paragraph, Text, XStack, YStack, type ViewStyleProps } from '@/design/kit';

import type { ProviderAffiliations } from '../providerRecords';

/**
 * Common to the sections. The style props are spread after a section's own, so a caller's gap, for
 * example, replaces the default one.
 */
type SectionFrame = { title?: string; containerStackProps?: ViewStyleProps; testID?: string };

/**
 * Without a title nothing is drawn, so no empty heading is left for screen readers.
 */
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
  // Decides on the length alone, so blank strings still count as entries and callers filter them
  // first if needed. The row keys include the index, which keeps duplicates apart: two 'Spanish'
  // entries become 'Spanish-0' and 'Spanish-1'.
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

/**
 * Both parts are optional: an entry without a name is drawn as its address line alone.
 */
type Place = { name?: string; address?: string };

/**
 * Used for hospitals and other locations. Medical groups carry no address in their type, so they
 * are drawn as plain names instead.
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
  /**
   * The three lists default to empty arrays, so a caller may leave out the ones it does not want.
   * The default replaces undefined only, not null.
   */
  hospitalAffiliations?: readonly Place[];
  groupAffiliations?: readonly { name?: string }[];
  /**
   * Drawn without a subheading of its own, unlike hospitals and groups, so the section title has
   * to say what these places are.
   */
  otherLocations?: readonly Place[];
  translationKey: string;
}) => {
  const { t } = useTranslation();
  // One filled list is enough to draw the section. With hospitals only, the medical group
  // subheading is left out, because each part checks its own length again.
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
  /**
   * Joined into one paragraph: networks 'A' and 'B' appear after the label as 'A, B'.
   */
  limitedProviderNetworkAffiliations?: readonly { name?: string }[];
  translationKey: string;
}) => {
  const { t } = useTranslation();
  // Either value alone keeps the section. An empty npi string counts as missing, so with no
  // networks the title would otherwise stand over nothing.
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

/** The frame of each section below a provider's card. */
export const SECTION_FRAME: ViewStyleProps = {
  mx: 20,
  px: 4,
  py: 20,
  borderTopWidth: 1,
  borderColor: '$cardBorderColor',
};

/** What failed to open from a provider's details. */
export type DetailErrorContext = 'map' | 'phone' | 'website';

type AffiliationDetailsProps = {
  /**
   * Namespace prefix without a trailing dot; the section titles, subheadings and dialog texts are
   * all looked up below it.
   */
  translationKey: string;
  /**
   * Its lists are spread over three sections: hospitals and groups share the first, other
   * locations form the second, and limited networks join the NPI in the third.
   */
  affiliations: ProviderAffiliations;
  npi?: string;
  /**
   * Undefined keeps the dialog hidden. A value shows it and is also the i18next context, so with
   * the default separator 'phone' prefers the text under title_phone to the plain title.
   */
  errorContext?: DetailErrorContext;
  /**
   * Called by the dialog's only button. The dialog stays visible until the owner of errorContext
   * sets it back to undefined, so this callback has to lead to that.
   */
  onErrorDismissed: () => void;
};

/**
 * The end of a provider's details: affiliations, other locations, further details, and the
 * dialog for a map, call or website that could not be opened.
 */
export const ProviderAffiliationDetails = ({
  translationKey: key,
  affiliations,
  npi,
  errorContext,
  onErrorDismissed,
}: AffiliationDetailsProps) => {
  // ProviderAffiliationsSection is used twice below with different lists, so affiliations and
  // other locations get separate titles and frames, and either can vanish without the other.
  const { t } = useTranslation();
  return (
    <>
      <ProviderAffiliationsSection
        title={t(`${key}.affiliations`)}
        translationKey={key}
        hospitalAffiliations={affiliations.hospital}
        groupAffiliations={affiliations.group}
        containerStackProps={SECTION_FRAME}
        testID="provider-affiliations-section"
      />
      <ProviderAffiliationsSection
        title={t(`${key}.otherLocations`)}
        translationKey={key}
        otherLocations={affiliations.otherLocations}
        containerStackProps={SECTION_FRAME}
        testID="provider-other-locations-section"
      />
      <ProviderAdditionalDetailsSection
        title={t(`${key}.additionalProviderDetails`)}
        translationKey={key}
        npi={npi}
        limitedProviderNetworkAffiliations={affiliations.limitedProviderNetwork}
        containerStackProps={SECTION_FRAME}
        testID="provider-additional-details-section"
      />
      <Dialog
        testID="provider-detail-content-error-dialog"
        isVisible={errorContext !== undefined}
        title={t(`${key}.errorDialog.title`, { context: errorContext })}
        description={t(`${key}.errorDialog.description`, { context: errorContext })}
        buttons={[{ label: t(`${key}.errorDialog.button.ok`), onPress: onErrorDismissed }]}
      />
    </>
  );
};
