import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROOT_ROUTE_NAMES } from '@/app/routes/routeNames';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { VerifyEmail } from '@/screens/account';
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
} from '@/screens/auth';
import { PostChatSurvey } from '@/screens/liveChat';

import type { RootStackParamList } from './navigationTypes';

// Login draws first; everything else is fetched when it is first shown.
const BottomTabNavigator = lazyScreen(() =>
  import('./BottomTabNavigator').then((m) => m.BottomTabNavigator),
);
const TokenRefreshFail = lazyScreen(() =>
  import('@/app/screens/TokenRefreshFail').then((m) => m.TokenRefreshFail),
);
const SuggestedAppUpdate = lazyScreen(() =>
  import('@/app/screens/SuggestedAppUpdate').then((m) => m.SuggestedAppUpdate),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const R = ROOT_ROUTE_NAMES;

/** The root stack: Login and the sign-in screens, the tab bar, and the app-wide screens. */
export const RootNavigator = () => (
  <Stack.Navigator
    initialRouteName={R.LOGIN}
    screenOptions={{ headerShown: false, gestureEnabled: false }}
  >
    <Stack.Screen name={R.LOGIN} component={Login} />
    <Stack.Screen name={R.BOTTOM_TAB} component={BottomTabNavigator} />
    <Stack.Screen name={R.CHECK_EMAIL} component={CheckEmail} />
    <Stack.Screen name={R.POST_CHAT_SURVEY} component={PostChatSurvey} />
    <Stack.Screen name={R.TOKEN_REFRESH_FAIL} component={TokenRefreshFail} />
    <Stack.Screen name={R.OTP_METHOD_SELECTION} component={OtpMethodSelection} />
    <Stack.Screen name={R.OTP_CODE_VERIFICATION} component={OtpCodeVerification} />
    <Stack.Screen name={R.REGISTRATION} component={Registration} />
    <Stack.Screen
      name={R.SUGGESTED_APP_UPDATE}
      component={SuggestedAppUpdate}
      options={{ presentation: 'modal', gestureEnabled: true }}
    />
    <Stack.Screen name={R.FORGOT_USERNAME} component={ForgotUsername} />
    <Stack.Screen name={R.FORGOT_PASSWORD} component={ForgotPassword} />
    <Stack.Screen name={R.RESET_PASSWORD} component={ResetPassword} />
    <Stack.Screen name={R.TERMS_OF_USE} component={TermsOfUse} />
    <Stack.Screen name={R.VERIFY_EMAIL} component={VerifyEmail} />
    <Stack.Screen name={R.CREATE_PASSKEY} component={CreatePasskey} />
  </Stack.Navigator>
);
