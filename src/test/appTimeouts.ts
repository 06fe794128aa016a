// One budget for every wait on an effect (findBy…, waitFor), the same on every machine: a wait
// ends as soon as its effect shows, so only a failing test spends it all. A busy machine may
// take this long to load a lazy screen's code for the first time; the test limit in
// jest.config.js leaves room for a few such waits in one test.
const WAIT_BUDGET = 30000;

/** What findBy…/waitFor wait when a test names no timeout (the Jest setup sets it). */
export const ASYNC_UTIL_TIMEOUT = WAIT_BUDGET;

/** The same budget, for the waits that name their options. */
export const SCREEN_TIMEOUT = { timeout: WAIT_BUDGET };
