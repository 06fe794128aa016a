/*
 * Builds the stack of consent screens from a table that pairs each route name with a lazily loaded
 * component and its header options. A screen's module is imported through its own loader, so the
 * table names the screens without importing them statically. stackFromTable turns the table into
 * the navigator, which starts on the consent management route.
 */
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';

import { CONSENT_ROUTE_NAMES as R, type ConsentManagementParamList } from './routes';

/**
 * A component fits ComponentType<never> whatever props it declares, and the cast passes it on in
 * the shape lazyScreen accepts. The compiler therefore does not check a screen's required props
 * here.
 */
const screen = (load: () => Promise<ComponentType<never>>, options?: LazyScreenOptions) =>
  lazyScreen(load as () => Promise<ComponentType<object>>, options);

/**
 * Titles are translation keys, not display text. The consent management title is computed from the
 * route params: a truthy onPopupComplete gives undefined, while absent params still give the
 * heading.
 */
const screens: ScreenTable<ConsentManagementParamList> = [
  [
    R.CONSENT_ACKNOWLEDGEMENT,
    screen(() => import('./consent/ConsentAcknowledgement').then((m) => m.ConsentAcknowledgement), {
      title: 'screens.consentAcknowledgement.title',
      hideBottomTabBar: true,
      left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
    }),
  ],
  [
    R.CONSENT_MANAGEMENT,
    screen(() => import('./consent/ConsentManagement').then((m) => m.ConsentManagement), {
      hideBottomTabBar: true,
      // Home's popup draws no title.
      title: (params) =>
        params?.onPopupComplete ? undefined : 'screens.consentManagement.healthDataSharing',
    }),
  ],
  [
    R.PAYER_INFORMATION,
    screen(() => import('./consent/PayerInformation').then((m) => m.PayerInformation), {
      hideBottomTabBar: true,
      title: 'screens.payerInformation.screenTitle',
      left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
    }),
  ],
  [
    R.DATA_SHARE_REQUEST_DETAILS,
    screen(
      () => import('./consent/DataShareRequestDetails').then((m) => m.DataShareRequestDetails),
      { title: 'screens.dataShareRequestDetails.title', hideBottomTabBar: true },
    ),
  ],
];

/** Health data sharing: the consents, their terms and the payer data share requests. */
export const ConsentManagementNavigator = stackFromTable('ConsentManagementNavigator', screens, {
  initialRouteName: R.CONSENT_MANAGEMENT,
});
