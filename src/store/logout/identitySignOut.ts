import { LoginModule } from '@/platform/identity';

/** Starts the identity engine's sign-out without waiting for it; its outcome is ignored. */
export const startIdentitySignOut = (): void => {
  LoginModule.logout().catch(() => undefined);
};
