/*
 * Names the sign-in screens and types the parameters each one takes.
 */
import type { OtpMethodOption } from './journey/authNode';

/** The sign-in screens, all on the root stack. */
export const AUTH_ROUTE_NAMES = {
  LOGIN: 'Login',
  CHECK_EMAIL: 'CheckEmail',
  OTP_METHOD_SELECTION: 'OtpMethodSelection',
  OTP_CODE_VERIFICATION: 'OtpCodeVerification',
  REGISTRATION: 'Registration',
  FORGOT_USERNAME: 'ForgotUsername',
  FORGOT_PASSWORD: 'ForgotPassword',
  RESET_PASSWORD: 'ResetPassword',
  TERMS_OF_USE: 'TermsOfUse',
  CREATE_PASSKEY: 'CreatePasskey',
} as const;

/**
 * The keys repeat the values of AUTH_ROUTE_NAMES by hand, so a renamed route must change in both
 * places. Undefined marks a screen opened without parameters.
 */
export type AuthParamList = {
  Login: undefined;
  CheckEmail: { email: string };
  OtpMethodSelection: { methods: OtpMethodOption[] };
  OtpCodeVerification: undefined;
  Registration: undefined;
  ForgotUsername: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  TermsOfUse: undefined;
  CreatePasskey: undefined;
};
