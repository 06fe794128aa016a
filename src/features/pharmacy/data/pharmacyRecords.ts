/*
 * Describes, as composable readers, the documents the member service sends for reviews, the
 * medicine cabinet, prices, savings, content and mail orders. Small readers are nested into larger
 * ones, and the exported types are derived from the readers with Read, so changing a reader
 * changes its type along with the check. Fields without a fallback may be undefined after reading,
 * and code using them must allow for that. Where orElse supplies an empty list or object, callers
 * can loop or look up without a guard.
 */
import {
  flag,
  link,
  links,
  listOf,
  mapOf,
  num,
  numeric,
  openRecordOf,
  orElse,
  recordOf,
  text,
  textOrNum,
  type Read,
  type Reader,
} from '@/services/http/documentReaders';

// The records the member service sends for the pharmacy. Fields the app reads are checked
// (a field of the wrong type counts as missing); records passed on whole keep the rest.

const truthy = (value: unknown): boolean | undefined =>
  value === undefined || value === null
    ? undefined
    : value === true || value === 'true' || value === 'Y' || value === 1;

// ——— Clinical reviews ———

const readReviewProgram = recordOf({ programTypeCode: text, caseOutcomeDescription: text });

const readReviewDrug = recordOf({
  drugName: text,
  nationalDrugCode: text,
  paEffectuationFromDate: text,
  paEffectuationThruDate: text,
  program: listOf(readReviewProgram),
});

const readReviewProvider = recordOf({
  givenName: text,
  familyName: text,
  cityName: text,
  stateProvinceCode: text,
  postalCode: text,
  phoneNumber: text,
});

/**
 * Spread into both the review case and the member that holds the cases, so a change here alters
 * both records.
 */
const MEMBER_FIELDS = {
  mid: textOrNum,
  givenName: text,
  middleName: text,
  familyName: text,
  dateOfBirth: text,
  genderCode: text,
  clientCode: text,
};

/**
 * The drug, diagnosis and document lists have no fallback: a missing list stays undefined and is
 * not the same as an empty one.
 */
export const readReviewCase = recordOf({
  ...MEMBER_FIELDS,
  statusCode: text,
  caseIdentifier: text,
  slaStartTimestamp: text,
  slaTurnAroundTime: text,
  caseOutcomeTimestamp: text,
  drug: listOf(readReviewDrug),
  provider: readReviewProvider,
  diagnosis: listOf(recordOf({ description: text })),
  document: listOf(recordOf({ id: textOrNum, type: text })),
});

export type ClinicalReviewCase = Read<typeof readReviewCase>;

/**
 * The cases sit at response.member.case, and each step on that path can be missing, so reach them
 * with optional chaining. The mid is read at the top and again on the member.
 */
export const readMemberClinicalReviews = recordOf({
  mid: textOrNum,
  response: recordOf({
    member: recordOf({ ...MEMBER_FIELDS, case: listOf(readReviewCase) }),
  }),
});

export type MemberClinicalReviews = Read<typeof readMemberClinicalReviews>;

// ——— Medicine cabinet ———

export const readMedicineCabinetMedication = recordOf({
  drugName: text,
  nationalDrugCode: text,
  rxNumber: textOrNum,
  prescriptionRefillCode: textOrNum,
  drugFillDate: text,
  nextRefillDate: text,
  refillsRemaining: textOrNum,
  prescriberName: text,
  dosageForm: text,
  dosageStrength: textOrNum,
  drugStrengthUnit: text,
  rxStatus: text,
  pastMedicineFlag: text,
  lastFillDetails: recordOf({ lastRefillDate: text, pharmacyNpi: textOrNum }),
  _links: recordOf({ medicationDetails: link }),
});

/**
 * Unlike reminders and prescription details, a medication has no fallback for _links, so check it
 * before reading medicationDetails.
 */
export type MedicineCabinetMedication = Read<typeof readMedicineCabinetMedication>;

/**
 * A member whose medications are missing is still read, with medications undefined.
 */
export const readMedicineCabinetMember = recordOf({
  firstName: text,
  lastName: text,
  mid: textOrNum,
  medications: listOf(readMedicineCabinetMedication),
});

export type MedicineCabinetMember = Read<typeof readMedicineCabinetMember>;

export const readMedicineCabinet = listOf(readMedicineCabinetMember);

// ——— Refill reminders ———

export const readMedicationReminder = recordOf({
  medicineClaimId: textOrNum,
  type: text,
  triggerDate: text,
  medicineName: text,
  memberName: text,
  active: flag,
  status: text,
  _links: orElse(
    recordOf({ snoozeReminder: link, dismissReminder: link, medicationDetails: link }),
    {},
  ),
});

/**
 * _links falls back to an empty object, so it can be read directly, but each link in it may still
 * be missing.
 */
export type MedicationReminder = Read<typeof readMedicationReminder>;

export const readMedicationReminders = listOf(readMedicationReminder);

// ——— Prescription details ———

export const readMedicineCabinetDetails = recordOf({
  medicineId: num,
  mid: textOrNum,
  drugName: text,
  nationalDrugCode: text,
  rxNumber: textOrNum,
  prescriptionRefillCode: textOrNum,
  rxStatus: text,
  pastMedicineFlag: text,
  specialtyDrug: flag,
  prescriberName: text,
  nextRefillDate: text,
  authorizedRefillCount: textOrNum,
  refillsRemaining: textOrNum,
  quantityDispensed: textOrNum,
  dosageForm: text,
  dosageStrength: textOrNum,
  drugStrengthUnit: text,
  lastFillDetails: recordOf({
    lastRefillDate: text,
    memberPaidAmount: numeric,
    pharmacyName: text,
    pharmacyNpi: textOrNum,
    pharmacyPhoneNumber: text,
  }),
  refillInfo: recordOf({
    daysOfSupply: textOrNum,
    estimatedRefillCost: numeric,
    perUnitPrice: numeric,
  }),
  notes: listOf(recordOf({ noteId: textOrNum, note: text })),
  _links: orElse(
    recordOf({ rxHistorySummary: link, createNotes: link, updateNotes: link, deleteNotes: link }),
    {},
  ),
});

/**
 * Fields read with textOrNum keep the type they arrived in, so rxNumber may be 12 in one record
 * and '12' in another; bring both to text before comparing. lastFillDetails and refillInfo may be
 * missing as a whole, while _links falls back to an empty object.
 */
export type MedicineCabinetDetails = Read<typeof readMedicineCabinetDetails>;

/**
 * memberPaid may stay a text, unlike totalAllowed and amountYouMayOwe, which go through the
 * numeric reader; convert it before doing sums.
 */
export const readPrescriptionInformation = recordOf({
  pharmacy: text,
  patient: text,
  filledOn: text,
  drugName: text,
  dosageForm: text,
  dosageStrength: textOrNum,
  drugStrengthUnit: text,
  quantity: textOrNum,
  daysSupply: textOrNum,
  prescriptionNumber: textOrNum,
  documentControlNumber: textOrNum,
  totalAllowed: numeric,
  amountYouMayOwe: numeric,
  memberPaid: textOrNum,
});

export type PrescriptionInformation = Read<typeof readPrescriptionInformation>;

/**
 * Both list levels fall back to empty, so an answer of {} reads as { memberPrescriptions: [] } and
 * a history can be looped over without guards.
 */
export const readRxHistory = recordOf({
  memberPrescriptions: orElse(
    listOf(recordOf({ prescriptionInformation: orElse(listOf(readPrescriptionInformation), []) })),
    [],
  ),
});

export type RxHistory = Read<typeof readRxHistory>;

export const readProductIds = listOf(recordOf({ ndc: text, productId: textOrNum }));

/**
 * Indexing with number takes the type of one entry out of the list's type.
 */
export type ProductId = Read<typeof readProductIds>[number];

// ——— Savings (RxssSavingsData) ———

const readRedirectToken = recordOf({ type: text, token: text });

/**
 * memberSavings has no fallback, so an amount that was not sent stays undefined and is not
 * mistaken for a saving of 0.
 */
export const readSavingsOption = recordOf({
  suggestionType: text,
  redirectTokens: orElse(listOf(readRedirectToken), []),
  memberSavings: num,
});

export type RxssSavingsOption = Read<typeof readSavingsOption>;

/**
 * Costs are a list that falls back to empty, so taking the first price can still give undefined.
 */
export const readPriceOption = recordOf({
  suggestionType: text,
  redirectTokens: orElse(listOf(readRedirectToken), []),
  prices: orElse(listOf(recordOf({ totalMemberCost: num })), []),
});

export type RxssPriceOption = Read<typeof readPriceOption>;

/**
 * The mid is the field that savings, opportunities and recommendations entries share, and so the
 * one to match them by. It may be text or a number; compare both sides as text.
 */
export const readSavingsEntry = recordOf({
  mid: textOrNum,
  totalMemberSavings: num,
  showSavings: flag,
});

/**
 * The opportunities and their savingsOptions fall back to empty lists, but claim does not: an
 * opportunity can arrive without one, and then has no productId.
 */
export const readOpportunitiesEntry = recordOf({
  mid: textOrNum,
  opportunities: orElse(
    listOf(
      recordOf({
        claim: recordOf({ productId: textOrNum }),
        memberSavings: num,
        savingsOptions: orElse(listOf(readSavingsOption), []),
      }),
    ),
    [],
  ),
});

export const readRecommendationsEntry = recordOf({
  mid: textOrNum,
  priceOptions: orElse(listOf(readPriceOption), []),
});

export type RxssSavingsEntry = Read<typeof readSavingsEntry>;
export type RxssOpportunitiesEntry = Read<typeof readOpportunitiesEntry>;
export type RxssRecommendationsEntry = Read<typeof readRecommendationsEntry>;

/** The household's savings data, in its three kinds of entry. */
export type RxssSavingsData = {
  /**
   * The three lists are separate, and a member may appear in one and not in another, so do not
   * pair entries by position.
   */
  savings: RxssSavingsEntry[];
  opportunities: RxssOpportunitiesEntry[];
  recommendations: RxssRecommendationsEntry[];
};

/**
 * One reader for each kind of entry, so each list can be read on its own. None has a fallback at
 * the top, which leaves the caller to decide what an unreadable list means.
 */
export const readSavingsList = listOf(readSavingsEntry);
export const readOpportunitiesList = listOf(readOpportunitiesEntry);
export const readRecommendationsList = listOf(readRecommendationsEntry);

// ——— Pharmacies and prices ———

export const readPharmacyHoursEntry = openRecordOf({
  dayOfWeek: text,
  open: flag,
  open24Hours: flag,
});

/**
 * The three service flags go through truthy: true, 'true', 'Y' and 1 give true, a missing value or
 * null stays undefined, and anything else, such as 'N' or 0, gives false. Hours entries are open
 * records, so openingTime and closingTime come through unchecked; fixPharmacyHoursTime deals with
 * values that are not text.
 */
export const readPharmacyRecord = recordOf({
  pharmacyId: textOrNum,
  name: text,
  streetAddressLine1: text,
  streetAddressLine2: text,
  city: text,
  state: text,
  zip: text,
  phone: text,
  geoLocation: recordOf({ lat: num, lng: num }),
  hoursOfOperation: listOf(readPharmacyHoursEntry),
  driveUpWindow: truthy,
  immunizationProvided: truthy,
  walkInClinic: truthy,
});

/**
 * pharmacyId can be text, a number or missing; the location rules turn it into text before using
 * it as a key.
 */
export type PharmacyRecord = Read<typeof readPharmacyRecord>;

/**
 * The nested pharmacy uses the same reader as a pharmacy on its own, so it can be handed to
 * getUILocationsFromPharmacyLocationsList once it is known to be present.
 */
export const readPharmacyPrice = recordOf({
  pharmacyNPI: textOrNum,
  yourTotalPay: num,
  yourTotalPay90Days: num,
  claimType: text,
  fhirPharmacy: readPharmacyRecord,
});

export type PharmacyPrice = Read<typeof readPharmacyPrice>;

export const readDrugPriceBlock = recordOf({
  drugName: text,
  brandDrugName: text,
  genericDrugName: text,
  covered: flag,
  recommended30DayQty: num,
  quantityLimit: flag,
  priorauth: flag,
  stepTherapy: flag,
  specialtyDrug: flag,
  specialtyDrugBadge: text,
  pharmacies: listOf(readPharmacyPrice),
});

/**
 * Prices are two lists deep, blocks and then pharmacies in a block, and neither list has a
 * fallback.
 */
export const readDrugPriceResponse = recordOf({
  pharmacyDrugPrices: listOf(readDrugPriceBlock),
  totalPrimePharmacies: num,
});

export type DrugPriceResponse = Read<typeof readDrugPriceResponse>;

/**
 * Shared by the thirty and ninety day answers, which keeps their figures the same in shape.
 */
const readPriceFigures = recordOf({ yourTotalPay: numeric, planPaid: numeric, totalCost: numeric });

/**
 * Either period may be missing from an answer that reads well; getRxPricingDetails reports an
 * error only when the reader returns nothing at all.
 */
export const readRxPricingDetails = recordOf({
  thirtyDayResponse: readPriceFigures,
  ninetyDayResponse: readPriceFigures,
  thirtyDayQtyUsed: num,
  ninetyDayQtyUsed: num,
  address: text,
  ncpdp: textOrNum,
});

export type RxPricingDetailsResponse = Read<typeof readRxPricingDetails>;
/** The same answer under the name the drug details panels know it by. */
export type RxPricingDetails = RxPricingDetailsResponse;

/**
 * recommended30DayQty must stay undefined when it is not sent: getDrugDetails stores any other
 * value as the requested quantity, so a fallback of 0 here would overwrite the member's choice.
 */
export const readDrugDetails = recordOf({
  drugCode: text,
  drugName: text,
  brandDrugName: text,
  genericDrugName: text,
  covered: flag,
  drugList: text,
  quantityLimit: flag,
  priorauth: flag,
  stepTherapy: flag,
  specialtyDrug: flag,
  specialtyDrugBadge: text,
  recommended30DayQty: num,
  // An entry the service sent empty still names its section, so it is kept as an empty entry.
  monographDetails: mapOf(orElse(recordOf({ title: text, data: text }), {})),
  _links: orElse(links, {}),
});

export type DrugDetailsResponse = Read<typeof readDrugDetails>;

// ——— Content documents ———

export const readContentItem = recordOf({
  label: text,
  title: text,
  description: text,
  href: text,
  additionalResources: mapOf(recordOf({ href: text, title: text })),
  assets: orElse(listOf(recordOf({ title: text, description: text })), []),
});

export type ContentItem = Read<typeof readContentItem>;
/** A section of the drug details content. */
export type DrugContentSection = ContentItem;

/**
 * Sections stay under the titles the service uses, such as 'Pharmacy Match', and
 * getDrugDetailsContent picks them by those titles. The empty fallback lets that lookup run when
 * no resources were sent.
 */
export const readDrugDetailsContent = recordOf({ resources: orElse(mapOf(readContentItem), {}) });

export const readPaymentPlanContent = recordOf({
  title: text,
  description: text,
  disclaimer: text,
  link: text,
  linkLabel: text,
});

export type MedicarePrescriptionPaymentPlan = Read<typeof readPaymentPlanContent>;

// ——— Mail-order status ———

export const readMailOrderDispense = recordOf({
  payerPrescriptionNumber: textOrNum,
  fillNumber: textOrNum,
  status: text,
  statusReason: text,
  whenPrepared: text,
  whenHandedOver: text,
  shippingDetails: recordOf({ trackingNumber: text, trackingUrl: text }),
});

/**
 * shippingDetails may be missing, and so may either tracking field inside it.
 */
export type MailOrderDispense = Read<typeof readMailOrderDispense>;

/**
 * The inner lists, medication and dispenseDetails, fall back to empty, so an order without them
 * contributes no dispenses. The outer list has no fallback.
 */
export const readMailOrderStatus = listOf(
  recordOf({
    medication: orElse(
      listOf(recordOf({ dispenseDetails: orElse(listOf(readMailOrderDispense), []) })),
      [],
    ),
  }),
);

export type MailOrderStatusDocument = Read<typeof readMailOrderStatus>;

export const readHomeDeliveryHeaderContent = recordOf({ title: text, description: text });

export type HomeDeliveryHeaderContent = Read<typeof readHomeDeliveryHeaderContent>;

/** A reader that takes an empty answer (no body, an empty text) for no record. */
export const readEmptyOr =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (answer) =>
    answer === null || answer === undefined || answer === '' ? null : reader(answer);
