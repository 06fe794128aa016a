import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { Spinner, YStack } from '@/design/kit';

import { PULL_THRESHOLD } from './pullRules';

type BrowserRefreshControlProps = RefreshControlProps & { children?: ReactNode };

const SPINNER_BOX = 40;
// Where the spinner rests while refreshing, below the top edge.
const REST_OFFSET = 16;

/**
 * The browser's pull to refresh: the scroll view hands its scroller to the refresh control as
 * its child, which then refreshes on a pull from the top and shows the spinner while refreshing.
 */
export const RefreshControl = ({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: BrowserRefreshControlProps) => {
  const host = useRef<View>(null);
  const refresh = useRef(onRefresh);
  const [pulled, setPulled] = useState(0);
  // Without a refresh to make, a pull would only show a spinner.
  const pullable = enabled && !!onRefresh;

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // In the browser a view's handle is its element.
    const node = host.current as unknown as HTMLElement | null;
    if (!pullable || !node || typeof node.addEventListener !== 'function') return undefined;
    let detach: (() => void) | undefined;
    let mounted = true;
    // The gesture loads after the screen is drawn, so it stays out of what runs first.
    // A fetch that failed (the network) leaves the screen without the gesture until it is drawn
    // again.
    import('./browserPull').then(
      ({ attachPull }) => {
        if (!mounted) return;
        detach = attachPull(node, {
          onProgress: setPulled,
          onRefresh: () => refresh.current?.(),
        });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      detach?.();
      setPulled(0);
    };
  }, [pullable]);

  const progress = Math.min(1, pulled / PULL_THRESHOLD);
  const offset = refreshing ? REST_OFFSET : (REST_OFFSET + SPINNER_BOX) * progress - SPINNER_BOX;

  return (
    <View ref={host} style={style}>
      {children}
      {refreshing || pulled > 0 ? (
        <YStack
          pointerEvents="none"
          position="absolute"
          top={0}
          left={0}
          right={0}
          ai="center"
          testID="pull-to-refresh-indicator"
          style={{ transform: [{ translateY: offset }], opacity: refreshing ? 1 : progress }}
        >
          <YStack
            width={SPINNER_BOX}
            height={SPINNER_BOX}
            borderRadius={SPINNER_BOX / 2}
            ai="center"
            justifyContent="center"
            bg="$cardBackground"
            boxShadow="0 1px 4px rgba(0, 0, 0, 0.25)"
          >
            <Spinner animating={!!refreshing || progress >= 1} hidesWhenStopped={false} />
          </YStack>
        </YStack>
      ) : null}
    </View>
  );
};
