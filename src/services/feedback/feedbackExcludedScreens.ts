/** Route names on which no review is requested. */
export const FEEDBACK_POPUP_EXCLUDED_SCREENS: readonly string[] = [
  'PreChatForm',
  'LiveChat',
  'PreChat',
  'SsoWebView',
  'CheckEmail',
  'Login',
  'OtpMethodSelection',
  'OtpCodeVerification',
  'Registration',
  'ForgotUsername',
  'ForgotPassword',
  'ResetPassword',
  'TermsOfUse',
  'VerifyEmail',
  'CreatePasskey',
  'PostChatSurvey',
  'TokenRefreshFail',
];

/** Opening one of these cancels a pending prompt instead of only pausing it. */
export const FEEDBACK_TIMER_RESET_SCREENS: readonly string[] = ['Login', 'TokenRefreshFail'];
