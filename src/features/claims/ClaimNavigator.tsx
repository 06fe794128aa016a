/*
 * Builds the claims stack from a table that pairs each route name with a component and, for one
 * row, navigation options. The claims screens are wrapped by a loader that imports their module on
 * first opening and carries options such as title, back button, tab bar and extra texts; most
 * screens of other features are imported ready to use. stackFromTable turns the table into the
 * navigator. A new route needs its name in the routes module as well as a row here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DATE_RANGE_FILTER_FRAME } from '@/components/filters/filterFrames';
import { AUTHORIZATION_TERMS_FRAME } from '@/components/glossary/glossaryFrames';
import { LazySsoWebView } from '@/components/webView/webViewScreens';
import { lazyScreen, type LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';
import { PDFViewer } from '@/features/account';
import { LiveChatNavigator } from '@/features/liveChat';
import {
  ClinicalReviewDetails,
  ClinicalReviews,
  PriorAuthFilters,
  PriorAuthReferralFilterByDateRange,
  PriorAuthReferralFilterByMember,
  PriorAuthReferralFilterByProvider,
  PriorAuthReferralsNavigator,
  RecommendedClinicalReviewDetails,
  RecommendedClinicalReviews,
} from '@/features/priorAuth';
import { SpendingNavigator } from '@/features/spending';

import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from './routes';

// Each screen loads the first time it is opened, with the texts of other features it draws.
const screen = (load: () => Promise<ComponentType<never>>, options?: LazyScreenOptions) =>
  lazyScreen(load as () => Promise<ComponentType<object>>, options);

/**
 * The stack starts here, so no back button is asked for. The listed texts belong to other features
 * and are loaded for this screen.
 */
const Claims = screen(() => import('./tab/Claims').then((m) => m.Claims), {
  showBackButton: false,
  title: 'screens.claims.title',
  texts: ['screens/spending', 'screens/home'],
});
/**
 * An import resolves to the whole module, so then() picks out the one component the loader
 * expects.
 */
const ClaimsSummary = screen(() => import('./summary/ClaimsSummary').then((m) => m.ClaimsSummary), {
  title: 'screens.claimsSummary.title',
});
const ClaimDetail = screen(() => import('./detail/ClaimDetail').then((m) => m.ClaimDetail), {
  title: 'screens.claimDetail.title',
  texts: [
    'components/pharmacy',
    'components/providers',
    'components/glossary',
    'screens/spending',
    'screens/findCare',
  ],
});
/**
 * Gives no title, only the wish to hide the bottom tab bar while the filters are open.
 */
const FiltersClaims = screen(() => import('./filters/FiltersClaims').then((m) => m.FiltersClaims), {
  hideBottomTabBar: true,
});
/**
 * The options come from the shared date filter frame, so they are changed there and not here.
 */
const FilterClaimsByDateRange = screen(
  () => import('./filters/FilterClaimsByDateRange').then((m) => m.FilterClaimsByDateRange),
  DATE_RANGE_FILTER_FRAME,
);
const FilterClaimsByMember = screen(
  () => import('./filters/FilterClaimsByMember').then((m) => m.FilterClaimsByMember),
  { hideBottomTabBar: true },
);
const FilterClaimsByProvider = screen(
  () => import('./filters/FilterClaimsByProvider').then((m) => m.FilterClaimsByProvider),
  { hideBottomTabBar: true },
);
/**
 * The frame comes from a module of its own, apart from the component, so its options can be read
 * here without waiting for the lazy import of the glossary.
 */
const AuthorizationTerms = screen(
  () => import('@/components/glossary').then((m) => m.AuthorizationTerms),
  AUTHORIZATION_TERMS_FRAME,
);
const R = CLAIMS_ROUTE_NAMES;

// Authorization screens read their own route table's parameters, which name these same routes.
const authorizationScreen = (component: unknown) => component as ComponentType<object>;
/**
 * Goes in as the third entry of a table row. Only the authorization terms use it; the other rows
 * give no options of their own.
 */
const modal: NativeStackNavigationOptions = { presentation: 'modal' };

/**
 * The claims stack, and the screens of other features it opens so that going back returns to
 * the claim; the recommended clinical reviews and their filters come from the authorizations.
 */
const screens: ScreenTable<ClaimsParamList> = [
  [R.CLAIMS, Claims],
  [R.CLAIMS_SUMMARY, ClaimsSummary],
  [R.CLAIM_DETAIL, ClaimDetail],
  [R.PDF_VIEWER, PDFViewer],
  [R.FILTERS_CLAIMS, FiltersClaims],
  [R.FILTER_CLAIMS_BY_DATE_RANGE, FilterClaimsByDateRange],
  [R.FILTER_CLAIMS_BY_MEMBER, FilterClaimsByMember],
  [R.FILTER_CLAIMS_BY_PROVIDER, FilterClaimsByProvider],
  [R.PRIOR_AUTH_REFERRALS_LIST, PriorAuthReferralsNavigator],
  [R.SPENDING, SpendingNavigator],
  [R.PRE_CHAT_FORM, LiveChatNavigator],
  [R.CLINICAL_REVIEWS, authorizationScreen(ClinicalReviews)],
  [R.CLINICAL_REVIEW_DETAILS, authorizationScreen(ClinicalReviewDetails)],
  [R.RECOMMENDED_CLINICAL_REVIEWS, authorizationScreen(RecommendedClinicalReviews)],
  [R.RECOMMENDED_CLINICAL_REVIEW_DETAILS, authorizationScreen(RecommendedClinicalReviewDetails)],
  [R.AUTHORIZATION_TERMS, AuthorizationTerms, modal],
  [R.PRIOR_AUTH_FILTERS, authorizationScreen(PriorAuthFilters)],
  [R.FILTER_BY_DATE_RANGE, authorizationScreen(PriorAuthReferralFilterByDateRange)],
  [R.FILTER_BY_MEMBER, authorizationScreen(PriorAuthReferralFilterByMember)],
  [R.FILTER_BY_PROVIDER, authorizationScreen(PriorAuthReferralFilterByProvider)],
  [R.SSO_WEB_VIEW, LazySsoWebView],
];

/** The claims stack: the Claims tab home first, mounted by the tab bar and by Home. */
export const ClaimNavigator = stackFromTable('ClaimNavigator', screens, {
  initialRouteName: R.CLAIMS,
  // Given as a function because useResolvedValue is a hook and must run while a component renders,
  // not when this module loads. The cast narrows the resolved value to the colour text that
  // contentStyle takes.
  useScreenOptions: () => ({
    contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
  }),
});
