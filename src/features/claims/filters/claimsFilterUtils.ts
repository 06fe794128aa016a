/*
 * Applies the claims filters and derives the choices those filters offer. getFilteredClaims turns
 * a filter set into one check per filter type and keeps the claims that pass them all. The extract
 * functions walk the claims once and keep the first claim found for each distinct value, so input
 * order decides which claim represents it. Member keys come from the same function in filtering
 * and in the option list; the two must agree, or a chosen member would match no claim.
 */
import { startOfDay } from 'date-fns/startOfDay';

import { ClaimFilterType, type ActiveFilters } from '@/components/filters/filterModel';
import {
  buildMemberDisplayName,
  hasActiveFilters,
  onClearFilter,
  onClearFiltersByType,
  type FilterMemberEntry,
  type FilterSetHolder,
} from '@/components/filters/filterHelpers';

import type { Claim } from '../claimRecords';
import { claimDateTime, readClaimDate } from '../claimDate';
import {
  getFilterMemberId,
  isDentalClaimCategory,
  isMedicalClaimCategory,
  isPharmacyClaimCategory,
} from '../claimVocabulary';

/**
 * Passed on so that the claims screens can take the shared helpers and the claims-specific ones
 * from a single module.
 */
export { buildMemberDisplayName, onClearFilter, onClearFiltersByType };
export {
  getNewCustomDateRangeValues,
  onCalendarMonthArrowPress,
} from '@/components/filters/customDateRange';

/** A provider of the provider filter, with the claim that introduced it. */
export type ClaimProviderOption = { id: string; provider: string; billingBeginDate: string };
/**
 * The category is optional because claims without one form an option too; a status option always
 * carries a text.
 */
export type ClaimCategoryOption = { claimId?: string; insuranceClaimCategory?: string };
export type ClaimStatusOption = { claimId?: string; claimStatusDescription: string };

export type ClaimCategoryLabels = {
  coverageTypeMedical: string;
  coverageTypeDental: string;
  coverageTypePrescription: string;
};

/**
 * A filter type that isn't in the set reads as an empty list, which the checks below treat as no
 * restriction.
 */
const listOf = (filters: ActiveFilters, key: string): readonly string[] => filters[key] ?? [];

/** The claims that pass every filter type that holds a value, in the given order. */
export const getFilteredClaims = <T extends Claim>(
  claims: readonly T[],
  filters: ActiveFilters | undefined | null,
): T[] => {
  const set = filters ?? {};
  const range = listOf(set, ClaimFilterType.DATE_RANGE);
  // Any other number of values leaves both bounds undefined, so an incomplete range such as
  // ["2026-01-01"] filters nothing.
  const [fromText, toText] = range.length === 2 ? range : [];
  const hasRange = !!fromText && !!toText;
  // An unreadable bound, like an unreadable claim date, lets nothing through.
  const from = hasRange ? claimDateTime(fromText) : undefined;
  // An unreadable bound becomes undefined here while hasRange stays true. That is how a range
  // ending in "later" rejects all claims instead of being ignored.
  const to = hasRange ? claimDateTime(toText) : undefined;
  const members = listOf(set, ClaimFilterType.MEMBER);
  const providers = listOf(set, ClaimFilterType.PROVIDER);
  const categories = listOf(set, ClaimFilterType.INSURANCE_CLAIM_CATEGORY);
  const statuses = listOf(set, ClaimFilterType.CLAIM_STATUS_DESCRIPTION);

  const passesDate = (claim: Claim) => {
    if (!hasRange) return true;
    const day = claimDateTime(claim.billingBeginDate);
    // Both ends are inclusive: for 1 to 31 January, a claim on the 31st passes and one on 1
    // February doesn't. The tests are against undefined, not for truthiness, because a time of 0
    // is a valid date.
    return day !== undefined && from !== undefined && to !== undefined && day >= from && day <= to;
  };
  // Matches the whole key exactly, so a claim whose key isn't among the chosen ones is dropped,
  // even when its patient data is incomplete.
  const passesMember = (claim: Claim) =>
    members.length === 0 || members.includes(getFilterMemberId(claim));
  const passesProvider = (claim: Claim) => {
    const name = claim.billingProvider?.name;
    // A claim without a provider name passes whichever providers are chosen; named ones must match
    // with the same case.
    return providers.length === 0 || !name || providers.includes(name);
  };
  const passesCategory = (claim: Claim) => {
    const category = claim.insuranceClaimCategory;
    // Only the claim's text is lower-cased, so the filter values must already be in lower case:
    // "medical" matches "MEDICAL", but a filter value of "MEDICAL" would match nothing.
    return categories.length === 0 || !category || categories.includes(category.toLowerCase());
  };
  const passesStatus = (claim: Claim) => {
    const status = claim.claimStatusDescription;
    // Follows the category rule: a missing status passes, and "paid" matches both "Paid" and
    // "PAID".
    return statuses.length === 0 || !status || statuses.includes(status.toLowerCase());
  };

  // The checks are joined with "and", while several values within one type are alternatives. The
  // result is a new array, so the caller's list is unchanged.
  return claims.filter(
    (claim) =>
      passesDate(claim) &&
      passesMember(claim) &&
      passesProvider(claim) &&
      passesCategory(claim) &&
      passesStatus(claim),
  );
};

/** One entry per member key, as the first claim of that member names them. */
export const extractUniqueMembers = (claims?: readonly Claim[] | null): FilterMemberEntry[] => {
  const seen = new Set<string>();
  const members: FilterMemberEntry[] = [];
  for (const claim of claims ?? []) {
    const { patientFirstName, patientLastName, patientBirthDate } = claim;
    // Comes before the key is built, so a partly filled patient can't produce an option with a
    // broken key or name.
    if (!patientFirstName || !patientLastName || !patientBirthDate) continue;
    const id = getFilterMemberId(claim);
    if (seen.has(id)) continue;
    seen.add(id);
    members.push({
      id,
      firstName: patientFirstName,
      lastName: patientLastName,
      dateOfBirth: patientBirthDate,
    });
  }
  return members;
};

/** One entry per billing provider name, the newest billing date first. */
export const extractUniqueClaimProviders = (
  claims?: readonly Claim[] | null,
): ClaimProviderOption[] => {
  // Keyed by name, so the first claim of a provider fixes its ID and date and later claims don't
  // update them.
  const byName = new Map<string, ClaimProviderOption>();
  for (const claim of claims ?? []) {
    // Missing providers and missing names fall under one shared key, giving a single nameless
    // entry.
    const provider = claim.billingProvider?.name ?? '';
    if (byName.has(provider)) continue;
    byName.set(provider, {
      id: claim.claimId ?? '',
      provider,
      billingBeginDate: claim.billingBeginDate ?? '',
    });
  }
  // Unreadable dates sort last. Two of them subtract to NaN, which the sort treats as equal, so
  // they keep the order in which they were found.
  const time = (option: ClaimProviderOption) =>
    claimDateTime(option.billingBeginDate) ?? Number.NEGATIVE_INFINITY;
  return [...byName.values()].sort((a, b) => time(b) - time(a));
};

/** One entry per category value as sent; a missing category is a value of its own. */
export const extractUniqueClaimCategories = (
  claims?: readonly Claim[] | null,
): ClaimCategoryOption[] => {
  // The set may hold undefined, so several claims without a category still give one option.
  const seen = new Set<string | undefined>();
  const options: ClaimCategoryOption[] = [];
  for (const claim of claims ?? []) {
    const category = claim.insuranceClaimCategory;
    if (seen.has(category)) continue;
    seen.add(category);
    options.push({ claimId: claim.claimId, insuranceClaimCategory: category });
  }
  return options;
};

/** One entry per status text, case included; claims without a status are left out. */
export const extractUniqueClaimStatuses = (
  claims?: readonly Claim[] | null,
): ClaimStatusOption[] => {
  const seen = new Set<string>();
  const options: ClaimStatusOption[] = [];
  for (const claim of claims ?? []) {
    const status = claim.claimStatusDescription;
    // "Paid" and "PAID" stay separate options, although getFilteredClaims ignores case and would
    // let both through for either choice.
    if (!status || seen.has(status)) continue;
    seen.add(status);
    options.push({ claimId: claim.claimId, claimStatusDescription: status });
  }
  return options;
};

/** The earliest claim's day, else 1 January of last year (both at local midnight). */
export const getClaimsMinimumFromDateRange = (claims?: readonly Claim[] | null): Date => {
  // The month index 0 is January: on 10 May 2026 this gives 1 January 2025.
  const fallback = new Date(new Date().getFullYear() - 1, 0, 1);
  let earliest: Date | undefined;
  for (const claim of claims ?? []) {
    const day = readClaimDate(claim.billingBeginDate);
    // Dates compare by their time value. Unreadable ones are skipped, so a single bad claim
    // doesn't affect the minimum.
    if (day && (!earliest || day < earliest)) earliest = day;
  }
  return earliest ? startOfDay(earliest) : fallback;
};

/**
 * The checks run in order and the first match supplies the label; a missing or unrecognised
 * category falls through to the final return.
 */
export const getClaimCategoryLabel = (
  labels: ClaimCategoryLabels,
  category?: string | null,
): string => {
  if (isMedicalClaimCategory(category)) return labels.coverageTypeMedical;
  if (isDentalClaimCategory(category)) return labels.coverageTypeDental;
  if (isPharmacyClaimCategory(category)) return labels.coverageTypePrescription;
  return '';
};

/**
 * A missing holder counts as inactive, so callers needn't check for one first.
 */
export const isAFilterActive = (holder?: FilterSetHolder | null): boolean =>
  !!holder && hasActiveFilters(holder);
