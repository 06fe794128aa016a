/*
 * Shows the figures of one spending category, tier by tier, from data that the spending slice
 * already holds. Selectors supply the chosen category, its details keyed by tier name and the tier
 * names, while `useTieredSpending` supplies the fetch state and the refetch. Local state holds
 * just the pressed tier; the shown tier, the family block and the individuals are derived on each
 * render. The body is a skeleton while fetching, an error screen after a failure and the content
 * otherwise. The category must be selected in the slice before this screen opens, since its route
 * carries no parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { Divider } from '@/design/components/Divider';
import { TabGroup } from '@/design/components/TabGroup';
import { InfoIcon } from '@/design/icons';
import { Heading, Text, YStack } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';
import { useAppSelector } from '@/store/hooks';
import { sortObjectArrayByKey } from '@/utils/list';

import { SpendSummaryCardTier } from '../components/SpendSummaryCardTier';
import { SPENDING_ROUTE_NAMES } from '../routes';
import {
  generateSpendingSummaryHeading,
  generateSpendingTier,
  mapVendorNameToColor,
  spendingIsNull,
} from '../spendingFigures';
import type { SpendingPlanCategory, VendorSpending } from '../spendingRecords';
import {
  spendingDetailsSelector,
  spendingDetailsTierDetailsSelector,
  spendingDetailsTiersSelector,
} from '../spendingSlice';
import { FiguresHeader } from '../summary/ClaimsSpendingSummaryCard';
import { useTieredSpending } from '../useTieredSpending';
import { LearnMoreSection } from './LearnMoreSection';
import { SpendingDetailsLineItem } from './SpendingDetailsLineItem';
import { SpendingDetailsSkeleton } from './SpendingDetailsSkeleton';

/**
 * Lists the sources by used amount, largest first, each with the dot colour that
 * `mapVendorNameToColor` picks from the theme. The index is part of the key so that two sources
 * with the same vendor name stay distinct.
 */
const Breakdown = ({ sources }: { sources: VendorSpending[] }) => {
  const theme = useTheme();
  return (
    <YStack testID="spending-details-breakdown">
      {sortObjectArrayByKey(sources, 'vendorUsed', 'desc').map((source, index) => (
        <SpendingDetailsLineItem
          key={`${source.vendorName}-${index}`}
          spendingType={source.vendorName}
          spent={source.vendorUsed}
          circleColor={mapVendorNameToColor(source.vendorName, theme)}
        />
      ))}
    </YStack>
  );
};

/** One spending category of one policy: a pill per tier, the family and every member. */
export const SpendingDetails = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { planCategory, spendingCategoryType, policyId } = useAppSelector(
    spendingDetailsTierDetailsSelector,
  );
  const details = useAppSelector(spendingDetailsSelector);
  const tierNames = useAppSelector(spendingDetailsTiersSelector);
  const { isFetching, isError, refetch } = useTieredSpending();
  // Stays undefined until a pill is pressed, so the first render relies on the fallback to the
  // first tier.
  const [chosenTier, setChosenTier] = useState<string>();

  // A chosen tier counts only while the details still contain it; if a refetch drops it, the first
  // tier is shown instead. Without tiers the result is undefined and the pills are left out.
  const shownTier = chosenTier && details[chosenTier] ? chosenTier : tierNames[0];
  const category = shownTier !== undefined ? details[shownTier] : undefined;
  const family = category?.familyDetail;
  // Zero is a figure like any other: only a missing (null) figure hides the family.
  const showFamily = !!family && !spendingIsNull(family);
  const individuals = category?.individualDetail ?? [];
  // Stands in when the family block is hidden, since that block otherwise carries the description.
  const fallbackDescription = individuals[0]?.description;
  const isPrescription = planCategory === 'Prescription';
  // Switches the label of the spent amount in the individual cards to the "covered" text; other
  // categories pass undefined and keep the card's default.
  const isMaxBenefit = spendingCategoryType === 'MAX_BENEFIT';

  // The stages route requires all three values, so a press does nothing while one of them is
  // missing.
  const openStages = () => {
    if (policyId && planCategory && shownTier) {
      navigation.navigate(SPENDING_ROUTE_NAMES.SPENDING_STAGES, {
        policyId,
        planCategory: planCategory as SpendingPlanCategory,
        tierName: shownTier,
      });
    }
  };
  // Other plan categories pass undefined, and `LearnMoreSection` then draws the description
  // without a link.
  const learnMore = isPrescription
    ? { linkText: t('screens.spendingDetails.learnMore'), onLinkPress: openStages }
    : undefined;

  // The family and individual blocks are independent, so either can appear alone. The individuals
  // get a heading from two people upwards, and a person with a null figure is skipped while the
  // others stay.
  const content = () => (
    <YStack gap="$4">
      {shownTier !== undefined ? (
        <TabGroup
          variant="pill"
          testID="spending-details-tiers"
          tabs={tierNames.map((name) => ({ key: name, label: generateSpendingTier(name) }))}
          selectedKey={shownTier}
          onSelect={setChosenTier}
        />
      ) : null}
      {showFamily && family ? (
        <YStack gap="$4">
          <YStack bg="$cellBackground" borderRadius={8} p="$4" testID="spending-details-family">
            <SpendSummaryCardTier
              spent={family.spent}
              limit={family.limit}
              remaining={family.remaining}
              spendingDetails={family.spendingDetails}
              headerContent={
                <Text fontWeight="700">{t('components.spendSummaryCardTier.family')}</Text>
              }
              testID="spending-details-family-tier"
            />
            {family.spendingDetails?.length ? <Breakdown sources={family.spendingDetails} /> : null}
          </YStack>
          {family.description ? (
            <LearnMoreSection description={family.description} learnMore={learnMore} />
          ) : null}
        </YStack>
      ) : null}
      {individuals.length > 0 ? (
        <YStack
          bg="$cellBackground"
          borderRadius={8}
          p="$4"
          gap="$3"
          testID="spending-details-individuals"
        >
          {individuals.length > 1 ? (
            <Heading size="$5" fontWeight="700">
              {t('screens.spendingDetails.individuals')}
            </Heading>
          ) : null}
          {individuals.map((person, index) =>
            spendingIsNull(person) ? null : (
              <Fragment key={`${person.memberId ?? person.name}-${index}`}>
                <SpendSummaryCardTier
                  spent={person.spent}
                  limit={person.limit}
                  remaining={person.remaining}
                  spendingDetails={person.spendingDetails}
                  barChartSize="thin"
                  spentLabel={
                    isMaxBenefit ? t('components.spendSummaryCardTier.covered') : undefined
                  }
                  headerContent={<FiguresHeader details={{ ...person, type: 'INDIVIDUAL' }} />}
                  testID="spending-details-individual"
                />
                {person.spendingDetails?.length ? (
                  <Breakdown sources={person.spendingDetails} />
                ) : null}
                {index < individuals.length - 1 ? <Divider /> : null}
              </Fragment>
            ),
          )}
        </YStack>
      ) : null}
      {!showFamily && fallbackDescription ? (
        <LearnMoreSection description={fallbackDescription} learnMore={learnMore} />
      ) : null}
    </YStack>
  );

  const body = () => {
    // Fetching is tested before the error, so a refetch after a failure replaces the error screen
    // with the skeleton.
    if (isFetching) return <SpendingDetailsSkeleton />;
    if (isError) {
      return (
        <ErrorScreen
          testID="spending-details-error"
          heading={t('screens.spendingSummary.errorHeading')}
          text={t('screens.spendingSummary.errorSubheading')}
        />
      );
    }
    return content();
  };

  // The title needs both the plan category and the category type and stays empty until the slice
  // has them. `isFetching` drives the refresh indicator, the skeleton context and the body alike,
  // which keeps the three in step.
  return (
    <BaseScreen
      screenTitle={
        planCategory && spendingCategoryType
          ? generateSpendingSummaryHeading(planCategory, spendingCategoryType)
          : ''
      }
      onGoBackPress={() => {
        // Clears the choice before leaving, so an instance that stays mounted starts again on the
        // first tier.
        setChosenTier(undefined);
        navigation.goBack();
      }}
      headerRight={{
        element: <InfoIcon height={22} color="$navigationButtonDefault" />,
        testID: 'spending-glossary-button',
        'aria-label': t('screens.spendingGlossary.title'),
        onPress: () => navigation.navigate(SPENDING_ROUTE_NAMES.GLOSSARY),
      }}
      refreshing={isFetching}
      onRefresh={refetch}
    >
      <SkeletonContext.Provider value={{ isLoading: isFetching }}>
        <YStack px="$screenMargin" py="$4" testID="spending-details-screen">
          {body()}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
