export { EmptySpendingLV } from './EmptySpendingLV';
