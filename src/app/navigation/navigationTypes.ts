import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewRoutes } from '@/components/webView/routes';
import type {
  AccountEntryParamList,
  AccountSettingsParamList,
  AccountRootParamList,
  ConsentManagementParamList,
} from '@/features/account';
import type { AuthParamList } from '@/features/auth';
import type { ClaimsEntryParamList, ClaimsParamList } from '@/features/claims';
import type { CoverageEntryParamList, CoverageParamList } from '@/features/coverage';
import type { FindCareEntryParamList, FindCareParamList } from '@/features/findCare';
import type { HealthHistoryEntryParamList } from '@/features/healthHistory';
import type { HomeParamList } from '@/features/home';
import type { IdCardsEntryParamList, IdCardsParamList } from '@/features/idCards';
import type { LiveChatEntryParamList, LiveChatRootParamList } from '@/features/liveChat';
import type { MessageEntryParamList, MessageParamList } from '@/features/messages';
import type { OnboardingEntryParamList } from '@/features/onboarding';
import type { PcpEntryParamList, PcpParamList } from '@/features/pcp';
import type { PharmacyParamList } from '@/features/pharmacy';
import type { PriorAuthEntryParamList, PriorAuthParamList } from '@/features/priorAuth';
import type { SearchEntryParamList } from '@/features/search';
import type { SpendingEntryParamList, SpendingParamList } from '@/features/spending';
import type { WellnessEntryParamList } from '@/features/wellness';

/** The Home tab's stack: Home's own screens and the routes every feature mounts there. */
export type DashboardParamList = HomeParamList &
  AccountEntryParamList &
  ClaimsEntryParamList &
  CoverageEntryParamList &
  FindCareEntryParamList &
  HealthHistoryEntryParamList &
  IdCardsEntryParamList &
  LiveChatEntryParamList &
  MessageEntryParamList &
  OnboardingEntryParamList &
  PcpEntryParamList &
  PriorAuthEntryParamList &
  SearchEntryParamList &
  SpendingEntryParamList &
  WellnessEntryParamList &
  Pick<WebViewRoutes, 'SsoWebView'>;

export type BottomTabParamList = {
  Home: NavigatorScreenParams<DashboardParamList> | undefined;
  ClaimsDashboard: NavigatorScreenParams<ClaimsParamList> | undefined;
  CoverageDashboard: NavigatorScreenParams<CoverageParamList> | undefined;
  // Pharmacy users get the pharmacy stack in this place.
  FindCare:
    NavigatorScreenParams<FindCareParamList> | NavigatorScreenParams<PharmacyParamList> | undefined;
  PharmacyDashboard: NavigatorScreenParams<PharmacyParamList> | undefined;
};

export type RootStackParamList = AuthParamList &
  AccountRootParamList &
  LiveChatRootParamList & {
    BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
    TokenRefreshFail: undefined;
    SuggestedAppUpdate: undefined;
  };

/** Every key of either list, its parameters being either list's. */
type Merged<A, B> = {
  [Name in keyof A | keyof B]:
    (Name extends keyof A ? A[Name] : never) | (Name extends keyof B ? B[Name] : never);
};

/**
 * Every route of every navigator by name: what `navigation.navigate` accepts anywhere, so a
 * route that does not exist or a wrong parameter fails the type check. A name two navigators
 * share takes either one's parameters.
 */
export type AppParamList = Merged<
  Merged<Merged<RootStackParamList, BottomTabParamList>, DashboardParamList>,
  ClaimsParamList &
    AccountSettingsParamList &
    ConsentManagementParamList &
    IdCardsParamList &
    MessageParamList &
    PcpParamList &
    PriorAuthParamList &
    SpendingParamList &
    Merged<Merged<CoverageParamList, FindCareParamList>, PharmacyParamList> &
    WebViewRoutes
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
