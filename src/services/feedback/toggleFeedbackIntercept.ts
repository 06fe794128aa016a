/*
 * Decides on each screen change whether the review prompt is hidden or released, through the refs
 * and the setter of the shared timer.
 */
import {
  FEEDBACK_POPUP_EXCLUDED_SCREENS,
  FEEDBACK_TIMER_RESET_SCREENS,
} from './feedbackExcludedScreens';
import { clearTimer, type FeedbackTimer } from './feedbackTimer';

/** Records the screen now showing and pauses, cancels or releases the review prompt. */
export const toggleFeedbackIntercept = (routeName: string, timer: FeedbackTimer) => {
  const { timerId, pauseTime, remainingTime, currentScreen, setDisplayPrompt } = timer;
  currentScreen.current = routeName;

  // A delay of 1000 ms with 1500 ms gone gives -500, which releases the prompt; an unset ref gives
  // null, which does not.
  const timeLeft =
    remainingTime.current !== null && pauseTime.current !== null
      ? remainingTime.current - (Date.now() - pauseTime.current)
      : null;

  if (FEEDBACK_POPUP_EXCLUDED_SCREENS.includes(routeName)) {
    if (FEEDBACK_TIMER_RESET_SCREENS.includes(routeName)) {
      // Without a remaining time, a later allowed screen releases nothing.
      remainingTime.current = null;
      clearTimer(timerId, pauseTime);
    }
    setDisplayPrompt(false);
    return;
  }

  if (timeLeft !== null && timeLeft <= 0) {
    remainingTime.current = null;
    clearTimer(timerId, pauseTime);
    setDisplayPrompt(true);
  }
};
