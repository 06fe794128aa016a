/*
 * Defines the pharmacy stack's route names and the parameters each route takes. Screens derive
 * their props from the two together: a name constant, taken as a literal type, picks the matching
 * entry of the parameter list. A navigate call is checked against the same entry, so a renamed
 * route has to change in both places.
 */
import type { PdfViewerParams } from '@/features/account';
import type { SsoWebViewParams } from '@/components/webView/routes';
import type { ResourceLink } from '@/store/records';

import type { PharmacyLocation } from './data/pharmacyLocationRules';
import type { MailOrderVendor } from './data/priceRules';

import type { PrescriptionInformation } from './data/pharmacyRecords';
import type { SavingsOpportunitiesCategory } from './data/pharmacyVocabulary';

/** Every screen of the pharmacy stack, opened by these names from wherever the stack sits. */
export const PHARMACY_ROUTE_NAMES = {
  PHARMACY: 'Pharmacy',
  PHARMACY_DETAIL: 'PharmacyDetail',
  PHARMACY_PAST_CLAIM_DETAILS: 'PharmacyPastClaimDetails',
  PHARMACY_PAST_CLAIMS: 'PharmacyPastClaims',
  PHARMACY_RX: 'PharmacyRx',
  PHARMACY_RX_DETAILS: 'PharmacyRxDetails',
  PHARMACY_SEARCH: 'PharmacySearch',
  SSO_WEB_VIEW: 'SsoWebView',
  CLINICAL_REVIEWS: 'ClinicalReviews',
  PHARMACY_RESOURCES: 'PharmacyResources',
  CLINICAL_REVIEW_DETAILS: 'ClinicalReviewDetails',
  CLINICAL_REVIEW_INFO_MODAL: 'ClinicalReviewInfoModal',
  COVERAGE_DETAIL: 'CoverageDetail',
  DRUG_SEARCH: 'DrugSearch',
  DRUG_DETAILS: 'DrugDetails',
  DRUG_DOSAGE_DETAILS: 'DrugDosageDetails',
  DRUG_COVERAGE_REQUIREMENTS: 'DrugCoverageRequirements',
  COMPARE_PRICES: 'ComparePrices',
  HOME_DELIVERY_PHARMACIES: 'HomeDeliveryPharmacies',
  HOME_DELIVERY_PHARMACY_DETAILS: 'HomeDeliveryPharmacyDetails',
  PRESCRIPTION_FILTERS: 'PrescriptionFilters',
  FILTER_RX_BY_MEMBER: 'FilterRxByMember',
  FILTER_RX_BY_PRESCRIBER: 'FilterRxByPrescriber',
  DRUG_ALTERNATIVES: 'DrugAlternatives',
  PHARMACY_REMINDERS: 'PharmacyReminders',
  COVERAGE_TERMS: 'CoverageTerms',
  SAVINGS_OPPORTUNITIES: 'SavingsOpportunities',
  MPPP_DETAILS: 'MPPPDetails',
  PDF_VIEWER: 'PDFViewer',
  DODOV_COVERAGE_DETAIL: 'DodovCoverageDetail',
} as const;

/** What a prescription's details screen is opened with. */
export type PharmacyRxDetailsParams = {
  /**
   * Every field is optional, because callers know different amounts: the reminders screen, for
   * example, passes a drug name, a member and a pharmacy NPI but no drug code.
   */
  medicationInfo: {
    drugName?: string;
    member?: string;
    pharmacyNpi?: string | number;
    mailOrderStatusKey?: string;
    nationalDrugCode?: string;
  };
  /**
   * The object itself is required even when it holds no link, so the details screen can read the
   * field without first checking for the object.
   */
  urls: { medicationDetails?: ResourceLink };
  tab?: string;
};

/** What the savings opportunities of a prescription, or of a drug looked up, open with. */
export type SavingsOpportunitiesParams = {
  rxssCategory: SavingsOpportunitiesCategory;
  /**
   * The prescription fields plus an id that is not part of the details route; the whole object may
   * be left out.
   */
  medicationInfo?: PharmacyRxDetailsParams['medicationInfo'] & { mid?: string | number };
  dosageForm?: string;
  dosageAmount?: string;
  /**
   * Accepts null as well as a missing value, so readers must treat both as no address.
   */
  medicationDetailsUrl?: string | null;
};

/**
 * Loose parameters for routes whose fields are not spelled out. Values are unknown, so a screen
 * has to check or narrow each one before use.
 */
type Open = Record<string, unknown> | undefined;

/**
 * Keys must equal the string values of the route names, not their constant names. An entry of
 * undefined takes no parameters, a union with undefined makes them optional, and a bare object
 * makes them required.
 */
export type PharmacyParamList = {
  Pharmacy: undefined;
  /** A pharmacy given whole, or by the NPI of a prescription's last fill. */
  PharmacyDetail: { location?: PharmacyLocation; pharmacyId?: string } | undefined;
  PharmacyPastClaimDetails: { claim?: PrescriptionInformation } | undefined;
  /**
   * Required: this route cannot be opened without the address of the history.
   */
  PharmacyPastClaims: { rxHistoryUrl: string };
  /**
   * The tab can come from a deep link, whose path ends in an optional tab segment; without that
   * segment it is undefined.
   */
  PharmacyRx: { tab?: string } | undefined;
  PharmacyRxDetails: PharmacyRxDetailsParams;
  /**
   * Every flag is optional and so is the object, so the screen must cope with being opened bare.
   */
  PharmacySearch:
    | {
        showBackButton?: boolean;
        reset?: boolean;
        pharmacyListTab?: string;
        disablePharmacySearchBackHandler?: boolean;
      }
    | undefined;
  SsoWebView: SsoWebViewParams;
  ClinicalReviews: undefined;
  PharmacyResources: undefined;
  ClinicalReviewDetails: Open;
  ClinicalReviewInfoModal: Open;
  CoverageDetail: Open;
  DrugSearch:
    { reset?: boolean; initWasSearchDone?: boolean; showBackButton?: boolean } | undefined;
  DrugDetails: undefined;
  /**
   * A drug name is enough to open this; the form and strength id is optional.
   */
  DrugDosageDetails: { drugName: string; selectedFormStrengthDdid?: string };
  DrugCoverageRequirements: undefined;
  ComparePrices: Open;
  HomeDeliveryPharmacies: undefined;
  /**
   * Takes the whole vendor object rather than an id, so the caller must already have it loaded.
   */
  HomeDeliveryPharmacyDetails: { mailOrderPharmacy: MailOrderVendor };
  PrescriptionFilters: undefined;
  FilterRxByMember: undefined;
  FilterRxByPrescriber: undefined;
  /**
   * Only these two tab names compile, unlike the free string accepted for the medicine cabinet's
   * tab.
   */
  DrugAlternatives: { tab?: 'generic' | 'therapeutic' } | undefined;
  PharmacyReminders: undefined;
  CoverageTerms: Open;
  SavingsOpportunities: SavingsOpportunitiesParams;
  MPPPDetails: undefined;
  PDFViewer: PdfViewerParams;
  DodovCoverageDetail: Open;
};
