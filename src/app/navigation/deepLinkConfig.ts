/*
 * Joins the tabs' own path tables into one tree, nested as the navigators are: Login at the root,
 * the tabs under the tab bar. The keys above a matched path become its route chain, so `claims`
 * leads through BottomTab and ClaimsDashboard to that stack's routes.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { BOTTOM_TAB_ROUTE_NAMES, ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { claimsDeepLinking } from '@/features/claims';
import { coverageDeepLinking } from '@/features/coverage';
import { findCareDeepLinking } from '@/features/findCare';
import { pharmacyDeepLinking } from '@/features/pharmacy';

import { dashboardDeepLinking } from './dashboardDeepLinking';
import type { AppParamList } from './navigationTypes';

/**
 * NonNullable removes the undefined that the optional `config` field allows, so holders of a table
 * need no check.
 */
export type DeepLinkConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

/** Maps URL paths to routes; the tree follows the navigators from the root stack down. */
export const deepLinkConfig: DeepLinkConfig = {
  screens: {
    [ROOT_ROUTE_NAMES.LOGIN]: 'login',
    [ROOT_ROUTE_NAMES.BOTTOM_TAB]: {
      screens: {
        [BOTTOM_TAB_ROUTE_NAMES.HOME]: dashboardDeepLinking,
        [BOTTOM_TAB_ROUTE_NAMES.CLAIMS_DASHBOARD]: claimsDeepLinking,
        [BOTTOM_TAB_ROUTE_NAMES.COVERAGE_DASHBOARD]: coverageDeepLinking,
        [BOTTOM_TAB_ROUTE_NAMES.FIND_CARE]: findCareDeepLinking,
        [BOTTOM_TAB_ROUTE_NAMES.PHARMACY_DASHBOARD]: pharmacyDeepLinking,
      },
    },
  },
} as DeepLinkConfig;
