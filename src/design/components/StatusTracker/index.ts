export { StatusTracker } from './StatusTracker';
export type { StatusTrackerProps, StatusTrackerStep } from './StatusTracker';
export { getBarColor, getStatusVisual } from './statusVisuals';
export type { StepStatus } from './statusVisuals';
