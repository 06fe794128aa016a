/*
 * Shows the page named by the route parameters inside the shared frame, and goes back one screen
 * on Done. The title also serves as the web view's name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { BaseWebView } from './BaseWebView';
import type { WebViewRoutes } from './ssoWebViewRoutes';
import { WebViewScreenFrame } from './WebViewScreenFrame';

type Props = NativeStackScreenProps<WebViewRoutes, 'WebViewScreen'>;

/** Any page in the app's web view, with a Done button. */
export const WebViewScreen = ({ route, navigation }: Props) => {
  // A route without an address yields empty text, so the source always holds a string.
  const { screenTitle, uri = '' } = route.params;
  // Keeps the same source object across renders until the address changes, so a re-render alone
  // does not hand the web view a new one.
  const source = useMemo(() => ({ uri, method: 'GET' as const }), [uri]);
  return (
    <WebViewScreenFrame
      screenTitle={screenTitle}
      doneTestID="done-btn"
      onDone={() => navigation.goBack()}
    >
      <BaseWebView testID="webview-screen" webViewName={screenTitle} source={source} />
    </WebViewScreenFrame>
  );
};
