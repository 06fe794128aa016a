import { forwardRef, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

const attempt = (command: () => void) => {
  try {
    command();
  } catch {
    // A page of another site does not let the app drive its history.
  }
};

// The answer's status of the page in the frame, where the browser tells it: a page of this
// site, in a browser that records it. Another site's page keeps its status to itself.
const pageStatus = (frame: HTMLIFrameElement | null): number | undefined => {
  try {
    const [entry] = frame?.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
};

// Where the frame is now: links and forms inside it move it on from the address it was
// given. Another site's page keeps its address to itself; the given one stands in.
const pageAddress = (frame: HTMLIFrameElement | null, given: string): string => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    return given;
  }
};

// A frame given no address stays empty without a load event: that is a load failure, as
// on the phone, not a page loading for ever.
const hasAddress = (uri: string): boolean => uri.trim() !== '';

/**
 * The browser's web view: the page loads in a frame inside the screen, a form post through
 * a hidden form aimed at the frame. A browser sends no headers of the app's choosing with
 * either, and a page of another site tells the app nothing of its history or its failures.
 */
export const FrameWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FrameWebView(props, ref) {
    const { source, testID, style } = props;
    const latest = useRef(props);
    latest.current = props;
    const frameName = `webview-${useId().replace(/[^\w-]/g, '')}`;
    const frame = useRef<HTMLIFrameElement>(null);
    const form = useRef<HTMLFormElement>(null);
    const submitted = useRef(false);
    const isPost = source.method === 'POST';
    const fields = isPost ? [...new URLSearchParams(source.body ?? '').entries()] : [];

    useImperativeHandle(ref, () => ({
      goBack: () => attempt(() => frame.current?.contentWindow?.history.back()),
      goForward: () => attempt(() => frame.current?.contentWindow?.history.forward()),
      stopLoading: () => attempt(() => frame.current?.contentWindow?.stop()),
      clearCache: () => undefined,
    }));

    const canLoad = hasAddress(source.uri);

    useEffect(() => {
      latest.current.onLoadStart?.();
      if (!canLoad) {
        latest.current.onError?.({ description: 'No page address', code: -1 });
        return;
      }
      latest.current.onNavigationStateChange?.({
        url: source.uri,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
      });
      if (isPost) {
        submitted.current = true;
        form.current?.submit();
      }
    }, [source.uri, source.body, isPost, canLoad]);

    const onLoad = () => {
      // The frame's first load is its empty page, before the form is sent.
      if (isPost && !submitted.current) return;
      const status = pageStatus(frame.current);
      // An error answer is reported as the native web view does, not shown as the page.
      if (status !== undefined && (status < 200 || status > 299)) {
        latest.current.onHttpError?.({ description: `HTTP ${status}`, statusCode: status });
      }
      latest.current.onNavigationStateChange?.({
        url: pageAddress(frame.current, source.uri),
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      });
      latest.current.onLoadEnd?.();
    };

    return (
      <View testID={testID} style={[styles.page, style]}>
        {isPost ? (
          <form ref={form} method="post" action={source.uri} target={frameName} hidden>
            {fields.map(([name, value], index) => (
              <input key={`${index}-${name}`} type="hidden" name={name} value={value} />
            ))}
          </form>
        ) : null}
        <iframe
          ref={frame}
          name={frameName}
          title={frameName}
          src={isPost || !canLoad ? undefined : source.uri}
          onLoad={onLoad}
          style={frameStyle}
        />
      </View>
    );
  },
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
