import type { CONSENT_MANAGEMENT_ROUTE_NAMES, ACCOUNT_ROOT_ROUTE_NAMES } from '@/features/account';
import { AUTH_ROUTE_NAMES } from '@/features/auth';
import type { LIVE_CHAT_ROOT_ROUTE_NAMES } from '@/features/liveChat';

// The root stack is drawn before sign-in, so its names of signed-in features are spelled here
// and checked against the features' own tables (types only: their code stays out of the start).
type Checked<Table, Key extends keyof Table> = Table[Key];

/** Routes of the root stack. "Home", "LiveChat" and "ConsentManagement" have no root screen. */
export const ROOT_ROUTE_NAMES = {
  CHECK_EMAIL: AUTH_ROUTE_NAMES.CHECK_EMAIL,
  HOME: 'Home',
  LOGIN: AUTH_ROUTE_NAMES.LOGIN,
  BOTTOM_TAB: 'BottomTab',
  LIVE_CHAT: 'LiveChat' satisfies Checked<typeof LIVE_CHAT_ROOT_ROUTE_NAMES, 'LIVE_CHAT'>,
  POST_CHAT_SURVEY: 'PostChatSurvey' satisfies Checked<
    typeof LIVE_CHAT_ROOT_ROUTE_NAMES,
    'POST_CHAT_SURVEY'
  >,
  TOKEN_REFRESH_FAIL: 'TokenRefreshFail',
  OTP_METHOD_SELECTION: AUTH_ROUTE_NAMES.OTP_METHOD_SELECTION,
  OTP_CODE_VERIFICATION: AUTH_ROUTE_NAMES.OTP_CODE_VERIFICATION,
  REGISTRATION: AUTH_ROUTE_NAMES.REGISTRATION,
  FORGOT_USERNAME: AUTH_ROUTE_NAMES.FORGOT_USERNAME,
  FORGOT_PASSWORD: AUTH_ROUTE_NAMES.FORGOT_PASSWORD,
  RESET_PASSWORD: AUTH_ROUTE_NAMES.RESET_PASSWORD,
  SUGGESTED_APP_UPDATE: 'SuggestedAppUpdate',
  TERMS_OF_USE: AUTH_ROUTE_NAMES.TERMS_OF_USE,
  VERIFY_EMAIL: 'VerifyEmail' satisfies Checked<typeof ACCOUNT_ROOT_ROUTE_NAMES, 'VERIFY_EMAIL'>,
  CREATE_PASSKEY: AUTH_ROUTE_NAMES.CREATE_PASSKEY,
  CONSENT_MANAGEMENT: 'ConsentManagement' satisfies Checked<
    typeof CONSENT_MANAGEMENT_ROUTE_NAMES,
    'CONSENT_MANAGEMENT'
  >,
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
