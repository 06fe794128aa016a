import type { StyleProp, ViewStyle } from 'react-native';

/** The request that loads the page. */
export type WebViewPageRequest = {
  uri: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
};

export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** The page could not be loaded at all (no connection, bad address). */
export type WebViewLoadError = { description: string; code: number };

/** The page answered with a status outside 200 to 299. */
export type WebViewHttpError = { description: string; statusCode: number };

export type PlatformWebViewProps = {
  source: WebViewPageRequest;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Appended to the platform's user agent. */
  applicationNameForUserAgent?: string;
  forceDarkOn?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  /** The page asked to open an address in a new window. */
  onOpenWindow?: (targetUrl: string) => void;
};

/** Commands the owner of a web view can give it. */
export type PlatformWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  /** Clears the web view's cache, disk files included. */
  clearCache: () => void;
};
