export { ProgressTracker } from './ProgressTracker';
export type { ProgressTrackerProps, ProgressTrackerStep } from './ProgressTracker';
