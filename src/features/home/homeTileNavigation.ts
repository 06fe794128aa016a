/*
 * Supplies the handlers for Home's ID card and payment tiles. Payments go one of two ways: a
 * screen of the app for 'PDP', or the web view with the portal's address for 'SSO'.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SSO_WEB_VIEW_ROUTE } from '@/components/webView/routes';
import { ID_CARDS_ENTRY_ROUTE_NAMES } from '@/features/idCards';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import type { HomeNavigation } from './homeNavigation';
import { HOME_ROUTE_NAMES } from './routes';

export type PaymentKind = 'PDP' | 'SSO';

/** The payment portal is addressed with the app's product code in place of the portal's. */
export const paymentPortalAddress = (link: string | undefined): string =>
  (link ?? '').replace('yrt', 'oqa');

/** What Home's ID card and payment tiles open. */
export const useHomeTileNavigation = (navigation: HomeNavigation) => {
  const { t } = useTranslation();
  // May be undefined, which `paymentPortalAddress` accepts.
  const paymentsLink = useHomeResourceLink(HOME_RESOURCE_NAME.PAYMENTS);

  const navigateToIdCard = useCallback(
    () => navigation.navigate(ID_CARDS_ENTRY_ROUTE_NAMES.ID_CARDS_ENTRY),
    [navigation],
  );

  // `paymentsLink` must stay among the dependencies; without it the callback would keep opening
  // the address known when it was first created.
  const navigateToPayments = useCallback(
    (kind: PaymentKind) => {
      // Returns early so that a 'PDP' payment does not open the web view as well.
      if (kind === 'PDP') {
        navigation.navigate(HOME_ROUTE_NAMES.PDP_PAYMENTS);
        return;
      }
      navigation.navigate(SSO_WEB_VIEW_ROUTE, {
        screenTitle: t('screens.home.paymentPortalTitle'),
        uri: paymentPortalAddress(paymentsLink),
      });
    },
    [navigation, paymentsLink, t],
  );

  return { navigateToIdCard, navigateToPayments };
};
