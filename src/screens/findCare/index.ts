import { lazyScreen } from '@/components/navigation/lazyScreen';

export { FIND_CARE_ROUTE_NAMES } from './routes';
export { findCareDeepLinking } from './findCareDeepLinking';
export type { QuickSearchTile } from './findCareRecords';
export { QuickSearchCard } from './components/QuickSearchCard';

// Screens and stacks load when they are first opened.
export const FindCareNavigator = lazyScreen(() =>
  import('./FindCareNavigator').then((m) => m.FindCareNavigator),
);
