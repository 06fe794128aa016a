/*
 * Wraps the platform web view with the state the app's web-view pages share: a loading overlay,
 * back and forward buttons, an error screen and cookie removal on leaving. Events from the page
 * set local state, and that state picks what is drawn; navigation, error and HTTP error events are
 * then passed on to the caller's own handlers. Commands run the other way, through a ref to the
 * platform view that serves both the buttons and the handle given to the parent.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { APP_PRODUCT_NAME } from '@/platform/buildConfig/buildConstants';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Spinner, useResolvedValue, XStack, YStack } from '@/design/kit';
import { cookies } from '@/platform/cookies';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '@/platform/webView';
import { getAppVersion } from '@/services/http/appVersion';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

export type BaseWebViewProps = PlatformWebViewProps & {
  /** Names the page in log lines and in the error text. */
  webViewName: string;
};

export type BaseWebViewHandle = {
  stopLoading: () => void;
  /** Clears the web view's cache, disk files included. */
  clearCache: () => void;
};

/**
 * Draws one history button. A disabled one changes colour and ignores presses but keeps its place,
 * so the bar does not shift as the page's history changes.
 */
const Chevron = ({
  Glyph,
  enabled,
  label,
  testID,
  onPress,
}: {
  Glyph: typeof ChevronLeft;
  enabled: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}) => {
  const color = useResolvedValue(enabled ? '$text' : '$buttonColorDisabled');
  // The design token may resolve to something other than a number, in which case the icon is drawn
  // at 32.
  const size = useResolvedValue('$large', 'width');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      disabled={!enabled}
      onPress={onPress}
    >
      <Glyph color={color as string} size={typeof size === 'number' ? size : 32} />
    </Pressable>
  );
};

/** The app's one web view: loading overlay, back and forward bar, error state, cookie clean-up. */
export const BaseWebView = forwardRef<BaseWebViewHandle, BaseWebViewProps>(function BaseWebView(
  {
    webViewName,
    testID = 'base-webview',
    onNavigationStateChange,
    onError,
    onHttpError,
    style,
    ...platformProps
  },
  ref,
) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const page = useRef<PlatformWebViewHandle>(null);
  // Starts as true so that the overlay covers the view from the first render, before the page has
  // sent an event.
  const [loading, setLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Nothing here sets this back to false: after a failure the error screen stays until the
  // component is mounted anew.
  const [failed, setFailed] = useState(false);

  // The methods look up the platform view when called, so a parent may call them before it is
  // mounted or after the error screen replaced it; they then do nothing.
  useImperativeHandle(ref, () => ({
    stopLoading: () => page.current?.stopLoading(),
    clearCache: () => page.current?.clearCache(),
  }));

  // Leaving the page removes the single-sign-on cookie with every other web-view cookie.
  useEffect(
    () => () => {
      // The cleanup cannot be awaited while unmounting, so a failed clearing is caught and logged
      // here instead of becoming an unhandled rejection.
      cookies
        .clearAll('webView')
        .catch((failure: unknown) => AppMonitoringUtils.logError(failure, 0));
    },
    [],
  );

  // Shared by load errors and HTTP errors: a 503 answer for a page named Rx Savings is logged as
  // "Rx Savings WebView Error: " plus its description, with 503 as the code.
  const fail = (description: string, code: number) => {
    setLoading(false);
    AppMonitoringUtils.logError(`${webViewName} WebView Error: ${description}`, code);
    setFailed(true);
  };

  // Returning here unmounts the platform view, which leaves its ref null. It must stay below the
  // hooks, since React needs the same hooks to run on each render.
  if (failed) {
    return (
      <ErrorScreen
        heading={t('screens.ssoWebView.errorTitle')}
        text={t('screens.ssoWebView.errorDescription', { feature: webViewName })}
        testID="base-webview-error"
      />
    );
  }

  // The caller's props are spread before the handlers, so the handlers set here win. The three
  // callbacks taken out of the props above are called from within them.
  return (
    <YStack flex={1}>
      <View style={styles.page}>
        <PlatformWebView
          ref={page}
          testID={testID}
          style={[styles.page, style]}
          applicationNameForUserAgent={`${APP_PRODUCT_NAME}/${getAppVersion()}`}
          forceDarkOn={dark}
          allowsBackForwardNavigationGestures
          {...platformProps}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={(state) => {
            // Navigation events also drive the loading flag, so the overlay and the button bar
            // swap places during later page changes too.
            setLoading(state.loading);
            setCanGoBack(state.canGoBack);
            setCanGoForward(state.canGoForward);
            onNavigationStateChange?.(state);
          }}
          onError={(error) => {
            fail(error.description, error.code);
            onError?.(error);
          }}
          onHttpError={(error) => {
            fail(error.description, error.statusCode);
            onHttpError?.(error);
          }}
          onOpenWindow={(targetUrl) => {
            // A page's request for a new window goes to openExternalApp rather than into this
            // view, and its result is not waited for.
            void openExternalApp(targetUrl);
          }}
        />
        {loading ? (
          <View style={styles.overlay} testID={`${testID}-loading`}>
            <Spinner size="large" />
          </View>
        ) : null}
      </View>
      {loading ? null : (
        <XStack p="$4" mb="$4" gap="$7" testID={`${testID}-navigation`}>
          <Chevron
            Glyph={ChevronLeft}
            enabled={canGoBack}
            label={t('common.button.back')}
            testID={`${testID}-back`}
            onPress={() => page.current?.goBack()}
          />
          <Chevron
            Glyph={ChevronRight}
            enabled={canGoForward}
            label={t('common.button.forward')}
            testID={`${testID}-forward`}
            onPress={() => page.current?.goForward()}
          />
        </XStack>
      )}
    </YStack>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
