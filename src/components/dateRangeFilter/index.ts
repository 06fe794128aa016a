export { calculateCurrentAndPastDates } from './calculateCurrentAndPastDates';
export { FilterDateRangeScreen } from './FilterDateRangeScreen';
export type { FilterDateRangeScreenProps } from './FilterDateRangeScreen';
export { useAndroidDateRangePicker } from './useAndroidDateRangePicker';
