export { CardDetailItem, type CardDetailItemProps } from './CardDetailItem';
export { CostLineItem, type CostLineItemProps } from './CostLineItem';
export type { InfoButtonData } from './InfoButtonData';
export { NetworkInfo, type NetworkInfoProps } from './NetworkInfo';
