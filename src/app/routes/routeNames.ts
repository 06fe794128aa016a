/** Routes of the root stack. "Home", "LiveChat" and "ConsentManagement" have no root screen. */
export const ROOT_ROUTE_NAMES = {
  CHECK_EMAIL: 'CheckEmail',
  HOME: 'Home',
  LOGIN: 'Login',
  BOTTOM_TAB: 'BottomTab',
  LIVE_CHAT: 'LiveChat',
  POST_CHAT_SURVEY: 'PostChatSurvey',
  TOKEN_REFRESH_FAIL: 'TokenRefreshFail',
  OTP_METHOD_SELECTION: 'OtpMethodSelection',
  OTP_CODE_VERIFICATION: 'OtpCodeVerification',
  REGISTRATION: 'Registration',
  FORGOT_USERNAME: 'ForgotUsername',
  FORGOT_PASSWORD: 'ForgotPassword',
  RESET_PASSWORD: 'ResetPassword',
  SUGGESTED_APP_UPDATE: 'SuggestedAppUpdate',
  TERMS_OF_USE: 'TermsOfUse',
  VERIFY_EMAIL: 'VerifyEmail',
  CREATE_PASSKEY: 'CreatePasskey',
  CONSENT_MANAGEMENT: 'ConsentManagement',
} as const;

/** The tabs, in the order of the tab bar. */
export const BOTTOM_TAB_ROUTE_NAMES = {
  HOME: 'Home',
  CLAIMS_DASHBOARD: 'ClaimsDashboard',
  COVERAGE_DASHBOARD: 'CoverageDashboard',
  FIND_CARE: 'FindCare',
  PHARMACY_DASHBOARD: 'PharmacyDashboard',
} as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[keyof typeof ROOT_ROUTE_NAMES];
export type BottomTabRouteName =
  (typeof BOTTOM_TAB_ROUTE_NAMES)[keyof typeof BOTTOM_TAB_ROUTE_NAMES];
