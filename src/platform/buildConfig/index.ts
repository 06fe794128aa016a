/*
 * Lays a native module that offers a non-empty `API_BASE_URL` over the JavaScript configuration,
 * so keys it lacks keep a value; without one, the JavaScript configuration is used alone.
 */
import { NativeModules } from 'react-native';

import { jsBuildConfig } from './jsBuildConfig';
import { TEST_SANDBOX_ORIGIN } from './sandboxOrigin';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildConfigKey } from './types';

const native = NativeModules.AppBuildConfigModule as Partial<BuildConfig> | undefined;

/** The build's configuration, read once when the code loads. */
export const AppBuildConfigModule: BuildConfig = native?.API_BASE_URL
  ? { ...jsBuildConfig(TEST_SANDBOX_ORIGIN), ...native }
  : jsBuildConfig(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || TEST_SANDBOX_ORIGIN);
