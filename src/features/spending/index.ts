/*
 * Forms the entry point through which other features use spending. Routes, API, selectors, the
 * reducer, hooks and the accounts section are exported directly and load together with this
 * module. The stack and the two figure cards are wrapped in lazy loaders around a dynamic
 * `import`. A static import of one of them here would load it with this module and undo that, so
 * their prop types come in through `import type`, which leaves nothing behind at run time.
 */
import { lazyComponent } from '@/components/navigation/lazyComponent';
import { lazyScreen } from '@/components/navigation/lazyScreen';

import type { SpendSummaryCardProps } from './components/SpendSummaryCard';
import type { SpendSummaryCardTierProps } from './components/SpendSummaryCardTier';

export {
  SPENDING_ENTRY_ROUTE_NAMES,
  SPENDING_ROUTE_NAMES,
  type SpendingEntryParamList,
  type SpendingParamList,
} from './routes';
export { spendingDeepLinking } from './spendingDeepLinking';
export { spendingApi, useLazyGetSpendingQuery } from './spendingApi';
export {
  coverageDetailScreenMaxBenefitsSpendingCardsSelector,
  coverageDetailScreenMySpendingCardsSelector,
  hasTieredSpendingSummaryResponseSelector,
  processDataForCoverageDetailScreen,
  processSpendingDetails,
  resetCoverageDetailScreen,
  spendingPerPolicySelector,
  spendingReducer,
} from './spendingSlice';
export type {
  MemberSpendingCard,
  MemberSpendingCardRow,
  SpendingOverviewItem,
} from './spendingRecords';
export { generateHomescreenSpendingHeading, getUserSpendingForHomescreen } from './spendingFigures';
export { SpendingAccounts } from './components/SpendingAccounts';
export { useGetHomeScreenSpending } from './useGetHomeScreenSpending';
export { useGetSpendingAccounts } from './useGetSpendingAccounts';
export { useTieredSpending } from './useTieredSpending';

/** The texts the spending screens draw, for stacks that show spending pieces. */
export const SPENDING_TEXTS = [
  'screens/spending',
  'screens/home',
  'components/coverage',
  'components/glossary',
] as const;

// Screens and stacks load when they are first opened.
export const SpendingNavigator = lazyScreen(
  () => import('./SpendingNavigator').then((m) => m.SpendingNavigator),
  { title: 'screens.spendingSummary.title', texts: SPENDING_TEXTS },
);

// The figure cards of the coverage detail load with the screen that draws them.
export const SpendSummaryCard = lazyComponent<SpendSummaryCardProps>(() =>
  import('./components/SpendSummaryCard').then((m) => m.SpendSummaryCard),
);
/**
 * The dynamic import yields the whole module, so `then` picks out the named component.
 */
export const SpendSummaryCardTier = lazyComponent<SpendSummaryCardTierProps>(() =>
  import('./components/SpendSummaryCardTier').then((m) => m.SpendSummaryCardTier),
);
/**
 * Exported as types alone, so callers can type the cards' props without loading the cards.
 */
export type { SpendSummaryCardProps, SpendSummaryCardTierProps };
