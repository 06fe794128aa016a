/*
 * Turns the route's policy, ui id and member into one coverage screen, choosing its sections by
 * kind, flags, links and the data that came back. The coverage hook supplies the plan, its members
 * and highlights, while spending, vision sign-on and care links come from queries of their own.
 * Picking a member changes only chosenMid; the hook then returns that person's data, and an effect
 * rebuilds the spending cards in the store. The two bottom sheets are filled through state first
 * and presented after that render. Loading, error or content is chosen last, once the hooks have
 * run.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorCard, ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MemberPicker } from '@/components/memberPicker';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { CoverageTypeIcon, InfoIcon } from '@/design/icons';
import { Spinner, Text, XStack, YStack } from '@/design/kit';
import { useFindCare } from '@/features/findCare';
import {
  coverageDetailScreenMaxBenefitsSpendingCardsSelector,
  coverageDetailScreenMySpendingCardsSelector,
  processDataForCoverageDetailScreen,
  processSpendingDetails,
  resetCoverageDetailScreen,
  SPENDING_ROUTE_NAMES,
  spendingPerPolicySelector,
  useTieredSpending,
} from '@/features/spending';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import {
  COVERAGE_RESOURCE_NAME,
  HOME_RESOURCE_NAME,
  useCoverageResourceLink,
  useFeaturePermission,
} from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  DentalBenefits,
  DentalVisionHearingCard,
  VisionBenefits,
} from '../benefits/VendorBenefits';
import { useGetEyeMedSsoQuery } from '../coverageApi';
import { COVERAGE_TYPE } from '../coverageRecords';
import type { UIBenefitTier } from '../coverageRules';
import {
  CategorizedBenefitHighlights,
  UncategorizedBenefitHighlights,
  type MorePress,
} from '../highlights/BenefitHighlights';
import { TierWithFullDescription } from '../highlights/TierWithFullDescription';
import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';
import {
  COVERAGE_TERMS_CATEGORY,
  CoverageTerms,
  type CoverageTermsCategory,
} from '../terms/CoverageTerms';
import { TransportationCoverageDetail } from '../transportation/TransportationCoverageDetail';
import { useHandleCoverageDetailScreenFocus } from '../useCoverages';
import {
  CopayHighlightsCard,
  CoverageSummarySection,
  HighlightSectionTitle,
  NoHighlightsAvailable,
  ProgramCard,
} from './detailSections';
import { SpendingCarouselSection, SpendingHeaderSection } from './SpendingSections';

type Props = NativeStackScreenProps<CoverageParamList, typeof COVERAGE_ROUTE_NAMES.COVERAGE_DETAIL>;

const R = COVERAGE_ROUTE_NAMES;
const C = COVERAGE_TYPE;
/**
 * The kinds whose header carries the terms button; vision, transportation and a kind the app does
 * not know get none. Typed as plain strings so that includes accepts whatever kind the route
 * brings.
 */
const WITH_TERMS: readonly string[] = [
  C.DENTAL,
  C.MEDICAL,
  C.PRESCRIPTION_DRUG,
  C.DENTAL_VISION_HEARING,
];

// A sheet is presented once the content it was asked for has been drawn into it.
const useSheet = () => {
  const ref = useRef<BottomSheetHandle>(null);
  // A count and not a boolean, so that every request changes the state and runs the effect. With a
  // flag that stayed true, a sheet closed by the member could not be opened a second time.
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    // Zero is the state on mount, when nobody has asked for the sheet yet. The ref is empty while
    // the sheet is not drawn, for instance behind the loading screen.
    if (requests > 0) ref.current?.present();
  }, [requests]);
  return { ref, present: () => setRequests((count) => count + 1) };
};

/** One coverage of one policy for one member of it. */
export const CoverageDetail = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { coverageType, policyId, uiCoverageId, defaultCoverageMemberMID, hideBackButton } =
    route.params;
  // The route's member is only the starting choice; afterwards the picker decides. Undefined is
  // allowed and leaves it to the coverage hook whom to show.
  const [chosenMid, setChosenMid] = useState(defaultCoverageMemberMID);
  const showEducational = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);
  const showDentalHighlights = useFeatureFlag(FEATURE_FLAGS.BENEFITS_DENTAL_HIGHLIGHTS);
  const showVisionHighlights = useFeatureFlag(FEATURE_FLAGS.BENEFITS_VISION_HIGHLIGHTS);
  const showHearingHighlights = useFeatureFlag(FEATURE_FLAGS.BENEFITS_HEARING_HIGHLIGHTS);
  // The hook gets the chosen member, not the route's, so a pick leads to new data. The highlight
  // flags go in here as well: the sections below draw the lists they are given and do not check
  // those flags again.
  const { data, isError, isLoading } = useHandleCoverageDetailScreenFocus({
    defaultCoverageMemberMID: chosenMid,
    policyId,
    uiCoverageId,
    showDentalHighlights,
    showVisionHighlights,
    showHearingHighlights,
  });
  const hasSpendingAccess = useFeaturePermission(
    HOME_RESOURCE_NAME.TIERED_SPENDING_SUMMARY,
    'home',
  );
  const spending = useTieredSpending();

  const isVision = coverageType === C.VISION;
  const isDental = coverageType === C.DENTAL;
  const eyeMedLink = useCoverageResourceLink(COVERAGE_RESOURCE_NAME.EYEMED_SSO);
  // skipToken keeps the query from being sent unless the coverage is vision and the link is there.
  // A skipped query does not count as loading, so a vision plan without the link still gets past
  // the loading screen.
  const eyeMed = useGetEyeMedSsoQuery(isVision && eyeMedLink ? eyeMedLink : skipToken);
  // The care links serve the vision and dental estimators. The argument is true for all other
  // kinds, and loading below looks at this hook for those two alone.
  const findCare = useFindCare(!isVision && !isDental);

  const [tierSheet, setTierSheet] = useState<{ tiers: UIBenefitTier[]; name: string }>({
    tiers: [],
    name: '',
  });
  const [termsCategory, setTermsCategory] = useState<CoverageTermsCategory>();
  const tiers = useSheet();
  const terms = useSheet();
  // Both state changes land in the same render, so by the time the sheet's effect presents it, the
  // new category has been drawn. Presenting directly from here would show the previous one.
  const openTerms = (category: CoverageTermsCategory) => {
    setTermsCategory(category);
    terms.present();
  };
  const onMorePress: MorePress = (shown, name) => {
    setTierSheet({ tiers: shown, name });
    tiers.present();
  };
  // Undefined means no icon in the section's title, so the educational flag is checked here once
  // for the sections that use this helper.
  const infoIcon = (testId: string, category: CoverageTermsCategory) =>
    showEducational ? { testId, onPress: () => openTerms(category) } : undefined;

  // The spending figures are asked for again each time the screen opens; without the
  // spending link nothing is sent.
  const { refetch: refetchSpending } = spending;
  // Runs when the screen mounts. Coming back from a screen pushed on top, such as the terms, does
  // not mount it again and so sends nothing.
  useEffect(() => {
    refetchSpending();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dispatch = useAppDispatch();
  // Read only to run the effect below again when the figures change; it is not handed to the
  // action.
  const spendingPerPolicy = useAppSelector(spendingPerPolicySelector);
  const mySpendingCards = useAppSelector(coverageDetailScreenMySpendingCardsSelector);
  const maxBenefitCards = useAppSelector(coverageDetailScreenMaxBenefitsSpendingCardsSelector);
  const shownMember = data?.activeMember;
  const shownCoverage = data?.activeCoverage;
  // The cards live in the store, not in this component, so what an earlier coverage or member left
  // there is cleared first. Without a member it stops after that, which leaves no cards instead of
  // someone else's. The effect and the pull to refresh both use it.
  const deriveSpendCards = () => {
    dispatch(resetCoverageDetailScreen());
    if (!shownMember) return;
    dispatch(
      processDataForCoverageDetailScreen({
        activeMember: shownMember,
        coverage: shownCoverage,
        coverageType,
        hasSpendingAccess,
      }),
    );
  };
  // The cards follow the member shown, and the figures once they arrive: figures fetched
  // after the screen opened would otherwise leave it without cards.
  useEffect(() => {
    // The effect compares ids and not the objects, so a new data object for the same member and
    // policy does not rebuild the cards. A pick changes memberId and does.
    deriveSpendCards();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownMember?.memberId, shownCoverage?.policyId, spendingPerPolicy, hasSpendingAccess]);

  // Vision waits for the sign-on and the care links, dental for the care links, and other kinds
  // for the coverage alone. Spending is left out on purpose: it has a spinner inside the content,
  // so slow figures do not hide the plan.
  const loading =
    isLoading || (isVision && eyeMed.isLoading) || ((isVision || isDental) && findCare.isLoading);

  // This and the values below are worked out on every render, also while data is still undefined,
  // hence the fallbacks to null and empty lists.
  const activeMember = data?.activeMember ?? null;
  const allMembers = data?.allMembers ?? [];
  const summary = data?.coverageSummary;
  const benefitHighlights = data?.benefitHighlights ?? [];
  const uncategorized = data?.uncategorizedBenefitHighlights ?? [];
  const categorized = data?.categorizedBenefitHighlights ?? [];
  const copays = data?.copayHighlights ?? [];
  const dvhBlock = data?.activeCoverage.dentalVisionHearing;
  // Both the kind and a link are needed. A plan of this kind without a link gets no card and, if
  // it has no highlights either, the empty state.
  const hasDvhLink =
    coverageType === C.DENTAL_VISION_HEARING && !!dvhBlock?._links?.externalLink?.href;
  const dentalCostEstimate = findCare.findCareLinks?.dentalCostEstimateUrl?.href;
  const hasHighlights = benefitHighlights.length > 0 || copays.length > 0;
  // The empty state is for plans that could have shown highlights and have none. A medical plan
  // with no highlights and no copays passes all five conditions and gets it. A dental plan with
  // its flag off fails the fourth, since its highlights are hidden, not missing.
  const noHighlightsShown =
    !hasHighlights &&
    coverageType !== C.TRANSPORTATION &&
    !(isVision && !showVisionHighlights) &&
    !(isDental && !showDentalHighlights) &&
    !hasDvhLink;

  // The picker speaks in memberId, the coverage hook in mid as a string, so the one is looked up
  // to get the other. An id that matches nobody, such as the "" given for a member without a
  // memberId, changes nothing.
  const pickMember = (memberId: string) => {
    const picked = allMembers.find((member) => member.memberId === memberId);
    if (picked) setChosenMid(picked.mid !== undefined ? String(picked.mid) : undefined);
  };
  // findIndex gives -1 when the active member is not in the list, or when there is none yet;
  // Math.max turns that into 0, the first entry, so the picker gets an index it can use.
  const memberIndex = Math.max(
    0,
    allMembers.findIndex((member) => member.memberId === activeMember?.memberId),
  );

  const openCoverageTerms = () => {
    // The header button depends on the kind alone, so it can be pressed while the screen is
    // loading or shows an error. Without a summary there is nothing to open, and the press is
    // ignored.
    if (!summary) return;
    // Takes along the member on screen now, who may have been picked since the route was opened.
    // The mid is compared with undefined, so a mid of 0 would still be passed on as "0".
    navigation.navigate(R.COVERAGE_TERMS, {
      coverageType: summary.coverageType,
      policyId,
      uiCoverageId,
      defaultCoverageMemberMID: activeMember?.mid !== undefined ? String(activeMember.mid) : '',
      hideBackButton,
    });
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and React would mount the whole content again, open sheets included.
  const content = () => (
    <YStack gap="$5" pb="$6" testID="coverage-detail-content">
      <TierWithFullDescription
        bottomSheetModalRef={tiers.ref}
        tiers={tierSheet.tiers}
        highlightName={tierSheet.name}
      />
      <CoverageTerms
        bottomSheetModalRef={terms.ref}
        termsCategory={termsCategory}
        coverageType={coverageType}
      />
      <YStack>
        {activeMember && allMembers.length > 1 ? (
          <MemberPicker
            members={allMembers.map((member) => ({
              id: member.memberId ?? '',
              name: member.name,
              dob: member.birthday,
            }))}
            memberIndex={memberIndex}
            onChange={pickMember}
          />
        ) : null}
        {summary ? (
          <YStack>
            <XStack alignItems="center" gap="$3" px="$screenMargin" py="$4">
              <CoverageTypeIcon coverageType={coverageType} testID="coverage-detail-type-icon" />
              <Text fontWeight="700" size="$5" flex={1} testID="coverage-detail-plan-name">
                {summary.planName ?? ''}
              </Text>
            </XStack>
            <CoverageSummarySection
              coverageSummary={summary}
              showRxBIN={coverageType === C.PRESCRIPTION_DRUG}
              showRxPCN={coverageType === C.PRESCRIPTION_DRUG}
            />
          </YStack>
        ) : null}
      </YStack>
      {hasDvhLink ? (
        <YStack px="$screenMargin">
          <DentalVisionHearingCard dentalVisionHearingCoverage={dvhBlock} />
        </YStack>
      ) : null}
      {hasSpendingAccess && spending.isFetching ? (
        <YStack alignItems="center">
          <Spinner
            aria-label={t('screens.coverageDetail.spendingLoading')}
            testID="coverage-detail-spending-loading"
          />
        </YStack>
      ) : null}
      {hasSpendingAccess && !spending.isFetching && spending.isError ? (
        <YStack px="$screenMargin">
          <ErrorCard
            testID="coverage-detail-spending-error-section"
            title={t('screens.coverageDetail.spendingErrorSection.title')}
            description={t('screens.coverageDetail.spendingErrorSection.tryAgainInFewMinutes')}
            actionTitle={t('screens.coverageDetail.spendingErrorSection.tryAgain')}
            action={refetchSpending}
          />
        </YStack>
      ) : null}
      {hasSpendingAccess && (coverageType === C.MEDICAL || isDental) ? (
        <SpendingCarouselSection
          testID="coverage-detail-my-spending"
          cards={mySpendingCards}
          headerContent={
            <SpendingHeaderSection
              testID="coverage-detail-my-spending"
              title={t('screens.coverageDetail.mySpending')}
              onSeeAllPress={() => navigation.navigate(R.SPENDING)}
              infoIcon={infoIcon('my-spending-info-icon', COVERAGE_TERMS_CATEGORY.MY_SPENDING)}
            />
          }
        />
      ) : null}
      {isDental ? (
        <SpendingCarouselSection
          testID="coverage-detail-dental-spending"
          cards={maxBenefitCards}
          headerContent={
            <SpendingHeaderSection
              testID="coverage-detail-dental-spending"
              title={t('screens.coverageDetail.dentalCoverage')}
              onSeeAllPress={() => {
                // Without a policy the details cannot be prepared, so the button neither
                // dispatches nor navigates.
                if (!policyId) return;
                // The details are put in the store before the navigation, because the route below
                // carries only the name of the screen and no policy or category.
                dispatch(
                  processSpendingDetails({
                    policyId,
                    planCategory: 'Dental',
                    spendingCategoryType: 'MAX_BENEFIT',
                  }),
                );
                // Names the screen inside the spending navigator, so the member lands on the
                // details and not on the summary that the other "See All" opens.
                navigation.navigate(R.SPENDING, { screen: SPENDING_ROUTE_NAMES.DETAILS });
              }}
              infoIcon={infoIcon(
                'dental-spending-info-icon',
                COVERAGE_TERMS_CATEGORY.DENTAL_SPENDING,
              )}
            />
          }
        />
      ) : null}
      {isDental && dentalCostEstimate ? (
        <YStack px="$screenMargin">
          <DentalBenefits
            onPress={() =>
              navigation.navigate(R.WEB_VIEW_SCREEN, {
                screenTitle: t('screens.coverageDetail.dentalCostEstimate.heading'),
                uri: dentalCostEstimate,
              })
            }
          />
        </YStack>
      ) : null}
      {uncategorized.length > 0 ? (
        <UncategorizedBenefitHighlights
          highlights={uncategorized}
          onInfoIconPress={
            showEducational
              ? () => openTerms(COVERAGE_TERMS_CATEGORY.BENEFIT_HIGHLIGHTS)
              : undefined
          }
          onMorePress={onMorePress}
        />
      ) : null}
      {categorized.length > 0 ? (
        <CategorizedBenefitHighlights
          categorizedBenefitHighlights={categorized}
          onMorePress={onMorePress}
        />
      ) : null}
      {copays.length > 0 ? (
        <YStack gap="$3">
          <HighlightSectionTitle
            title={t('screens.coverageDetail.copayHighlights')}
            infoIcon={infoIcon('copay-high-info-icon', COVERAGE_TERMS_CATEGORY.COPAY_HIGHLIGHTS)}
          />
          <CopayHighlightsCard highlights={copays} />
        </YStack>
      ) : null}
      {hasHighlights ? (
        <Text
          size="$2"
          fontStyle="italic"
          textAlign="center"
          px="$screenMargin"
          testID="coverage-detail-highlights-disclaimer"
        >
          {t('screens.coverageDetail.highlightsDisclaimer')}
        </Text>
      ) : null}
      {isVision ? (
        <VisionBenefits
          ssoUrl={eyeMed.data}
          findCareLinks={findCare.findCareLinks}
          handleNavigationToWebView={(request) => navigation.navigate(R.SSO_WEB_VIEW_V2, request)}
        />
      ) : null}
      {noHighlightsShown ? <NoHighlightsAvailable /> : null}
      {data?.programs?.cpw ? (
        <ProgramCard
          testID="coverage-detail-cpw-card"
          heading={t('screens.cpw.heading')}
          text={(t('screens.cpw.text', { returnObjects: true }) as string[])[0] ?? ''}
          onPress={() =>
            navigation.navigate(R.CPW_PROGRAM, {
              coverageType,
              policyId,
              uiCoverageId,
              defaultCoverageMemberMID,
            })
          }
        />
      ) : null}
      {coverageType === C.TRANSPORTATION ? <TransportationCoverageDetail /> : null}
    </YStack>
  );

  // Loading comes before the error, so a failed coverage shows only once the other queries waited
  // for have ended. isError belongs to the coverage hook: a failed vision sign-on or spending
  // request does not replace the whole screen.
  const body = () => {
    if (loading) return <LoadingScreen />;
    if (isError) {
      return (
        <ErrorScreen
          testID="coverage-detail-error-screen"
          heading={t('screens.coverageDetail.errorScreen.title')}
          text={t('screens.coverageDetail.errorScreen.body')}
        />
      );
    }
    return content();
  };

  // The frame stays the same around all three bodies, so the title and the back button are there
  // during loading and after an error too. refreshing can stay false because rebuilding the cards
  // starts no request to wait for.
  return (
    <BaseScreen
      screenTitle={t('screens.coverageDetail.title', { context: coverageType })}
      showBackButton={!hideBackButton}
      headerRight={
        WITH_TERMS.includes(coverageType)
          ? {
              element: <InfoIcon height={22} color="$navigationButtonDefault" />,
              testID: 'coverage-detail-terms-btn',
              'aria-label': t('screens.coverageTerms.title'),
              onPress: openCoverageTerms,
            }
          : undefined
      }
      refreshing={false}
      // Only the cards are drawn again; nothing is asked of the service.
      onRefresh={deriveSpendCards}
    >
      <YStack flex={1} testID="coverage-detail-screen">
        {body()}
      </YStack>
    </BaseScreen>
  );
};
