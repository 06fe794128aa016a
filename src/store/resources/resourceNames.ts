/*
 * Holds the link names the features look up in the resource lists, one table for each document,
 * and passes on the shell's names so callers can import them all from one place. The finder
 * compares names by exact text, so each value has to keep its document's spelling, whether camel
 * case or hyphens. A key belongs to its own table: UPDATE_PCP is "updatePCP" for coverage but
 * "updatePCPUrl" for find care, and a name looked up in the wrong list gives undefined. "as const"
 * keeps the values as literal types and makes the entries read-only to the compiler.
 */
import { AppBuildConfigModule } from '@/platform/buildConfig';

// The shell's names live apart so what runs before Login does not carry the features' tables.
export { BASE_RESOURCE_NAME, HOME_RESOURCE_NAME, RESOURCE_NAMESPACE } from './shellResourceNames';
export type { ResourceNamespace } from './shellResourceNames';

/** Links of the pharmacy resources document. */
export const RX_RESOURCE_NAME = {
  DRUG_SEARCH: 'drugSearch',
  FAVORITE_PHARMACY_DETAILS: 'favoritePharmacyDetails',
  FAVORITE_PHARMACY_DRUG_PRICE_DETAILS: 'favoritePharmacyDrugPriceDetails',
  FAVORITE_PHARMACY: 'favoritePharmacy',
  HOME_DELIVERY_MAIL_ORDER_PHARMACIES: 'homeDeliveryMailOrderPharmacies',
  HOME_DELIVERY_MAIL_ORDER_PRICING: 'homeDeliveryMailOrderPricing',
  HOME_DELIVERY_MAIL_ORDER_PRESCRIPTIONS: 'homeDeliveryMailOrderPrescriptions',
  HOME_DELIVERY_MAIL_ORDER_SSO: 'homeDeliveryMailOrderSSO',
  HOME_DELIVERY_MAIL_ORDER_STATUS: 'homeDeliveryMailOrderStatus',
  MEDICATION_CABINET_BASE_SSO: 'medicationCabinetBaseSSO',
  MEDICATION_CABINET_DOCUMENT_SEARCH: 'medicationCabinetDocumentSearch',
  MEDICATION_CABINET_GENERAL_DRUG_INFO: 'medicationCabinetGeneralDrugInfo',
  MEDICATION_CABINET_ID: 'medicationCabinetId',
  MEDICATION_CABINET_MEDICATIONS: 'medicationCabinetMedications',
  MEDICATION_CABINET_REMINDERS: 'medicationCabinetReminders',
  MEDICATION_CABINET_OPPORTUNITIES: 'medicationCabinetOpportunities',
  MEDICATION_CABINET_PRIOR_AUTHORIZATION: 'medicationCabinetPriorAuthorization',
  MEDICATION_CABINET_RECOMMENDATIONS: 'medicationCabinetRecommendations',
  MEDICATION_CABINET_RX_HISTORY: 'medicationCabinetRxHistory',
  MEDICATION_CABINET_SAVINGS: 'medicationCabinetSavings',
  PHARMACY_AND_PRESCRIPTIONS: 'pharmacyAndPrescriptions',
  PHARMACY_PROGRAMS: 'pharmacyPrograms',
  PHARMACY_SEARCH: 'pharmacySearch',
  PRIME_SSO: 'primeSSOV2',
  REMINDERS: 'reminders',
  RX_DETAILS_PRICING: 'rxDetailsPricing',
  RX_DETAILS_MEDICATION: 'rxDetailsMedication',
  RX_HISTORY: 'rxHistory',
  RX_SEARCH: 'rxSearch',
  RX_SPECIALTY_PHARMACY: 'rxSpecialtyPharmacy',
  VISION_SSO: 'visionSSO',
  QUICK_DRUG_NAME_SEARCH: 'quickDrugSearchV3',
  DRUG_FORM_AND_STRENGTH: 'drugSearchV3',
  DRUG_PACKAGE_OPTIONS: 'drugPackageV3',
  DRUG_DOSAGE_OPTIONS: 'drugDosageV3',
} as const;

/** Links under the pharmacy resources document's `contentRedirects`. */
export const RX_CONTENT_RESOURCE_NAME = {
  RX_CONTENT: 'findCareRxContent',
  DRUG_DETAILS_CONTENT: 'drugDetailsContent',
  MEDICAL_CONTENT: 'findCareMedicalContent',
  FAQS: 'findCareFaqs',
  CONTENT: 'findCareContent',
  MAIL_ORDER: 'findCareMailOrder',
  RXSS_CONTENT: 'findCareRxssContent',
  MEDICINE_CABINET_HEADER: 'findCareMedicineCabinetHeader',
  MEDICARE_PRESCRIPTION_PAYMENT: 'medicarePrescriptionPayment',
  THERAPEUTIC_ALTERNATIVES: 'therapeuticAlternatives',
  HOME_DELIVERY_HEADER: 'findCareHomeDeliveryHeader',
  HOME_DELIVERY_MAIL_ORDER_CONTENT: 'findCareHomeDelivery',
} as const;

/** Links of the coverage document. */
export const COVERAGE_RESOURCE_NAME = {
  BENEFIT_HISTORY: 'benefit-history',
  PHARMACY_BENEFITS: 'pharmacy-benefits',
  IDENTITY_PROTECTION: 'identity-protection',
  MARKETING_CONTRACT: 'marketing-contract',
  BENEFIT_BOOKLETS: 'benefit-booklets',
  TIERED_SPENDING: 'tiered-spending',
  EYEMED_SSO: 'eyemed-sso',
  PRIMARY_CARE_PROVIDERS: 'primary-care-providers',
  PCP_SEARCH: 'pcp-search',
  UPDATE_PCP: 'updatePCP',
  CHANGE_REASON_CODE: 'changeReasonCode',
  COVERAGE_CONTENT: 'coverage-content',
  MDLIVE_SSO: 'mdlive-sso',
  SERVICE_COORDINATOR: 'serviceCoordinator',
  OTHER_INSURANCE: 'other-insurance',
} as const;

/** Links of the find-care document. */
export const FIND_CARE_RESOURCE_NAME = {
  AUTO_SUGGESTION: 'autocompleteUrl',
  SAPPHIRE_SSO: 'sapphireSsoUrl',
  SONDREL_SSO: 'sondrelSsoUrl',
  MD_LIVE_SSO: 'mdLiveSsoUrl',
  DR_ON_DEMAND: 'dr-on-demand',
  SONDREL_PDF: 'sondrelPdf',
  MEDICARE_GOV: 'medicareGovUrl',
  DENTAL: 'dentalUrl',
  DENTAL_COST_ESTIMATE: 'dentalCostEstimateUrl',
  VIRTUAL_CARE: 'virtualCareUrl',
  MEDICAL_GROUP_SSO: 'medicalGroupSSOLink',
  PRIMARY_CARE_PROVIDER_V2: 'primaryCareProviderV2Url',
  SEARCH_PCP: 'searchPCPUrl',
  MEMBER_CONTACT_PREFERENCES: 'memberContactPreferencesUrl',
  GALILEO: 'galileoUrl',
  UPDATE_PCP: 'updatePCPUrl',
  TELADOC: 'teladocUrl',
  TELADOC_STORE: 'teladocStore',
  VISION_EMED_SSO: 'visionEMEDSSO',
  VISION_COST_ESTIMATE_SSO: 'visionCostEstimateSSO',
  ZELIS_SSO: 'zelisSsoUrl',
  URGENT_CARE_SEARCH: 'urgentCareSearchUrl',
  PROVIDER_SEARCH: 'providerSearchUrl',
  MY_CARE_TEAM: 'myCareTeamUrl',
  PROVIDER_LOOKUP: 'providerLookupUrl',
  MOST_POPULAR_SPECIALTIES: 'mostPopularSpecialtiesUrl',
  SPECIALTIES: 'specialtiesUrl',
  PROVIDER_QUICK_SEARCH_LIST: 'providerQuickSearchList',
  DELTA_DENTAL_LINK_KEY: 'deltaDentalSsoUrl',
  CAPITAL_RX_LINK_KEY: 'capitalRxSsoUrl',
  VSP_VISION_CARE_LINK_KEY: 'vspSsoUrl',
  EXPRESS_SCRIPTS: 'expressScripts',
  EXPRESS_SCRIPTS_PRICING: 'expressScriptsPricing',
  EXPRESS_SCRIPTS_AUTHORIZATION: 'expressScriptsAuthorization',
  EXPRESS_SCRIPTS_PAYMENTS: 'expressScriptsPayments',
} as const;

/** The source-system id the health questionnaire sends with its answers. */
export const PCF_APP_ID = 'APP00006420';

/** Host of the public forms; a setting of the build family. */
export const PUBLIC_FORMS_HOST = AppBuildConfigModule.PUBLIC_FORMS_HOST;

/**
 * Put together once, when the module loads, so the host setting has to be readable by then. The
 * host goes in exactly as it stands and a slash follows it, so the setting must bring its own
 * scheme and must not end in a slash. Only the host follows the build; the path is fixed text.
 */
export const ELECTRONIC_DELIVERY_AGREEMENT_URL = `${PUBLIC_FORMS_HOST}/public/forms/2026/ElectronicDeliveryAgreement.pdf`;
