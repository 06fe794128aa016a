/** Routes of the pharmacy stack that the tab bar and deep links open. */
export const PHARMACY_ROUTE_NAMES = {
  PHARMACY: 'Pharmacy',
  HOME_DELIVERY_PHARMACIES: 'HomeDeliveryPharmacies',
  DRUG_SEARCH: 'DrugSearch',
  PHARMACY_SEARCH: 'PharmacySearch',
  CLINICAL_REVIEWS: 'ClinicalReviews',
  PHARMACY_RX: 'PharmacyRx',
} as const;

export type PharmacyParamList = {
  Pharmacy: undefined;
  HomeDeliveryPharmacies: undefined;
  DrugSearch: undefined;
  PharmacySearch: { showBackButton?: boolean } | undefined;
  ClinicalReviews: undefined;
  PharmacyRx: undefined;
};
