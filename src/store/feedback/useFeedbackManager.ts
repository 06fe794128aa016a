/*
 * Offers the feedback form and a delayed review prompt that is scheduled at most once per session.
 * Starting a session checks eligibility, sets the started flag in the store and leaves a timer
 * running; ending the session or opening the form cancels that timer. The timer and the current
 * screen are shared through the timer context, while the flag lives in the feedback slice.
 */
import { useCallback, useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { feedbackSdk } from '@/platform/feedbackSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { isSixMonthsSinceAppReview } from '@/services/review/isSixMonthsSinceAppReview';
import { requestAppReview } from '@/services/review/requestAppReview';
import { useAppDispatch } from '@/store/hooks';
import { setFeedbackSessionStarted } from '@/store/slices/feedbackSlice';
import type { RootState } from '@/store/rootState';
import { getErrorString } from '@/utils/getErrorString';

import { FEEDBACK_POPUP_EXCLUDED_SCREENS } from '@/services/feedback/feedbackExcludedScreens';
import { cancelPendingPrompt, startPromptTimer } from '@/services/feedback/feedbackTimer';
import { showFeedbackServiceForm } from '@/services/feedback/showFeedbackForm';
import { meetsReviewPromptConditions } from '@/services/feedback/reviewPromptEligibility';
import { useFeedbackTimer } from '@/services/feedback/useFeedbackTimer';

/**
 * Holding an access token is what counts as being logged in here.
 */
const conditionsOf = (state: RootState, displayPrompt: boolean) => ({
  feedbackSessionStarted: state.feedback.feedbackSessionStarted,
  isLoggedIn: !!state.user.tokens.accessToken,
  displayPrompt,
  numberOfLogins: state.user.numberOfLogins,
});

/** The feedback form, and the session that times the review prompt. */
export const useFeedbackManager = () => {
  const timer = useFeedbackTimer();
  const { displayPrompt } = timer;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const colorScheme = useColorScheme();

  useEffect(() => {
    // An unset colour scheme counts as light. A failure is swallowed, as it affects only the
    // form's look and would otherwise be an unhandled rejection.
    feedbackSdk.setAppearance(colorScheme === 'dark' ? 'dark' : 'light').catch(() => undefined);
  }, [colorScheme]);

  const startFeedbackSession = useCallback(
    async (delay: number) => {
      // The checks on state come first, so storage is read only for a member who passes them.
      // State is taken from the store at call time, not from the last render.
      const eligible =
        meetsReviewPromptConditions(conditionsOf(store.getState(), displayPrompt)) &&
        (await isSixMonthsSinceAppReview()) &&
        // Another call may have started the session while the stored date was read.
        !store.getState().feedback.feedbackSessionStarted;
      if (!eligible) return;

      // Nothing is awaited between the recheck and this dispatch, so of two overlapping calls only
      // the first schedules a prompt.
      dispatch(setFeedbackSessionStarted(true));
      startPromptTimer(timer, delay, () => {
        // The screen is read when the timer fires, not when it was set. A prompt skipped here is
        // not rescheduled, and the flag stays set.
        if (!FEEDBACK_POPUP_EXCLUDED_SCREENS.includes(timer.currentScreen.current ?? '')) {
          void requestAppReview();
        }
      });
    },
    [store, dispatch, displayPrompt, timer],
  );

  const endFeedbackSession = useCallback(async () => {
    // Cancelled before the SDK calls are awaited, so the prompt cannot fire in the meantime. The
    // flag is also cleared first, so an SDK failure cannot keep the next session from starting.
    cancelPendingPrompt(timer);
    dispatch(setFeedbackSessionStarted(false));
    try {
      await feedbackSdk.setCustomParameter('isLoggedIn', false);
      await feedbackSdk.setInterceptEnabled(false);
    } catch (failure) {
      AppMonitoringUtils.logError(`Medallia end session failed: ${getErrorString(failure)}`, 0);
    }
  }, [timer, dispatch]);

  const showFeedbackForm = useCallback(async () => {
    cancelPendingPrompt(timer);
    try {
      await showFeedbackServiceForm(AppBuildConfigModule.MEDALLIA_FEEDBACK_SURVEY_ID);
    } catch (failure) {
      AppMonitoringUtils.logError(`Medallia show form failed: ${getErrorString(failure)}`, 0);
    }
  }, [timer]);

  return { showFeedbackForm, startFeedbackSession, endFeedbackSession, displayPrompt };
};
