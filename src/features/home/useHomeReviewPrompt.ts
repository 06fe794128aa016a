/*
 * Once the feedback store allows the prompt, hands the flag's number to a feedback session and
 * reports a failed start to monitoring.
 */
import { useEffect } from 'react';

import { FEATURE_FLAGS, useNumberFeatureFlag } from '@/services/flags';
import { useFeedbackManager } from '@/store/feedback/useFeedbackManager';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

/** Starts the review-prompt timer with the "survey-timer-delay" flag (0 starts none). */
export const useHomeReviewPrompt = () => {
  const { startFeedbackSession, displayPrompt } = useFeedbackManager();
  const delay = useNumberFeatureFlag(FEATURE_FLAGS.SURVEY_TIMER_DELAY);
  useEffect(() => {
    if (!displayPrompt) return;
    // `Promise.resolve` gives the call a `catch` even when the start returns no promise.
    Promise.resolve(startFeedbackSession(delay)).catch((failure: unknown) =>
      AppMonitoringUtils.logError(failure, -1),
    );
  }, [displayPrompt, startFeedbackSession, delay]);
};
