/*
 * Gathers what the rest of the app takes from the claims feature: route names and param types,
 * deep linking, the API, the reducer, the claim vocabulary, the card and two hooks. The navigator
 * and the two pharmacy screens are wrapped in lazyScreen around a dynamic import, and each wrapper
 * picks the named export out of the loaded module. A static export of one of them here would load
 * its module together with this index.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  CLAIMS_ENTRY_ROUTE_NAMES,
  CLAIMS_ROUTE_NAMES,
  type ClaimsEntryParamList,
  type ClaimsParamList,
} from './routes';
export { claimsDeepLinking } from './claimsDeepLinking';
export { claimsApi } from './claimsApi';
export { claimsReducer } from './claimsSlice';
export type { Claim } from './claimRecords';
export {
  CLAIM_CATEGORIES,
  CLAIM_STATUSES,
  CLAIMS_CAROUSEL_HEIGHT,
  getMostRecentClaims,
  getPatientDisplayName,
  isAbleToViewClaimDetails,
  trackerStateForClaim,
} from './claimVocabulary';
export { ClaimCard } from './components/ClaimCard';
export { useClaims } from './useClaims';
export { useShouldShowPharmacy } from './useShouldShowPharmacy';

// Screens and stacks load when they are first opened.
export const ClaimNavigator = lazyScreen(
  () => import('./ClaimNavigator').then((m) => m.ClaimNavigator),
  {
    showBackButton: false,
    title: 'screens.claims.title',
    texts: ['screens/claims', 'components/claims', 'components/filters'],
  },
);

// The pharmacy claims of one prescription, which the app puts in the pharmacy stack's slots.
export const PharmacyPastClaims = lazyScreen(
  () => import('./pharmacyPastClaims/PharmacyPastClaims').then((m) => m.PharmacyPastClaims),
  {
    title: 'screens.pharmacyPastClaims.title',
    texts: ['screens/pharmacy', 'screens/claims', 'components/claims', 'screens/spending'],
  },
);
/**
 * Needs the whole claim in its route params, as a card of the list hands it over; without one the
 * screen shows its title above an empty body.
 */
export const PharmacyPastClaimDetails = lazyScreen(
  () =>
    import('./pharmacyPastClaims/PharmacyPastClaimDetails').then((m) => m.PharmacyPastClaimDetails),
  {
    title: 'screens.pharmacyPastClaimDetails.title',
    texts: ['screens/pharmacy', 'screens/claims', 'components/claims', 'screens/spending'],
  },
);
