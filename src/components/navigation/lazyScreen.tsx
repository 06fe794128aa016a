import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import {
  BaseScreen,
  ScreenFrameScope,
  useFrameButtons,
  useFrameTextsIn,
  useScreenFrame,
  type ScreenFrame,
} from '@/components/BaseScreen';
import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import { Spinner, YStack } from '@/design/kit';
import { loadTexts, type TextNamespace } from '@/i18n';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import { stackCanGoBack, type StackNavigation } from './stackCanGoBack';

/** The screen's own frame, while its code is on the way. */
const ScreenLoading = ({ texts }: { texts: readonly TextNamespace[] }) => {
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const frame = useScreenFrame();
  const buttons = useFrameButtons(frame);
  // The frame's texts may arrive before the code: draw them as soon as they are in. This is
  // the same drawing as the screen's own fetch, which joins the read asked for here.
  const textsIn = useFrameTextsIn(frame);
  const [, setTextsIn] = useState(textsIn);
  useEffect(() => {
    if (textsIn) return undefined;
    let drawn = true;
    loadTexts(texts).then(
      () => drawn && setTextsIn(true),
      () => undefined,
    );
    return () => {
      drawn = false;
    };
  }, [texts, textsIn]);
  return (
    <BaseScreen
      screenTitle={textsIn ? frame?.screenTitle : undefined}
      showBackButton={frame?.showBackButton ?? stackCanGoBack(navigation)}
      {...(textsIn ? buttons : {})}
      embedInScrollView={false}
      disableRefresh
    >
      <YStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        bg="$background"
        testID="screen-frame-loading"
      >
        <Spinner />
      </YStack>
    </BaseScreen>
  );
};

export type LazyScreenOptions = ScreenFrame & {
  /** The text namespaces the screen draws (and its stack's screens), loaded with its code. */
  texts?: readonly TextNamespace[];
};

export type LazyScreen<Props extends object> = LazyComponent<Props>;

/**
 * A screen or feature stack whose code and texts are fetched the first time it is shown (or
 * preloaded), so what runs before Login stays small. Its frame (title, header buttons, tab bar)
 * is declared here, so the frame drawn while the code loads, or when it failed, is its own.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [], ...frame }: LazyScreenOptions = {},
): LazyScreen<Props> => {
  const Loaded = lazyComponent(
    (ahead) => Promise.all([load(), loadTexts(texts, { ahead })]).then(([Component]) => Component),
    <ScreenLoading texts={texts} />,
  );
  // Every screen passes through here, so here a fault in one stays in that screen.
  const Screen = (props: Props) => (
    <ScreenFrameScope frame={frame}>
      <ScreenErrorBoundary>
        <Loaded {...props} />
      </ScreenErrorBoundary>
    </ScreenFrameScope>
  );
  return Object.assign(Screen, { preload: Loaded.preload });
};
