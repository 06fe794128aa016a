import { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTakenOver } from './framePageMoves';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewPageRequest } from './types';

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

// Where the frame is now: a redirect or the page's own script may have moved it on from the
// address it was given. Another site's page keeps its address to itself; the given one stands in.
const pageAddress = (frame: HTMLIFrameElement | null, given: string): string => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    return given;
  }
};

// What a page in the web view may do: run, send its forms, keep its own origin (the web view
// reads where a page of this site went, and a partner's page keeps its session), open a window
// of its own, which opens beside the app, and offer a download. Never move the app's tab away,
// with a press or without.
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

// A frame given no address stays empty without a load event: that is a load failure, as
// on the phone, not a page loading for ever.
const hasAddress = (uri: string): boolean => uri.trim() !== '';

const requestKey = ({ uri, method, body }: WebViewPageRequest) =>
  JSON.stringify([uri, method ?? 'GET', body ?? '']);

/** The web view's own list of pages, as a phone's web view keeps it. */
type Pages = { given: string; list: WebViewPageRequest[]; at: number; load: number };

const pagesOf = (source: WebViewPageRequest, load: number): Pages => ({
  given: requestKey(source),
  list: [source],
  at: 0,
  load,
});

/**
 * The browser's web view: the page loads in a frame inside the screen, a form post through
 * a hidden form aimed at the frame. A browser sends no headers of the app's choosing with
 * either, and a page of another site tells the app nothing of its failures.
 *
 * Every page is loaded in a frame of its own: a frame's first page adds no entry to the
 * browser's history, so the browser's Back and Forward stay the app's. Links and forms of a
 * page of this site are loaded the same way, and Back and Forward inside the web view move
 * through its own list of pages. A page of another site adds its own moves to the browser's
 * history; the app's history puts its entry back above them.
 */
export const FrameWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FrameWebView(props, ref) {
    const { source, testID, style } = props;
    const latest = useRef(props);
    latest.current = props;
    const frameName = `webview-${useId().replace(/[^\w-]/g, '')}`;
    const frame = useRef<HTMLIFrameElement>(null);
    const form = useRef<HTMLFormElement>(null);
    const submitted = useRef(-1);

    const [pages, setPages] = useState(() => pagesOf(source, 0));
    // A new page from the owner starts the list again.
    if (pages.given !== requestKey(source)) setPages(pagesOf(source, pages.load + 1));
    const page = pages.list[pages.at] ?? source;
    const shown = useRef({ page, pages });
    shown.current = { page, pages };
    const isPost = page.method === 'POST';
    const fields = isPost ? [...new URLSearchParams(page.body ?? '').entries()] : [];
    const canLoad = hasAddress(page.uri);

    const notify = (url: string, loading: boolean) => {
      const { at, list } = shown.current.pages;
      latest.current.onNavigationStateChange?.({
        url,
        title: '',
        loading,
        canGoBack: at > 0,
        canGoForward: at < list.length - 1,
      });
    };

    const step = (delta: number) =>
      setPages((now) => {
        const at = now.at + delta;
        return at < 0 || at >= now.list.length ? now : { ...now, at, load: now.load + 1 };
      });

    const open = (request: WebViewPageRequest) =>
      setPages((now) => ({
        ...now,
        list: [...now.list.slice(0, now.at + 1), request],
        at: now.at + 1,
        load: now.load + 1,
      }));

    useImperativeHandle(ref, () => ({
      goBack: () => step(-1),
      goForward: () => step(1),
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another site does not let the app stop it.
        }
      },
      clearCache: () => undefined,
    }));

    useEffect(() => {
      const { page: loading, pages: now } = shown.current;
      latest.current.onLoadStart?.();
      if (!hasAddress(loading.uri)) {
        latest.current.onError?.({ description: 'No page address', code: -1 });
        return;
      }
      notify(loading.uri, true);
      if (loading.method === 'POST') {
        submitted.current = now.load;
        form.current?.submit();
      }
      // Each load is a new frame; the list and its place are read when it starts.
    }, [pages.load]);

    const onLoad = () => {
      const { page: loaded, pages: now } = shown.current;
      // The frame's first load is its empty page, before the form is sent.
      if (loaded.method === 'POST' && submitted.current !== now.load) return;
      const status = pageStatus(frame.current);
      // An error answer is reported as the native web view does, not shown as the page.
      if (status !== undefined && (status < 200 || status > 299)) {
        latest.current.onHttpError?.({ description: `HTTP ${status}`, statusCode: status });
      }
      const url = pageAddress(frame.current, loaded.uri);
      // A page that moved on by itself is found again at its new address.
      if (url !== loaded.uri) {
        setPages((current) =>
          current.load === now.load
            ? {
                ...current,
                list: current.list.map((entry, index) =>
                  index === current.at ? { uri: url, method: 'GET' } : entry,
                ),
              }
            : current,
        );
      }
      takeOverPageMoves(frame.current, open);
      notify(url, false);
      latest.current.onLoadEnd?.();
    };

    return (
      <View testID={testID} style={[styles.page, style]}>
        {isPost ? (
          <form ref={form} method="post" action={page.uri} target={frameName} hidden>
            {fields.map(([name, value], index) => (
              <input key={`${index}-${name}`} type="hidden" name={name} value={value} />
            ))}
          </form>
        ) : null}
        <iframe
          key={pages.load}
          ref={frame}
          name={frameName}
          title={frameName}
          sandbox={FRAME_SANDBOX}
          src={isPost || !canLoad ? undefined : page.uri}
          onLoad={onLoad}
          style={frameStyle}
        />
      </View>
    );
  },
);

// A page of this site tells the frame where it goes next: the web view loads it itself. A
// page of another site keeps its moves to itself.
const takeOverPageMoves = (
  frame: HTMLIFrameElement | null,
  open: (request: WebViewPageRequest) => void,
) => {
  try {
    frame?.contentWindow?.navigation?.addEventListener('navigate', (event) => {
      const request = pageTakenOver(event);
      if (!request) return;
      event.preventDefault();
      open(request);
    });
  } catch {
    // Another site's page.
  }
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
