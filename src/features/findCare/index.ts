import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  FIND_CARE_ENTRY_ROUTE_NAMES,
  FIND_CARE_ROUTE_NAMES,
  type FindCareEntryParamList,
  type FindCareParamList,
} from './routes';
export { findCareDeepLinking } from './findCareDeepLinking';
export { findCareReducer, setFindCareResources } from './findCareSlice';
export type { QuickSearchTile } from './findCareRecords';
export { QuickSearchCard } from './components/QuickSearchCard';

// Screens and stacks load when they are first opened.
export const FindCareNavigator = lazyScreen(
  () => import('./FindCareNavigator').then((m) => m.FindCareNavigator),
  {
    showBackButton: false,
    title: 'screens.findCare.title',
    texts: [
      'screens/findCare',
      'screens/home',
      'screens/pharmacy',
      'screens/pcp',
      'components/providers',
      'components/locationMap',
      'components/glossary',
    ],
  },
);

export {
  findCareApi,
  useGetFindCareQuery,
  useGetIntegratedProviderSearchInfiniteQuery,
  useGetMyCareTeamQuery,
  useGetUrgentCareSearchResultsMutation,
  useLazyGetAutoSuggestionsQuery,
  useLazyGetMostPopularSpecialtiesQuery,
  type FindCareDocument,
  type ProviderSearchPage,
} from './findCareApi';
export * from './findCareCatalogues';
export {
  PROVIDER_TYPE,
  VDC_INFO,
  type ProviderSearchResult,
  type UIProvider,
  type UrgentCareDayHours,
  type UrgentCareHours,
} from './providerRecords';
export {
  appendProviderLocationResults,
  formatDistance,
  getUIProvidersSearchResults,
} from './providerResults';
export {
  getActiveMemberIndex,
  getCurrentProviders,
  getOnboardingProviders,
  getProviderData,
  getSelectedMember,
  hasMoreThanOneMember,
  mapMemberPickerData,
  type PcpProviderCardData,
  type PrimaryCareRecord,
} from './providerCards';
export {
  formatUrgentCareResponse,
  shouldNavigateToProviderSearch,
  shouldNavigateToQuickSearchInterstitial,
  type UrgentCareSearchResults,
} from './urgentCareShaping';
export {
  formatSondrelSpecialties,
  getFirstLetterOfSpecialty,
  type Specialty,
  type SpecialtyListItem,
} from './specialties';
export {
  PROVIDER_SEARCH_FILTER_T_KEY,
  SNX_DEFAULT_RADIUS,
  SNX_SORT_BY,
} from './search/providerSearchFilters';
export { useUserAddress, type MemberAddress } from './useUserAddress';
export { providerMarkers } from './search/providerMarkers';
// The result list and the detail of the shared result maps, which the PCP change shows too.
export { ProviderListContent } from './providers/ProviderListContent';
export { ProviderDetailContent, type ChosenProvider } from './providers/ProviderDetailContent';
// The search hooks read the device's location and stay inside the feature's lazy screens.
export type {
  MapAreaSearchInput,
  ProviderSearchInput,
  SnxMapArea,
} from './search/useIntegratedProviderSearch';
export { useSondrelFilters } from './search/useSondrelFilters';
export { useGetSpecialties } from './search/useGetSpecialties';
export { useGetSpecialtyAutoSuggestions } from './search/useGetSpecialtyAutoSuggestions';
export { useGetSpecialtiesFromGroup } from './search/useGetSpecialtiesFromGroup';
export { useFindCare, EXPRESS_SCRIPTS_LINK_NAMES } from './useFindCare';
// The card is the screen kit's; features that show find-care entries take it from here too.
export {
  FindCareCard,
  SkeletonFindCareCard,
  type FindCareCardProps,
} from '@/components/findCareCard';
export { CapitalRxCard, DeltaDentalCard, VSPVisionCareCard } from './components/DodovCoverageCards';
export { ExpressScriptsCards } from './components/ExpressScriptsCards';
