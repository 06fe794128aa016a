/*
 * Adapts the react-native-webview component to the app's own props and handle. Plain props pass
 * straight through, the error and new-window handlers get only the payload of the native event,
 * and the owner's ref offers a few commands instead of the web view itself.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

/** react-native-webview, with its events unwrapped to plain records. */
export const NativeWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function NativeWebView(
    { onNavigationStateChange, onError, onHttpError, onOpenWindow, ...props },
    ref,
  ) {
    const inner = useRef<WebView>(null);
    // Each command reads inner.current when it is called, so it does nothing while no web view is
    // mounted.
    useImperativeHandle(ref, () => ({
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      stopLoading: () => inner.current?.stopLoading(),
      clearCache: () => inner.current?.clearCache?.(true),
    }));
    return (
      <WebView
        ref={inner}
        {...props}
        setSupportMultipleWindows
        onNavigationStateChange={onNavigationStateChange}
        onError={(event) => onError?.(event.nativeEvent)}
        onHttpError={(event) => onHttpError?.(event.nativeEvent)}
        onOpenWindow={(event) => onOpenWindow?.(event.nativeEvent.targetUrl)}
      />
    );
  },
);
