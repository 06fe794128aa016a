/*
 * Turns reminder and prescription records into the lists the pharmacy screens show. Reminders are
 * grouped by claim, reduced to the most urgent one and then sorted. Members are flattened into one
 * card per prescription, joined with clinical reviews by member and drug code, and given a badge
 * and a display date. The cards keep their raw dates as well, because `sortNextFillDate` orders by
 * those and not by the display text. No state is kept between calls.
 */
import { translator } from '@/i18n';
import type { ResourceLink } from '@/store/records';
import { formattedDate } from '@/utils/date';
import { sortObjectArrayByKey } from '@/utils/list';

import {
  getClinicalReviewEffectuationDate,
  getClinicalReviewStatus,
  type ClinicalReview,
} from './clinicalReviewRules';
import {
  medicineCabinetRefillStatusTags,
  PHARMACY_REMINDER_SORT_ORDER,
  PHARMACY_REMINDER_TYPES,
  type RefillStatusTag,
} from './pharmacyVocabulary';
import type { MedicationReminder, MedicineCabinetMember } from './pharmacyRecords';

/** One prescription of one member, as the medicine cabinet shows it. */
export type MedicineCabinetCard = {
  /**
   * Falls back to a translated placeholder when the record has no name, so it cannot tell whether
   * a real name exists; `lowerCaseDrugName` is then undefined or empty.
   */
  drugName: string;
  lowerCaseDrugName?: string;
  medicationDetailsUrl?: ResourceLink;
  member: string;
  mid?: string | number;
  /**
   * `id` is `mid` as text, or "" when the record has none. `dateOfBirth` is taken from the
   * member's clinical review and left out when that gives none.
   */
  memberInfo: { id: string; firstName?: string; lastName?: string; dateOfBirth?: string };
  nationalDrugCode?: string;
  rxNumber?: string | number;
  prescriptionRefillCode?: string | number;
  rxStatus?: string;
  pastMedicineFlag?: string;
  drugFillDate?: string;
  /**
   * The value as the service sent it, used for sorting. It can hold unreadable text while
   * `refillDate` shows "N/A".
   */
  nextRefillDate?: string;
  refillsRemaining?: string | number;
  prescriberName?: string;
  dosageForm?: string;
  dosageStrength?: string | number;
  drugStrengthUnit?: string;
  lastRefillDate?: string;
  pharmacyNpi?: string | number;
  /** The next refill date for display, or "N/A". */
  refillDate: string;
  /**
   * Undefined for a status without a badge, such as "Filled".
   */
  refillStatus?: RefillStatusTag;
  clinicalReviewStatus: string | null;
  effectuationDate: string | null;
};

export const NO_REFILL_DATE = 'N/A';

/**
 * A reminder without a type matches none of the types, since undefined never equals a text.
 */
const typeIs = (reminder: MedicationReminder, type: string) =>
  reminder.type?.toLowerCase() === type.toLowerCase();

export const remindersAreForSamePrescription = (
  a: MedicationReminder,
  b: MedicationReminder,
): boolean => a.medicineClaimId === b.medicineClaimId;

/** The first "Rx Expired", else the first "Overdue Refill", else the first "Ready for Refill". */
export const findMostUrgentReminder = (
  reminders: readonly MedicationReminder[],
): MedicationReminder | undefined =>
  reminders.find((r) => typeIs(r, PHARMACY_REMINDER_TYPES.RX_EXPIRED)) ??
  reminders.find((r) => typeIs(r, PHARMACY_REMINDER_TYPES.REFILL_OVERDUE)) ??
  reminders.find((r) => typeIs(r, PHARMACY_REMINDER_TYPES.READY_FOR_REFILL));

/**
 * A missing text counts as "", so it comes first in ascending order and last where the arguments
 * are swapped, as for trigger dates. Those dates are compared as text, which follows time as long
 * as they share one year-first format.
 */
const compareText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').localeCompare(b ?? '');

/** Sorts in place: by urgency (unknown types first), later trigger date, then name. */
export const sortMedicationReminders = (reminders: MedicationReminder[]): MedicationReminder[] =>
  reminders.sort(
    (a, b) =>
      PHARMACY_REMINDER_SORT_ORDER.indexOf(a.type ?? '') -
        PHARMACY_REMINDER_SORT_ORDER.indexOf(b.type ?? '') ||
      compareText(b.triggerDate, a.triggerDate) ||
      compareText(a.medicineName, b.medicineName),
  );

/** One reminder per prescription, the most urgent, in urgency order. */
export const processMedicationReminders = (
  reminders: readonly MedicationReminder[] | null | undefined,
): MedicationReminder[] => {
  const all = reminders ?? [];
  const result: MedicationReminder[] = [];
  all.forEach((reminder, index) => {
    // A claim is settled at its first reminder and skipped afterwards. A group without a known
    // type leaves nothing in `result`, so its later reminders pass this check and again add
    // nothing.
    if (result.some((kept) => remindersAreForSamePrescription(kept, reminder))) return;
    // Excluding by index rather than by content keeps a second, identical reminder in the group.
    const others = all.filter(
      (other, at) => at !== index && remindersAreForSamePrescription(other, reminder),
    );
    // A lone reminder is kept whatever its type, so an unknown type survives here but not in a
    // group.
    if (others.length === 0) {
      result.push(reminder);
      return;
    }
    // The current reminder is the first of its claim, so this list keeps the answer order, which
    // decides between two reminders of the same type.
    const urgent = findMostUrgentReminder([reminder, ...others]);
    if (urgent) result.push(urgent);
  });
  // The sort works in place, but on the new array, so the caller's list keeps its order.
  return sortMedicationReminders(result);
};

/** The badge of a prescription status, compared ignoring case. */
export const getRefillStatusTag = (
  status: string | null | undefined,
): RefillStatusTag | undefined =>
  status
    ? medicineCabinetRefillStatusTags.find(
        (tag) => tag.label.toLowerCase() === status.toLowerCase(),
      )
    : undefined;

/** "00093726501" → "00093-7265-01"; a code with dashes comes back as it is. */
export function formatNationalDrugCode(ndc: string): string;
/**
 * The overloads let a caller with a definite string get a string back without checking for
 * undefined.
 */
export function formatNationalDrugCode(ndc: string | undefined): string | undefined;
export function formatNationalDrugCode(ndc: string | undefined): string | undefined {
  if (ndc === undefined || ndc === null) return ndc;
  if (ndc.includes('-')) return ndc;
  // Cuts after five and nine characters without checking the length: "111" becomes "111--" and an
  // empty code "--".
  return `${ndc.slice(0, 5)}-${ndc.slice(5, 9)}-${ndc.slice(9)}`;
}

/** The code without dashes. */
export function strippedNationalDrugCode(ndc: string): string;
export function strippedNationalDrugCode(ndc: string | undefined): string | undefined;
export function strippedNationalDrugCode(ndc: string | undefined): string | undefined {
  return typeof ndc === 'string' && ndc.includes('-') ? ndc.replaceAll('-', '') : ndc;
}

/**
 * Missing and unreadable dates become minus infinity, which puts them last when sorting latest
 * first.
 */
const timeOf = (text: string | undefined) => {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Two cards without a usable date give -Infinity minus -Infinity, which is NaN. The `|| 0` turns
 * that into "equal", so they keep their relative order.
 */
const latestFirst =
  (field: 'drugFillDate' | 'nextRefillDate') => (a: MedicineCabinetCard, b: MedicineCabinetCard) =>
    timeOf(b[field]) - timeOf(a[field]) || 0;

/** Cards without a next refill date first (latest fill first), then by next refill, latest first. */
export const sortNextFillDate = (
  cards: MedicineCabinetCard[] | null | undefined,
): MedicineCabinetCard[] | null | undefined => {
  if (!cards || cards.length === 0) return cards;
  // `filter` makes new arrays, so sorting leaves the caller's cards in place. A next refill date
  // that is present but unreadable counts as a date here and ends up at the bottom of the second
  // group.
  const without = cards.filter((card) => !card.nextRefillDate).sort(latestFirst('drugFillDate'));
  const withDate = cards
    .filter((card) => !!card.nextRefillDate)
    .sort(latestFirst('nextRefillDate'));
  return [...without, ...withDate];
};

/** The mail-order status key of a card (and of its details): prescription number "_" refill code. */
export const mailOrderStatusKey = (
  rxNumber: string | number | undefined,
  refillCode: string | number | undefined,
): string => `${rxNumber ?? ''}_${refillCode ?? ''}`;

/** One card per prescription of every member with a first name, latest last refill first. */
export const processMedicineCabinetCards = (
  members: readonly MedicineCabinetMember[] | null | undefined,
  reviews?: readonly ClinicalReview[] | null,
): MedicineCabinetCard[] => {
  if (!members || members.length === 0) return [];
  const cards: MedicineCabinetCard[] = [];
  for (const member of members) {
    if (!member.firstName || !member.medications?.length) continue;
    const memberId = member.mid === undefined ? '' : String(member.mid);
    // Ids are compared as text because one side may hold 42 and the other "42". Only the member's
    // first matching review is asked for the date.
    const dateOfBirth = reviews?.find((review) => String(review.mid) === memberId)?.dateOfBirth;
    for (const medication of member.medications) {
      // Takes the nested parts out so that the spread below copies only the remaining fields; the
      // needed nested values are put back under the card's own names.
      const { lastFillDetails, _links, ...fields } = medication;
      // A refill date that cannot be read leaves the card without one rather than dropping it.
      const refillDate =
        (medication.nextRefillDate && formattedDate(medication.nextRefillDate)) || NO_REFILL_DATE;
      // The spread has to come first: placed last, an empty `drugName` from the record would
      // overwrite the placeholder.
      cards.push({
        ...fields,
        drugName:
          medication.drugName || translator.t('screens.pharmacyRx.prescriptionNotAvailable'),
        lowerCaseDrugName: medication.drugName?.toLowerCase(),
        medicationDetailsUrl: _links?.medicationDetails,
        member: `${member.firstName} ${member.lastName ?? ''}`.trim(),
        mid: member.mid,
        memberInfo: {
          id: memberId,
          firstName: member.firstName,
          lastName: member.lastName,
          ...(dateOfBirth ? { dateOfBirth } : {}),
        },
        lastRefillDate: lastFillDetails?.lastRefillDate,
        pharmacyNpi: lastFillDetails?.pharmacyNpi,
        refillDate,
        refillStatus: getRefillStatusTag(medication.rxStatus),
        clinicalReviewStatus: getClinicalReviewStatus(
          member.mid,
          medication.nationalDrugCode,
          reviews,
        ),
        effectuationDate: getClinicalReviewEffectuationDate(
          member.mid,
          medication.nationalDrugCode,
          reviews,
        ),
      });
    }
  }
  // Sorting happens after all members are collected, so cards of different members are mixed by
  // date.
  return sortObjectArrayByKey(cards, 'lastRefillDate');
};
