const NO_HISTORY = { start: () => undefined, follow: () => undefined };

/** Phones have a Back of their own: the browser's history has nothing to follow. */
export const useBrowserHistory = () => NO_HISTORY;
