export { PieChart } from './PieChart';
export type { PieChartProps, PieChartVariant } from './PieChart';
export { SIZE_MAP } from './sizeMap';
export type { PieChartSize } from './sizeMap';
