/*
 * Maps the path 'coverage', with an optional subPath segment, to the initial coverage screen.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { COVERAGE_ROUTE_NAMES } from './routes';

export const coverageDeepLinking: DeepLinkTable = {
  initialRouteName: COVERAGE_ROUTE_NAMES.COVERAGE,
  screens: { [COVERAGE_ROUTE_NAMES.COVERAGE]: 'coverage/:subPath?' },
};
