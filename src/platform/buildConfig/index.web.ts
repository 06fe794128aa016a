import { jsBuildConfig } from './jsBuildConfig';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildConfigKey } from './types';

// The browser build is served by the sandbox server, so the page's own origin is the service.
const origin =
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ||
  (typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8080');

export const AppBuildConfigModule: BuildConfig = jsBuildConfig(origin);
