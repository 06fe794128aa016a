/*
 * Draws the coverage list. One hook supplies the cards, another tells whether the member has other
 * insurance, and from the two the screen picks a skeleton, an error, an empty state or the cards.
 * A press on a coverage card goes through destinationOfCard, which turns the card into a route
 * with its params. When the list holds exactly one coverage card, an effect swaps the screen for
 * that card's destination without waiting for a press.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorCard, ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext, SkeletonTiles } from '@/components/Skeleton';
import { CoverageTypeIcon, UmbrellaIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { isMedSuppUserSelector } from '@/store/selectors/userSelectors';

import { CoverageCard } from '../components/CoverageCard';
import { COVERAGE_TYPE } from '../coverageRecords';
import type { UICoverageCard } from '../coverageRules';
import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';
import { useAdditionalCoverages, useHandleCoverageScreenFocus } from '../useCoverages';
import { destinationOfCard, type CoverageDestination } from './coverageRouting';

type Navigation = NativeStackNavigationProp<CoverageParamList>;

/**
 * A CoverageDestination is a union of route and params pairs, which navigate's typing does not
 * accept as one value. The cast drops the check here, so the right pairing rests on the
 * CoverageDestination type.
 */
const open = (navigation: Navigation, { route, params }: CoverageDestination) =>
  (navigation.navigate as (route: string, params?: object) => void)(route, params);

/** The list's empty state. */
export const CoverageEmptyResultContent = () => {
  const { t } = useTranslation();
  return (
    <ErrorCard
      imageName="emptyClaims"
      title={t('screens.coverage.empty.title')}
      description={t('screens.coverage.empty.body')}
    />
  );
};

/** Every coverage of the selected plan as a card; the one coverage opens at once. */
export const Coverage = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data: cards, isError, isFetching, refetch } = useHandleCoverageScreenFocus();
  const { hasAdditionalCoverage } = useAdditionalCoverages();
  const isMedSupp = useAppSelector(isMedSuppUserSelector);
  // Other insurance counts as content: with no cards but hasAdditionalCoverage true, the list
  // shows that one card and not the empty state.
  const hasContent = cards.length > 0 || hasAdditionalCoverage;
  // Zero cards or two leave this undefined, and the list stays.
  const only = cards.length === 1 ? cards[0] : undefined;

  // Replacing, unlike navigating, takes the list off the stack, so going back from the detail does
  // not land on a list that would forward again. The `true` lets destinationOfCard hide the back
  // button and the animation for a non-drug coverage.
  useEffect(() => {
    if (!only) return;
    const { route, params } = destinationOfCard(only, true);
    navigation.dispatch(StackActions.replace(route, params));
  }, [only, navigation]);

  // Drug cards get the translated pharmacy name, and medical cards the translated one if the user
  // is isMedSupp. A medical card of another user falls through to its own type, or to an empty
  // string without one.
  const getCardPlanName = (card: UICoverageCard) => {
    if (card.coverageType === COVERAGE_TYPE.PRESCRIPTION_DRUG)
      return t('screens.coverage.pharmacy');
    if (card.coverageType === COVERAGE_TYPE.MEDICAL && isMedSupp)
      return t('screens.coverage.medSupp');
    return card.type ?? '';
  };

  const body = () => {
    // Tested before the error, so a retry with nothing to show yet draws the skeleton. With
    // content present, neither fetching nor an error hides the cards.
    if (isFetching && !hasContent) {
      return (
        <SkeletonContext.Provider value={{ isLoading: true }}>
          <SkeletonTiles
            testID="coverage-loading-skeleton"
            gap="$4"
            showIcon={false}
            titleWidth="30%"
            descriptionWidth="90%"
          />
        </SkeletonContext.Provider>
      );
    }
    if (isError && !hasContent) {
      return (
        <ErrorScreen
          heading={t('screens.coverage.errorScreen.title')}
          text={t('screens.coverage.errorScreen.body')}
          testID="coverage-error-screen"
        />
      );
    }
    if (!hasContent) {
      return (
        <YStack flex={1} justifyContent="center">
          <CoverageEmptyResultContent />
        </YStack>
      );
    }
    return (
      <YStack gap="$4">
        {cards.map((card) => (
          <CoverageCard
            key={card.uiCoverageId}
            planName={getCardPlanName(card)}
            planType={typeof card.planType === 'string' ? card.planType : ''}
            effectiveDate={card.effectiveDate}
            showPlanInfo={card.showDetails}
            icon={<CoverageTypeIcon coverageType={card.coverageType} testID="coverage-type-icon" />}
            onPress={() => open(navigation, destinationOfCard(card))}
          />
        ))}
        {hasAdditionalCoverage ? (
          <CoverageCard
            testID="coverage-screen--additional-coverage-card"
            planName={t('screens.coverage.additionalCoverage.title')}
            bodyText={t('screens.coverage.additionalCoverage.body')}
            showPlanInfo={false}
            icon={<UmbrellaIcon testID="coverage-icon-thirdParty" />}
            onPress={() => navigation.navigate(COVERAGE_ROUTE_NAMES.ADDITIONAL_COVERAGE)}
          />
        ) : null}
      </YStack>
    );
  };

  // The pull indicator needs content, so it does not appear together with the skeleton.
  return (
    <BaseScreen
      screenTitle={t('screens.coverage.title')}
      showBackButton={false}
      refreshing={isFetching && hasContent}
      onRefresh={() => void refetch()}
    >
      <YStack flex={1} px="$screenMargin" py="$4" testID="coverage-screen">
        {body()}
      </YStack>
    </BaseScreen>
  );
};
