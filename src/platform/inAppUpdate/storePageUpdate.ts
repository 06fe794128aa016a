import { openAddress } from '@/platform/addressOpener';
import { AppBuildConfigModule } from '@/platform/buildConfig';

import type { InAppUpdate } from './types';

/** Phones without an in-app update module: the update happens on the app's store page. */
export const storePageUpdate: InAppUpdate = {
  startImmediateUpdate: async () => {
    await openAddress(AppBuildConfigModule.APP_STORE_URL);
    return 'StorePageOpened';
  },
};
