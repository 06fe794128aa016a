/*
 * Turns claim records into the label and value rows that the cost cards draw. The medical and
 * dental builders share one input, one giving the claim's totals and the other its service
 * sections, while pharmacy claims have a builder of their own. Amounts go through fmtCurrency and
 * labels through labelOf, so wording and number format stay uniform. The functions keep no state
 * and take the translator as an argument, so callers must run them again when the language
 * changes.
 */
import type { InfoButtonData } from '@/components/costItems';
import { formatCurrency } from '@/utils/currency';

import type { ClaimAmount, ClaimDetailRecord, ClaimServiceLine } from '../claimRecords';
import { isDentalClaimCategory, isMedicalClaimCategory } from '../claimVocabulary';

/** One cost row, translated and formatted. */
export type CostLineEntry = {
  label: string;
  value: string;
  /**
   * Drawn bold by the cards.
   */
  isTitle?: boolean;
  isHighlighted?: boolean;
  infoIcon?: InfoButtonData;
  testID?: string;
};

/** One service or drug block of a cost card. */
export type ServiceCostEntry = {
  heading: string;
  /**
   * Set when the heading is a fallback text instead of a name from the record.
   */
  headingItalic?: boolean;
  /**
   * Undefined or empty means that ServiceCostSection draws no network marker.
   */
  networkCode?: string;
  lineItems: CostLineEntry[];
};

/** The claim detail's info buttons; absent while educational content is off. */
export type ClaimTermsInfoButtons = {
  paidByProvider: InfoButtonData;
  youMayOwe: InfoButtonData;
  claimStatus: InfoButtonData;
};

/**
 * The narrow shape the builders need, which lets components pass their hook's translator and tests
 * pass a fixed one.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/** An amount as the card shows it; deductions get a minus sign, zero never does. */
export const fmtCurrency = (
  amount: ClaimAmount | null | undefined,
  t: Translate,
  deduction = false,
): string => formatCurrency(amount, deduction, t('screens.claimDetail.unavailable'));

/**
 * The colon is added here, so translated texts should not bring their own.
 */
const labelOf = (t: Translate, key: string, options?: Record<string, unknown>) =>
  `${t(key, options)}:`;

/** A line only for an amount that is there and is neither zero nor empty. */
export const buildOptionalLineItem = (
  t: Translate,
  key: string,
  amount: ClaimAmount | null | undefined,
  testID: string,
): CostLineEntry | null =>
  amount === undefined || amount === null || amount === 0 || amount === ''
    ? null
    : { label: labelOf(t, key), value: fmtCurrency(amount, t), testID };

export type MedicalDentalCostInput = {
  record: ClaimDetailRecord;
  /**
   * Read by medicalDentalServiceCosts only; the totals ignore it.
   */
  category?: string;
  planStatePrefix: string;
  /**
   * When true, the not-covered line is left out of the totals and the network codes out of the
   * service sections.
   */
  isZOZUser: boolean;
  termsInfoIconData?: ClaimTermsInfoButtons;
  t: Translate;
};

/** The always-visible lines of a medical or dental claim, as the service sent the figures. */
export const medicalDentalCostLines = ({
  record,
  planStatePrefix,
  isZOZUser,
  termsInfoIconData,
  t,
}: MedicalDentalCostInput): CostLineEntry[] => {
  // Built in display order, with null for each line to leave out; the filter then removes the
  // nulls and narrows the type. The zero test is strict: the number 0 drops a line, but the string
  // 0.00 passes and shows as $0.00.
  const optional = [
    buildOptionalLineItem(
      t,
      'screens.claimDetail.totalAppliedDeductibleAmount',
      record.totalAppliedDeductibleAmount,
      'claimDetail-totalAppliedDeductibleAmount',
    ),
    buildOptionalLineItem(
      t,
      'screens.claimDetail.totalCopayAmount',
      record.totalCopayAmount,
      'claimDetail-totalCopayAmount',
    ),
    buildOptionalLineItem(
      t,
      'screens.claimDetail.totalCoinsuranceAmount',
      record.totalCoinsuranceAmount,
      'claimDetail-totalCoinsuranceAmount',
    ),
    isZOZUser
      ? null
      : buildOptionalLineItem(
          t,
          'screens.claimDetail.totalAmountNotCovered',
          record.totalAmountNotCovered,
          'claimDetail-totalAmountNotCovered',
        ),
  ].filter((line): line is CostLineEntry => line !== null);
  // The five fixed lines are present whatever the record holds, a missing amount reading as
  // unavailable. Discounts and both paid-by amounts are formatted as deductions, so a paid total
  // of 600 shows as -$600.00, while the billed total and the member's share carry no added sign.
  // Optional lines follow at the end.
  return [
    {
      label: labelOf(t, 'screens.claimDetail.totalBilledByProvider'),
      value: fmtCurrency(record.totalBilledAmount, t),
      isTitle: true,
      infoIcon: termsInfoIconData?.paidByProvider,
      testID: 'cost-line-item',
    },
    {
      label: labelOf(t, 'screens.claimDetail.networkDiscountsAndReductions'),
      value: fmtCurrency(record.totalNetworkDiscountsAndReductions, t, true),
      testID: 'cost-line-item',
    },
    {
      label: labelOf(t, 'screens.claimDetail.paidBy', { planState: planStatePrefix }),
      value: fmtCurrency(record.totalPaidAmount, t, true),
      testID: 'cost-line-item',
    },
    {
      label: labelOf(t, 'screens.claimDetail.paidByAnotherSource'),
      value: fmtCurrency(record.totalOtherInsurancePaidAmount, t, true),
      testID: 'claimDetail-paidByAnotherSource',
    },
    {
      label: labelOf(t, 'screens.claimDetail.youMayOwe'),
      value: fmtCurrency(record.totalPatientShareAmount, t),
      isTitle: true,
      isHighlighted: true,
      infoIcon: termsInfoIconData?.youMayOwe,
      testID: 'cost-line-item',
    },
    ...optional,
  ];
};

/**
 * Picks lines by category, not by which part of the record is filled. A medical claim without
 * medical lines gives an empty list and does not fall back to the dental ones.
 */
const linesOf = (record: ClaimDetailRecord, category?: string): ClaimServiceLine[] => {
  if (isMedicalClaimCategory(category)) return record.medical?.serviceLines ?? [];
  if (isDentalClaimCategory(category)) return record.dental?.serviceLines ?? [];
  // An unrecognised category yields no sections, so the cost card has nothing to expand.
  return [];
};

/** One section per service line of a medical or dental claim, in the service's order. */
export const medicalDentalServiceCosts = ({
  record,
  category,
  isZOZUser,
  t,
}: MedicalDentalCostInput): ServiceCostEntry[] =>
  linesOf(record, category).map((line) => ({
    heading: line.serviceDescription || t('screens.claimDetail.descriptionUnavailable'),
    headingItalic: !line.serviceDescription,
    networkCode: isZOZUser ? undefined : (line.renderingProvider?.inOutNetworkCode ?? ''),
    lineItems: [
      {
        label: labelOf(t, 'screens.claimDetail.billedByProvider'),
        value: fmtCurrency(line.billedAmount, t),
      },
      {
        label: labelOf(t, 'screens.claimDetail.youMayOwe'),
        value: fmtCurrency(line.patientShareAmount, t),
        isTitle: true,
      },
    ],
  }));

/**
 * Tests for missing values explicitly instead of by truthiness, so 0 becomes the text 0 and only
 * undefined or null becomes empty.
 */
const plain = (value: number | string | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** One section per drug line; quantities and days as plain text. */
export const pharmacyServiceCosts = (
  lines: readonly ClaimServiceLine[] | undefined,
  t: Translate,
): ServiceCostEntry[] =>
  (lines ?? []).map((line) => ({
    heading: line.drugName || t('screens.claimDetail.drugNameNotAvailable'),
    headingItalic: !line.drugName,
    lineItems: [
      { label: labelOf(t, 'screens.claimDetail.quantity'), value: plain(line.quantityDispensed) },
      {
        label: labelOf(t, 'screens.claimDetail.numberOfDays'),
        value: plain(line.drugSupplyDayCount),
      },
    ],
  }));
