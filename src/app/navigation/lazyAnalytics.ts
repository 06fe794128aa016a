type Analytics = typeof import('@/services/analytics');

let loaded: Analytics | undefined;
let loading: Promise<Analytics> | undefined;

/** Login draws nothing of the analytics service, so its code loads on the first need. */
export const loadAnalytics = (): Promise<Analytics> => {
  loading ??= import('@/services/analytics').then((module) => (loaded = module));
  // A chunk that failed to arrive is asked for again by the next call.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
};

/**
 * Runs `send` with the analytics service: at once once its code is in, otherwise when it
 * arrives, in the order of the calls.
 */
export const withAnalytics = (send: (analytics: Analytics) => void): void => {
  if (loaded) send(loaded);
  else loadAnalytics().then(send, () => undefined);
};
