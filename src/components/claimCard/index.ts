export { CardRow } from './CardRow';
export { ClaimStatusTracker } from './ClaimStatusTracker';
export type { ClaimStatusTrackerProps } from './ClaimStatusTracker';
export {
  ClaimStatusTrackerState,
  TRACKER_STEP_OF_STATE,
  type ClaimStatusTrackerStateValue,
} from './trackerStates';
export {
  getMemberDisplayName,
  joinNameParts,
  withoutTrailingInitial,
  type PersonName,
} from './memberName';
