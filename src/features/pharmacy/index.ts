import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/navigation/lazyComponent';
import { lazyScreen } from '@/components/navigation/lazyScreen';

import type { MyPharmacyProps } from './components/HomeSections';

export {
  PHARMACY_ROUTE_NAMES,
  type PharmacyParamList,
  type PharmacyRxDetailsParams,
} from './routes';
export { pharmacyDeepLinking } from './pharmacyDeepLinking';
export { SnoozeIcon } from './components/SnoozeIcon';
// The drug monograph of a prescription, which the drug details show too.
export { DrugInfoAccordion } from './details/DrugInfo';

// The pharmacy data: state, requests, workflow and rules, shared with the drug price and
// pharmacy search screens.
export * from './data/pharmacyVocabulary';
export * from './data/pharmacyRecords';
export * from './data/clinicalReviewRules';
export * from './data/prescriptionRules';
export * from './data/pharmacyLocationRules';
export * from './data/priceRules';
export * from './data/pharmacySlice';
export * from './data/pharmacySelectors';
export * from './data/pharmacyEndpoints';
export * from './data/medicineCabinetEndpoints';
export * from './data/drugPriceApi';
export { pharmacySaga } from './data/pharmacySaga';
export * from './data/drugPriceSearchRules';
export { useDrugPriceSearch } from './data/useDrugPriceSearch';
export * from './data/medicineCabinetHooks';
export { useDrugDetailContent } from './data/drugDetailContent';
export { useDrugDetailPricing, useDrugDetails, useDrugDetailsParams } from './data/drugDetailsData';
export { isHttpsLink, openHttpsLink } from './data/openHttpsLink';
export { homeDeliverySsoParams } from './data/homeDeliverySso';
export {
  fillPharmacyPieces,
  type PharmacyPieces,
  type PrescriptionCoverageCard,
} from './data/featurePieces';
export { pharmacyApi } from '@/store/apis/pharmacyApi';

// Screens and stacks load when they are first opened.
export const PharmacyNavigator = lazyScreen(
  () => import('./PharmacyNavigator').then((m) => m.PharmacyNavigator),
  {
    showBackButton: false,
    title: 'screens.pharmacy.title',
    texts: [
      'screens/pharmacy',
      'components/pharmacy',
      'components/coverage',
      'components/locationMap',
      'components/filters',
      'screens/home',
      'screens/claims',
    ],
  },
);

// The payment plan screen, which the coverage stack opens too.
export const MedicarePrescriptionPlan = lazyScreen(
  () =>
    import('./home/MedicarePrescriptionPlan').then(
      (m) => m.MedicarePrescriptionPlan as ComponentType<object>,
    ),
  {
    isModal: true,
    hideBottomTabBar: true,
    left: { title: 'common.button.done' },
    texts: ['screens/pharmacy', 'components/pharmacy'],
  },
);

// The favourite pharmacy's section, which find care's pharmacy screen shows too.
export const MyPharmacy = lazyComponent<MyPharmacyProps>(() =>
  import('./components/HomeSections').then((m) => m.MyPharmacy),
);
