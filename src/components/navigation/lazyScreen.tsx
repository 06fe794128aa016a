import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import { Spinner, YStack } from '@/design/kit';
import { loadTexts, type TextNamespace } from '@/i18n';

import { lazyComponent, type LazyComponent } from './lazyComponent';

const ScreenLoading = () => (
  <YStack flex={1} alignItems="center" justifyContent="center" bg="$background">
    <Spinner />
  </YStack>
);

type LazyScreenOptions = {
  /** The text namespaces the screen draws (and its stack's screens), loaded with its code. */
  texts?: readonly TextNamespace[];
};

export type LazyScreen<Props extends object> = LazyComponent<Props>;

/**
 * A screen or feature stack whose code and texts are fetched the first time it is shown (or
 * preloaded), so what runs before Login stays small.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [] }: LazyScreenOptions = {},
): LazyScreen<Props> => {
  const Loaded = lazyComponent(
    () => Promise.all([load(), loadTexts(texts)]).then(([Component]) => Component),
    <ScreenLoading />,
  );
  // Every screen passes through here, so here a fault in one stays in that screen.
  const Screen = (props: Props) => (
    <ScreenErrorBoundary>
      <Loaded {...props} />
    </ScreenErrorBoundary>
  );
  return Object.assign(Screen, { preload: Loaded.preload });
};
