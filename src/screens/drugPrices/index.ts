import { lazyScreen } from '@/components/navigation/lazyScreen';

// Drug prices, drug search and pharmacy search, shown in the pharmacy stack.
export { QuantityDialog, type QuantityDialogProps } from './components/QuantityDialog';
export {
  PharmacyLocationCard,
  PharmacySearchLocationCard,
  type PharmacyLocationCardProps,
  type PharmacySearchLocationCardProps,
} from './components/PharmacyLocationCard';
export {
  PharmacyLocationCardBody,
  type PharmacyLocationCardBodyProps,
} from './components/PharmacyLocationCardBody';
export { useDrugPriceSearch } from './useDrugPriceSearch';
export type { ComparePricesParams } from './comparePrices/ComparePrices';

// Screens load when they are first opened; the pharmacy stack registers them.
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
