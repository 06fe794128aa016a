/*
 * Shows the page named by the route params in the shared web view, loaded by a plain GET with no
 * cookie step before it. Loading, errors and page history are handled by that web view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import type { WebViewRoutes } from '@/components/webView/routes';
import { Text } from '@/design/kit';

import { BaseWebView } from './BaseWebView';

type Props = NativeStackScreenProps<WebViewRoutes, 'WebViewScreen'>;

/** Any page in the app's web view, with a Done button. */
export const WebViewScreen = ({ route, navigation }: Props) => {
  const { screenTitle, uri = '' } = route.params;
  const { t } = useTranslation();
  // Memoised so that a re-render passes the same source object unless the address changes.
  const source = useMemo(() => ({ uri, method: 'GET' as const }), [uri]);
  return (
    <BaseScreen
      screenTitle={screenTitle}
      disableRefresh
      embedInScrollView={false}
      hideBottomTabBar
      headerLeft={{
        element: (
          <Text fontSize="$5" color="$navigationButtonActive" lineHeight={20}>
            {t('common.button.done')}
          </Text>
        ),
        // Unlike the single-sign-on screen, Done clears no cache here; the web-view cookies are
        // still removed when BaseWebView unmounts.
        onPress: () => navigation.goBack(),
        testID: 'done-btn',
      }}
    >
      <BaseWebView testID="webview-screen" webViewName={screenTitle} source={source} />
    </BaseScreen>
  );
};
