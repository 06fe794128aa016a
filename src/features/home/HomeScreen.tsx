/*
 * Puts Home together: a fixed header over a scrolling column of sections, with sheets, dialogs and
 * the chat button beside that column. Gaining focus clears the plan selection, takes over the back
 * button and starts the popup queue; losing focus gives the back button back. The paperless hook
 * feeds the queue and also drives the enrolment overlay, the confirmation, the digital popup and
 * the save error banner. Sections receive the navigation object and, where they have a glossary, a
 * handler that opens the one shared sheet.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { FLOATING_BUTTON_CLEARANCE } from '@/components/FloatingButton';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { YStack } from '@/design/kit';
import { useLiveChatCheck } from '@/features/liveChat';
import { useIdentifyMemberFlagContext } from '@/store/flags/useIdentifyMemberFlagContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { homeApiLoadingSelector } from '@/store/selectors/userSelectors';
import { resetPlanSelection } from '@/store/slices/userSlice';

import { CallToActionCarousel } from './components/CallToActionCarousel';
import { FooterSection } from './components/FooterLinks';
import { HomeHeader } from './components/HomeHeader';
import { HomeTerms } from './components/HomeTerms';
import { MedecisionCard } from './components/MedecisionContent';
import { ViewOrMakePayment } from './components/ViewOrMakePayment';
import { HealthSurveyBanners, InactivePlanBanner, PreferenceSaveErrorBanner } from './HomeBanners';
import { HomeChatButton } from './HomeChatButton';
import { HomePcpAlert } from './HomePcpAlert';
import { useHomeTileNavigation } from './homeTileNavigation';
import { PaperlessConfirmation } from './popups/PaperlessConfirmation';
import { PaperlessDigitalPopup } from './popups/PaperlessDigitalPopup';
import { useGetCallToAction } from './useGetCallToAction';
import { useHomePaperless } from './useHomePaperless';
import { useHomePopupQueue } from './useHomePopupQueue';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeReviewPrompt } from './useHomeReviewPrompt';
import { useMedecision } from './useMedecision';
import { useMedecisionLinkPress } from './useMedecisionLinkPress';
import {
  HomeSectionBoundary,
  MySpendingSection,
  PriorAuthReferralsSection,
  RecentClaimsSection,
  RecommendedClinicalReviewsSection,
  SpendingAccountsSection,
} from './sections';

/**
 * The first screen after sign-in ("Dashboard"): the member's tiles, banners and sections
 * under a fixed greeting. It also identifies the member to the flag service, starts the
 * review prompt, runs the popup queue and hosts the chat button.
 */
export const HomeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const navigation = useNavigation();

  const { isIdentified } = useIdentifyMemberFlagContext();
  useHomeReviewPrompt();

  // Has to come before the queue, which takes both its flag and its handler from this object.
  const paperless = useHomePaperless();
  // Which popup is due depends on feature flags, so the queue is told whether the member has been
  // identified to the flag service yet.
  const startPopupQueue = useHomePopupQueue({
    flagsReady: isIdentified,
    showPaperlessEnrollment: paperless.showPaperlessEnrollment,
    handleShowPaperlessEnrollmentPopup: paperless.handleShowPaperlessEnrollmentPopup,
  });

  // useFocusEffect runs its effect again whenever it receives a new function. Without useCallback
  // each render in front would reset the plan selection, register the back handler anew and start
  // the queue again. A new startPopupQueue has that effect too, even when Home never lost focus.
  useFocusEffect(
    useCallback(() => {
      // The plan-selection screens return here once a switch has succeeded: start them clean.
      dispatch(resetPlanSelection());
      // The back button does nothing while Home is in front.
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Not awaited: the effect has to return its cleanup at once, so it cannot be an async
      // function.
      void startPopupQueue();
      // Runs when Home loses focus as well as when it unmounts; without it the handler would go on
      // swallowing the back button on the screens opened over Home.
      return () => back.remove();
    }, [dispatch, startPopupQueue]),
  );

  const { refreshing, onRefresh } = useHomeRefresh();
  const { data: callToActions } = useGetCallToAction();
  // Missing data and a missing list both count as 0, so the carousel stays away while loading. The
  // comparison does not narrow the type, which is why the JSX below tests callToActions as well.
  const hasCallToActions = (callToActions?.engagementOpportunities?.length ?? 0) > 0;
  const { navigateToIdCard, navigateToPayments } = useHomeTileNavigation(navigation);
  const { medecisionProgram } = useMedecision();
  const onMedecisionLinkPress = useMedecisionLinkPress(navigation);
  const isHomeLoading = useAppSelector(homeApiLoadingSelector);
  // Used only for the padding at the column's end: the clearance when chat is available, otherwise
  // $6. The button makes the same check for itself, so the two have to stay in step.
  const { hasLiveChat } = useLiveChatCheck();

  // The glossary sheet follows the section whose info icon was pressed.
  const [glossaryCategory, setGlossaryCategory] = useState<string | null>(null);
  // The sheet is opened by a call and not by a prop; the optional chaining below makes a press do
  // nothing if the sheet has not mounted.
  const glossarySheet = useRef<BottomSheetHandle>(null);
  // The empty dependency list is sound because a state setter and a ref keep their identity
  // between renders.
  const onGlossaryPress = useCallback((category: string) => {
    setGlossaryCategory(category);
    // Runs before the render that carries the new category, so the sheet is asked to open first
    // and receives its category through the prop right after.
    glossarySheet.current?.present();
  }, []);
  // Spread into the four sections that can open the glossary; the spending accounts section gets
  // only the navigation object.
  const sectionProps = useMemo(
    () => ({ navigation, onGlossaryPress }),
    [navigation, onGlossaryPress],
  );

  // The sheet, overlay and dialogs are siblings of BaseScreen, so scrolling the column does not
  // move them. The chat button comes last because later siblings are drawn on top in React Native.
  // Within the column most blocks have a HomeSectionBoundary of their own; the three banners share
  // one.
  return (
    <>
      <HomeTerms bottomSheetModalRef={glossarySheet} termsCategory={glossaryCategory} />
      <LoadingOverlayDialog
        open={paperless.isEnrolling}
        title={t('screens.paperlessEnrollmentPopUp.enrollingNow')}
        testID="paperless-enrollment-popup-loading-overlay"
      />
      <PaperlessConfirmation {...paperless.confirmation} />
      {paperless.digitalPopup ? <PaperlessDigitalPopup {...paperless.digitalPopup} /> : null}
      <BaseScreen
        hideHeader
        safeAreaEdges={['left', 'right']}
        refreshing={refreshing}
        onRefresh={onRefresh}
        customSubHeader={<HomeHeader navigation={navigation} />}
      >
        {/* The column's end scrolls clear of the floating chat button. */}
        <YStack testID="home-screen" pb={hasLiveChat ? FLOATING_BUTTON_CLEARANCE : '$6'}>
          <HomeSectionBoundary name="tiles">
            <ViewOrMakePayment
              navigateToIdCard={navigateToIdCard}
              navigateToPayments={navigateToPayments}
            />
          </HomeSectionBoundary>
          {paperless.preferenceSaveError ? (
            <PreferenceSaveErrorBanner onDismiss={paperless.dismissPreferenceSaveError} />
          ) : null}
          <HomeSectionBoundary name="banners">
            <HealthSurveyBanners />
            <InactivePlanBanner />
            <HomePcpAlert />
          </HomeSectionBoundary>
          {hasCallToActions && callToActions ? (
            <HomeSectionBoundary name="call-to-actions">
              <CallToActionCarousel callToActionCards={callToActions} screenName={route.name} />
            </HomeSectionBoundary>
          ) : null}
          <HomeSectionBoundary name="claims" title={t('screens.home.section.claimsErrorTitle')}>
            <RecentClaimsSection {...sectionProps} />
          </HomeSectionBoundary>
          <HomeSectionBoundary
            name="prior-auths"
            title={t('screens.home.section.priorAuthReferralErrorTitle')}
          >
            <PriorAuthReferralsSection {...sectionProps} />
          </HomeSectionBoundary>
          <HomeSectionBoundary
            name="clinical-reviews"
            title={t('screens.home.section.recommendedClinicalReviewsErrorTitle')}
          >
            <RecommendedClinicalReviewsSection {...sectionProps} />
          </HomeSectionBoundary>
          <HomeSectionBoundary name="spending" title={t('screens.home.section.spendingErrorTitle')}>
            <MySpendingSection {...sectionProps} />
          </HomeSectionBoundary>
          <HomeSectionBoundary name="spending-accounts">
            <SpendingAccountsSection navigation={navigation} />
          </HomeSectionBoundary>
          {medecisionProgram ? (
            <HomeSectionBoundary name="wellness">
              <MedecisionCard program={medecisionProgram} onPress={onMedecisionLinkPress} />
            </HomeSectionBoundary>
          ) : null}
          <HomeSectionBoundary name="footer">
            <FooterSection isLoading={isHomeLoading} navigation={navigation} />
          </HomeSectionBoundary>
        </YStack>
      </BaseScreen>
      <HomeChatButton />
    </>
  );
};
