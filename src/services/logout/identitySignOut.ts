import { NativeModules } from 'react-native';

import type { IdentityLogout } from '@/platform/identity/types';

/**
 * Starts the identity engine's sign-out without waiting for it; its outcome is ignored.
 * Read at call time, so a build or test that provides the module is always the one asked.
 */
export const startIdentitySignOut = (): void => {
  const loginModule = NativeModules.LoginModule as IdentityLogout | undefined;
  loginModule?.logout().catch(() => undefined);
};
