/*
 * Turns the plan's single sign-on link into route params and returns a callback that opens the web
 * view route with them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { homeDeliverySsoParams, PHARMACY_ROUTE_NAMES } from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';

/** Opens the Express Scripts pages signed in; without its link it does nothing. */
export const useExpressScriptsSso = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const link = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_SSO);
  // Rebuilt when the link changes, so a link that arrives after the first render is used by the
  // next press.
  return useCallback(() => {
    const params = link
      ? homeDeliverySsoParams(link, t('screens.pharmacy.resources.expressScriptsNavTitle_nt'))
      : undefined;
    if (params) navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, params);
  }, [link, navigation, t]);
};
