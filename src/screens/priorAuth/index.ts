import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  PRIOR_AUTH_ENTRY_ROUTE_NAMES,
  PRIOR_AUTH_ROUTE_NAMES,
  type PriorAuthEntryParamList,
  type PriorAuthParamList,
} from './routes';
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
  { texts: ['screens/priorAuth', 'components/authorizations', 'components/filters'] },
);
