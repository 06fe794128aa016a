import { lazy, Suspense, type ComponentType } from 'react';

import { Spinner, YStack } from '@/design/kit';

const ScreenLoading = () => (
  <YStack flex={1} alignItems="center" justifyContent="center" bg="$background">
    <Spinner />
  </YStack>
);

/**
 * A screen or feature stack whose code is fetched the first time it is shown, so the code
 * needed before Login stays small.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> => {
  const Loaded = lazy(() => load().then((Component) => ({ default: Component })));
  const Screen = (props: Props) => (
    <Suspense fallback={<ScreenLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
  return Screen;
};
