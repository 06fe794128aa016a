/*
 * Picks the web view implementation once, when the module is first evaluated, and exports it under
 * one name with one set of props. Callers therefore need not know whether they got the native view
 * or the JavaScript one.
 */
import type { ComponentType, RefAttributes } from 'react';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { JsWebView } from './JsWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewHttpError,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewPageRequest,
} from './types';

type WebViewComponent = ComponentType<PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>>;

/**
 * Both lookups give a nullish value for a missing module instead of throwing, so a binary without
 * it falls through to JsWebView.
 */
const hasNativeWebView =
  TurboModuleRegistry.get('RNCWebViewModule') != null || NativeModules.RNCWebViewModule != null;

/** The platform's web view; react-native-webview is loaded only where its native side exists. */
export const PlatformWebView: WebViewComponent = hasNativeWebView
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./NativeWebView') as typeof import('./NativeWebView')).NativeWebView
  : JsWebView;
