import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { OtpMethodOption } from '@/screens/auth';

/** A feature stack opened at its first screen, or at a named screen with its parameters. */
export type StackParams = NavigatorScreenParams<ParamListBase> | undefined;

export type BottomTabParamList = {
  Home: StackParams;
  ClaimsDashboard: StackParams;
  CoverageDashboard: StackParams;
  FindCare: StackParams;
  PharmacyDashboard: StackParams;
};

export type RootStackParamList = {
  Login: undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  CheckEmail: { email: string };
  PostChatSurvey: undefined;
  TokenRefreshFail: undefined;
  OtpMethodSelection: { methods: OtpMethodOption[] };
  OtpCodeVerification: undefined;
  Registration: undefined;
  SuggestedAppUpdate: undefined;
  ForgotUsername: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  TermsOfUse: undefined;
  VerifyEmail: { username: string; email?: string; isLoginFlow?: boolean };
  CreatePasskey: undefined;
};
