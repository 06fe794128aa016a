// The one place that makes selectors with the library's own creator.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { createSelector as createReselectSelector } from '@reduxjs/toolkit';

type Clearable = { clearCache: () => void };
type MadeSelector = ((state: unknown) => unknown) & Clearable & { memoizedResultFunc: Clearable };

// Weakly held: a selector made per claim or per screen may go once nobody uses it.
const made = new Set<WeakRef<MadeSelector>>();

const register = (selector: MadeSelector) => {
  made.add(new WeakRef(selector));
  return selector;
};

/**
 * The store's `createSelector`. Each selector is recorded, so that a sign-out can make it
 * forget the last member: a memoised selector otherwise keeps its last result, and its
 * caches keep every text it was computed from, until it happens to be called again.
 */
export const createSelector = Object.assign(
  (...args: Parameters<typeof createReselectSelector>) =>
    register(createReselectSelector(...args) as unknown as MadeSelector),
  { withTypes: () => createSelector },
) as unknown as typeof createReselectSelector;

/**
 * Empties every recorded selector's caches and runs it once on `state` (the empty state
 * after a sign-out), so its last result is that of nobody. A selector that needs more than
 * the state may fail here; its caches are empty all the same.
 */
export const recomputeSelectors = (state: unknown): void => {
  for (const ref of made) {
    const selector = ref.deref();
    if (!selector) {
      made.delete(ref);
      continue;
    }
    selector.clearCache();
    selector.memoizedResultFunc.clearCache();
    try {
      selector(state);
    } catch {
      // Its caches are already empty.
    }
  }
};
