/*
 * Declares the pharmacy stack as a table that pairs each route name with a component and optional
 * stack options, then hands the table to `stackFromTable`. The pharmacy's own screens are wrapped
 * in dynamic imports, so their modules load on demand. Other routes take a slot looked up by the
 * same route name, or a component imported from a shared module. Header and tab-bar settings
 * travel with the lazy wrapper, while the native presentation style is set in the table, so
 * changing how a screen appears can mean editing both places.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LazySsoWebView } from '@/components/webView/webViewScreens';
import { COVERAGE_TERMS_FRAME } from '@/components/glossary/glossaryFrames';
import { lazyScreen, type LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { screenSlot } from '@/components/navigation/screenSlots';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';
import { PDFViewer } from '@/features/account';

import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from './routes';

/**
 * Accepts a component with any props, because `ComponentType<never>` is the widest component type,
 * and casts it to the shape `lazyScreen` takes. The cast drops the check on props, so a screen
 * that needs props beyond what navigation supplies would still compile here.
 */
const screen = (load: () => Promise<ComponentType<never>>, options?: LazyScreenOptions) =>
  lazyScreen(load as () => Promise<ComponentType<object>>, options);

/**
 * The stack's initial route, hence no back button. Each loader picks a named export out of the
 * module, since the wrapper takes the component and not the module object.
 */
const Pharmacy = screen(() => import('./home/Pharmacy').then((m) => m.Pharmacy), {
  showBackButton: false,
  title: 'screens.pharmacy.title',
});
const PharmacyRx = screen(() => import('./rx/PharmacyRx').then((m) => m.PharmacyRx), {
  title: 'screens.pharmacyRx.title',
});
/**
 * This screen and the two member and prescriber filters below come from one module, so the three
 * imports share a single load.
 */
const PrescriptionFilters = screen(
  () => import('./filters/PrescriptionFilters').then((m) => m.PrescriptionFilters),
  { hideBottomTabBar: true },
);
const FilterRxByMember = screen(() =>
  import('./filters/PrescriptionFilters').then((m) => m.FilterRxByMember),
);
const FilterRxByPrescriber = screen(() =>
  import('./filters/PrescriptionFilters').then((m) => m.FilterRxByPrescriber),
);
const PharmacyReminders = screen(
  () => import('./reminders/PharmacyReminders').then((m) => m.PharmacyReminders),
  { title: 'screens.pharmacyReminders.title' },
);
/**
 * Modal in two places: `isModal` here goes to the lazy wrapper, and the `modal` entry in the table
 * sets the native presentation. Keep the two in step.
 */
const MedicarePrescriptionPlan = screen(
  () => import('./home/MedicarePrescriptionPlan').then((m) => m.MedicarePrescriptionPlan),
  { isModal: true, hideBottomTabBar: true, left: { title: 'common.button.done' } },
);
const PharmacyRxDetails = screen(
  () => import('./details/PharmacyRxDetails').then((m) => m.PharmacyRxDetails),
  { title: 'screens.pharmacyRxDetails.title' },
);
const PharmacyResources = screen(
  () => import('./resources/PharmacyResources').then((m) => m.PharmacyResources),
  { title: 'screens.pharmacy.resources.header' },
);
const SavingsOpportunities = screen(
  () => import('./savings/SavingsOpportunities').then((m) => m.SavingsOpportunities),
  { title: 'screens.savingsOpportunities.title' },
);
/**
 * Calls `lazyScreen` directly, without the cast that `screen` applies. `texts` comes after the
 * spread, so it replaces any `texts` the shared frame might carry.
 */
const CoverageTerms = lazyScreen(
  () => import('@/components/glossary/CoverageTerms').then((m) => m.CoverageTerms),
  {
    ...COVERAGE_TERMS_FRAME,
    texts: ['screens/coverage', 'components/glossary'],
  },
);

const R = PHARMACY_ROUTE_NAMES;
/**
 * One options object shared by the table's modal routes; a change here alters how all of them are
 * presented.
 */
const modal: NativeStackNavigationOptions = { presentation: 'modal' };
// Screens of features that read the pharmacy data (coverage among them) are slots the app
// fills, so those features and this stack need not import each other.

const screens: ScreenTable<PharmacyParamList> = [
  [R.PHARMACY, Pharmacy, { title: 'Pharmacy' }],
  [R.PHARMACY_DETAIL, screenSlot(R.PHARMACY_DETAIL), { title: 'PharmacyDetail' }],
  [R.PHARMACY_PAST_CLAIM_DETAILS, screenSlot(R.PHARMACY_PAST_CLAIM_DETAILS)],
  [R.PHARMACY_PAST_CLAIMS, screenSlot(R.PHARMACY_PAST_CLAIMS)],
  [R.PHARMACY_RX, PharmacyRx],
  [R.PHARMACY_RX_DETAILS, PharmacyRxDetails],
  [R.PHARMACY_SEARCH, screenSlot(R.PHARMACY_SEARCH)],
  [R.SSO_WEB_VIEW, LazySsoWebView],
  [R.CLINICAL_REVIEWS, screenSlot(R.CLINICAL_REVIEWS)],
  [R.PHARMACY_RESOURCES, PharmacyResources],
  [R.CLINICAL_REVIEW_DETAILS, screenSlot(R.CLINICAL_REVIEW_DETAILS)],
  [R.CLINICAL_REVIEW_INFO_MODAL, screenSlot(R.CLINICAL_REVIEW_INFO_MODAL), modal],
  [R.COVERAGE_DETAIL, screenSlot(R.COVERAGE_DETAIL)],
  [R.DRUG_SEARCH, screenSlot(R.DRUG_SEARCH)],
  [R.DRUG_DETAILS, screenSlot(R.DRUG_DETAILS)],
  [R.DRUG_DOSAGE_DETAILS, screenSlot(R.DRUG_DOSAGE_DETAILS)],
  [R.DRUG_COVERAGE_REQUIREMENTS, screenSlot(R.DRUG_COVERAGE_REQUIREMENTS), modal],
  [R.COMPARE_PRICES, screenSlot(R.COMPARE_PRICES)],
  [R.HOME_DELIVERY_PHARMACIES, screenSlot(R.HOME_DELIVERY_PHARMACIES)],
  [R.HOME_DELIVERY_PHARMACY_DETAILS, screenSlot(R.HOME_DELIVERY_PHARMACY_DETAILS)],
  [R.PRESCRIPTION_FILTERS, PrescriptionFilters],
  [R.FILTER_RX_BY_MEMBER, FilterRxByMember],
  [R.FILTER_RX_BY_PRESCRIBER, FilterRxByPrescriber],
  [R.DRUG_ALTERNATIVES, screenSlot(R.DRUG_ALTERNATIVES)],
  [R.PHARMACY_REMINDERS, PharmacyReminders],
  [R.COVERAGE_TERMS, CoverageTerms, modal],
  [R.SAVINGS_OPPORTUNITIES, SavingsOpportunities],
  [R.MPPP_DETAILS, MedicarePrescriptionPlan, modal],
  [R.PDF_VIEWER, PDFViewer],
  [R.DODOV_COVERAGE_DETAIL, screenSlot(R.DODOV_COVERAGE_DETAIL)],
];

/** The pharmacy stack: the pharmacy home first, and every screen a pharmacy feature opens. */
export const PharmacyNavigator = stackFromTable('PharmacyNavigator', screens, {
  initialRouteName: R.PHARMACY,
  // Named and written as a hook because `useResolvedValue` is one: it has to run during render,
  // which a plain options object built at module load could not do. The resolved token becomes the
  // background behind each screen's content.
  useScreenOptions: () => ({
    contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
  }),
});
