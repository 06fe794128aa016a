import { lazyScreen } from '@/components/navigation/lazyScreen';

// Drug prices, drug search and pharmacy search, shown in the pharmacy stack.
export type { ComparePricesParams } from './comparePrices/ComparePrices';

// Screens load when they are first opened; the app puts them in the pharmacy stack's slots.
export const ComparePrices = lazyScreen(
  () => import('./comparePrices/ComparePrices').then((m) => m.ComparePrices),
  {
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
    ],
  },
);
