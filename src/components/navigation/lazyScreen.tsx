import type { ComponentType } from 'react';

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
): LazyScreen<Props> =>
  lazyComponent(
    () => Promise.all([load(), loadTexts(texts)]).then(([Component]) => Component),
    <ScreenLoading />,
  );
