/*
 * Shows the registration pages in a web view and watches each address it moves to. The start
 * address is built from a resource link with the build's client id filled in. The first address
 * containing '/login' stops the page and returns the member to the app's own Login.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { BASE_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { BaseWebView, type BaseWebViewHandle } from '@/components/webView/BaseWebView';
import { useBaseResourceLink } from '@/store/apis/useBaseResources';
import { replaceUrlTemplate } from '@/utils/url';

import { useReturnToLogin } from './useReturnToLogin';

/** Account registration on the insurer's pages; reaching a sign-in page brings back Login. */
export const Registration = () => {
  const { t } = useTranslation();
  const returnToLogin = useReturnToLogin();
  const page = useRef<BaseWebViewHandle>(null);
  const link = useBaseResourceLink(BASE_RESOURCE_NAME.REGISTER);
  // Until the link is available the uri is an empty string. Memoising on the link keeps the same
  // source object across other renders, so the web view gets a new one only when the address can
  // have changed.
  const source = useMemo(
    () => ({
      uri: link
        ? formattedAppAuthUrl(
            replaceUrlTemplate(link, { client_id: AppBuildConfigModule.CLIENT_ID }),
          )
        : '',
      method: 'GET' as const,
    }),
    [link],
  );
  // A ref, not state, so the new value already counts for an event that arrives before the next
  // render.
  const left = useRef(false);

  return (
    <BaseScreen
      screenTitle={t('screens.login.registerAccount')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh
      embedInScrollView={false}
    >
      <BaseWebView
        ref={page}
        webViewName="RegistrationWebView"
        testID="registration-webview"
        source={source}
        onNavigationStateChange={({ url }) => {
          // One page load can report several navigation changes; the flag lets only the first
          // match leave. '/api/members/login?from=registration' matches, as the test is for a
          // substring anywhere in the address.
          if (left.current || !url.includes('/login')) return;
          left.current = true;
          page.current?.stopLoading();
          returnToLogin();
        }}
      />
    </BaseScreen>
  );
};
