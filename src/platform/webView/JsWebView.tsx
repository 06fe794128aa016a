/*
 * Loads a page with fetch and shows its readable text as plain lines. One effect does the work: it
 * reports the start, gathers cookies, sends the request, then reports the result through the
 * owner's callbacks. A change of request aborts the load under way and starts another, and an
 * aborted load reports nothing further.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { cookies } from '@/platform/cookies';
import { getErrorString } from '@/utils/getErrorString';

import { readablePage } from './readablePage';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

/**
 * Joins the cookies into one header value, such as "a=1; b=2"; an empty jar gives an empty string,
 * and the caller then sends no Cookie header.
 */
const cookieHeaderFor = async (uri: string): Promise<string> => {
  const jar = await cookies.get(uri, 'webView');
  return Object.values(jar)
    .map(({ name, value }) => `${name}=${value}`)
    .join('; ');
};

/**
 * A web view for runs without the native one (Jest, tools): it sends the page request with
 * the web-view cookie store's cookies, reports the same events as the native web view and
 * shows the page's text.
 */
export const JsWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function JsWebView(props, ref) {
    const { source, testID, style, applicationNameForUserAgent } = props;
    // The effect calls the callbacks through this ref, so an owner passing new functions on each
    // render gets the current ones without restarting the load.
    const latest = useRef(props);
    latest.current = props;
    const loading = useRef<AbortController | null>(null);
    const [lines, setLines] = useState<string[]>([]);

    useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => loading.current?.abort(),
      clearCache: () => undefined,
    }));

    const { uri, method = 'GET', body } = source;
    // Compared as a string, because a new headers object with the same content would otherwise run
    // the effect again and repeat the request.
    const headers = JSON.stringify(source.headers ?? {});
    useEffect(() => {
      const abort = new AbortController();
      loading.current = abort;
      const notify = (url: string, title: string, isLoading: boolean) =>
        latest.current.onNavigationStateChange?.({
          url,
          title,
          loading: isLoading,
          canGoBack: false,
          canGoForward: false,
        });

      const load = async () => {
        latest.current.onLoadStart?.();
        notify(uri, '', true);
        try {
          const cookie = await cookieHeaderFor(uri);
          // The body goes along only with a POST, since fetch rejects a GET that has one. Cookies
          // are spread after the page's own headers, so they win over a Cookie header given there.
          const response = await fetch(uri, {
            method,
            body: method === 'POST' ? body : undefined,
            signal: abort.signal,
            headers: {
              ...(JSON.parse(headers) as Record<string, string>),
              ...(cookie ? { Cookie: cookie } : {}),
              ...(applicationNameForUserAgent
                ? { 'User-Agent': `JsWebView ${applicationNameForUserAgent}` }
                : {}),
            },
          });
          const page = readablePage(await response.text());
          // Reading the text may finish after an abort; without this check an old page could
          // replace the newer one's lines.
          if (abort.signal.aborted) return;
          setLines(page.lines);
          // An error status still counts as a loaded page: its text is shown, and the navigation
          // and load-end reports follow.
          if (!response.ok) {
            latest.current.onHttpError?.({
              description: response.statusText || `HTTP ${response.status}`,
              statusCode: response.status,
            });
          }
          // After redirects response.url is the final address; the requested one stands in when it
          // is empty.
          notify(response.url || uri, page.title, false);
        } catch (failure) {
          // An abort makes fetch reject, which is no load failure, so neither onError nor
          // onLoadEnd is called.
          if (abort.signal.aborted) return;
          latest.current.onError?.({ description: getErrorString(failure), code: -1 });
        }
        latest.current.onLoadEnd?.();
      };
      void load();
      return () => abort.abort();
    }, [uri, method, body, headers, applicationNameForUserAgent]);

    return (
      <ScrollView testID={testID} style={[styles.page, style]}>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`}>{line}</Text>
        ))}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({ page: { flex: 1 } });
