import { httpClient, setupHttpClient } from '@/services/http/httpClient';
import { addSignedInFeatures } from '@/app/store/signedInFeatures';
import type { AppStore, RootState } from '@/store/rootState';
import { makeStore } from '@/app/store/store';
import { resetRequestCaches } from '@/store/requestCacheRegistry';

import { registerTestStoreCleanup } from './testStoreRegistry';

/** A fresh store for one test; its request caches are reset after the test. */
export const createTestStore = (preloadedState?: Partial<RootState>): AppStore => {
  // Tests start with every feature's state in, as after the tab bar's code has loaded.
  addSignedInFeatures();
  const store = makeStore(preloadedState);
  // The workflows' HTTP client reads the store of the test, as the app's reads the app's.
  setupHttpClient(httpClient, store);
  registerTestStoreCleanup(() => {
    resetRequestCaches(store);
    store.detachFeatures();
  });
  return store;
};

/** Lets a test that uses the app's one store have its caches reset after it too. */
export const resetAfterTest = (store: AppStore) =>
  registerTestStoreCleanup(() => resetRequestCaches(store));
