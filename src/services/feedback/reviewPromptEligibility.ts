import { USER_FEEDBACK } from '@/services/review/reviewThresholds';

export type ReviewPromptConditions = {
  feedbackSessionStarted: boolean;
  isLoggedIn: boolean;
  displayPrompt: boolean;
  numberOfLogins: number;
};

/** The conditions of the review prompt that need no stored date. */
export const meetsReviewPromptConditions = ({
  feedbackSessionStarted,
  isLoggedIn,
  displayPrompt,
  numberOfLogins,
}: ReviewPromptConditions): boolean =>
  !feedbackSessionStarted &&
  isLoggedIn &&
  displayPrompt &&
  numberOfLogins >= USER_FEEDBACK.NUMBER_OF_LOGINS;
