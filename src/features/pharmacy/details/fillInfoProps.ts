/*
 * Defines the contract between the prescription screen, which owns data and navigation, and its
 * fill tab, which reports presses back.
 */
import type { SsoWebViewParams } from '@/components/webView/routes';

import type { ClinicalReview } from '../data/clinicalReviewRules';
import type { MedicineCabinetDetails } from '../data/pharmacyRecords';

/** What the prescription screen hands its Fill Info tab and the tab's sections. */
export type FillInfoProps = {
  /**
   * Undefined until the record has loaded, so readers must check isLoading and hasError too.
   */
  medicationDetails?: MedicineCabinetDetails;
  isLoading: boolean;
  hasError: boolean;
  isSpecialtyDrug: boolean;
  clinicalReview?: ClinicalReview;
  effectuationDate: string;
  mailOrderStatusKey?: string;
  onPressComparePrices: () => void;
  onPressCallPharmacy: () => void;
  onPressPastClaims: () => void;
  /**
   * The screen passes this value on as the pharmacyId of the pharmacy detail route.
   */
  onPressPharmacy: (pharmacyNpi: string) => void;
  onPressClinicalApproval: () => void;
  onPressClinicalReviewInfo: () => void;
  onPressPDFLink: () => void;
  handleHomeDeliverySsoLinkPress: (params: SsoWebViewParams) => void;
};
