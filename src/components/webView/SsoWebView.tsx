/*
 * Prepares the single-sign-on cookie first and loads the partner page afterwards, so the first
 * request can already carry it. The route params give the page address, form body and cookie
 * settings; the cookie hook reports a step, and that step decides between the error screen and the
 * web view. The web view's cache is cleared on Done and when the member is no longer logged in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import type { WebViewRoutes } from '@/components/webView/routes';
import { Text } from '@/design/kit';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { defaultSsoCookieDomain } from '@/services/sso/ssoCookieDomain';
import { ssoPageRequest } from '@/services/sso/ssoPageRequest';
import { useSsoCookie } from '@/store/sso/useSsoCookie';
import { useAppSelector } from '@/store/hooks';
import { userIsLoggedInSelector } from '@/store/selectors';

import { BaseWebView, type BaseWebViewHandle } from './BaseWebView';

type Props = NativeStackScreenProps<WebViewRoutes, 'SsoWebView'>;

/** A partner page opened with the member's single-sign-on cookie where the domain allows it. */
export const SsoWebView = ({ route, navigation }: Props) => {
  const { uri, screenTitle, payload, domain, cookieUrl } = route.params;
  const { t } = useTranslation();
  const webView = useRef<BaseWebViewHandle>(null);
  const isLoggedIn = useAppSelector(userIsLoggedInSelector);

  const pageUrl = formattedAppAuthUrl(uri);
  // While the step is neither failed nor ready, the screen shows its frame with no content.
  // Mounting the web view earlier would send the request before the cookie is settled.
  const step = useSsoCookie({
    cookieUrl: cookieUrl ?? pageUrl,
    domain: domain ?? defaultSsoCookieDomain(),
    screenTitle,
  });
  // Keeps the same request object across renders, so a render for another reason does not hand the
  // web view a new source.
  const source = useMemo(() => ssoPageRequest(pageUrl, payload), [pageUrl, payload]);

  // Also runs on mount, but without a mounted web view the call does nothing.
  useEffect(() => {
    if (!isLoggedIn) webView.current?.clearCache();
  }, [isLoggedIn]);

  // The cache is cleared before going back, because leaving unmounts the web view and empties the
  // ref.
  const done = () => {
    webView.current?.clearCache();
    navigation.goBack();
  };

  return (
    <BaseScreen
      screenTitle={screenTitle}
      disableRefresh
      hideBottomTabBar
      headerLeft={{
        element: (
          <Text fontSize="$5" color="$navigationButtonActive" lineHeight={20}>
            {t('common.button.done')}
          </Text>
        ),
        onPress: done,
        testID: 'sso-back-button',
      }}
    >
      {step === 'failed' ? (
        <ErrorScreen
          heading={t('screens.ssoWebView.errorTitle')}
          text={t('screens.ssoWebView.errorDescription', { feature: screenTitle })}
          testID="cookie-error"
        />
      ) : null}
      {step === 'ready' ? (
        <BaseWebView
          ref={webView}
          testID="sso-webview"
          webViewName={screenTitle}
          source={source}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
        />
      ) : null}
    </BaseScreen>
  );
};
