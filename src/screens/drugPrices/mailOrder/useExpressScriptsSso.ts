/*
 * Returns a callback that turns the home-delivery link into an SSO request and opens it in the
 * pharmacy stack's web view. The link is decoded and extended by the entity ID; buildSsoObject
 * then yields the url and payload that travel as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { EXPRESS_SCRIPTS_ENTITY_ID } from '@/platform/buildConfig/buildConstants';
import { PHARMACY_ROUTE_NAMES } from '@/screens/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/services/resources';
import { buildSsoObject, getCookieDomainName } from '@/services/sso/ssoLinks';
import { SsoTypes } from '@/services/sso/ssoTypes';

/**
 * decodeURIComponent throws on a malformed escape such as '%zz'; null makes the callback return
 * without navigating.
 */
const decoded = (link: string): string | null => {
  try {
    return decodeURIComponent(link);
  } catch {
    return null;
  }
};

/** Opens the Express Scripts pages signed in; without its link it does nothing. */
export const useExpressScriptsSso = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const link = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_SSO);
  return useCallback(() => {
    const address = link ? decoded(link) : null;
    if (!address) return;
    // The parameter is joined with '&', which presumes that the decoded address already has a
    // query string.
    const { url, payload } = buildSsoObject(
      `${address}&spEntityID=${EXPRESS_SCRIPTS_ENTITY_ID ?? ''}`,
      SsoTypes.ExpressScriptsSso,
    );
    navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, {
      uri: url,
      payload,
      screenTitle: t('screens.pharmacy.resources.expressScriptsNavTitle_nt'),
      domain: getCookieDomainName(url),
    });
  }, [link, navigation, t]);
};
