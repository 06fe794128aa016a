/*
 * Turns a review's status, dates and outcome descriptions into what the details screen shows: a
 * heading test ID and three status bar steps. The outcome predicates are the shared base, so the
 * heading and the last step's mark agree on what counts as denied. Everything here is pure and
 * returns translation keys and raw dates, leaving translation and formatting to the caller.
 */
import type { StepStatus } from '@/design/components/StatusTracker';
import { CLINICAL_REVIEW_STATUS_CODE as STATUS } from '@/features/pharmacy';

/**
 * A missing date is an empty string, and the steps test the dates by truthiness.
 */
export type TrackerInput = {
  status: string;
  submittedDate: string;
  turnAroundDate: string;
  caseOutcomeDate: string;
};

/** A closed review with an outcome description was turned down; without one it was granted. */
export const isDeniedOutcome = (status: string, outcomes: readonly string[]) =>
  status === STATUS.DENIED || (status === STATUS.CLOSED && outcomes.length > 0);

/**
 * Mirror of the denied check: a Closed review matches exactly one of the two, depending on whether
 * it has outcomes. New and In Review match neither.
 */
export const isApprovedOutcome = (status: string, outcomes: readonly string[]) =>
  status === STATUS.APPROVED || (status === STATUS.CLOSED && outcomes.length === 0);

/** The outcomes that have effective dates to show. */
export const isDatedOutcome = (status: string, outcomes: readonly string[]) =>
  isApprovedOutcome(status, outcomes) || status === STATUS.EXPIRED || status === STATUS.EXPIRING;

/**
 * The plain heading is the fallback, so it serves approved, expired and expiring reviews and also
 * a status not known here.
 */
export const trackerHeadingTestID = (status: string, outcomes: readonly string[]) => {
  if (status === STATUS.NEW) return 'clinical-review-details-tracker-is-submitted-heading';
  if (status === STATUS.IN_REVIEW) return 'clinical-review-details-tracker-is-in-review-heading';
  if (isDeniedOutcome(status, outcomes)) return 'clinical-review-details-tracker-is-denied-heading';
  return 'clinical-review-details-tracker-heading';
};

/** One step of the status bar: its texts as keys, the date it names and its mark. */
export type TrackerStep = {
  testID: string;
  titleKey: string;
  status: StepStatus;
  /**
   * `suffix` tells the variants of a text apart in test IDs, as in `...-complete-subheading1`.
   * `date` is set only for texts that name one.
   */
  description?: { key: string; suffix: string; date?: string };
};

const BAR = 'clinical-review-details-status-bar';
const T = 'screens.clinicalReviewDetails.statusBar';

/** The three steps of a review's status bar: submitted, in review, complete. */
export const trackerSteps = (
  { status, submittedDate, turnAroundDate, caseOutcomeDate }: TrackerInput,
  outcomes: readonly string[],
): TrackerStep[] => {
  const inReview = (): TrackerStep['description'] => {
    // While the review is in progress the step stands without a text.
    if (status === STATUS.IN_REVIEW) return undefined;
    if (status === STATUS.NEW) return { key: `${T}.inReview.subheading1`, suffix: '-subheading1' };
    return { key: `${T}.inReview.subheading2`, suffix: '-subheading2' };
  };
  const complete = (): TrackerStep['description'] => {
    // A decision date wins over the expected one whatever the status: with 2026-11-04 decided and
    // 2026-11-05 expected, the step shows 2026-11-04.
    if (caseOutcomeDate) {
      return { key: `${T}.complete.subheading1`, suffix: '-subheading1', date: caseOutcomeDate };
    }
    if (turnAroundDate) {
      return { key: `${T}.complete.subheading2_nt`, suffix: '-subheading2', date: turnAroundDate };
    }
    return undefined;
  };
  // The dated and denied cases never overlap, so their order is free. A status in neither group,
  // including an unknown one, stays pending.
  const completeStatus: StepStatus = isDatedOutcome(status, outcomes)
    ? 'complete'
    : isDeniedOutcome(status, outcomes)
      ? 'error'
      : 'pending';
  // Callers may rely on the position of a step. Submitted is complete for any status, and the
  // middle step is pending only for New.
  return [
    {
      testID: `${BAR}-submitted`,
      titleKey: `${T}.submitted.heading`,
      status: 'complete',
      description: submittedDate
        ? { key: `${T}.submitted.subheading1`, suffix: '-subheading1', date: submittedDate }
        : undefined,
    },
    {
      testID: `${BAR}-in-review`,
      titleKey: `${T}.inReview.heading`,
      status: status === STATUS.NEW ? 'pending' : 'complete',
      description: inReview(),
    },
    {
      testID: `${BAR}-complete`,
      titleKey: `${T}.complete.heading`,
      status: completeStatus,
      description: complete(),
    },
  ];
};
