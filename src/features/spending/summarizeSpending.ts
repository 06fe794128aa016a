/*
 * Reduces each policy's tiers to a flat list of summary items. For each plan category it picks the
 * policies to consider, sorts their tiers, and takes each spending category from the first tier
 * that has it. It then decides whose figures each item carries: the family's or one person's.
 */
import {
  getLoggedInUserIndividualSpending,
  sortSpendingCategoryTiers,
  spendingCategoryKeyList,
  type CurrentUser,
} from './spendingFigures';
import {
  SPENDING_PLAN_CATEGORY,
  TIER_KEY_BY_PLAN_CATEGORY,
  type PolicySpending,
  type SpendingCategory,
  type SpendingFigures,
  type SpendingPlanCategory,
  type SpendingSummaryItem,
} from './spendingRecords';

/**
 * This order is the order of the resulting items: all medical ones first, then dental, then
 * prescription.
 */
const PLAN_CATEGORIES: readonly SpendingPlanCategory[] = [
  SPENDING_PLAN_CATEGORY.MEDICAL,
  SPENDING_PLAN_CATEGORY.DENTAL,
  SPENDING_PLAN_CATEGORY.PRESCRIPTION,
];

const chosenFigures = (
  category: SpendingCategory,
  user: CurrentUser | null | undefined,
): SpendingFigures | undefined => {
  const individuals = category.individualDetail;
  // Family figures win unless exactly one individual is listed, in which case that person's are
  // used. With two individuals, or none, the family's stay. Without family figures the result
  // depends on the current user and may be undefined.
  if (category.familyDetail) {
    return Array.isArray(individuals) && individuals.length === 1
      ? individuals[0]
      : category.familyDetail;
  }
  return getLoggedInUserIndividualSpending(individuals, user) ?? undefined;
};

const policyItems = (
  policy: PolicySpending,
  planCategory: SpendingPlanCategory,
  user: CurrentUser | null | undefined,
): SpendingSummaryItem[] => {
  const sorted = sortSpendingCategoryTiers(policy[TIER_KEY_BY_PLAN_CATEGORY[planCategory]]);
  // Only the lowest-order prescription tier is summarised.
  const tiers = planCategory === SPENDING_PLAN_CATEGORY.PRESCRIPTION ? sorted.slice(0, 1) : sorted;
  const items: SpendingSummaryItem[] = [];
  // Holds the categories already taken from an earlier tier. If the first tier has X and the
  // second has X and Y, the items are X from the first and Y from the second.
  const claimed = new Set<string>();
  for (const tier of tiers) {
    if (claimed.size === spendingCategoryKeyList.length) break;
    for (const field of spendingCategoryKeyList) {
      const category = tier[field];
      if (claimed.has(field) || !category) continue;
      // Claimed before the figures are chosen, so a category whose details turn out undefined
      // still yields an item and is not looked for in later tiers.
      claimed.add(field);
      items.push({
        planCategory,
        policyId: policy.policyId,
        tier: tier.name,
        type: category.type,
        details: chosenFigures(category, user),
      });
    }
  }
  return items;
};

/** One card per plan category, policy and category: each from the lowest tier that has it. */
export const summarizeSpending = (
  policies: PolicySpending[] | null | undefined,
  user: CurrentUser | null | undefined,
): SpendingSummaryItem[] =>
  PLAN_CATEGORIES.flatMap((planCategory) => {
    // Medical uses just the first policy that has medical tiers: if A has none and B and C do,
    // only B counts. The other plan categories go through every policy. A null list gives no
    // items.
    const list = policies ?? [];
    const considered =
      planCategory === SPENDING_PLAN_CATEGORY.MEDICAL
        ? list.filter((policy) => !!policy.medicalTiers?.length).slice(0, 1)
        : list;
    return considered.flatMap((policy) => policyItems(policy, planCategory, user));
  });
