/*
 * Reads the shared timer from context and throws where no provider supplies one, so callers need
 * no null check.
 */
import { useContext } from 'react';

import { FeedbackTimerContext } from './FeedbackTimerProvider';
import type { FeedbackTimer } from './feedbackTimer';

export const useFeedbackTimer = (): FeedbackTimer => {
  const timer = useContext(FeedbackTimerContext);
  if (!timer) throw new Error('useFeedbackTimer must be used within a TimerProvider');
  return timer;
};
