import { withScreenErrorBoundary } from '@/components/ErrorBoundary';
import { lazyScreen } from '@/components/navigation/lazyScreen';

import { Login as LoginScreen } from './LoginScreen';

export { AUTH_ROUTE_NAMES, type AuthParamList } from './routes';
export { authFlowReducer } from './authFlowSlice';
export type { AuthNode, OtpMethodOption } from './journey/authNode';
export { loadSignInCompletion } from './login/loadSignInCompletion';
// Login draws first, so it is the one screen loaded with the app.
export const Login = withScreenErrorBoundary(LoginScreen);

// Screens and stacks load when they are first opened.
export const CheckEmail = lazyScreen(() => import('./CheckEmail').then((m) => m.CheckEmail), {
  title: 'screens.checkEmail.title',
});
export const CreatePasskey = lazyScreen(
  () => import('./CreatePasskey').then((m) => m.CreatePasskey),
  { texts: ['screens/messages'] },
);
export const ForgotPassword = lazyScreen(
  () => import('./ForgotPassword').then((m) => m.ForgotPassword),
  { texts: ['screens/account'], title: 'screens.forgotPassword.title' },
);
export const ForgotUsername = lazyScreen(
  () => import('./ForgotUsername').then((m) => m.ForgotUsername),
  { texts: ['screens/account'], title: 'screens.forgotUsername.title' },
);
export const OtpCodeVerification = lazyScreen(() =>
  import('./OtpCodeVerification').then((m) => m.OtpCodeVerification),
);
export const OtpMethodSelection = lazyScreen(() =>
  import('./OtpMethodSelection').then((m) => m.OtpMethodSelection),
);
export const Registration = lazyScreen(() => import('./Registration').then((m) => m.Registration), {
  title: 'screens.login.registerAccount',
});
export const ResetPassword = lazyScreen(
  () => import('./ResetPassword').then((m) => m.ResetPassword),
  { texts: ['screens/account'] },
);
export const TermsOfUse = lazyScreen(() => import('./TermsOfUse').then((m) => m.TermsOfUse), {
  title: 'screens.termsOfUse.title',
});
