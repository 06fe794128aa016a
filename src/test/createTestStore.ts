import { httpClient, setupHttpClient } from '@/services/http/httpClient';
import { makeStore, resetRequestCaches, type AppStore, type RootState } from '@/app/store/store';

import { registerTestStoreCleanup } from './testStoreRegistry';

/** A fresh store for one test; its request caches are reset after the test. */
export const createTestStore = (preloadedState?: Partial<RootState>): AppStore => {
  const store = makeStore(preloadedState);
  // The workflows' HTTP client reads the store of the test, as the app's reads the app's.
  setupHttpClient(httpClient, store);
  registerTestStoreCleanup(() => resetRequestCaches(store));
  return store;
};

/** Lets a test that uses the app's one store have its caches reset after it too. */
export const resetAfterTest = (store: AppStore) =>
  registerTestStoreCleanup(() => resetRequestCaches(store));
