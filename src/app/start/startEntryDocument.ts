import type { AppStore } from '@/app/store/store';
import type { FlagClient } from '@/platform/flags';
import { FEATURE_FLAGS } from '@/services/flags';
import { attachHttpClientStore } from '@/services/http/httpClientStore';
import { attachCurrentStore } from '@/store/currentStore';
import { loadSignInState } from '@/store/loadSignInState';
import { isUsingSandboxSelector } from '@/store/slices/baseSlice';

/**
 * Asks for the entry document as soon as the app's code is in, before its screens are drawn:
 * Login's own ask then finds it in the request cache, or on its way, and sends nothing more.
 */
export const startEntryDocument = async (store: AppStore, flags: FlagClient): Promise<void> => {
  attachHttpClientStore(store);
  attachCurrentStore(store);
  const { signInApis } = await loadSignInState();
  const arg = {
    isSandbox: isUsingSandboxSelector(store.getState()),
    useNewURL: flags.boolVariation(FEATURE_FLAGS.USE_NEW_BASE_RESOURCES, false),
  };
  await store.dispatch(
    signInApis.baseResourcesApi.endpoints.getBaseResources.initiate(arg, { subscribe: false }),
  );
};
