import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { lazyScreen, type LazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import {
  CheckEmail,
  CreatePasskey,
  ForgotPassword,
  ForgotUsername,
  Login,
  OtpCodeVerification,
  OtpMethodSelection,
  Registration,
  ResetPassword,
  TermsOfUse,
} from '@/features/auth';

import { loadSignedInApp } from './loadSignedInApp';
import type { RootStackParamList } from './navigationTypes';

// Login draws first; everything else is fetched when it is first shown. Screens of signed-in
// features come with the features' state and are loaded through their entries on demand, so
// no feature's code is fetched before Login.
const withSignedInApp = <Screen,>(load: () => Promise<Screen>) =>
  Promise.all([load(), loadSignedInApp()]).then(async ([Screen]) => {
    // A feature's own lazy screen is fetched too, so it draws without a second wait.
    await (Screen as Partial<LazyScreen<object>>).preload?.();
    return Screen;
  });

const BottomTabNavigator = lazyScreen(() =>
  withSignedInApp(() => import('./BottomTabNavigator').then((m) => m.BottomTabNavigator)),
);
const VerifyEmail = lazyScreen(
  () => withSignedInApp(() => import('@/features/account').then((m) => m.VerifyEmail)),
  { hideBottomTabBar: true, title: 'screens.verifyEmail.title', texts: ['screens/account'] },
);
const PostChatSurvey = lazyScreen(
  () => withSignedInApp(() => import('@/features/liveChat').then((m) => m.PostChatSurvey)),
  {
    left: { title: 'screens.general.cancel', testID: 'chat-cancel-btn' },
    showBackButton: false,
    title: 'screens.liveChat.liveChat',
    texts: ['screens/liveChat', 'components/chat'],
  },
);
const TokenRefreshFail = lazyScreen(
  () => import('@/app/screens/TokenRefreshFail').then((m) => m.TokenRefreshFail),
  { hideHeader: true },
);
const SuggestedAppUpdate = lazyScreen(
  () => import('@/app/screens/SuggestedAppUpdate').then((m) => m.SuggestedAppUpdate),
  { isModal: true },
);

// While the member picks a channel and types the code, the tab bar and Home (code and texts)
// are fetched, so Verify leads straight to a drawn Home.
const preloadSignedIn = (route: string) => {
  if (
    route !== ROOT_ROUTE_NAMES.OTP_METHOD_SELECTION &&
    route !== ROOT_ROUTE_NAMES.OTP_CODE_VERIFICATION
  )
    return;
  // A fetch that fails (offline) is left for the screen's own drawing, which shows its fault.
  BottomTabNavigator.preload().catch(() => undefined);
  import('@/features/home').then((m) => m.HomeScreen.preload()).catch(() => undefined);
};
const R = ROOT_ROUTE_NAMES;

const screens: ScreenTable<RootStackParamList> = [
  [R.LOGIN, Login],
  [R.BOTTOM_TAB, BottomTabNavigator],
  [R.CHECK_EMAIL, CheckEmail],
  [R.POST_CHAT_SURVEY, PostChatSurvey],
  [R.TOKEN_REFRESH_FAIL, TokenRefreshFail],
  [R.OTP_METHOD_SELECTION, OtpMethodSelection],
  [R.OTP_CODE_VERIFICATION, OtpCodeVerification],
  [R.REGISTRATION, Registration],
  [R.SUGGESTED_APP_UPDATE, SuggestedAppUpdate, { presentation: 'modal', gestureEnabled: true }],
  [R.FORGOT_USERNAME, ForgotUsername],
  [R.FORGOT_PASSWORD, ForgotPassword],
  [R.RESET_PASSWORD, ResetPassword],
  [R.TERMS_OF_USE, TermsOfUse],
  [R.VERIFY_EMAIL, VerifyEmail],
  [R.CREATE_PASSKEY, CreatePasskey],
];

/** The root stack: Login and the sign-in screens, the tab bar, and the app-wide screens. */
export const RootNavigator = stackFromTable('RootNavigator', screens, {
  initialRouteName: R.LOGIN,
  screenOptions: { gestureEnabled: false },
  onScreenFocus: preloadSignedIn,
});
