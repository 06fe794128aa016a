type Resolvers = typeof import('./resolveIllustration');

let resolvers: Resolvers | undefined;
let pending: Promise<Resolvers> | undefined;

/** The picture lookups, once the registry has loaded. */
export const loadedIllustrations = (): Resolvers | undefined => resolvers;

/**
 * Fetches the registry of every brand picture; the first drawing of a picture waits for it,
 * so none of the pictures load before a screen shows one. A fetch that failed (the network) is
 * asked again by the next drawing.
 */
export const preloadIllustrations = (): Promise<Resolvers> =>
  (pending ??= import('./resolveIllustration').then(
    (loaded) => (resolvers = loaded),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  ));
