/** Lazily loaded screens are compiled on first use in Jest: give them time to appear. */
export const SCREEN_TIMEOUT = { timeout: 10000 };
