export { PillList } from './PillTabs';
export { TabGroup } from './TabGroup';
export type { TabGroupProps } from './TabGroup';
export type { TabItem } from './TabItem';
export { useTabIndicator } from './useTabIndicator';
