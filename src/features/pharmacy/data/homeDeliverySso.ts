import type { SsoWebViewParams } from '@/components/webView/routes';
import { EXPRESS_SCRIPTS_ENTITY_ID } from '@/platform/buildConfig/buildConstants';
import { buildSsoObject, getCookieDomainName } from '@/services/sso/ssoLinks';
import { SsoTypes } from '@/services/sso/ssoTypes';

/** The home-delivery pharmacy's address and form body, from its single-sign-on link. */
export const homeDeliverySso = (link: string, entityId: string = EXPRESS_SCRIPTS_ENTITY_ID) =>
  buildSsoObject(`${decodeURIComponent(link)}&spEntityID=${entityId}`, SsoTypes.ExpressScriptsSso);

/** The signed-in web view of the home-delivery pharmacy; none for a link that does not decode. */
export const homeDeliverySsoParams = (
  link: string,
  screenTitle: string,
): SsoWebViewParams | undefined => {
  try {
    const { url, payload } = homeDeliverySso(link);
    return { uri: url, payload, screenTitle, domain: getCookieDomainName(url) };
  } catch {
    return undefined;
  }
};
