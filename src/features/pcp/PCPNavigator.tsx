/*
 * Builds the navigation stack for changing a primary care provider or medical group. Each screen
 * is wrapped around a dynamic import, so its module is not imported when this one loads. The
 * wrapped screens and their route names go into one table, and that table becomes the stack. The
 * same table feeds the read-ahead: the stack's focus callback hands the preloadable screens to an
 * idle-time loader, once per load of this module.
 */
import type { ComponentType } from 'react';

import { hasPreload } from '@/components/navigation/lazyComponent';
import { lazyScreen, type LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { preloadWhenIdle } from '@/components/navigation/preloadWhenIdle';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';

import { PCP_ROUTE_NAMES as R, type PcpParamList } from './routes';
import {
  CARE_ONBOARDING_FRAME,
  PROVIDER_SEARCH_FRAME,
  PROVIDER_SEARCH_RESULTS_FRAME,
} from './pcpSearchFrames';
import { PCP_TERMS_FRAMES } from './terms/pcpTermsFrames';

/**
 * An import() promise resolves to the whole module, while lazyScreen is given a promise of the
 * component itself, so the loaders below pick one named export in their then step.
 */
const screen = (load: () => Promise<ComponentType<object>>, options?: LazyScreenOptions) =>
  lazyScreen(load, options);

const MedicalGroupSurvey = screen(
  () => import('./onboarding/MedicalGroupSurvey').then((m) => m.MedicalGroupSurvey),
  { title: 'screens.medicalGroupSurvey.title' },
);
const CareOnboardingScreen = screen(
  () => import('./onboarding/CareOnboardingScreen').then((m) => m.CareOnboardingScreen),
  CARE_ONBOARDING_FRAME,
);
const ProviderDetails = screen(() =>
  import('./details/ProviderDetails').then((m) => m.ProviderDetails),
);
const ProviderSearch = screen(
  () => import('./search/ProviderSearch').then((m) => m.ProviderSearch),
  PROVIDER_SEARCH_FRAME,
);
const ProviderSearchResults = screen(
  () => import('./results/ProviderSearchResults').then((m) => m.ProviderSearchResults),
  PROVIDER_SEARCH_RESULTS_FRAME,
);
const ProviderChangeReview = screen(
  () => import('./change/ProviderChangeReview').then((m) => m.ProviderChangeReview),
  { title: 'screens.providerChangeReview.title' },
);
const MedicalGroupTerms = screen(
  () => import('./terms/PcpTerms').then((m) => m.MedicalGroupTerms),
  PCP_TERMS_FRAMES.mg,
);
const PrimaryCareProviderTerms = screen(
  () => import('./terms/PcpTerms').then((m) => m.PrimaryCareProviderTerms),
  PCP_TERMS_FRAMES.pcp,
);
const ProviderChangeReasons = screen(
  () => import('./change/ProviderChangeReasons').then((m) => m.ProviderChangeReasons),
  { title: 'screens.providerChangeReasons.screenTitle' },
);

const modal = { presentation: 'modal' } as const;

/**
 * The first screen is set by initialRouteName below, not by the order of these rows. An optional
 * third item holds the screen's options, which is how the two terms screens open as modals.
 */
const screens: ScreenTable<PcpParamList> = [
  [R.MEDICAL_GROUP_SURVEY, MedicalGroupSurvey],
  [R.CARE_ONBOARDING, CareOnboardingScreen],
  [R.PROVIDER_DETAILS, ProviderDetails],
  [R.PROVIDER_SEARCH, ProviderSearch],
  [R.PROVIDER_SEARCH_RESULTS, ProviderSearchResults],
  [R.PROVIDER_CHANGE_REVIEW, ProviderChangeReview],
  [R.MEDICAL_GROUP_TERMS, MedicalGroupTerms, modal],
  [R.PRIMARY_CARE_PROVIDER_TERMS, PrimaryCareProviderTerms, modal],
  [R.PROVIDER_CHANGE_REASONS, ProviderChangeReasons],
];

/**
 * This calls a hook, so it has to run during a render.
 */
const useBackground = () => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

// The change is a walk through these screens: once the stack shows, the rest are fetched while
// the page is idle, so each next step (the search's results above all) waits for no code.
let fetchedAhead = false;
/**
 * The flag is set before the preload starts, so a later focus returns at the first check. The cast
 * to unknown lets hasPreload narrow each screen, and screens without a preload are dropped.
 */
const fetchAheadOnce = () => {
  if (fetchedAhead) return;
  fetchedAhead = true;
  preloadWhenIdle(screens.map(([, screen]) => screen as unknown).filter(hasPreload));
};

/** The PCP and medical-group change, mounted under "PCP" by the Home tab's stack. */
export const PCPNavigator = stackFromTable('PCPNavigator', screens, {
  initialRouteName: R.PROVIDER_DETAILS,
  useScreenOptions: useBackground,
  onScreenFocus: fetchAheadOnce,
});
