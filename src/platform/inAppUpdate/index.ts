import { NativeModules } from 'react-native';

import { storePageUpdate } from './storePageUpdate';
import type { InAppUpdate } from './types';

export type { InAppUpdate } from './types';
export { UPDATE_CANCELED } from './types';

const native = NativeModules.InAppUpdateModule as InAppUpdate | undefined;

/** The platform's in-app update where it exists, else the app's store page. */
export const inAppUpdate: InAppUpdate = native ?? storePageUpdate;
