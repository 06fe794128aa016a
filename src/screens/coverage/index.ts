import { lazyScreen } from '@/components/navigation/lazyScreen';

export { COVERAGE_ROUTE_NAMES } from './routes';
export { coverageDeepLinking } from './coverageDeepLinking';

// Screens and stacks load when they are first opened.
export const CoverageNavigator = lazyScreen(
  () => import('./CoverageNavigator').then((m) => m.CoverageNavigator),
  { texts: ['screens/coverage', 'components/coverage'] },
);
