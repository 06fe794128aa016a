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

/**
 * Routes of the Home tab's stack. "AccountSettings" has no screen here: it lives inside the
 * `Account` route's own stack under that name.
 */
export const DASHBOARD_ROUTE_NAMES = {
  ACCOUNT: 'Account',
  ACCOUNT_SETTINGS: 'AccountSettings',
  CHANGE_PASSWORD_SETTINGS: 'ChangePasswordSettings',
  CLAIMS_LIST: 'ClaimsList',
  DASHBOARD: 'Dashboard',
  DEMOGRAPHIC_SETTINGS: 'DemographicSettings',
  ID_CARDS_ENTRY: 'IdCardsEntry',
  LANGUAGE_PREFERENCES: 'LanguagePreferences',
  LIVE_CHAT_ENTRY: 'LiveChatEntry',
  MESSAGE_CENTER: 'MessageCenter',
  MEDICARE_SUPPLEMENT: 'MedicareSupplement',
  MY_HEALTH_HISTORY: 'MyHealthHistory',
  PAPERLESS_ENROLLMENT: 'PaperlessEnrollmentPopUp',
  PCP: 'PCP',
  PLAN_SELECTION: 'PlanSelection',
  PRIOR_AUTH_REFERRALS_LIST: 'PriorAuthReferralsList',
  RECOMMENDED_CLINICAL_REVIEWS_LIST: 'RecommendedClinicalReviewsList',
  SPENDING: 'Spending',
  SSO_WEB_VIEW: 'SsoWebView',
  WELLNESS: 'Wellness',
  MIXED_COVERAGE_PLAN_SELECTION: 'MixedCoveragePlanSelection',
  SEARCH: 'Search',
  COVERAGE: 'Coverage',
  HRA_QUESTIONNAIRE: 'HraQuestionnaire',
  ONBOARDING: 'Onboarding',
  FIND_CARE: 'FindCare',
  PDP_PAYMENTS: 'PdpPayments',
  CONSENT_MANAGEMENT: 'ConsentManagementNavigator',
  SEARCH_ABOUT_RESULTS: 'SearchAboutResults',
  PDF_VIEWER: 'PDFViewer',
} as const;

export type DashboardRouteName = (typeof DASHBOARD_ROUTE_NAMES)[keyof typeof DASHBOARD_ROUTE_NAMES];
