import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import { Spinner, YStack } from '@/design/kit';
import { loadTexts, type TextNamespace } from '@/i18n';

import { lazyComponent, type LazyComponent } from './lazyComponent';

type Navigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState: () => { type: string; index: number } | undefined;
};

// Back goes within stacks only: the first screen of a tab has no way back of its own.
const stackCanGoBack = (navigation: Navigation | undefined): boolean => {
  for (let current = navigation; current; current = current.getParent() as Navigation | undefined) {
    const state = current.getState();
    if (state?.type !== 'stack') return false;
    if (state.index > 0) return true;
  }
  return false;
};

type ScreenLoadingProps = { title?: string; texts: readonly TextNamespace[] };

/** The screen's frame, its title and its way back, while its code is on the way. */
const ScreenLoading = ({ title, texts }: ScreenLoadingProps) => {
  const { t, i18n } = useTranslation();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  // Screens that show a page of another's (web views, documents) are given their title.
  const given = (
    useContext(NavigationRouteContext)?.params as { screenTitle?: unknown } | undefined
  )?.screenTitle;
  // The title's texts may arrive before the code: draw it as soon as they are in.
  const titleIn = !title || i18n.exists(title);
  const [, setTextsIn] = useState(titleIn);
  useEffect(() => {
    if (titleIn) return undefined;
    let drawn = true;
    loadTexts(texts).then(
      () => drawn && setTextsIn(true),
      () => undefined,
    );
    return () => {
      drawn = false;
    };
  }, [texts, titleIn]);
  return (
    <BaseScreen
      screenTitle={title ? t(title) : typeof given === 'string' ? given : undefined}
      showBackButton={stackCanGoBack(navigation)}
      embedInScrollView={false}
      disableRefresh
    >
      <YStack flex={1} alignItems="center" justifyContent="center" bg="$background">
        <Spinner />
      </YStack>
    </BaseScreen>
  );
};

export type LazyScreenOptions = {
  /** The text namespaces the screen draws (and its stack's screens), loaded with its code. */
  texts?: readonly TextNamespace[];
  /** The key of the screen's title, shown in its frame while the code loads. */
  title?: string;
};

export type LazyScreen<Props extends object> = LazyComponent<Props>;

/**
 * A screen or feature stack whose code and texts are fetched the first time it is shown (or
 * preloaded), so what runs before Login stays small.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [], title }: LazyScreenOptions = {},
): LazyScreen<Props> => {
  const Loaded = lazyComponent(
    () => Promise.all([load(), loadTexts(texts)]).then(([Component]) => Component),
    <ScreenLoading title={title} texts={texts} />,
  );
  // Every screen passes through here, so here a fault in one stays in that screen.
  const Screen = (props: Props) => (
    <ScreenErrorBoundary>
      <Loaded {...props} />
    </ScreenErrorBoundary>
  );
  return Object.assign(Screen, { preload: Loaded.preload });
};
