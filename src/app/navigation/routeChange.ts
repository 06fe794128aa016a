import { Keyboard } from 'react-native';

import { FEEDBACK_POPUP_EXCLUDED_SCREENS } from '@/services/feedback/feedbackExcludedScreens';
import type { FeedbackTimer } from '@/services/feedback/feedbackTimer';
import { toggleFeedbackIntercept } from '@/services/feedback/toggleFeedbackIntercept';

import { withAnalytics } from './lazyAnalytics';

/**
 * Runs on every navigation state change. The keyboard always closes; a focused route whose
 * name differs from the last one is recorded for the review prompt and sent as a screen view.
 * Returns the route name to remember.
 */
export const onNavigationStateChange = (
  focusedRouteName: string | undefined,
  lastRouteName: string | undefined,
  feedbackTimer: FeedbackTimer,
): string | undefined => {
  Keyboard.dismiss();
  if (!focusedRouteName || focusedRouteName === lastRouteName) return lastRouteName;
  toggleFeedbackIntercept(focusedRouteName, feedbackTimer);
  feedbackTimer.setDisplayPrompt(!FEEDBACK_POPUP_EXCLUDED_SCREENS.includes(focusedRouteName));
  withAnalytics((analytics) => analytics.trackScreenView(focusedRouteName));
  return focusedRouteName;
};
