import {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

/** Something whose code can be fetched ahead of its first drawing. */
export type Preloadable = { preload: () => Promise<void> };

// A function component, so a screen table can check the route parameters it reads.
export type LazyComponent<Props extends object> = FunctionComponent<Props> & Preloadable;

export const hasPreload = (component: unknown): component is Preloadable =>
  typeof (component as Partial<Preloadable> | undefined)?.preload === 'function';

/**
 * A component whose code is fetched the first time it is drawn (or preloaded). Once fetched it
 * draws at once, without a fallback frame; each drawing keeps the form it started with, so a
 * mounted copy never remounts when the code arrives. Not a Suspense boundary: React holds back
 * a boundary's content for 300 ms after its fallback showed, which every first press paid.
 * `load` is told when the fetch is ahead of a drawing: a file that failed before is then not
 * asked for again until something is drawn.
 */
export const lazyComponent = <Props extends object>(
  load: (ahead: boolean) => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyComponent<Props> => {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let failed: { error: unknown } | undefined;
  const fetchCode = (ahead: boolean) => {
    // A failed fetch (offline) is tried again at the next drawing; a fetch ahead meets the
    // failure until then.
    if (ahead && failed) return Promise.reject(failed.error);
    failed = undefined;
    return (pending ??= load(ahead).then(
      (Component) => (Loaded = Component),
      (error: unknown) => {
        pending = undefined;
        failed = { error };
        throw error;
      },
    ));
  };
  const Drawn = (props: Props) => {
    const [Ready, setReady] = useState(() => Loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return undefined;
      let drawn = true;
      fetchCode(false).then(
        (Component) => drawn && setReady(() => Component),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [Ready]);
    // A fetch that failed goes to the nearest error boundary, as a failed render would.
    if (failure) throw failure.error;
    return Ready ? <Ready {...props} /> : <>{fallback}</>;
  };
  // What the code holds may be lazy in turn (a stack's first screen): it is fetched too.
  const preload = () =>
    fetchCode(true).then((Component) => (hasPreload(Component) ? Component.preload() : undefined));
  return Object.assign(Drawn, { preload });
};
