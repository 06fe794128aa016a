export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewHttpError,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewPageRequest,
} from './types';

export { FrameWebView as PlatformWebView } from './FrameWebView';
