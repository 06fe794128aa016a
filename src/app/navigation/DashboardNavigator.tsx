import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DASHBOARD_ROUTE_NAMES } from '@/app/routes/routeNames';

import { lazyScreen } from './lazyScreen';

// Every screen and feature stack of the Home tab loads when it is first opened.
const Home = lazyScreen(() => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen));
const ConsentManagementNavigator = lazyScreen(() =>
  import('@/screens/account/ConsentManagementNavigator').then((m) => m.ConsentManagementNavigator),
);
const DemographicSettingsNavigator = lazyScreen(() =>
  import('@/screens/account/DemographicSettingsNavigator').then(
    (m) => m.DemographicSettingsNavigator,
  ),
);
const ChangePasswordSettings = lazyScreen(() =>
  import('@/screens/account/ChangePasswordSettings').then((m) => m.ChangePasswordSettings),
);
const AccountSettingsNavigator = lazyScreen(() =>
  import('@/screens/account/AccountSettingsNavigator').then((m) => m.AccountSettingsNavigator),
);
const MedicareSupplement = lazyScreen(() =>
  import('@/screens/account/MedicareSupplement').then((m) => m.MedicareSupplement),
);
const IdCardsNavigator = lazyScreen(() =>
  import('@/screens/idCards/IdCardsNavigator').then((m) => m.IdCardsNavigator),
);
const MessageCenterNavigator = lazyScreen(() =>
  import('@/screens/messages/MessageCenterNavigator').then((m) => m.MessageCenterNavigator),
);
const PCPNavigator = lazyScreen(() =>
  import('@/screens/pcp/PCPNavigator').then((m) => m.PCPNavigator),
);
const LiveChatNavigator = lazyScreen(() =>
  import('@/screens/liveChat/LiveChatNavigator').then((m) => m.LiveChatNavigator),
);
// Callers pass the web view its own parameters; this stack does not know their shape.
const SsoWebView = lazyScreen(() =>
  import('@/services/sso/SsoWebView').then(
    (m) => m.SsoWebView as unknown as ComponentType<NativeStackScreenProps<ParamListBase>>,
  ),
);
const PlanSelection = lazyScreen(() =>
  import('@/screens/home/PlanSelection').then((m) => m.PlanSelection),
);
const LanguagePreferences = lazyScreen(() =>
  import('@/screens/account/LanguagePreferences').then((m) => m.LanguagePreferences),
);
const ClaimNavigator = lazyScreen(() =>
  import('@/screens/claims/ClaimNavigator').then((m) => m.ClaimNavigator),
);
const PriorAuthReferralsNavigator = lazyScreen(() =>
  import('@/screens/priorAuth/PriorAuthReferralsNavigator').then(
    (m) => m.PriorAuthReferralsNavigator,
  ),
);
const SpendingNavigator = lazyScreen(() =>
  import('@/screens/spending/SpendingNavigator').then((m) => m.SpendingNavigator),
);
const MyHealthHistoryNavigator = lazyScreen(() =>
  import('@/screens/healthHistory/MyHealthHistoryNavigator').then(
    (m) => m.MyHealthHistoryNavigator,
  ),
);
const PaperlessEnrollmentPopUp = lazyScreen(() =>
  import('@/screens/home/PaperlessEnrollmentPopUp').then((m) => m.PaperlessEnrollmentPopUp),
);
const WellnessNavigator = lazyScreen(() =>
  import('@/screens/wellness/WellnessNavigator').then((m) => m.WellnessNavigator),
);
const MixedCoveragePlanSelection = lazyScreen(() =>
  import('@/screens/home/MixedCoveragePlanSelection').then((m) => m.MixedCoveragePlanSelection),
);
const SearchScreen = lazyScreen(() =>
  import('@/screens/search/SearchScreen').then((m) => m.SearchScreen),
);
const SearchAboutResults = lazyScreen(() =>
  import('@/screens/search/SearchAboutResults').then((m) => m.SearchAboutResults),
);
const PDFViewer = lazyScreen(() => import('@/screens/account/PDFViewer').then((m) => m.PDFViewer));
const CoverageNavigator = lazyScreen(() =>
  import('@/screens/coverage/CoverageNavigator').then((m) => m.CoverageNavigator),
);
const HraQuestionnaireScreen = lazyScreen(() =>
  import('@/screens/home/HraQuestionnaireScreen').then((m) => m.HraQuestionnaireScreen),
);
const OnboardingNavigator = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingNavigator').then((m) => m.OnboardingNavigator),
);
const FindCareNavigator = lazyScreen(() =>
  import('@/screens/findCare/FindCareNavigator').then((m) => m.FindCareNavigator),
);
const PdpPayments = lazyScreen(() =>
  import('@/screens/home/PdpPayments').then((m) => m.PdpPayments),
);

const Stack = createNativeStackNavigator();

const R = DASHBOARD_ROUTE_NAMES;
const modal = { presentation: 'modal' } as const;

/** The Home tab's stack: Home first, then the screens and feature stacks that Home opens. */
export const DashboardNavigator = () => (
  <Stack.Navigator initialRouteName={R.DASHBOARD} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={R.DASHBOARD} component={Home} />
    <Stack.Screen name={R.CONSENT_MANAGEMENT} component={ConsentManagementNavigator} />
    <Stack.Screen name={R.DEMOGRAPHIC_SETTINGS} component={DemographicSettingsNavigator} />
    <Stack.Screen name={R.CHANGE_PASSWORD_SETTINGS} component={ChangePasswordSettings} />
    <Stack.Screen name={R.ACCOUNT} component={AccountSettingsNavigator} />
    <Stack.Screen name={R.MEDICARE_SUPPLEMENT} component={MedicareSupplement} />
    <Stack.Screen name={R.ID_CARDS_ENTRY} component={IdCardsNavigator} />
    <Stack.Screen name={R.MESSAGE_CENTER} component={MessageCenterNavigator} />
    <Stack.Screen name={R.PCP} component={PCPNavigator} />
    <Stack.Screen name={R.LIVE_CHAT_ENTRY} component={LiveChatNavigator} />
    <Stack.Screen name={R.SSO_WEB_VIEW} component={SsoWebView} />
    <Stack.Screen name={R.PLAN_SELECTION} component={PlanSelection} />
    <Stack.Screen name={R.LANGUAGE_PREFERENCES} component={LanguagePreferences} />
    <Stack.Screen name={R.CLAIMS_LIST} component={ClaimNavigator} />
    <Stack.Screen name={R.PRIOR_AUTH_REFERRALS_LIST} component={PriorAuthReferralsNavigator} />
    <Stack.Screen name={R.RECOMMENDED_CLINICAL_REVIEWS_LIST} component={ClaimNavigator} />
    <Stack.Screen name={R.SPENDING} component={SpendingNavigator} />
    <Stack.Screen name={R.MY_HEALTH_HISTORY} component={MyHealthHistoryNavigator} />
    <Stack.Screen
      name={R.PAPERLESS_ENROLLMENT}
      component={PaperlessEnrollmentPopUp}
      options={modal}
    />
    <Stack.Screen name={R.WELLNESS} component={WellnessNavigator} />
    <Stack.Screen name={R.MIXED_COVERAGE_PLAN_SELECTION} component={MixedCoveragePlanSelection} />
    <Stack.Screen name={R.SEARCH} component={SearchScreen} />
    <Stack.Screen name={R.SEARCH_ABOUT_RESULTS} component={SearchAboutResults} />
    <Stack.Screen name={R.PDF_VIEWER} component={PDFViewer} />
    <Stack.Screen name={R.COVERAGE} component={CoverageNavigator} />
    <Stack.Screen name={R.HRA_QUESTIONNAIRE} component={HraQuestionnaireScreen} options={modal} />
    <Stack.Screen name={R.ONBOARDING} component={OnboardingNavigator} />
    <Stack.Screen name={R.FIND_CARE} component={FindCareNavigator} />
    <Stack.Screen name={R.PDP_PAYMENTS} component={PdpPayments} />
  </Stack.Navigator>
);
