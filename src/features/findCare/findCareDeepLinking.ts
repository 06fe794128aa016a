/*
 * Maps find-care addresses to screens. The optional subPath lets both find-care and find-care/abc
 * reach the dashboard. Outside local builds the spread adds an empty object, so the two extra
 * paths are absent from the table.
 */
import type { DeepLinkTable } from '@/components/navigation/deepLinkTypes';
import { IS_LOCAL_BUILD } from '@/platform/buildConfig/buildConstants';

import { FIND_CARE_ROUTE_NAMES, LOCATION_MAP_HARNESS_ROUTE } from './routes';

export const findCareDeepLinking: DeepLinkTable = {
  initialRouteName: FIND_CARE_ROUTE_NAMES.FIND_CARE_DASHBOARD,
  screens: {
    [FIND_CARE_ROUTE_NAMES.FIND_CARE_DASHBOARD]: 'find-care/:subPath?',
    // Sandbox builds only: the browser tests open these by address.
    ...(IS_LOCAL_BUILD
      ? {
          [LOCATION_MAP_HARNESS_ROUTE]: 'find-care-map-harness',
          [FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH]: 'find-care-provider-search',
        }
      : {}),
  },
};
