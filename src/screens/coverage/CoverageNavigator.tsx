import { placeholderStack } from '@/components/navigation/placeholderStack';

import { COVERAGE_ROUTE_NAMES } from './routes';

/** The coverage stack with a placeholder per route until the feature builds its screens. */
export const CoverageNavigator = placeholderStack(
  'CoverageNavigator',
  Object.values(COVERAGE_ROUTE_NAMES),
);
