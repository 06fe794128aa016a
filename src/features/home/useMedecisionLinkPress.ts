/*
 * Turns a pressed programme link into a navigation to the single sign-on web view, with a payload
 * built from the link's attributes.
 */
import { useCallback } from 'react';

import { SSO_WEB_VIEW_ROUTE } from '@/components/webView/routes';
import { buildWellnessSsoPayload } from '@/features/wellness';
import type { WellnessProgramLink } from '@/features/wellness';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { getCookieDomainName } from '@/services/sso/ssoLinks';

import type { HomeNavigation } from './homeNavigation';

/** Opens a programme link's vendor page by single sign-on; a link without an action does nothing. */
export const useMedecisionLinkPress = (navigation: HomeNavigation) =>
  useCallback(
    (link: WellnessProgramLink) => {
      if (!link.action) return;
      const uri = formattedAppAuthUrl(link.action);
      // The cookie domain comes from the same formatted address that the web view opens, so both
      // must be derived from `uri`.
      navigation.navigate(SSO_WEB_VIEW_ROUTE, {
        uri,
        payload: buildWellnessSsoPayload(link.attributes ?? {}),
        screenTitle: link.title ?? '',
        domain: getCookieDomainName(uri),
      });
    },
    [navigation],
  );
