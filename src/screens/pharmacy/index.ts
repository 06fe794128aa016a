import { lazyScreen } from '@/components/navigation/lazyScreen';

export { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from './routes';
export { pharmacyDeepLinking } from './pharmacyDeepLinking';
export { SnoozeIcon } from './components/SnoozeIcon';

// Screens and stacks load when they are first opened.
export const PharmacyNavigator = lazyScreen(
  () => import('./PharmacyNavigator').then((m) => m.PharmacyNavigator),
  { texts: ['screens/pharmacy', 'components/pharmacy', 'components/locationMap'] },
);
