import { NativeModules } from 'react-native';

import { jsLoginModule } from './jsLoginModule';
import type { LoginModuleApi } from './types';

export type {
  IdentityEngineFailure,
  JourneyConfiguration,
  LoginModuleApi,
  StoredCredentials,
} from './types';
export { SENSOR_DATA_HEADER } from './jsLoginModule';

const native = NativeModules.LoginModule as LoginModuleApi | undefined;

/**
 * The identity-journey engine: the native module on phones (which keeps the automatic
 * sign-in's password in the platform's secure store), the HTTP engine elsewhere.
 */
export const LoginModule: LoginModuleApi = native ?? jsLoginModule;
