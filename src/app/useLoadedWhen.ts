import { useEffect, useState } from 'react';

// A fetch that failed (the network) is tried again, less often each time.
const RETRY_MS = 500;
const RETRY_MAX_MS = 8000;

/**
 * What `load` gives, asked for once `due` first holds (and not before), tried again after a
 * failure until it comes; undefined until then.
 */
export const useLoadedWhen = <T>(due: boolean, load: () => Promise<T>): T | undefined => {
  const [loaded, setLoaded] = useState<{ value: T }>();
  const wanted = due && !loaded;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (count: number) => {
      load().then(
        (value) => live && setLoaded({ value }),
        () => {
          if (live)
            timer = setTimeout(
              () => attempt(count + 1),
              Math.min(RETRY_MAX_MS, RETRY_MS * 2 ** count),
            );
        },
      );
    };
    attempt(0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [wanted, load]);
  return loaded?.value;
};
