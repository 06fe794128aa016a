/*
 * Composes Home from hooks that each own one concern and passes their results to banners, popups
 * and the page. Paperless state feeds several places: the popup queue, the enrolling overlay, the
 * confirmation, the digital popup and the save-error banner. Gaining focus is what resets the plan
 * selection, takes over the back button and starts the queue, while pulling to refresh goes
 * through its own hook.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseScreen } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { YStack } from '@/design/kit';
import { useIdentifyMemberFlagContext } from '@/services/flags';
import { useAppDispatch } from '@/store/hooks';
import { resetPlanSelection } from '@/store/slices/userSlice';

import { CallToActionCarousel } from './components/CallToActionCarousel';
import { HealthSurveyBanners, InactivePlanBanner, PreferenceSaveErrorBanner } from './HomeBanners';
import { HomeChatButton } from './HomeChatButton';
import { PaperlessConfirmation } from './popups/PaperlessConfirmation';
import { PaperlessDigitalPopup } from './popups/PaperlessDigitalPopup';
import { useGetCallToAction } from './useGetCallToAction';
import { useHomePaperless } from './useHomePaperless';
import { useHomePopupQueue } from './useHomePopupQueue';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeReviewPrompt } from './useHomeReviewPrompt';

/**
 * The first screen after sign-in ("Dashboard"): the member's tiles, banners and sections
 * under a fixed greeting. It also identifies the member to the flag service, starts the
 * review prompt, runs the popup queue and hosts the chat button.
 */
export const HomeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  // BaseScreen is given only the left and right safe-area edges, so the home-header stack pads the
  // top itself.
  const { top } = useSafeAreaInsets();

  const { isIdentified } = useIdentifyMemberFlagContext();
  useHomeReviewPrompt();

  const paperless = useHomePaperless();
  // The queue learns through flagsReady whether the member has been identified to the flag
  // service, and gets the paperless popup as a condition plus a handler to show it.
  const startPopupQueue = useHomePopupQueue({
    flagsReady: isIdentified,
    showPaperlessEnrollment: paperless.showPaperlessEnrollment,
    handleShowPaperlessEnrollmentPopup: paperless.handleShowPaperlessEnrollmentPopup,
  });

  // Runs on each focus, not just on mount, since Home can stay mounted beneath other screens.
  // useCallback is required here: an unstable callback would rerun the effect on every render. A
  // changed startPopupQueue also reruns it while Home is in front, so the reset and the queue
  // start must tolerate repetition.
  useFocusEffect(
    useCallback(() => {
      // The plan-selection screens return here once a switch has succeeded: start them clean.
      dispatch(resetPlanSelection());
      // The back button does nothing while Home is in front.
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Not awaited, because the effect has to return its cleanup at once. That cleanup removes
      // the back handler on blur; otherwise the screens opened above Home would lose their back
      // button too.
      void startPopupQueue();
      return () => back.remove();
    }, [dispatch, startPopupQueue]),
  );

  const { refreshing, onRefresh } = useHomeRefresh();
  const { data: callToActions } = useGetCallToAction();
  // Data that has not arrived and an empty list both count as 0, so the carousel takes no space
  // until there is a card for it.
  const hasCallToActions = (callToActions?.engagementOpportunities?.length ?? 0) > 0;

  // Overlay and popups are siblings of the page rather than part of its content. The chat button
  // comes after BaseScreen so that it is drawn on top and stays put while the page scrolls.
  return (
    <>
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
        customSubHeader={<YStack pt={top} testID="home-header" />}
      >
        <YStack testID="home-screen" pb="$6">
          {paperless.preferenceSaveError ? (
            <PreferenceSaveErrorBanner onDismiss={paperless.dismissPreferenceSaveError} />
          ) : null}
          <HealthSurveyBanners />
          <InactivePlanBanner />
          {hasCallToActions && callToActions ? (
            <CallToActionCarousel callToActionCards={callToActions} screenName={route.name} />
          ) : null}
        </YStack>
      </BaseScreen>
      <HomeChatButton />
    </>
  );
};
