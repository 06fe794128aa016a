/*
 * Holds the presentational pieces of the pharmacy home: banner, cards, skeletons and the link to
 * the public programmes page. The components fetch nothing; data, loading and error flags and most
 * callbacks arrive as props, while the reminders banner and the no-pharmacy card navigate by
 * themselves. `MyPharmacy` ties several pieces together by choosing among skeleton, error,
 * pharmacy card and prompt. The programmes address is computed by a plain function, with a hook
 * that memoizes it for components.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorCard } from '@/components/ErrorScreen/ErrorCard';
import { BaseSkeleton, SkeletonTile } from '@/components/Skeleton';
import { InlineLinkText, Link } from '@/components/widgets';
import { Card } from '@/design/components/Card';
import { Tile } from '@/design/components/Tile';
import { Text, XStack, YStack } from '@/design/kit';

import type { PharmacyLocation } from '../data/pharmacyLocationRules';
import type { MedicationReminder } from '../data/pharmacyRecords';
import { planStateSite } from '../data/pharmacySites';
import { HMO_PRODUCT_TYPES } from '../data/pharmacyVocabulary';
import { PHARMACY_ROUTE_NAMES } from '../routes';

/**
 * The 4-wide left border repeats that of the loaded banner, so the placeholder resembles what
 * replaces it; change both together.
 */
export const PharmacyReminderBannerSkeleton = () => (
  <YStack
    testID="pharmacy-reminders-skeleton"
    height={92}
    borderLeftWidth={4}
    borderWidth={1}
    borderColor="$buttonColorDisabled"
    bg="$cardBackground"
    borderTopLeftRadius={4}
    borderBottomLeftRadius={4}
    borderTopRightRadius={8}
    borderBottomRightRadius={8}
    p="$3"
    gap="$2"
  >
    <BaseSkeleton width="$skeleton.cardTitle" height={16} />
    <BaseSkeleton width="$skeleton.cardBody" height={14} />
  </YStack>
);

export type PharmacyRemindersBannerProps = {
  reminders?: readonly MedicationReminder[];
  loading?: boolean;
  error?: boolean;
};

/** Counts the member's active reminders and opens the reminders screen. */
export const PharmacyRemindersBanner = ({
  reminders,
  loading,
  error,
}: PharmacyRemindersBannerProps) => {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // each render.
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (error || !reminders) return null;
  if (loading) return <PharmacyReminderBannerSkeleton />;
  // Counts whatever list is passed, without filtering, so the caller must supply active reminders
  // only. With 3 entries the tile takes the warning edge and i18next picks the plural text for 3;
  // with 0 it keeps the brand edge and the empty texts but can still be pressed.
  const count = reminders.length;
  return (
    <YStack testID="pharmacy-reminders-card">
      <Tile
        borderLeftWidth={4}
        borderLeftColor={count > 0 ? '$warning700' : '$brandPrime'}
        title={
          count > 0
            ? t('screens.pharmacy.pharmacyReminders.title', { count })
            : t('screens.pharmacy.pharmacyReminders.empty.title')
        }
        bodyText={
          count > 0
            ? t('screens.pharmacy.pharmacyReminders.description')
            : t('screens.pharmacy.pharmacyReminders.empty.description')
        }
        onPress={() => navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_REMINDERS)}
      />
    </YStack>
  );
};

/** The favourite pharmacy's card: name, street and town. */
export const FavoritePharmacyCard = ({
  location,
  onPress,
  testID = 'favorite-pharmacy-location-card',
}: {
  /**
   * Missing parts are dropped before joining, so no stray comma or space remains: "1 Elm St",
   * "Avren", "IL" and "60000" give "1 Elm St Avren, IL 60000", and without a state "1 Elm St Avren
   * 60000".
   */
  location: PharmacyLocation;
  /**
   * When left out, the tile gets no press handler at all, instead of one that does nothing.
   */
  onPress?: (location: PharmacyLocation) => void;
  testID?: string;
}) => (
  <Tile
    testID={testID}
    title={location.name}
    bodyText={[
      location.street,
      [location.city, location.state].filter(Boolean).join(', '),
      location.zip,
    ]
      .filter(Boolean)
      .join(' ')}
    onPress={onPress ? () => onPress(location) : undefined}
  />
);

/**
 * Takes the retry from its parent, which owns the query; the card holds no state of its own.
 */
export const MyPharmacyErrorState = ({ handleRetry }: { handleRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <ErrorCard
      testID="favorite-pharmacy-error-card"
      description={t('screens.pharmacy.myPharmacyError')}
      actionTitle={t('screens.pharmacy.tryAgainAction')}
      action={handleRetry}
    />
  );
};

/**
 * Shown when loading succeeded but found no favourite, as distinct from the error card; its action
 * leads to the pharmacy search instead of a retry.
 */
export const NoPharmacyChosen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ErrorCard
      testID="favorite-pharmacy-no-pharmacy-card"
      description={t('screens.pharmacy.noPharmacyChosen')}
      actionTitle={t('screens.pharmacy.chooseAPharmacy')}
      action={() => navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_SEARCH, { reset: true })}
    />
  );
};

export type MyPharmacyProps = {
  /**
   * Null and undefined are treated alike: once loading ends without an error, either means that no
   * pharmacy is chosen.
   */
  favoritePharmacyLocation: PharmacyLocation | null | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  onPress: (location: PharmacyLocation) => void;
  showHeader?: boolean;
  /**
   * Affects only the case with no favourite: the prompt to choose one is left out. Errors and a
   * found pharmacy still show.
   */
  hideNoPharmacy?: boolean;
};

export const MyPharmacy = ({
  favoritePharmacyLocation,
  isLoading,
  isError,
  refetch,
  onPress,
  showHeader = true,
  hideNoPharmacy = false,
}: MyPharmacyProps) => {
  const { t } = useTranslation();
  // The order of these checks matters. Loading comes first, so a retry that sets `isLoading`
  // replaces the error card with the skeleton. An error comes before the location, so a pharmacy
  // still held from an earlier load is not shown beside a failed one. The prompt comes last,
  // because an absent location means "none chosen" only after the other two are ruled out.
  const body = () => {
    if (isLoading)
      return <SkeletonTile showHeader showIcon={false} titleWidth="40%" descriptionWidth="80%" />;
    if (isError) return <MyPharmacyErrorState handleRetry={refetch} />;
    if (favoritePharmacyLocation)
      return <FavoritePharmacyCard location={favoritePharmacyLocation} onPress={onPress} />;
    if (hideNoPharmacy) return null;
    return <NoPharmacyChosen />;
  };
  // The heading is held back during loading because the skeleton draws its own header. With
  // `hideNoPharmacy` and no favourite, the section still renders its heading over an empty body.
  return (
    <YStack testID="pharmacy-my-pharmacy-section" gap="$3">
      {showHeader && !isLoading ? (
        <Text size="$6" fontWeight="700" role="heading" testID="favorite-pharmacy-title">
          {t('components.myPharmacy.heading')}
        </Text>
      ) : null}
      {body()}
    </YStack>
  );
};

export const PrescriptionDrugPlanCard = ({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) => {
  const { t } = useTranslation();
  return (
    <Card testID={testID} gap="$2">
      <Text fontWeight="700">{t('screens.pharmacy.prescriptionDrugPlan.title')}</Text>
      <InlineLinkText
        translationKey="screens.pharmacy.prescriptionDrugPlan.description"
        testID="prescription-drug-plan-link"
        externalLink
        underline
        onPress={onPress}
      />
    </Card>
  );
};

export const PharmacyPrograms = ({
  planState,
  onPress,
}: {
  /**
   * Inserted into the second description exactly as given, so the caller decides whether it is a
   * code or a full name.
   */
  planState: string;
  onPress: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <Card testID="pharmacy-programs">
      <YStack testID="pharmacy-programs-card" gap="$2">
        <Text fontWeight="700" testID="pharmacy-programs-title">
          {t('screens.pharmacy.programs.title')}
        </Text>
        <Text testID="pharmacy-programs-description">
          {t('screens.pharmacy.programs.description')}
        </Text>
        <Text testID="pharmacy-programs-description2">
          {t('screens.pharmacy.programs.description2', { planState })}
        </Text>
        <Link testID="pharmacy-programs-hyperlink" underline externalLink onPress={onPress}>
          {t('screens.pharmacy.programs.linkText')}
        </Link>
      </YStack>
    </Card>
  );
};

export const SkeletonPharmacyCard = () => (
  <Card testID="skeleton-pharmacy-card" gap="$2">
    <BaseSkeleton width="75%" height="$4" />
    <BaseSkeleton width="99%" height="$3" />
    <BaseSkeleton width="90%" height="$3" />
    <BaseSkeleton width="99%" height="$3" />
    <YStack mt="$3">
      <BaseSkeleton width="99%" height="$4" />
    </YStack>
  </Card>
);

/**
 * An unfilled dot keeps its border and stays visible as an outline; the carousel placeholder fills
 * the first to suggest the opening page.
 */
const Dot = ({ filled }: { filled?: boolean }) => (
  <YStack
    width="$2"
    height="$2"
    borderRadius="$pill"
    borderWidth={1}
    borderColor="$buttonDisabled"
    bg={filled ? '$buttonDisabled' : 'transparent'}
  />
);

/**
 * The widths double as React keys, so they must stay distinct. The first two bars are taller,
 * standing for the card's heading lines.
 */
export const SkeletonCarousel = ({ testID = 'skeleton-carousel' }: { testID?: string }) => (
  <YStack testID={testID} gap="$3">
    <Card gap="$2">
      {(['90%', '30%', '80%', '70%', '60%', '50%'] as const).map((width, index) => (
        <BaseSkeleton show key={width} width={width} height={index < 2 ? '$5' : '$4'} />
      ))}
    </Card>
    <XStack gap="$2" justifyContent="center">
      <Dot filled />
      <Dot />
      <Dot />
    </XStack>
  </YStack>
);

/** The public pharmacy programmes page of the member's state, language and product. */
export const rxFallbackUrl = (
  language: string,
  productType: string,
  planState: string,
  hmoTypes: readonly string[],
) => {
  // An empty product type never counts as HMO, even if the list were to contain an empty string.
  // The match is exact and case-sensitive, unlike the state's.
  const isHmo = productType !== '' && hmoTypes.includes(productType);
  // Lowered once and used for both the page choice and the site, so "IL" and "il" give the same
  // address.
  const state = planState.toLowerCase();
  // Only Illinois splits its page by product: "IL" with a listed type gives
  // `programs-hmo-members`, and with an unlisted or empty type `programs-other-members`. In
  // another state, such as "TX", the product makes no difference and the page is
  // `pharmacy-programs`.
  const page =
    state === 'il'
      ? isHmo
        ? 'programs-hmo-members'
        : 'programs-other-members'
      : 'pharmacy-programs';
  return `${planStateSite(language, state)}/rx-drugs/pharmacy/${page}`;
};

/** The programmes page for the member's language, first coverage card's product and state. */
export const useRxFallbackUrl = (language: string, productType: string, planState: string) =>
  useMemo(
    () => rxFallbackUrl(language, productType, planState, HMO_PRODUCT_TYPES),
    [language, productType, planState],
  );
