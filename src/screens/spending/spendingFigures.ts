/*
 * Prepares tiered spending data for display: it picks the figures for Home, builds their headings
 * and finds account balances. For Home, policies are first split by plan category, their tiers are
 * sorted and flattened into prioritized entries, and each entry is then resolved to family or
 * individual figures. An entry that cannot be resolved becomes null and still takes up its place.
 * The functions keep no state of their own; headings depend on the translator's current language.
 */
import { formatLanguage, translator } from '@/i18n';
import { sortObjectArrayByKey } from '@/utils/list';

import {
  SPENDING_ACCOUNT_CODES,
  type PolicySpending,
  type SpendingAccountSummary,
  type SpendingCategory,
  type SpendingFigures,
  type SpendingOverviewItem,
  type SpendingPlanCategory,
  type SpendingTier,
} from './spendingRecords';

/** The signed-in member as the spending figures name people. */
export type CurrentUser = { memberName: string; dateOfBirth: string };

type Tiers = SpendingTier[] | null | undefined;

/** Lowest `order` first; equal orders come out in the reverse of their received order. */
export const sortSpendingCategoryTiers = (tiers: Tiers): SpendingTier[] =>
  tiers?.length ? sortObjectArrayByKey(tiers, 'order', 'asc') : [];

/**
 * Only null counts. A figure of 0 is a real amount and passes, and so does an undefined one.
 */
export const spendingIsNull = (figures: SpendingFigures): boolean =>
  figures.limit === null || figures.spent === null || figures.remaining === null;

const hasTiers = (tiers: Tiers) => Array.isArray(tiers) && tiers.length > 0;

export const userHasSpending = (policies?: PolicySpending[] | null): boolean =>
  !!policies?.some(
    (policy) =>
      hasTiers(policy.medicalTiers) ||
      hasTiers(policy.dentalTiers) ||
      hasTiers(policy.prescriptionTiers),
  );

export const getUserMedicalSpendingPolicies = (policies: PolicySpending[]) =>
  policies.filter((policy) => hasTiers(policy.medicalTiers));
export const getUserDentalSpendingPolicies = (policies: PolicySpending[]) =>
  policies.filter((policy) => hasTiers(policy.dentalTiers));
export const getUserPrescriptionSpendingPolicies = (policies: PolicySpending[]) =>
  policies.filter((policy) => hasTiers(policy.prescriptionTiers));

/** The member's own figures by name and birth date, else the first of the list. */
export const getLoggedInUserIndividualSpending = (
  individuals: SpendingFigures[] | null | undefined,
  user: CurrentUser | null | undefined,
): SpendingFigures | null | undefined => {
  // Without a list or a user the result is null; an empty list gives undefined through
  // `individuals[0]`. Callers should test for both.
  if (!individuals || !user) return null;
  return (
    individuals.find(
      (figures) => figures.name === user.memberName && figures.dateOfBirth === user.dateOfBirth,
    ) ?? individuals[0]
  );
};

/**
 * The plan category travels with each entry, so medical and dental entries can share one list and
 * still get their own headings.
 */
export type PrioritySpendingCategory = {
  planCategory: SpendingPlanCategory;
  category: SpendingCategory;
};

// Home shows a deductible before a maximum benefit, coinsurance and out-of-pocket maximum.
const PRIORITY_FIELDS = ['deductible', 'maxBenefit', 'coinsurance', 'outOfPocket'] as const;

/**
 * Tier order outranks field order. If tier 1 has a deductible and an out-of-pocket maximum and
 * tier 2 a deductible, the result is deductible 1, out-of-pocket 1, deductible 2.
 */
export const getPrioritySpendingCategories = (
  tiers: Tiers,
  planCategory: SpendingPlanCategory,
): PrioritySpendingCategory[] =>
  sortSpendingCategoryTiers(tiers).flatMap((tier) =>
    PRIORITY_FIELDS.flatMap((field) => {
      const category = tier[field];
      return category ? [{ planCategory, category }] : [];
    }),
  );

export const assembleSpendingCategories = (
  entries: PrioritySpendingCategory[],
  policy: PolicySpending | undefined,
  user: CurrentUser | null | undefined,
): (SpendingOverviewItem | null)[] =>
  entries.map(({ planCategory, category }) => {
    // Family figures win unless there is exactly one individual. With two individuals, or no
    // individual list at all, the length is not 1 and the family detail is used; with one, that
    // person's figures are shown.
    const useFamily = !!category.familyDetail && category.individualDetail?.length !== 1;
    const figures = useFamily
      ? category.familyDetail
      : getLoggedInUserIndividualSpending(category.individualDetail, user);
    // The check for missing figures has to come first, because `spendingIsNull` reads their
    // fields. Returning null instead of dropping the entry keeps later entries from moving up.
    if (!figures || !category.type || spendingIsNull(figures)) return null;
    return {
      planCategory,
      spendingCategory: category.type,
      policyId: policy?.policyId,
      ...figures,
    };
  });

const firstTwo = <T>(items: T[]) => items.slice(0, 2);
/**
 * The same array is returned on each use, so callers must not change it. Its two nulls match the
 * length of a full overview.
 */
const NO_OVERVIEW = [null, null];

/**
 * Joins the tiers of all given policies, so the later sort by `order` runs across policies and not
 * within each one.
 */
const allTiersOf = (policies: PolicySpending[], field: 'medicalTiers' | 'dentalTiers') =>
  policies.flatMap((policy) => policy[field] ?? []);

/** At most two figures for Home; a null keeps its place. */
export const getUserSpendingForHomescreen = (
  policies: PolicySpending[] | null | undefined,
  user: CurrentUser | null | undefined,
): (SpendingOverviewItem | null)[] => {
  const list = policies ?? [];
  const medical = getUserMedicalSpendingPolicies(list);
  const dental = getUserDentalSpendingPolicies(list);
  const prescription = getUserPrescriptionSpendingPolicies(list);
  const [anchor] = medical;

  // The branches run from most to least specific: medical with dental, medical alone, dental, then
  // prescription. Prescription tiers therefore reach Home only when no policy has medical or
  // dental tiers.
  if (anchor && dental.length > 0) {
    // A lone dental policy is accepted whatever its id. Among several, one must share the id of
    // the first medical policy, otherwise both places stay null.
    const dentalPolicy =
      dental.length === 1 ? dental[0] : dental.find((p) => p.policyId === anchor.policyId);
    if (!dentalPolicy) return NO_OVERVIEW;
    const medicalEntries = getPrioritySpendingCategories(
      allTiersOf(medical, 'medicalTiers'),
      'Medical',
    );
    if (medicalEntries.length === 0) return NO_OVERVIEW;
    const dentalEntries = getPrioritySpendingCategories(
      allTiersOf(dental, 'dentalTiers'),
      'Dental',
    );
    // Medical entries come first and only two places exist. One medical and three dental entries
    // give the medical one and the first dental one; two medical entries leave no room for dental.
    return firstTwo(
      assembleSpendingCategories([...medicalEntries, ...dentalEntries], anchor, user),
    );
  }
  if (anchor) {
    const entries = getPrioritySpendingCategories(allTiersOf(medical, 'medicalTiers'), 'Medical');
    return firstTwo(assembleSpendingCategories(entries, anchor, user));
  }
  const [firstDental] = dental;
  if (firstDental) {
    const entries = getPrioritySpendingCategories(allTiersOf(dental, 'dentalTiers'), 'Dental');
    return firstTwo(assembleSpendingCategories(entries, firstDental, user));
  }
  const [firstPrescription] = prescription;
  if (firstPrescription) {
    // Only the lowest tier of the first prescription policy is used, so a second place is filled
    // only if that tier itself has two categories.
    const lowest = sortSpendingCategoryTiers(firstPrescription.prescriptionTiers).slice(0, 1);
    const entries = getPrioritySpendingCategories(lowest, 'Prescription');
    return firstTwo(assembleSpendingCategories(entries, firstPrescription, user));
  }
  // Reached when no policy has any tiers, which includes a null or empty policy list.
  return NO_OVERVIEW;
};

/**
 * Values are the last part of translation keys. Medical has no `MAX_BENEFIT` row, so that pair
 * gets an empty heading.
 */
const SUMMARY_HEADING_KEYS: Record<string, Partial<Record<string, string>>> = {
  Medical: {
    DEDUCTIBLE: 'medicalDeductible',
    OUT_OF_POCKET: 'medicalOutOfPocket',
    COINSURANCE: 'medicalCoinsurance',
  },
  Dental: {
    DEDUCTIBLE: 'dentalDeductible',
    OUT_OF_POCKET: 'dentalOutOfPocket',
    COINSURANCE: 'dentalCoinsurance',
    MAX_BENEFIT: 'dentalAnnualLimit',
  },
  Prescription: {
    DEDUCTIBLE: 'prescriptionDeductible',
    OUT_OF_POCKET: 'prescriptionOutOfPocket',
    COINSURANCE: 'prescriptionCoinsurance',
    MAX_BENEFIT: 'prescriptionAnnualLimit',
  },
};

export const generateSpendingSummaryHeading = (
  planCategory?: string,
  spendingCategory?: string,
): string => {
  // An unknown or missing category on either level leaves the key undefined, which gives an empty
  // string instead of a raw translation key.
  const key = SUMMARY_HEADING_KEYS[planCategory ?? '']?.[spendingCategory ?? ''];
  return key ? translator.t(`screens.spendingSummary.${key}`) : '';
};

/**
 * "Family Medical Deductible" in English; the heading comes first in every other language.
 * The phone's tag is regional ("en-US"), so the language code decides, not the whole tag.
 */
export const generateHomescreenSpendingHeading = (
  scope?: string | null,
  planCategory?: string,
  spendingCategory?: string,
): string => {
  // Anything but the exact text `FAMILY`, including null, reads as individual.
  const scopeWord = translator.t(
    scope === 'FAMILY' ? 'screens.home.spending.family' : 'screens.home.spending.individual',
  );
  const heading = generateSpendingSummaryHeading(planCategory, spendingCategory);
  return formatLanguage(translator.language) === 'en'
    ? `${scopeWord} ${heading}`
    : `${heading} ${scopeWord}`;
};

/** The available balance of the newest year of an account. */
export const getSpendingAccountBalance = (
  accountCode?: string,
  summaries?: SpendingAccountSummary[] | null,
): number | null | undefined => {
  // Besides giving null for no data, this guards the `reduce` below, which has no start value and
  // would throw on an empty list.
  if (!summaries?.length) return null;
  const yearField = accountCode === SPENDING_ACCOUNT_CODES.HCA ? 'currentPeriodYear' : 'planYear';
  // A missing year counts as minus infinity and loses to any real year. The strict comparison
  // keeps the earlier entry on a tie: for 2024, 2025, 2025 the first 2025 wins.
  const newest = summaries.reduce((best, summary) =>
    (summary[yearField] ?? -Infinity) > (best[yearField] ?? -Infinity) ? summary : best,
  );
  return newest.availableBalance;
};

/** HSA Bank and HealthEquity send partial data for some accounts; their balance is not shown. */
export const isIncompleteDataForHSABank = (vendorCode?: string, dataStatus?: string): boolean =>
  ['HSAB', 'HLEQ'].includes(vendorCode?.toUpperCase() ?? '') &&
  dataStatus?.toUpperCase() === 'PARTIAL';
