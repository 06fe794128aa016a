export { StrongText, strongRuns } from './StrongText';
export type { StrongTextProps } from './StrongText';
