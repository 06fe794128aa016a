export { EmptySpending } from './EmptySpending';
