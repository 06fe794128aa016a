import type { ComponentType } from 'react';

import { BOTTOM_TAB_ROUTE_NAMES, type BottomTabRouteName } from '@/app/routes/routeNames';
import {
  ClaimsTabIcon,
  CoverageTabIcon,
  FindCareRxTabIcon,
  FindCareTabIcon,
  HomeTabIcon,
  type TabIconProps,
} from '@/design/icons';
import { ClaimNavigator } from '@/features/claims';
import { CoverageNavigator } from '@/features/coverage';
import { FindCareNavigator } from '@/features/findCare';
import { PHARMACY_ROUTE_NAMES, PharmacyNavigator } from '@/features/pharmacy';

import { DashboardNavigator } from './DashboardNavigator';

/** One tab of the tab bar. */
export type BottomTabDefinition = {
  name: BottomTabRouteName;
  label: string;
  component: ComponentType<object>;
  icon: ComponentType<TabIconProps>;
  testID: string;
  initialParams?: object;
};

type Translate = (key: string) => string;

const homeTab = (t: Translate): BottomTabDefinition => ({
  name: BOTTOM_TAB_ROUTE_NAMES.HOME,
  label: t('navigation.home'),
  component: DashboardNavigator,
  icon: HomeTabIcon,
  testID: 'bottom-tab-home',
});

const claimsTab = (t: Translate): BottomTabDefinition => ({
  name: BOTTOM_TAB_ROUTE_NAMES.CLAIMS_DASHBOARD,
  label: t('navigation.claims'),
  component: ClaimNavigator,
  icon: ClaimsTabIcon,
  testID: 'bottom-tab-claims',
});

const coverageTab = (t: Translate): BottomTabDefinition => ({
  name: BOTTOM_TAB_ROUTE_NAMES.COVERAGE_DASHBOARD,
  label: t('navigation.coverage'),
  component: CoverageNavigator,
  icon: CoverageTabIcon,
  testID: 'bottom-tab-coverage',
});

const findCareTab = (t: Translate): BottomTabDefinition => ({
  name: BOTTOM_TAB_ROUTE_NAMES.FIND_CARE,
  label: t('navigation.findCare'),
  component: FindCareNavigator,
  icon: FindCareTabIcon,
  testID: 'bottom-tab-find-care',
});

// Pharmacy users get the pharmacy stack in the Find Care place, opened at the pharmacy search.
const findRxTab = (t: Translate): BottomTabDefinition => ({
  name: BOTTOM_TAB_ROUTE_NAMES.FIND_CARE,
  label: t('navigation.findRx'),
  component: PharmacyNavigator,
  icon: FindCareTabIcon,
  testID: 'bottom-tab-find-rx',
  initialParams: {
    screen: PHARMACY_ROUTE_NAMES.PHARMACY_SEARCH,
    params: { showBackButton: false },
  },
});

const pharmacyTab = (t: Translate): BottomTabDefinition => ({
  name: BOTTOM_TAB_ROUTE_NAMES.PHARMACY_DASHBOARD,
  label: t('navigation.pharmacy'),
  component: PharmacyNavigator,
  icon: FindCareRxTabIcon,
  testID: 'bottom-tab-pharmacy',
});

export type TabRules = {
  /** The home links offer `find-care-rx` but neither find-care link. */
  isPharmacyUser: boolean;
  /** `find-care-rx` is offered and the flag "hide-pharmacy-tab-restricted" is off. */
  showPharmacy: boolean;
};

/** Home, Claims, Coverage, then Find Care or Find Rx, and Pharmacy last when it is offered. */
export const buildTabList = (t: Translate, { isPharmacyUser, showPharmacy }: TabRules) => [
  homeTab(t),
  claimsTab(t),
  coverageTab(t),
  isPharmacyUser ? findRxTab(t) : findCareTab(t),
  ...(showPharmacy ? [pharmacyTab(t)] : []),
];
