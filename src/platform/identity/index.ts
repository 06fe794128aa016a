import { NativeModules } from 'react-native';

import type { LoginModuleApi } from './types';

export type {
  IdentityEngineFailure,
  JourneyConfiguration,
  LoginModuleApi,
  StoredCredentials,
} from './types';
export { SENSOR_DATA_HEADER } from './sensorDataHeader';

const native = NativeModules.LoginModule as LoginModuleApi | undefined;

// The HTTP engine's code loads with its first call, after Login's first frame.
const loadEngine = () => import('./jsLoginModule').then((loaded) => loaded.jsLoginModule);

const jsEngine: LoginModuleApi = {
  start: (configuration) => loadEngine().then((engine) => engine.start(configuration)),
  login: () => loadEngine().then((engine) => engine.login()),
  next: (step, sensorData) => loadEngine().then((engine) => engine.next(step, sensorData)),
  tryPasswordAutoLogin: () => loadEngine().then((engine) => engine.tryPasswordAutoLogin()),
  logout: () => loadEngine().then((engine) => engine.logout()),
};

/**
 * The identity-journey engine: the native module on phones (which keeps the automatic
 * sign-in's password in the platform's secure store), the HTTP engine elsewhere.
 */
export const LoginModule: LoginModuleApi = native ?? jsEngine;
