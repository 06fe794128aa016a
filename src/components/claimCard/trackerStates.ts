/** The three steps of a status tracker. */
export const ClaimStatusTrackerState = {
  Received: 'Received',
  Processing: 'Processing',
  Complete: 'Complete',
} as const;

export type ClaimStatusTrackerStateValue =
  (typeof ClaimStatusTrackerState)[keyof typeof ClaimStatusTrackerState];

/**
 * Zero-based position of each state in the tracker's order; the Record type makes a state without
 * a step a compile error.
 */
export const TRACKER_STEP_OF_STATE: Record<ClaimStatusTrackerStateValue, number> = {
  Received: 0,
  Processing: 1,
  Complete: 2,
};
