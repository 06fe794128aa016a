/*
 * Forms the entry point of the sign-in feature: it passes on routes, reducer and types, and wraps
 * the screens for navigation. The login screen is imported directly inside an error boundary,
 * while the others sit behind dynamic imports that run on demand. Importing one of those
 * statically here would load it at start-up. Titles are translation keys, not finished text.
 */
import { withScreenErrorBoundary } from '@/components/ErrorBoundary';
import { lazyScreen } from '@/components/navigation/lazyScreen';

import { authJourneySelector } from './authFlowSlice';
import { AUTH_JOURNEY } from './identity/journeyConstants';
import { Login as LoginScreen } from './LoginScreen';

export { AUTH_ROUTE_NAMES, type AuthParamList } from './routes';
export { authFlowReducer } from './authFlowSlice';
export type { AuthNode, OtpMethodOption } from './journey/authNode';
export { loadSignInCompletion } from './login/loadSignInCompletion';
// Login draws first, so it is the one screen loaded with the app.
export const Login = withScreenErrorBoundary(LoginScreen);

// Screens and stacks load when they are first opened.
export const CheckEmail = lazyScreen(() => import('./CheckEmail').then((m) => m.CheckEmail), {
  left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
  title: 'screens.checkEmail.title',
});
/**
 * The header is hidden, so no title or cancel button is configured.
 */
export const CreatePasskey = lazyScreen(
  () => import('./CreatePasskey').then((m) => m.CreatePasskey),
  { hideHeader: true, texts: ['screens/messages'] },
);
export const ForgotPassword = lazyScreen(
  () => import('./ForgotPassword').then((m) => m.ForgotPassword),
  {
    left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
    texts: ['screens/account'],
    title: 'screens.forgotPassword.title',
  },
);
export const ForgotUsername = lazyScreen(
  () => import('./ForgotUsername').then((m) => m.ForgotUsername),
  {
    left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
    texts: ['screens/account'],
    title: 'screens.forgotUsername.title',
  },
);
/**
 * No title is set here, unlike for most of the neighbouring screens.
 */
export const OtpCodeVerification = lazyScreen(
  () => import('./OtpCodeVerification').then((m) => m.OtpCodeVerification),
  { left: { title: 'screens.general.cancel', testID: 'cancel-btn' } },
);
export const OtpMethodSelection = lazyScreen(
  () => import('./OtpMethodSelection').then((m) => m.OtpMethodSelection),
  {
    left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
    // The title depends on the running journey, since this screen serves more than one. With
    // 'OTP_PWDReset' in the store it is the forgotten-password title; with another journey, none,
    // or no state passed in, it is the general one.
    title: (_params, state) =>
      state && authJourneySelector(state) === AUTH_JOURNEY.FORGOT_PASSWORD
        ? 'screens.resetPassword.forgotPassword'
        : 'screens.otpMethodSelection.title',
  },
);
/**
 * The title key lives among the login texts, so renaming it there affects this header too.
 */
export const Registration = lazyScreen(() => import('./Registration').then((m) => m.Registration), {
  left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
  title: 'screens.login.registerAccount',
});
export const ResetPassword = lazyScreen(
  () => import('./ResetPassword').then((m) => m.ResetPassword),
  { left: { title: 'screens.general.cancel', testID: 'cancel-btn' }, texts: ['screens/account'] },
);
/**
 * Title and cancel test id repeat those the screen gives its own BaseScreen; change them together.
 */
export const TermsOfUse = lazyScreen(() => import('./TermsOfUse').then((m) => m.TermsOfUse), {
  left: { title: 'screens.general.cancel', testID: 'cancel-btn' },
  title: 'screens.termsOfUse.title',
});
