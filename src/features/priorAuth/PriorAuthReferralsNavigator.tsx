/*
 * Declares the stack for prior authorizations and referrals and the options each screen opens
 * with. Screens are wrapped in lazyScreen, so their modules are loaded by dynamic import, and the
 * table pairs them with route names typed by PriorAuthParamList. stackFromTable turns that table
 * into the navigator, which starts on the tabbed list.
 */
import { DATE_RANGE_FILTER_FRAME } from '@/components/filters/filterFrames';
import { AUTHORIZATION_TERMS_FRAME } from '@/components/glossary/glossaryFrames';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { useResolvedValue } from '@/design/kit';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';

import { PRIOR_AUTH_ROUTE_NAMES as R, type PriorAuthParamList } from './routes';

const PriorAuthReferrals = lazyScreen(
  () => import('./list/PriorAuthReferrals').then((m) => m.PriorAuthReferrals),
  // The tab the route names, as the screen opens on it.
  {
    // Returns a translation key with its options. The context "referral" makes i18next look for
    // the referral variant of the title; any other tab, or no params, leaves it undefined and
    // gives the plain title.
    title: (params) =>
      [
        'screens.priorAuthReferral.title',
        { context: params?.tab === 'referrals' ? 'referral' : undefined },
      ] as const,
  },
);
const PriorAuthReferralDetails = lazyScreen(() =>
  import('./details/PriorAuthReferralDetails').then((m) => m.PriorAuthReferralDetails),
);
const PriorAuthFilters = lazyScreen(
  () => import('./filters/PriorAuthFilters').then((m) => m.PriorAuthFilters),
  { hideBottomTabBar: true },
);
const ReferralFilters = lazyScreen(
  () => import('./filters/ReferralFilters').then((m) => m.ReferralFilters),
  { hideBottomTabBar: true },
);
const FilterByDateRange = lazyScreen(
  () =>
    import('./filters/PriorAuthReferralFilterSteps').then(
      (m) => m.PriorAuthReferralFilterByDateRange,
    ),
  DATE_RANGE_FILTER_FRAME,
);
const FilterByMember = lazyScreen(() =>
  import('./filters/PriorAuthReferralFilterSteps').then((m) => m.PriorAuthReferralFilterByMember),
);
const FilterByProvider = lazyScreen(() =>
  import('./filters/PriorAuthReferralFilterSteps').then((m) => m.PriorAuthReferralFilterByProvider),
);
const AuthorizationTerms = lazyScreen(
  () => import('@/components/glossary').then((m) => m.AuthorizationTerms),
  AUTHORIZATION_TERMS_FRAME,
);

/**
 * Position in the table does not choose the first screen; initialRouteName does.
 */
const screens: ScreenTable<PriorAuthParamList> = [
  [R.PRIOR_AUTH_FILTERS, PriorAuthFilters],
  [R.FILTER_BY_DATE_RANGE, FilterByDateRange],
  [R.FILTER_BY_MEMBER, FilterByMember],
  [R.FILTER_BY_PROVIDER, FilterByProvider],
  [R.DETAILS, PriorAuthReferralDetails],
  [R.PRIOR_AUTH_REFERRALS, PriorAuthReferrals],
  [R.AUTHORIZATION_TERMS, AuthorizationTerms, { presentation: 'modal' }],
  [R.REFERRAL_FILTERS, ReferralFilters],
];

/** Prior authorizations and referrals: the tabbed list, details, filters and terms. */
export const PriorAuthReferralsNavigator = stackFromTable('PriorAuthReferralsNavigator', screens, {
  initialRouteName: R.PRIOR_AUTH_REFERRALS,
  // Calls a hook, so it has to run during render. contentStyle is a plain style object, so the
  // "$background" token is resolved to a concrete colour first.
  useScreenOptions: () => ({
    contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
  }),
});
