/** The route names under which the stacks register the web-view screens. */
export const SSO_WEB_VIEW_ROUTE = 'SsoWebView';
export const WEB_VIEW_SCREEN_ROUTE = 'WebViewScreen';

export type SsoWebViewParams = {
  /** The page: a server link, absolute or a path starting with "/". */
  uri: string;
  screenTitle: string;
  /** The form body; with it the page is loaded by a POST. */
  payload?: string;
  /** The cookie's domain; by default the member service's parent domain. */
  domain?: string;
  /** The address the cookie is stored for; by default the page address. */
  cookieUrl?: string;
};

export type WebViewScreenParams = { screenTitle: string; uri?: string };

export type WebViewRoutes = {
  [SSO_WEB_VIEW_ROUTE]: SsoWebViewParams;
  [WEB_VIEW_SCREEN_ROUTE]: WebViewScreenParams;
};
