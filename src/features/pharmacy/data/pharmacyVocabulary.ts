/** Sort keys of the medicine cabinet list, in the order the sort filter offers them. */
export const SORT_FILTER = {
  FILL_DATE: 'fillDate',
  NEXT_REFILL_DATE: 'nextRefillDate',
  A_TO_Z: 'aToZ',
} as const;

export type SortFilter = (typeof SORT_FILTER)[keyof typeof SORT_FILTER];

/** Catalogue labels of the sort keys on the prescription filter screen. */
export const SORT_FILTER_LABEL_KEYS: Record<SortFilter, string> = {
  fillDate: 'components.filterSort.fillDate',
  nextRefillDate: 'components.filterSort.nextRefillDate',
  aToZ: 'components.filterSort.aToZ_nt',
};

/** Values of a prescription's `pastMedicineFlag`. */
export const MEDICINE_CABINET_PAST_MEDICINE = { CURRENT: 'Current', PAST: 'Past' } as const;

/** Prescription status texts (`rxStatus`) the member service sends. */
export const MEDICINE_CABINET_REFILL_STATUSES = {
  NO_ACTION_NEEDED: 'No Action Needed',
  RX_EXPIRED: 'Rx Expired',
  OVERDUE_REFILL: 'Overdue Refill',
  READY_FOR_REFILL: 'Ready for Refill',
  SINGLE_FILL: 'Single Fill Rx',
  FILLED: 'Filled',
} as const;

export type BadgeVariant =
  'neutral' | 'neutralLight' | 'danger' | 'success' | 'information' | 'warning' | 'warningLight';

export type RefillStatusTag = { label: string; translationKey: string; variant: BadgeVariant };

/** The badge of a prescription status, matched ignoring case, first match wins. */
export const medicineCabinetRefillStatusTags: readonly RefillStatusTag[] = [
  { label: 'Rx Expired', translationKey: 'rxExpired', variant: 'neutral' },
  { label: 'Overdue Refill', translationKey: 'overdueRefill', variant: 'danger' },
  { label: 'Ready for Refill', translationKey: 'readyForRefill', variant: 'success' },
  { label: 'Single Fill Rx', translationKey: 'singleFill', variant: 'information' },
];

/** Status filter labels, keyed by the status in capitals (looked up upper-cased). */
export const rxStatusTranslationKeys: Readonly<Record<string, string>> = {
  'RX EXPIRED': 'rxExpired',
  'OVERDUE REFILL': 'overdueRefill',
  'READY FOR REFILL': 'readyForRefill',
  'SINGLE FILL RX': 'singleFill',
  FILLED: 'filled',
};

export const PHARMACY_REMINDER_TYPES = {
  REFILL_OVERDUE: 'Overdue Refill',
  READY_FOR_REFILL: 'Ready for Refill',
  RX_EXPIRED: 'Rx Expired',
} as const;

/** Most urgent first. */
export const PHARMACY_REMINDER_SORT_ORDER: readonly string[] = [
  PHARMACY_REMINDER_TYPES.RX_EXPIRED,
  PHARMACY_REMINDER_TYPES.REFILL_OVERDUE,
  PHARMACY_REMINDER_TYPES.READY_FOR_REFILL,
];

export const PHARMACY_REMINDER_STATUSES = { SNOOZED: 'Snoozed', DISMISSED: 'Dismissed' } as const;

export const PHARMACY_REMINDER_ACTIONS = { SNOOZE: 'snooze', DISMISS: 'dismiss' } as const;

export type PharmacyReminderAction =
  (typeof PHARMACY_REMINDER_ACTIONS)[keyof typeof PHARMACY_REMINDER_ACTIONS];

/** Tabs of the drug price lists, and the compare prices route's `initialPharmacyListTab`. */
export const PHARMACY_LIST_TAB = { HOME_DELIVERY: 'home', PHARMACY: 'pharmacy' } as const;

export type PharmacyListTab = (typeof PHARMACY_LIST_TAB)[keyof typeof PHARMACY_LIST_TAB];

/** Section labels of the drug alternatives content. */
export const THERAPEUTIC_ALTERNATIVES_CONTENT = {
  TIERS: 'TherAltTier01',
  DRUG_LIST: 'TherAltDrug02',
  ALTERNATIVE_MEDICATIONS: 'TherAltMed03',
  GENERIC_ALTERNATIVES: 'TherAltGenTab04',
  THERAPEUTIC_ALTERNATIVES: 'TherAltTherTab05',
  GENERIC_EMPTY: 'TherAltGen06',
  THERAPEUTIC_EMPTY: 'TherAltEmpSt07',
  DISCLAIMER: 'TherAltDisc08',
} as const;

/** The two kinds of the savings opportunities screen (its `rxssCategory`). */
export const SAVINGS_OPPORTUNITIES_RXSS_CATEGORY = {
  RECOMMENDATIONS: 'recommendations',
  OPPORTUNITIES: 'opportunities',
} as const;

export type SavingsOpportunitiesCategory =
  (typeof SAVINGS_OPPORTUNITIES_RXSS_CATEGORY)[keyof typeof SAVINGS_OPPORTUNITIES_RXSS_CATEGORY];

/** Plan product codes counted as HMO products when choosing the programmes page. */
export const HMO_PRODUCT_TYPES: readonly string[] = [
  'HMO',
  'HMOB',
  'HMOI',
  'HMOP',
  'HMOX',
  'BAV',
  'BAH',
  'BAS',
  'BCH',
  'BCS',
  'POSH',
  'POSB',
  'EPO',
  'EPOH',
  'MHMO',
  'MAPD',
];

// The home-delivery vendor's ordering page and line are build settings; these are the sandbox's.
const HOME_DELIVERY_VENDOR_SITE =
  process.env.EXPO_PUBLIC_HOME_DELIVERY_VENDOR_SITE ?? 'https://home-delivery.sandbox.example';

export const HOME_DELIVERY_ORDER_ONLINE_URL = `${HOME_DELIVERY_VENDOR_SITE}/rx`;

export const HOME_DELIVERY_ORDER_PHONE_NUMBER =
  process.env.EXPO_PUBLIC_HOME_DELIVERY_ORDER_PHONE ?? '1-800-555-0142';

/** The pharmacy name of a last fill from the home-delivery (mail-order) pharmacy. */
export const HOME_DELIVERY_PHARMACY_NAME = 'EXPRESS SCRIPTS';
