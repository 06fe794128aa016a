/*
 * Derives display values from drug price, savings and mail-order answers. Price answers are read
 * from their first drug block, savings entries are found by member id, and each usable mail-order
 * dispense becomes a timeline of steps. Missing answers lead to an empty result (null, "", [] or
 * {}), so callers need no check beforehand. Timeline texts are catalogue keys still to be
 * translated, mixed with ready dates and tracking numbers. `numberToCurrency` is imported as well
 * as re-exported because a re-export alone creates no local name.
 */
import { numberToCurrency } from '@/utils/currency';

import type {
  DrugPriceResponse,
  MailOrderDispense,
  MailOrderStatusDocument,
  RxssOpportunitiesEntry,
  RxssPriceOption,
  RxssRecommendationsEntry,
  RxssSavingsOption,
} from './pharmacyRecords';
import { formattedDate } from '@/utils/date';

export { formatCurrency, numberToCurrency } from '@/utils/currency';

/** The fallback for a missing amount, else dollars with cents. */
export const formatPrice = (value: number | null | undefined, fallback = ''): string =>
  value === undefined || value === null ? fallback : numberToCurrency(value);

/** The drug summary shown above compare-prices results. */
export type UIComparePriceDrugSummary = {
  drugName?: string;
  brandDrugName?: string;
  genericDrugName?: string;
  isCovered?: boolean;
  /**
   * The quantity the caller asked for, if there is one, else the recommended 30-day quantity of
   * the answer.
   */
  quantity30Day?: number;
  quantityLimit?: boolean;
  priorAuth?: boolean;
  specialtyDrug?: boolean;
  specialtyDrugBadge?: string;
  stepTherapy?: boolean;
};

export const getUIComparePriceDrugSummaryFromDetailResponse = (
  response: DrugPriceResponse | null | undefined,
  options: { quantity?: number } = {},
): UIComparePriceDrugSummary | null => {
  const block = response?.pharmacyDrugPrices?.[0];
  if (!block) return null;
  // The quantity is chosen with `||`, so a requested 0 counts as not given: with a recommended 30,
  // asking for 60 gives 60 and asking for 0 gives 30.
  return {
    drugName: block.drugName,
    brandDrugName: block.brandDrugName,
    genericDrugName: block.genericDrugName,
    isCovered: block.covered,
    quantity30Day: options.quantity || block.recommended30DayQty,
    quantityLimit: block.quantityLimit,
    priorAuth: block.priorauth,
    specialtyDrug: block.specialtyDrug,
    specialtyDrugBadge: block.specialtyDrugBadge,
    stepTherapy: block.stepTherapy,
  };
};

/** The mail-order cost of a price answer; "" when there is none or it is 0. */
export const getMailOrderPriceFromDetailResponse = (
  response: DrugPriceResponse | null | undefined,
): string => {
  // Takes the first pharmacy whose claim type is exactly "mailorder", case included.
  const mailOrder = response?.pharmacyDrugPrices?.[0]?.pharmacies?.find(
    (pharmacy) => pharmacy.claimType === 'mailorder',
  );
  // The truth test is what turns both a missing price and 0 into "", while 12.5 becomes "$12.50".
  return mailOrder?.yourTotalPay ? numberToCurrency(mailOrder.yourTotalPay) : '';
};

/** A mail-order (home-delivery) pharmacy. */
export type MailOrderVendor = {
  name?: string;
  phone?: string;
  websiteUrl?: string;
  contentCode?: string;
  /**
   * Left out altogether when the vendor has no price; a price of 0 is kept as "$0.00".
   */
  drugPrice?: string;
};

/**
 * A vendor without a name compares as "" and so comes first.
 */
const byName = (a: MailOrderVendor, b: MailOrderVendor) =>
  (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase());

/**
 * Copies just the four named fields, so anything else on a record stays behind. `map` returns a
 * new array, which leaves the input unsorted.
 */
export const transformMailOrderPharmaciesToVendorDetails = (
  vendors:
    | readonly { name?: string; phone?: string; websiteUrl?: string; contentCode?: string }[]
    | null
    | undefined,
): MailOrderVendor[] =>
  (vendors ?? [])
    .map(({ name, phone, websiteUrl, contentCode }) => ({ name, phone, websiteUrl, contentCode }))
    .sort(byName);

/**
 * Gives the same vendor shape as the function above, but the address arrives as `website` and is
 * renamed.
 */
export const transformMailOrderPricesToVendorDetails = (
  pharmacies:
    | readonly {
        name?: string;
        phone?: string;
        website?: string;
        contentCode?: string;
        yourTotalPay?: number;
      }[]
    | null
    | undefined,
): MailOrderVendor[] =>
  (pharmacies ?? [])
    .map(({ name, phone, website, contentCode, yourTotalPay }) => ({
      name,
      phone,
      websiteUrl: website,
      contentCode,
      ...(yourTotalPay !== undefined ? { drugPrice: numberToCurrency(yourTotalPay) } : {}),
    }))
    .sort(byName);

// Member ids are always compared as text.
const sameMember = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Only the member is compared as text; the product id uses strict equality, so 5 and "5" differ.
 * The result is the entry's own array, so changing it changes the answer it came from.
 */
export const getSavingsOpportunitiesSavingsOptions = (
  entries: readonly RxssOpportunitiesEntry[] | null | undefined,
  memberId: string | number | null | undefined,
  productId: string | number | null | undefined,
): RxssSavingsOption[] =>
  entries
    ?.find((entry) => sameMember(entry.mid, memberId))
    ?.opportunities.find((opportunity) => opportunity.claim?.productId === productId)
    ?.savingsOptions ?? [];

/**
 * A missing member id matches no entry, not even one that lacks an id itself.
 */
export const getSavingsRecommendationsPriceOptions = (
  entries: readonly RxssRecommendationsEntry[] | null | undefined,
  memberId: string | null | undefined,
): RxssPriceOption[] =>
  entries?.find((entry) => sameMember(entry.mid, memberId))?.priceOptions ?? [];

/** One step of the home-delivery timeline of a mail-order fill. */
export type MailOrderStatusStep = {
  status: string;
  /**
   * Either a formatted date or a catalogue key, so whoever displays it has to handle both.
   */
  description?: string;
  prependDescription?: string;
  /**
   * When this and `isInProgress` are both false, the step is done.
   */
  statusNotYetAvailable: boolean;
  isInProgress: boolean;
  /**
   * Marks the last step of the timeline, not a finished order: the "shipped" step has it set even
   * while it still lies ahead.
   */
  isFinalStatus: boolean;
  link?: { label: string; link?: string; prependLabel: string };
};

const KEY = 'screens.pharmacyRxDetails.fillInfo.mailOrderStatus.';
const NOT_AVAILABLE = `${KEY}notAvailable`;

/**
 * Besides undefined and "", the text "null" counts as missing. The number 0 counts as present.
 */
const present = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== '' && value !== 'null';

const dateOr = (value: string | undefined) => (value && formattedDate(value)) || NOT_AVAILABLE;

/**
 * The defaults describe a finished step; `fields` is spread last so that it can override them.
 */
const step = (status: string, fields: Partial<MailOrderStatusStep> = {}): MailOrderStatusStep => ({
  status: `${KEY}${status}`,
  statusNotYetAvailable: false,
  isInProgress: false,
  isFinalStatus: status === 'shipped',
  ...fields,
});

const stepsOf = (dispense: MailOrderDispense): MailOrderStatusStep[] => {
  const received = {
    description: dateOr(dispense.whenPrepared),
    prependDescription: `${KEY}receivedOn`,
  };
  // Joining status and reason means that both must match exactly, case included.
  // "completed/Received" matches none of the pairs below.
  const pair = `${dispense.status}/${dispense.statusReason}`;
  if (pair === 'preparation/Received') {
    return [
      step('orderReceived', { ...received, isInProgress: true }),
      step('processing', { statusNotYetAvailable: true }),
      step('shipped', { statusNotYetAvailable: true }),
    ];
  }
  if (pair === 'in-progress/Processing') {
    return [
      step('orderReceived', received),
      step('processing', { isInProgress: true }),
      step('shipped', { statusNotYetAvailable: true }),
    ];
  }
  if (pair === 'completed/Shipped') {
    const tracking = dispense.shippingDetails;
    // The number serves as label only when there is also an address to open. The address alone is
    // enough to set `link`, which then carries the "not available" label.
    const trackable = !!tracking?.trackingNumber && !!tracking.trackingUrl;
    return [
      step('orderReceived', received),
      step('processing', { description: `${KEY}complete` }),
      step('shipped', {
        description: dateOr(dispense.whenHandedOver),
        prependDescription: `${KEY}shippedOn`,
        link: {
          label: trackable ? (tracking.trackingNumber as string) : NOT_AVAILABLE,
          ...(tracking?.trackingUrl ? { link: tracking.trackingUrl } : {}),
          prependLabel: `${KEY}tracking`,
        },
      }),
    ];
  }
  // An unknown pair still gets an entry in the map, so a lookup gives [] rather than undefined,
  // and it replaces an earlier timeline of the same key.
  return [];
};

/** Timelines by prescription number "_" fill number; a later dispense of a key replaces one before. */
export const mapMailOrderStatusToUi = (
  orders: MailOrderStatusDocument | null | undefined,
): Record<string, MailOrderStatusStep[]> => {
  const timelines: Record<string, MailOrderStatusStep[]> = {};
  for (const order of orders ?? []) {
    for (const medication of order.medication) {
      for (const dispense of medication.dispenseDetails) {
        // Without both numbers the key would be something like "7001_null", which could not
        // identify a fill.
        if (!present(dispense.payerPrescriptionNumber) || !present(dispense.fillNumber)) continue;
        // The key has the same form as `mailOrderStatusKey` in the prescription rules, so 7001 and
        // 2 give "7001_2" in both places. Change them together, or cards will no longer find their
        // timeline.
        timelines[`${dispense.payerPrescriptionNumber}_${dispense.fillNumber}`] = stepsOf(dispense);
      }
    }
  }
  return timelines;
};
