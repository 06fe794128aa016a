/*
 * The coverage feature's entry point: it re-exports the routes, deep links, api, hooks and card,
 * and defines its screens so that their modules load on demand. Each lazy screen imports its
 * module, picks the named component from it and hands over header options with the list of texts
 * it uses. The frames are imported directly because they are needed before the screen's own module
 * has loaded.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/navigation/lazyScreen';

import { COVERAGE_DETAIL_FRAME, DODOV_COVERAGE_DETAIL_FRAME } from './coverageFrames';

export {
  COVERAGE_ENTRY_ROUTE_NAMES,
  COVERAGE_ROUTE_NAMES,
  type CoverageEntryParamList,
  type CoverageParamList,
} from './routes';
export { coverageDeepLinking } from './coverageDeepLinking';
export { coverageApi } from './coverageApi';
export { useCoverages, useCoveragesWithMetaData, usePharmacyCoverageCards } from './useCoverages';
export { CoverageCard, type CoverageCardProps } from './components/CoverageCard';
export { COVERAGE_TYPE, type CoverageType } from './coverageRecords';

// Screens and stacks load when they are first opened.
export const CoverageNavigator = lazyScreen(
  () => import('./CoverageNavigator').then((m) => m.CoverageNavigator),
  {
    showBackButton: false,
    title: 'screens.coverage.title',
    texts: [
      'screens/coverage',
      'components/coverage',
      'components/glossary',
      'screens/claims',
      'screens/findCare',
      'screens/home',
      'screens/pharmacy',
    ],
  },
);

// Coverage screens the pharmacy and find-care stacks show through the app's screen slots.
export const CoverageDetail = lazyScreen(
  () =>
    import('./detail/CoverageDetail').then(
      (m) => m.CoverageDetail as unknown as ComponentType<object>,
    ),
  {
    ...COVERAGE_DETAIL_FRAME,
    texts: [
      'screens/coverage',
      'components/coverage',
      'components/glossary',
      'screens/claims',
      'screens/findCare',
      'screens/home',
      'screens/pharmacy',
    ],
  },
);
/**
 * The frame is spread first, so the texts given here win over any the frame might hold. The double
 * cast hides the screen's own prop types, so lazyScreen sees a component without particular props.
 */
export const DodovCoverageDetail = lazyScreen(
  () =>
    import('./screens/DodovCoverageDetail').then(
      (m) => m.DodovCoverageDetail as unknown as ComponentType<object>,
    ),
  {
    ...DODOV_COVERAGE_DETAIL_FRAME,
    texts: [
      'screens/coverage',
      'components/coverage',
      'components/glossary',
      'screens/findCare',
      'screens/home',
      'screens/pharmacy',
    ],
  },
);
