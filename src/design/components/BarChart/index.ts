export { BarChart } from './BarChart';
export type { BarChartProps, BarChartSize } from './BarChart';
export type { BarChartSegment } from './barLayout';
export {
  clamp,
  isIntegerString,
  isNumber,
  numberFormat,
  safeParseInt,
  spendingRatio,
} from './numberHelpers';
