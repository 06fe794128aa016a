import {
  IDENTITY_ACCESS_MANAGER_ERROR,
  type IdentityErrorKind,
} from '../identity/identityErrorKinds';

/** The sign-in error text of each error kind; an unverified e-mail opens a screen instead. */
export const LOGIN_ERROR_TEXT_KEY: Record<IdentityErrorKind, string | null> = {
  [IDENTITY_ACCESS_MANAGER_ERROR.USER_LOCKED_OUT]: 'screens.login.error.accountLocked',
  [IDENTITY_ACCESS_MANAGER_ERROR.INVALID_CREDENTIALS]: 'screens.login.error.invalidCredentials',
  [IDENTITY_ACCESS_MANAGER_ERROR.EMAIL_NOT_VERIFIED]: null,
  [IDENTITY_ACCESS_MANAGER_ERROR.INVALID_USERNAME]: 'screens.login.error.fallback',
  [IDENTITY_ACCESS_MANAGER_ERROR.FALLBACK]: 'screens.login.error.fallback',
};
