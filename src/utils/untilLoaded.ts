// A fetch that failed (the network) is tried again, less often each time.
const RETRY_MS = 500;
const RETRY_MAX_MS = 8000;

/** What `load` gives, asked again after each failure until it comes. */
export const untilLoaded = <T>(load: () => Promise<T>, attempt = 0): Promise<T> =>
  load().catch(
    () =>
      new Promise<T>((resolve) => {
        setTimeout(
          () => resolve(untilLoaded(load, attempt + 1)),
          Math.min(RETRY_MAX_MS, RETRY_MS * 2 ** attempt),
        );
      }),
  );
