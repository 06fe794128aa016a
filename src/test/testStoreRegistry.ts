/**
 * Stores made by tests, so each test can end by unmounting and resetting their request
 * caches; RTK Query keeps timers per store that would otherwise hold Jest open.
 * No imports here: the Jest setup loads this before any test module.
 */
const cleanups: (() => void)[] = [];

export const registerTestStoreCleanup = (cleanup: () => void) => {
  cleanups.push(cleanup);
};

export const cleanupTestStores = () => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
};
