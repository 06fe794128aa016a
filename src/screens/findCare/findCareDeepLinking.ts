/*
 * Maps find-care, with or without one further segment as subPath, to the dashboard, also the
 * initial route.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';

import { FIND_CARE_ROUTE_NAMES } from './routes';

export const findCareDeepLinking: DeepLinkTable = {
  initialRouteName: FIND_CARE_ROUTE_NAMES.FIND_CARE_DASHBOARD,
  screens: { [FIND_CARE_ROUTE_NAMES.FIND_CARE_DASHBOARD]: 'find-care/:subPath?' },
};
