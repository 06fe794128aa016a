import { NativeModules } from 'react-native';

import { jsUtilsModule } from './jsUtilsModule';
import type { UtilsModuleApi } from './types';

export type { UtilsModuleApi } from './types';

const native = NativeModules.UtilsModule as UtilsModuleApi | undefined;

/** True on builds whose native side offers the module; logout dismisses alerts only then. */
export const hasNativeUtilsModule: boolean = native != null;

export const UtilsModule: UtilsModuleApi = native ?? jsUtilsModule;
