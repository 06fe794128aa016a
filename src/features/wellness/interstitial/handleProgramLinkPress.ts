import { SSO_WEB_VIEW_ROUTE, type SsoWebViewParams } from '@/components/webView/routes';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getCookieDomainName } from '@/services/sso/ssoLinks';

import { buildWellnessSsoPayload } from '../buildWellnessSsoPayload';
import type { WellnessProgramLink } from '../wellnessRecords';

type OpenSso = (route: typeof SSO_WEB_VIEW_ROUTE, params: SsoWebViewParams) => void;

/**
 * What one programme button does, decided on its fields in order: open the address outside
 * the app, post the single-sign-on form in the web view, or dial. Every failure is logged;
 * the member stays on the interstitial.
 */
export const handleProgramLinkPress = async (
  link: WellnessProgramLink,
  programTitle: string,
  navigate: OpenSso,
): Promise<void> => {
  if (link.href && !link.action) {
    const { error } = await openExternalApp(link.href);
    if (error) AppMonitoringUtils.logError(error, 0);
    return;
  }
  if (link.action && link.attributes) {
    const uri = formattedAppAuthUrl(link.action);
    navigate(SSO_WEB_VIEW_ROUTE, {
      uri,
      payload: buildWellnessSsoPayload(link.attributes),
      screenTitle: programTitle,
      domain: getCookieDomainName(uri),
    });
    return;
  }
  if (link.phone) {
    const { error } = await makePhoneCall(link.phone);
    if (error) AppMonitoringUtils.logError(error, 0);
    return;
  }
  AppMonitoringUtils.logError(
    `Wellness Error: Program "${link.title ?? ''}" is missing valid fields (phone, href, or action)`,
    0,
  );
};
