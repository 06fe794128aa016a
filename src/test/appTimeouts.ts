// CI runs on a cold transform cache with fewer cores: the first render of a lazily loaded screen
// compiles its whole module tree while the wait is running.
const slowdown = process.env.CI ? 6 : 1;

/** Lazily loaded screens are compiled on first use in Jest: give them time to appear. */
export const SCREEN_TIMEOUT = { timeout: 10000 * slowdown };

/** How long findBy…/waitFor wait when a test names no timeout. */
export const ASYNC_UTIL_TIMEOUT = 1000 * slowdown;
