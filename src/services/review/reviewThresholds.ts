/** Review-prompt thresholds. */
export const USER_FEEDBACK = {
  NUMBER_OF_LOGINS: 3,
  NUMBER_OF_MONTHS_SINCE_LAST_REVIEW: 6,
} as const;
