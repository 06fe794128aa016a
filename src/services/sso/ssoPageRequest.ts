import { AppBuildConfigModule } from '@/platform/buildConfig';
import type { WebViewPageRequest } from '@/platform/webView';

/** A form post of the payload when there is one, else a plain load; both name the client. */
export const ssoPageRequest = (pageUrl: string, payload?: string): WebViewPageRequest => {
  const clientId = AppBuildConfigModule.CLIENT_ID;
  return payload
    ? {
        uri: pageUrl,
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', clientId },
        body: payload,
      }
    : { uri: pageUrl, method: 'GET', headers: { clientId } };
};
