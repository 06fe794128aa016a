/*
 * Forms the feature's public surface: it passes on routes, API, reducer, selectors, hooks and
 * rules, and wraps the screens for lazy loading. Each wrapper pairs a dynamic import, from which
 * it picks one named export, with frame options and the text namespaces the screen needs. Most of
 * them share one list of namespaces, whose satisfies clause turns an unknown name into a compile
 * error while keeping the literal types.
 */
import type { TextNamespace } from '@/i18n';
import { DATE_RANGE_FILTER_FRAME } from '@/components/filters/filterFrames';
import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  AUTHORIZATION_SCREEN_ROUTE_NAMES,
  PRIOR_AUTH_ENTRY_ROUTE_NAMES,
  PRIOR_AUTH_ROUTE_NAMES,
  PRIOR_AUTH_REFERRALS_ROUTE_NAMES,
  type AuthorizationScreensParamList,
  type PriorAuthEntryParamList,
  type PriorAuthParamList,
} from './routes';

// The lists and filters of authorizations draw the claims', spending's and coverage's wordings
// too; the texts check reads the list from here.
const PRIOR_AUTH_TEXTS = [
  'screens/priorAuth',
  'screens/claims',
  'screens/spending',
  'screens/coverage',
  'components/authorizations',
  'components/claims',
  'components/filters',
  'components/glossary',
] as const satisfies readonly TextNamespace[];
export { priorAuthDeepLinking } from './priorAuthDeepLinking';
export { priorAuthReferralsApi } from './priorAuthReferralsApi';
export { priorAuthReferralsReducer } from './priorAuthReferralsSlice';
export type { PriorAuthReferral } from './priorAuthRecords';
export { findPriorAuthBadgeStatus, PRIOR_AUTH_REFERRAL_TYPES } from './priorAuthConstants';
export { findProvider, trackerStateForPriorAuth } from './priorAuthRules';
export { priorAuthReferralsSelector } from './priorAuthSelectors';
export { usePriorAuths, useRecommendedClinicalReviews } from './usePriorAuths';
export { PriorAuthReferralCard } from './components/PriorAuthReferralCard';

// Screens and stacks load when they are first opened.
export const PriorAuthReferralsNavigator = lazyScreen(
  () => import('./PriorAuthReferralsNavigator').then((m) => m.PriorAuthReferralsNavigator),
  {
    texts: PRIOR_AUTH_TEXTS,
  },
);

// The claims stack registers these under the same route names for the clinical reviews.
export const RecommendedClinicalReviews = lazyScreen(
  () => import('./rcr/RecommendedClinicalReviews').then((m) => m.RecommendedClinicalReviews),
  { title: 'screens.recommendedClinicalReviews.title', texts: PRIOR_AUTH_TEXTS },
);
/**
 * No title is passed here, unlike for the list of reviews above.
 */
export const RecommendedClinicalReviewDetails = lazyScreen(
  () =>
    import('./rcr/RecommendedClinicalReviewDetails').then(
      (m) => m.RecommendedClinicalReviewDetails,
    ),
  {
    texts: PRIOR_AUTH_TEXTS,
  },
);
/**
 * Asks for the bottom tab bar to be hidden, an option the member and provider steps below do not
 * set.
 */
export const PriorAuthFilters = lazyScreen(
  () => import('./filters/PriorAuthFilters').then((m) => m.PriorAuthFilters),
  { hideBottomTabBar: true, texts: PRIOR_AUTH_TEXTS },
);
/**
 * The frame options are spread first, so the texts given here win over any the frame might carry.
 * All three steps live in one module, which is evaluated once however many of them are opened.
 */
export const PriorAuthReferralFilterByDateRange = lazyScreen(
  () =>
    import('./filters/PriorAuthReferralFilterSteps').then(
      (m) => m.PriorAuthReferralFilterByDateRange,
    ),
  { ...DATE_RANGE_FILTER_FRAME, texts: PRIOR_AUTH_TEXTS },
);
/**
 * Takes its export from the same module as the date step, so the name picked in then is what tells
 * the steps apart.
 */
export const PriorAuthReferralFilterByMember = lazyScreen(
  () =>
    import('./filters/PriorAuthReferralFilterSteps').then((m) => m.PriorAuthReferralFilterByMember),
  {
    texts: PRIOR_AUTH_TEXTS,
  },
);
/**
 * Callers may add a referralType to the route parameters to vary the wording; the referral filters
 * do so.
 */
export const PriorAuthReferralFilterByProvider = lazyScreen(
  () =>
    import('./filters/PriorAuthReferralFilterSteps').then(
      (m) => m.PriorAuthReferralFilterByProvider,
    ),
  {
    texts: PRIOR_AUTH_TEXTS,
  },
);

// The claims and pharmacy stacks register the drug clinical reviews under the same names.
export const ClinicalReviews = lazyScreen(
  () => import('./clinicalReviews/ClinicalReviews').then((m) => m.ClinicalReviews),
  { title: 'screens.clinicalReviews.title', texts: PRIOR_AUTH_TEXTS },
);
/**
 * The title is a translation key, not finished text, and its namespace has to be among the texts
 * listed with it.
 */
export const ClinicalReviewDetails = lazyScreen(
  () => import('./clinicalReviews/ClinicalReviewDetails').then((m) => m.ClinicalReviewDetails),
  { title: 'screens.clinicalReviewDetails.title', texts: PRIOR_AUTH_TEXTS },
);
/**
 * Set up as a modal with a done item on the left in place of the back button. Its texts are the
 * shared list plus screens/pharmacy, written out in full, so a namespace added to PRIOR_AUTH_TEXTS
 * does not reach this screen unless it is added here too.
 */
export const ClinicalReviewInfoModal = lazyScreen(
  () => import('./clinicalReviews/ClinicalReviewInfoModal').then((m) => m.ClinicalReviewInfoModal),
  {
    showBackButton: false,
    isModal: true,
    left: { title: 'screens.coverageTerms.done', testID: 'clinical-review-info-done-btn' },
    title: 'screens.coverageRequirements.clinicalReview.title',
    texts: [
      'screens/pharmacy',
      'screens/priorAuth',
      'screens/claims',
      'screens/spending',
      'screens/coverage',
      'components/authorizations',
      'components/claims',
      'components/filters',
      'components/glossary',
    ],
  },
);
