/*
 * Forms the entry point of the feature by wrapping the drug summary and the screens in lazy
 * loaders, so that importing from here does not run their modules at once. A loader imports a
 * module and picks its named export, which means that renaming a component also requires a change
 * here. The options beside a screen carry its title key and the text groups it uses. The type
 * import and type export are erased on compilation and load nothing.
 */
import { lazyComponent } from '@/components/navigation/lazyComponent';
import { lazyScreen } from '@/components/navigation/lazyScreen';

import type { DrugInfoProps } from './drugSummary/DrugInfo';

// Drug prices, drug search and pharmacy search, shown in the pharmacy stack.
export type { ComparePricesParams } from './comparePrices/ComparePrices';

// The drug summary, which the savings of a looked-up drug show too.
export const DrugSummary = lazyComponent<DrugInfoProps>(() =>
  import('./drugSummary/DrugInfo').then((m) => m.DrugInfo),
);

// Screens load when they are first opened; the app puts them in the pharmacy stack's slots.
// Each names its texts literally: the texts check reads them from here.
export const ComparePrices = lazyScreen(
  () => import('./comparePrices/ComparePrices').then((m) => m.ComparePrices),
  {
    title: 'screens.comparePrices.title',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
    ],
  },
);
/**
 * The one screen here marked as modal, and the one that sets a left item: a done button with its
 * own title key and test id.
 */
export const DrugCoverageRequirements = lazyScreen(
  () => import('./coverage/DrugCoverageRequirements').then((m) => m.DrugCoverageRequirements),
  {
    isModal: true,
    left: { title: 'screens.coverageRequirements.done', testID: 'done-button' },
    title: 'screens.coverageRequirements.title',
    texts: ['screens/pharmacy', 'components/pharmacy'],
  },
);
/**
 * Names the same six text groups as DrugSearch, PharmacySearch, DrugDetails and DrugAlternatives.
 * The lists are written out separately, so a group added for something they share has to be added
 * to each.
 */
export const DrugDosageDetails = lazyScreen(
  () => import('./dosage/DrugDosageDetails').then((m) => m.DrugDosageDetails),
  {
    title: 'screens.drugDosageDetails.title',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
      'screens/findCare',
      'screens/pcp',
    ],
  },
);
/**
 * The title key ends in screenTitle, as it does for DrugAlternatives, while the other screens use
 * title.
 */
export const DrugSearch = lazyScreen(
  () => import('./drugSearch/DrugSearch').then((m) => m.DrugSearch),
  {
    title: 'screens.drugSearch.screenTitle',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
      'screens/findCare',
      'screens/pcp',
    ],
  },
);
export const PharmacySearch = lazyScreen(
  () => import('./pharmacySearch/PharmacySearch').then((m) => m.PharmacySearch),
  {
    title: 'screens.pharmacySearch.title',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
      'screens/findCare',
      'screens/pcp',
    ],
  },
);
export const PharmacyDetail = lazyScreen(
  () => import('./pharmacyDetail/PharmacyDetail').then((m) => m.PharmacyDetail),
  {
    title: 'screens.pharmacyDetail.title',
    texts: ['screens/pharmacy', 'components/pharmacy', 'components/locationMap'],
  },
);
export const HomeDeliveryPharmacies = lazyScreen(
  () => import('./mailOrder/HomeDeliveryPharmacies').then((m) => m.HomeDeliveryPharmacies),
  {
    title: 'screens.homeDeliveryPharmacies.title',
    texts: ['screens/pharmacy', 'components/pharmacy'],
  },
);
/**
 * The title key says "homeDeliveryPharmaciesDetails", with a plural the component name lacks, so
 * searching for the component's name does not find it.
 */
export const HomeDeliveryPharmacyDetails = lazyScreen(
  () =>
    import('./mailOrder/HomeDeliveryPharmacyDetails').then((m) => m.HomeDeliveryPharmacyDetails),
  {
    title: 'screens.homeDeliveryPharmaciesDetails.title',
    texts: ['screens/pharmacy', 'components/pharmacy'],
  },
);
/**
 * A whole screen with a title and texts, unlike DrugSummary above, which is a component loaded
 * without either.
 */
export const DrugDetails = lazyScreen(
  () => import('./drugDetailsScreen/DrugDetails').then((m) => m.DrugDetails),
  {
    title: 'screens.drugDetails.title',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
      'screens/findCare',
      'screens/pcp',
    ],
  },
);
export const DrugAlternatives = lazyScreen(
  () => import('./alternatives/DrugAlternatives').then((m) => m.DrugAlternatives),
  {
    title: 'screens.drugAlternatives.screenTitle',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/locationMap',
      'components/filters',
      'screens/findCare',
      'screens/pcp',
    ],
  },
);
