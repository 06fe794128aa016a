import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/navigation/lazyScreen';

import { SSO_WEB_VIEW_FRAME, WEB_VIEW_FRAME } from './webViewFrames';

// One lazy screen each for every stack that shows a web view: the code loads once for all.
export const LazySsoWebView = lazyScreen(
  () => import('./SsoWebView').then((m) => m.SsoWebView as unknown as ComponentType<object>),
  SSO_WEB_VIEW_FRAME,
);

export const LazyWebViewScreen = lazyScreen(
  () => import('./WebViewScreen').then((m) => m.WebViewScreen as unknown as ComponentType<object>),
  WEB_VIEW_FRAME,
);
