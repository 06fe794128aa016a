export { RecyclingList } from './RecyclingList';
export type { RecyclingListProps } from './RecyclingList';
