import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  SPENDING_ENTRY_ROUTE_NAMES,
  SPENDING_ROUTE_NAMES,
  type SpendingEntryParamList,
  type SpendingParamList,
} from './routes';
export { spendingDeepLinking } from './spendingDeepLinking';
export { spendingApi } from './spendingApi';
export { spendingReducer } from './spendingSlice';
export type { SpendingOverviewItem } from './spendingRecords';
export { generateHomescreenSpendingHeading } from './spendingFigures';
export { SpendingAccounts } from './components/SpendingAccounts';
export { useGetHomeScreenSpending } from './useGetHomeScreenSpending';
export { useGetSpendingAccounts } from './useGetSpendingAccounts';
export { useTieredSpending } from './useTieredSpending';

// Screens and stacks load when they are first opened.
export const SpendingNavigator = lazyScreen(
  () => import('./SpendingNavigator').then((m) => m.SpendingNavigator),
  { texts: ['screens/spending'] },
);
