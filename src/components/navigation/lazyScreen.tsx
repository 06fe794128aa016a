import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { Spinner, YStack } from '@/design/kit';
import { loadTexts, type TextNamespace } from '@/i18n';

const ScreenLoading = () => (
  <YStack flex={1} alignItems="center" justifyContent="center" bg="$background">
    <Spinner />
  </YStack>
);

type LazyScreenOptions = {
  /** The text namespaces the screen draws (and its stack's screens), loaded with its code. */
  texts?: readonly TextNamespace[];
};

// A function component, so a screen table can check the route parameters it reads.
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  /** Fetches the code and texts ahead of the first showing. */
  preload: () => Promise<void>;
};

/**
 * A screen or feature stack whose code and texts are fetched the first time it is shown, so
 * what runs before Login stays small.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { texts = [] }: LazyScreenOptions = {},
): LazyScreen<Props> => {
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (pending ??= Promise.all([load(), loadTexts(texts)]).then(
      ([Component]) => Component,
      (error: unknown) => {
        // A failed prefetch (offline) is tried again when the screen shows.
        pending = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(() => fetchScreen().then((Component) => ({ default: Component })));
  const Screen = (props: Props) => (
    <Suspense fallback={<ScreenLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
  return Object.assign(Screen, { preload: () => fetchScreen().then(() => undefined) });
};
