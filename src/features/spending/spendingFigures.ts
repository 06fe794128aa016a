/*
 * Turns spending records into what the screens draw: Home figures, member cards, headings, labels,
 * colours and bar segments. For Home, policies are filtered by the tiers they have, their
 * categories are put in priority order, each is resolved to family or individual figures, and the
 * list is cut to two. Member cards take a separate path that looks people up by member id and
 * ignores family figures. Texts are translated at the moment of the call, so they follow the
 * translator's current language and must not be stored across a language change.
 */
import type { BarChartSegment } from '@/design/components/BarChart';
import { spendingRatio } from '@/design/components/BarChart/numberHelpers';
import type { AppThemeValues } from '@/design/themes/useTheme';
import { formatLanguage, translator } from '@/i18n';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { sortObjectArrayByKey } from '@/utils/list';

import {
  SPENDING_ACCOUNT_CODES,
  SPENDING_CATEGORY,
  SPENDING_DETAILS_VENDOR_NAME,
  type MemberSpendingCard,
  type MemberSpendingCardRow,
  type SpendingCategoryKey,
  type VendorSpending,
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
 * One null among the three is enough. The test is strict, so zero and an undefined field do not
 * count as null.
 */
export const spendingIsNull = (figures: SpendingFigures): boolean =>
  figures.limit === null || figures.spent === null || figures.remaining === null;

const hasTiers = (tiers: Tiers) => Array.isArray(tiers) && tiers.length > 0;

/**
 * The double negation turns the undefined of a missing policy list into false.
 */
export const userHasSpending = (policies?: PolicySpending[] | null): boolean =>
  !!policies?.some(
    (policy) =>
      hasTiers(policy.medicalTiers) ||
      hasTiers(policy.dentalTiers) ||
      hasTiers(policy.prescriptionTiers),
  );

/**
 * This filter and the two after it are not exclusive: a policy with medical and dental tiers
 * appears in both lists.
 */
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
  // Without a user there is no fallback to the first person either. An empty list gives undefined
  // instead of null, so callers should test for both.
  if (!individuals || !user) return null;
  return (
    individuals.find(
      (figures) => figures.name === user.memberName && figures.dateOfBirth === user.dateOfBirth,
    ) ?? individuals[0]
  );
};

/**
 * Keeps the plan category beside the category, because medical and dental entries are merged into
 * one list later and could not be told apart there.
 */
export type PrioritySpendingCategory = {
  planCategory: SpendingPlanCategory;
  category: SpendingCategory;
};

// Home shows a deductible before a maximum benefit, coinsurance and out-of-pocket maximum.
const PRIORITY_FIELDS = ['deductible', 'maxBenefit', 'coinsurance', 'outOfPocket'] as const;

/**
 * Tier order outweighs field priority: an out-of-pocket category in the tier of order 1 comes
 * before a deductible in the tier of order 2. The field priority decides just within one tier.
 */
export const getPrioritySpendingCategories = (
  tiers: Tiers,
  planCategory: SpendingPlanCategory,
): PrioritySpendingCategory[] =>
  sortSpendingCategoryTiers(tiers).flatMap((tier) =>
    PRIORITY_FIELDS.flatMap((field) => {
      // A tier need not hold all four fields; an absent one adds nothing, not even a null.
      const category = tier[field];
      return category ? [{ planCategory, category }] : [];
    }),
  );

/**
 * Gives exactly one result per entry, in the same order. An entry that cannot be shown becomes
 * null instead of being dropped, so it still takes up one of the two Home places.
 */
export const assembleSpendingCategories = (
  entries: PrioritySpendingCategory[],
  policy: PolicySpending | undefined,
  user: CurrentUser | null | undefined,
): (SpendingOverviewItem | null)[] =>
  entries.map(({ planCategory, category }) => {
    // Exactly one listed person means that person's figures are used even when family figures
    // exist. With none, several or no list at all, the family figures win if present; without them
    // the member is looked up among the individuals.
    const useFamily = !!category.familyDetail && category.individualDetail?.length !== 1;
    const figures = useFamily
      ? category.familyDetail
      : getLoggedInUserIndividualSpending(category.individualDetail, user);
    // A category without a type is rejected along with null figures, since its heading could not
    // be chosen.
    if (!figures || !category.type || spendingIsNull(figures)) return null;
    // The spread brings in the figures' own `type`, such as `FAMILY`, so the category's type is
    // stored under `spendingCategory` to keep the two apart.
    return {
      planCategory,
      spendingCategory: category.type,
      policyId: policy?.policyId,
      ...figures,
    };
  });

/**
 * Applied after assembling, so nulls count: `[null, a, b]` becomes `[null, a]` and `b` does not
 * move up.
 */
const firstTwo = <T>(items: T[]) => items.slice(0, 2);
/**
 * One array shared by all callers that have no overview, so it must not be changed in place.
 */
const NO_OVERVIEW = [null, null];

/**
 * Tiers of several policies are joined before sorting, so their `order` values are compared across
 * policies. A null or missing list adds nothing.
 */
const allTiersOf = (policies: PolicySpending[], field: 'medicalTiers' | 'dentalTiers') =>
  policies.flatMap((policy) => policy[field] ?? []);

type SpendingOverview = (SpendingOverviewItem | null)[];

/**
 * Medical figures, then dental ones, all carrying the first medical policy's id; the dental
 * policy is the only one or the one sharing that id, and without it there is no overview.
 */
export const getUserMedicalAndDentalSpendingOverview = (
  medical: PolicySpending[],
  dental: PolicySpending[],
  user: CurrentUser | null | undefined,
): SpendingOverview => {
  const [anchor] = medical;
  // A sole dental policy is accepted whatever its id. With two or more, one must share the first
  // medical policy's id, so P1 beside D1 and D2 gives no overview.
  const dentalPolicy =
    dental.length === 1 ? dental[0] : dental.find((p) => p.policyId === anchor?.policyId);
  if (!anchor || !dentalPolicy) return NO_OVERVIEW;
  const medicalEntries = getPrioritySpendingCategories(
    allTiersOf(medical, 'medicalTiers'),
    'Medical',
  );
  // Dental figures do not stand in here: medical tiers that hold no categories end the overview,
  // even when dental ones exist.
  if (medicalEntries.length === 0) return NO_OVERVIEW;
  const dentalEntries = getPrioritySpendingCategories(allTiersOf(dental, 'dentalTiers'), 'Dental');
  // Medical entries come first, so two or more of them leave no place for dental. One medical
  // deductible and one dental maximum benefit show both.
  return firstTwo(assembleSpendingCategories([...medicalEntries, ...dentalEntries], anchor, user));
};

/**
 * All medical policies contribute categories, but each item carries the first policy's id. A
 * single category gives a list of one, without a null to fill it up.
 */
export const getUserMedicalSpendingOverview = (
  medical: PolicySpending[],
  user: CurrentUser | null | undefined,
): SpendingOverview => {
  const [first] = medical;
  if (!first) return NO_OVERVIEW;
  const entries = getPrioritySpendingCategories(allTiersOf(medical, 'medicalTiers'), 'Medical');
  return firstTwo(assembleSpendingCategories(entries, first, user));
};

/**
 * Works like the medical overview, with the first dental policy's id on each item.
 */
export const getUserDentalSpendingOverview = (
  dental: PolicySpending[],
  user: CurrentUser | null | undefined,
): SpendingOverview => {
  const [first] = dental;
  if (!first) return NO_OVERVIEW;
  const entries = getPrioritySpendingCategories(allTiersOf(dental, 'dentalTiers'), 'Dental');
  return firstTwo(assembleSpendingCategories(entries, first, user));
};

/** The lowest-order tier of the first prescription policy alone. */
export const getUserPrescriptionSpendingOverview = (
  prescription: PolicySpending[],
  user: CurrentUser | null | undefined,
): SpendingOverview => {
  const [first] = prescription;
  if (!first) return NO_OVERVIEW;
  // Sorting has to come before the slice, as the tiers may arrive in any order.
  const lowest = sortSpendingCategoryTiers(first.prescriptionTiers).slice(0, 1);
  const entries = getPrioritySpendingCategories(lowest, 'Prescription');
  return firstTwo(assembleSpendingCategories(entries, first, user));
};

/** At most two figures for Home; a null keeps its place. */
export const getUserSpendingForHomescreen = (
  policies: PolicySpending[] | null | undefined,
  user: CurrentUser | null | undefined,
): SpendingOverview => {
  const list = policies ?? [];
  const medical = getUserMedicalSpendingPolicies(list);
  const dental = getUserDentalSpendingPolicies(list);
  const prescription = getUserPrescriptionSpendingPolicies(list);
  // The test for both kinds must come first; after either single test, a member with both would
  // lose the combined overview.
  if (medical.length > 0 && dental.length > 0)
    return getUserMedicalAndDentalSpendingOverview(medical, dental, user);
  if (medical.length > 0) return getUserMedicalSpendingOverview(medical, user);
  if (dental.length > 0) return getUserDentalSpendingOverview(dental, user);
  // Prescription figures count only without medical and dental ones.
  return getUserPrescriptionSpendingOverview(prescription, user);
};

/**
 * Medical has no entry for `MAX_BENEFIT`, so that pair yields an empty heading.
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
  // An unknown or missing plan or category ends in an empty string instead of a raw translation
  // key. `Dental` with `MAX_BENEFIT` gives the key `dentalAnnualLimit`.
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
  // Any scope other than exactly `FAMILY`, including null, reads as individual.
  const scopeWord = translator.t(
    scope === 'FAMILY' ? 'screens.home.spending.family' : 'screens.home.spending.individual',
  );
  const heading = generateSpendingSummaryHeading(planCategory, spendingCategory);
  // An unknown category leaves an empty heading, so the result is then the scope word with a space
  // beside it.
  return formatLanguage(translator.language) === 'en'
    ? `${scopeWord} ${heading}`
    : `${heading} ${scopeWord}`;
};

/** The available balance of the newest year of an account. */
export const getSpendingAccountBalance = (
  accountCode?: string,
  summaries?: SpendingAccountSummary[] | null,
): number | string | null | undefined => {
  // Also protects the `reduce` below, which has no start value and would throw on an empty list.
  if (!summaries?.length) return null;
  // HCA summaries carry their year in a different field from the other accounts.
  const yearField = accountCode === SPENDING_ACCOUNT_CODES.HCA ? 'currentPeriodYear' : 'planYear';
  // A missing year counts as older than any number, and the strict comparison keeps the earlier
  // entry on a tie. For 2018, 2022 and 2019 the second replaces the first and the third does not
  // replace it, so the 2022 balance is returned.
  const newest = summaries.reduce((best, summary) =>
    (summary[yearField] ?? -Infinity) > (best[yearField] ?? -Infinity) ? summary : best,
  );
  return newest.availableBalance;
};

/** HSA Bank and HealthEquity send partial data for some accounts; their balance is not shown. */
export const isIncompleteDataForHSABank = (vendorCode?: string, dataStatus?: string): boolean =>
  ['HSAB', 'HLEQ'].includes(vendorCode?.toUpperCase() ?? '') &&
  dataStatus?.toUpperCase() === 'PARTIAL';

/** The tier fields of the four categories, the default order of categories in a tier. */
export const spendingCategoryKeyList: readonly SpendingCategoryKey[] = [
  'deductible',
  'outOfPocket',
  'maxBenefit',
  'coinsurance',
];

/**
 * The null test is needed because `typeof null` is also "object"; arrays are excluded for the same
 * reason.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The categories a tier holds under the given fields, in their order; untyped ones left out. */
export const getSpendingCategoriesFromSpendingTier = (
  tier: SpendingTier | null | undefined,
  spendingCategoryKeys: readonly SpendingCategoryKey[] = spendingCategoryKeyList,
): SpendingCategory[] => {
  // Checks the value at run time as well, so a null tier or an array gives an empty list.
  if (!isRecord(tier)) return [];
  // The result follows the order of the keys given, not the order of fields in the tier, so
  // callers control both which rows appear and their sequence.
  return spendingCategoryKeys.flatMap((key) => {
    const category = tier[key];
    return category?.type ? [category] : [];
  });
};

export const getTierCollectionForCoverageTypeFromPolicySpending = (
  policy: PolicySpending | null | undefined,
  coverageType: string | null | undefined,
): SpendingTier[] => {
  // Coverage types are matched in lower case, unlike the capitalised plan categories such as
  // `Medical`. Anything else, prescription included, gives an empty list.
  const tiers =
    coverageType === 'medical'
      ? policy?.medicalTiers
      : coverageType === 'dental'
        ? policy?.dentalTiers
        : undefined;
  return tiers?.length ? tiers : [];
};

/**
 * Gives callers a list they can search without testing for null or for a value that is not an
 * array.
 */
export const getAllIndividualSpendingDetailsFromCategory = (
  category: SpendingCategory | null | undefined,
): SpendingFigures[] =>
  Array.isArray(category?.individualDetail) && category.individualDetail.length > 0
    ? category.individualDetail
    : [];

/**
 * Matches by member id alone and has no fallback to the first person, unlike the Home lookup by
 * name and birth date. An undefined id would match figures that also lack one, which is why the
 * two policy functions below return early without a member id.
 */
export const findIndividualMemberSpendingDetailsInCategory = (
  category: SpendingCategory | null | undefined,
  memberId: string | null | undefined,
): SpendingFigures | null =>
  getAllIndividualSpendingDetailsFromCategory(category).find(
    (figures) => figures.memberId === memberId,
  ) ?? null;

/**
 * Maps a category type to its tier field name; a type outside `SPENDING_CATEGORY` gives undefined,
 * and the card builder then leaves out that row.
 */
const categoryKeyOf = (type?: string): SpendingCategoryKey | undefined =>
  type && type in SPENDING_CATEGORY
    ? SPENDING_CATEGORY[type as keyof typeof SPENDING_CATEGORY]
    : undefined;

/** One card per tier in which the member has own figures; family figures are not used. */
export const getUISpendingCardsForIndividualMemberFromTierCollection = (
  tiers: SpendingTier[] | null | undefined,
  memberId: string | null | undefined,
  tierCategoryKeys: readonly SpendingCategoryKey[] = spendingCategoryKeyList,
): MemberSpendingCard[] =>
  sortSpendingCategoryTiers(tiers).flatMap((tier) => {
    const rows: MemberSpendingCardRow[] = getSpendingCategoriesFromSpendingTier(
      tier,
      tierCategoryKeys,
    ).flatMap((category) => {
      const figures = findIndividualMemberSpendingDetailsInCategory(category, memberId);
      const spendingCategoryKey = categoryKeyOf(category.type);
      // A category in which the member has no figures is left out, while the tier's other
      // categories still get rows.
      if (!figures || !spendingCategoryKey) return [];
      // Null figures become zero here, whereas on Home a null hides the whole item.
      return [
        {
          limit: figures.limit ?? 0,
          remaining: figures.remaining ?? 0,
          spent: figures.spent ?? 0,
          spendingCategoryKey,
          spendingDetails: figures.spendingDetails ?? [],
        },
      ];
    });
    // A tier without rows gives no card, so there can be fewer cards than tiers. A tier without a
    // name keeps its card under an empty title.
    return rows.length > 0 ? [{ title: tier.name ?? '', tiers: rows }] : [];
  });

export const getIndividualMySpendingUICardsFromPolicySpending = (
  policy: PolicySpending | null | undefined,
  coverageType: string | null | undefined,
  memberId: string | null | undefined,
): MemberSpendingCard[] => {
  // Tested before any tier is read, so a missing policy, a missing member or another coverage type
  // gives no cards.
  if (!policy || !memberId || (coverageType !== 'medical' && coverageType !== 'dental')) return [];
  // The key list leaves out `maxBenefit`, which has its own cards from the dental function below,
  // and its order sets the order of the rows.
  return getUISpendingCardsForIndividualMemberFromTierCollection(
    getTierCollectionForCoverageTypeFromPolicySpending(policy, coverageType),
    memberId,
    ['deductible', 'outOfPocket', 'coinsurance'],
  );
};

export const getIndividualDentalMaxBenefitUICardsFromPolicySpending = (
  policy: PolicySpending | null | undefined,
  coverageType: string | null | undefined,
  memberId: string | null | undefined,
): MemberSpendingCard[] => {
  // Maximum benefit cards exist for dental coverage alone; medical coverage gives an empty list
  // even if its tiers hold such a category.
  if (!policy || !memberId || coverageType !== 'dental' || !policy.dentalTiers?.length) return [];
  return getUISpendingCardsForIndividualMemberFromTierCollection(policy.dentalTiers, memberId, [
    'maxBenefit',
  ]);
};

/**
 * Keys must be in lower case without hyphens or spaces, the form to which `generateSpendingTier`
 * reduces a name before the lookup.
 */
const TIER_NAME_KEYS: Readonly<Record<string, string>> = {
  innetwork: 'screens.spendingSummary.inNetwork',
  outofnetwork: 'screens.spendingSummary.outOfNetwork',
  preferrednetwork: 'screens.spendingSummary.preferredNetwork',
};

/** "In-Network", "in network" and "IN-NETWORK" all read as the in-network text. */
export const generateSpendingTier = (tierName: unknown): string => {
  if (typeof tierName !== 'string') return '';
  // "Out-of-Network" becomes `outofnetwork` and finds its text. The global flag removes both
  // hyphens; with one left the lookup would miss.
  const key = TIER_NAME_KEYS[tierName.toLowerCase().replace(/[-\s]/g, '')];
  // A name outside the table is shown as it was received.
  return key ? translator.t(key) : tierName;
};

/**
 * Each key joins a scope and a plan category with one space, exactly as `generateLinkLabel` builds
 * it. A changed key on one side without the other would silently give the general "view details"
 * label.
 */
const LINK_LABEL_KEYS: Readonly<Record<string, Partial<Record<string, string>>>> = {
  'FAMILY Medical': {
    OUT_OF_POCKET: 'individualMedicalOutOfPocket',
    DEDUCTIBLE: 'individualMedicalDeductible',
    COINSURANCE: 'individualMedicalCoinsurance',
  },
  'FAMILY Prescription': {
    OUT_OF_POCKET: 'individualPrescriptionOutOfPocket',
    DEDUCTIBLE: 'individualPrescriptionDeductible',
    COINSURANCE: 'individualPrescriptionCoinsurance',
    MAX_BENEFIT: 'individualPrescriptionAnnualLimit',
  },
  'FAMILY Dental': {
    OUT_OF_POCKET: 'individualDentalOutOfPocket',
    DEDUCTIBLE: 'individualDentalDeductible',
    COINSURANCE: 'individualDentalCoinsurance',
    MAX_BENEFIT: 'individualDentalAnnualLimit',
  },
  'other Medical': {
    OUT_OF_POCKET: 'allMedicalOutOfPocket',
    DEDUCTIBLE: 'allMedicalDeductible',
    COINSURANCE: 'allMedicalCoinsurance',
  },
  'other Prescription': {
    OUT_OF_POCKET: 'allPrescriptionOutOfPocket',
    DEDUCTIBLE: 'allPrescriptionDeductible',
    COINSURANCE: 'allPrescriptionCoinsurance',
    MAX_BENEFIT: 'allPrescriptionAnnualLimits',
  },
  'other Dental': {
    OUT_OF_POCKET: 'allDentalOutOfPocket',
    DEDUCTIBLE: 'allDentalDeductible',
    COINSURANCE: 'allDentalCoinsurance',
    MAX_BENEFIT: 'allDentalAnnualLimits',
  },
};

/**
 * Family figures link to each member's ("View Individual …"), one member's to the whole
 * category ("View All …"). Every plan category but medical and prescription reads as dental.
 */
export const generateLinkLabel = (
  figures: SpendingFigures | null | undefined,
  planCategory?: string,
  spendingCategory?: string,
): string => {
  // Missing figures fall under `other`, the same as one member's figures.
  const scope = figures?.type === 'FAMILY' ? 'FAMILY' : 'other';
  const plan =
    planCategory === 'Medical' || planCategory === 'Prescription' ? planCategory : 'Dental';
  // Medical has no `MAX_BENEFIT` entry, so that combination and any unknown category use the
  // general label. `FAMILY` with `Dental` and `DEDUCTIBLE` gives `individualDentalDeductible`.
  const key = LINK_LABEL_KEYS[`${scope} ${plan}`]?.[spendingCategory ?? ''];
  return translator.t(
    key ? `screens.spendingSummary.${key}` : 'screens.spendingSummary.viewDetails',
  );
};

/**
 * Names are matched with their exact case; only surrounding spaces are removed before the lookup.
 */
const VENDOR_COLORS: Readonly<Record<string, keyof AppThemeValues>> = {
  Medical: 'chartMedicalSpending',
  Pharmaceutical: 'chartPrescriptionSpending',
  'Carry Over Credit': 'chartCarryoverCredit',
  'Credit Incentive': 'chartCreditIncentive',
  'Behavioral Health': 'chartBehavioralHealthSpending',
  Dental: 'chartDentalSpending',
};

/** The chart colour of a spending source; unknown sources take the medical colour. */
export const mapVendorNameToColor = (
  vendorName: string | null | undefined,
  theme: AppThemeValues,
): string => {
  const name = VENDOR_COLORS[(vendorName ?? '').trim()] ?? 'chartMedicalSpending';
  // A theme without the colour gives an empty string, so callers receive a string in either case.
  return theme[name]?.val ?? '';
};

const KNOWN_VENDOR_NAMES: readonly string[] = Object.values(SPENDING_DETAILS_VENDOR_NAME);

/** The spent share of the bar, split by source, largest source first. */
export const spendingDetailsForProgressBar = (
  spendingDetails: VendorSpending[] | null | undefined,
  spent: number | null | undefined,
  limit: number | null | undefined,
  theme: AppThemeValues,
): BarChartSegment[] => {
  // Without sources there are no segments, even when an amount was spent.
  if (!spendingDetails?.length) return [];
  // The share of the limit that is spent. It scales each segment below, so the sources divide the
  // filled part of the bar and not its whole width.
  const filled = spendingRatio(spent ?? 0, limit ?? 0);
  return sortObjectArrayByKey(spendingDetails, 'vendorUsed', 'desc').map((source) => {
    // Unknown names are reported but still drawn, because leaving them out would make the segments
    // fall short of the spent amount.
    if (!KNOWN_VENDOR_NAMES.includes(source.vendorName ?? '')) {
      AppMonitoringUtils.log('spending details - other vendor name', {
        vendorName: source.vendorName ?? '',
      });
    }
    // Each source's share of the spent amount is multiplied by the filled share. Missing amounts
    // count as zero.
    return {
      value: spendingRatio(source.vendorUsed ?? 0, spent ?? 0) * filled,
      color: mapVendorNameToColor(source.vendorName, theme),
    };
  });
};

// The outside banks' own member sites, where members with partial data manage their account.
const HSA_EXTERNAL_URLS: Readonly<Record<string, string>> = {
  HSAB: 'https://www.hsabank.com/',
  HLEQ: 'https://my.healthequity.com/',
};

/**
 * The code is looked up as given, in upper case; a missing or unlisted code gives an empty string,
 * which callers can treat as having no external site.
 */
export const getHSAExternalUrl = (vendorCode?: string | null): string =>
  HSA_EXTERNAL_URLS[vendorCode ?? ''] ?? '';
