/** The error kinds the sign-in screens branch on. INVALID_USERNAME is the service's "USER_NOT_FOUND". */
export const IDENTITY_ACCESS_MANAGER_ERROR = {
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  INVALID_USERNAME: 'USER_NOT_FOUND',
  EMAIL_NOT_VERIFIED: 'EMAIL_NOT_VERIFIED',
  USER_LOCKED_OUT: 'USER_LOCKED_OUT',
  FALLBACK: 'FALLBACK',
} as const;

export type IdentityErrorKind =
  (typeof IDENTITY_ACCESS_MANAGER_ERROR)[keyof typeof IDENTITY_ACCESS_MANAGER_ERROR];

/** A failure of the identity engine, read into what the screens need. */
export type IdentityError = {
  code?: number | string;
  reason?: string;
  message?: string;
  messageCode: IdentityErrorKind;
};
