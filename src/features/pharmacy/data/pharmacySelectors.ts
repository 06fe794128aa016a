/*
 * Reads the pharmacy part of the store for the screens and turns some of it into display values.
 * Most selectors are plain property reads, while those that build new objects from the state go
 * through createSelector, so that unchanged input gives back the same result. The medicine cabinet
 * functions and the specialty link take their data as arguments instead of the state. The reads of
 * nested state are mostly unguarded and rely on the slice's initial state having every branch.
 */
import { createSelector } from '@/store/memoisedSelectors';

import { getHasFilterDiff } from '@/components/filters/filterHelpers';
import type { ActiveFilters } from '@/components/filters/filterModel';
import { translator } from '@/i18n';
import { userMIDSelector } from '@/store/selectors/userSelectors';
import type { RootState } from '@/store/rootState';
import { sortObjectArrayByKey } from '@/utils/list';

import type { ClinicalReview } from './clinicalReviewRules';
import type { ContentItem, MedicineCabinetMember } from './pharmacyRecords';
import { initialActiveRxFilters } from './pharmacySlice';
import { MEDICINE_CABINET_PAST_MEDICINE, SORT_FILTER } from './pharmacyVocabulary';
import {
  processMedicineCabinetCards,
  sortNextFillDate,
  type MedicineCabinetCard,
} from './prescriptionRules';
import {
  getSavingsRecommendationsPriceOptions,
  mapMailOrderStatusToUi,
  numberToCurrency,
} from './priceRules';

export {
  hasPrimeSelector,
  pharmacyContentResourcesSelector,
  pharmacyResourcesSelector,
} from '@/store/selectors/pharmacyResourceSelectors';

/**
 * These shorthands return the stored objects themselves, not copies, so a memoised selector built
 * on one recomputes only when that object is replaced.
 */
const pharmacy = (state: RootState) => state.pharmacy;
const reminders = (state: RootState) => state.pharmacy.reminders;
const rxss = (state: RootState) => state.pharmacy.rxss;
const comparePrice = (state: RootState) => state.pharmacy.comparePriceSearchScreen;
const pharmacySearch = (state: RootState) => state.pharmacy.searchScreen.pharmacySearch;
const drugSearch = (state: RootState) => state.pharmacy.searchScreen.drugSearch;

// ——— Medicine cabinet (plain functions; their caller memoises) ———

export const allMedicationsInMedicineCabinet = (
  members: readonly MedicineCabinetMember[] | null | undefined,
  reviews?: readonly ClinicalReview[] | null,
): MedicineCabinetCard[] => processMedicineCabinetCards(members, reviews);

/**
 * Turned into text because the filter values are strings: a numeric 12 would never be found in
 * ['12'].
 */
const memberIdOf = (card: MedicineCabinetCard) => (card.mid === undefined ? '' : String(card.mid));

/**
 * An absent or empty filter keeps every card. Once a filter has values, a card lacking the
 * property is dropped: with ['Active'], an undefined status fails.
 */
const keeps = (values: string[] | undefined, value: string | undefined) =>
  !values?.length || (value !== undefined && values.includes(value));

/** A sorted and filtered copy; the given list stays as it is. */
export const filteredPrescriptionsSelector = (
  cards: readonly MedicineCabinetCard[],
  filters: ActiveFilters | null | undefined,
): MedicineCabinetCard[] => {
  let sorted = [...cards];
  // Only the first sort entry counts; with none, or with an unknown one, the cards keep their
  // given order.
  const sort = filters?.sort?.[0];
  // The A to Z sort uses the lower-case name so that capitals do not affect the order.
  // sortNextFillDate may return nothing, in which case the list stays as it was.
  if (sort === SORT_FILTER.FILL_DATE) sorted = sortObjectArrayByKey(sorted, 'drugFillDate');
  else if (sort === SORT_FILTER.NEXT_REFILL_DATE) sorted = sortNextFillDate(sorted) ?? sorted;
  else if (sort === SORT_FILTER.A_TO_Z)
    sorted = sortObjectArrayByKey(sorted, 'lowerCaseDrugName', 'asc');
  // A card must pass all three filters, but within one filter any listed value is enough. Two
  // members and one status keep the cards of either member that have that status.
  return sorted.filter(
    (card) =>
      keeps(filters?.member, memberIdOf(card)) &&
      keeps(filters?.prescriber, card.prescriberName) &&
      keeps(filters?.status, card.rxStatus),
  );
};

/**
 * Current and past are each matched by their own flag value, so a card with neither value appears
 * in neither list.
 */
export const getCurrentPrescriptions = (
  cards: readonly MedicineCabinetCard[],
): MedicineCabinetCard[] =>
  cards.filter((card) => card.pastMedicineFlag === MEDICINE_CABINET_PAST_MEDICINE.CURRENT);

export const getPastPrescriptions = (
  cards: readonly MedicineCabinetCard[],
): MedicineCabinetCard[] =>
  cards.filter((card) => card.pastMedicineFlag === MEDICINE_CABINET_PAST_MEDICINE.PAST);

// ——— Medicine cabinet filters ———

export const prescriptionActiveFiltersSelector = (state: RootState) =>
  state.pharmacy.prescriptionFilters.activeFilters;
export const prescriptionPendingFiltersSelector = (state: RootState) =>
  state.pharmacy.prescriptionFilters.pendingFilters;
/**
 * True when the active filters differ from the initial ones; pending choices have no effect until
 * they become active.
 */
export const showRxFiltersAppliedButtonSelector = createSelector(
  prescriptionActiveFiltersSelector,
  (active) => getHasFilterDiff(active, initialActiveRxFilters),
);

// ——— Refill reminders ———

export const showSnoozedRemindersSelector = (state: RootState) =>
  reminders(state).showSnoozedReminders;
export const reminderSnoozedSelector = (state: RootState) => reminders(state).reminderSnoozed;
export const daysReminderSnoozedSelector = (state: RootState) =>
  reminders(state).reminderSnoozedDays;
export const reminderSnoozedErrorSelector = (state: RootState) =>
  reminders(state).reminderSnoozedError;
export const reminderDismissedSelector = (state: RootState) => reminders(state).reminderDismissed;
export const reminderDismissedErrorSelector = (state: RootState) =>
  reminders(state).reminderDismissedError;

// ——— Prescription savings ———

export const rxssSavingsDataSelector = (state: RootState) => rxss(state).rxssSavings.savings;

/**
 * The amount is already formatted as currency text, and showSavings is passed on as received, so
 * it can be undefined.
 */
export type SavingsBannerData = { totalMemberSavings: string; showSavings?: boolean };

/**
 * Gives undefined both before the savings are loaded and when they hold no entry for this user, so
 * a caller cannot tell the two apart.
 */
export const savingsBannerDataSelector = createSelector(
  [rxssSavingsDataSelector, userMIDSelector],
  (savings, mid): SavingsBannerData | undefined => {
    if (!savings) return undefined;
    // Ids are compared as text because either side may be a number. Entries without an id are
    // skipped first: String(undefined) is 'undefined' on both sides, so such an entry would
    // otherwise match a user whose id is not known yet.
    const mine = savings.find(
      (entry) => entry.mid !== undefined && String(entry.mid) === String(mid),
    );
    if (!mine) return undefined;
    // An entry without an amount is shown as zero and not hidden.
    return {
      totalMemberSavings: numberToCurrency(mine.totalMemberSavings ?? 0),
      showSavings: mine.showSavings,
    };
  },
);

/**
 * The id is converted only when there is one; otherwise a missing id would turn into the text
 * 'undefined' and be compared as if it were real.
 */
export const rxssRecommendationsPriceOptionsSelector = createSelector(
  [(state: RootState) => rxss(state).rxssRecommendations.recommendations, userMIDSelector],
  (recommendations, mid) =>
    getSavingsRecommendationsPriceOptions(recommendations, mid ? String(mid) : mid),
);
export const rxssRecommendationsLoadingSelector = (state: RootState) =>
  rxss(state).rxssRecommendations.loading;
export const rxssRecommendationsErrorSelector = (state: RootState) =>
  rxss(state).rxssRecommendations.error;
export const rxssRecommendationsRequestSelector = (state: RootState) =>
  rxss(state).rxssRecommendations.request;

// ——— Mail order and home delivery ———

export const mailOrderStatusResponseSelector = (state: RootState) =>
  pharmacy(state).mailOrderStatus.mailOrderStatus;
/**
 * The mapping builds a new object, so it is memoised on the response. Changes to the loading or
 * error flag alone do not rebuild the timeline.
 */
export const mailOrderStatusSelector = createSelector(
  mailOrderStatusResponseSelector,
  mapMailOrderStatusToUi,
);
export const mailOrderStatusErrorSelector = (state: RootState) =>
  pharmacy(state).mailOrderStatus.mailOrderStatusError;
export const mailOrderStatusLoadingSelector = (state: RootState) =>
  pharmacy(state).mailOrderStatus.mailOrderStatusLoading;
export const homeDeliveryContentSelector = (state: RootState) =>
  pharmacy(state).api.homeDeliveryHeaderContent;

// ——— Drug price comparison ———

export const comparePricesDrugCodeSelector = (state: RootState) => comparePrice(state).drugCode;
export const comparePricesDrugSummarySelector = (state: RootState) =>
  comparePrice(state).drugSummary;
/**
 * Both levels under homeDelivery are read without a guard, so a reducer that resets this branch
 * has to keep them.
 */
export const comparePriceMailOrderEstimatedPriceSelector = (state: RootState) =>
  comparePrice(state).homeDelivery.mailOrder.estimatedPrice;
export const comparePricesHasErrorSelector = (state: RootState) => comparePrice(state).hasError;
export const comparePricesIs90DayPriceSelector = (state: RootState) =>
  comparePrice(state).is90DayPrice;
// The odd spelling is the name the price screens know it by.
export const comaprePricesIsFavoritePharmacySearchSelector = (state: RootState) =>
  comparePrice(state).isFavoritePharmacySearch;
export const comparePricesLastParamsSelector = (state: RootState) => comparePrice(state).lastParams;
export const comparePricesPriceLocationMapSelector = (state: RootState) =>
  comparePrice(state).priceLocationMap;
export const comparePricesIsLoading30DayPriceSelector = (state: RootState) =>
  comparePrice(state).isLoading30DayPrice;
export const comparePricesIsLoading90DayPriceSelector = (state: RootState) =>
  comparePrice(state).isLoading90DayPrice;

// ——— Pharmacy search ———

export const pharmacySearchIsMapBusySelector = (state: RootState) =>
  pharmacySearch(state).isMapBusy;
export const pharmacySearchUsingMapLocationSelector = (state: RootState) =>
  pharmacySearch(state).isUsingMapLocation;
export const pharmacySearchMapLocationSelector = (state: RootState) =>
  pharmacySearch(state).mapLocation;
/**
 * Anything that is not a filled array becomes an empty list, so callers can map over it directly.
 * Memoising keeps that empty list the same object while the search state is unchanged; a new one
 * on each read would make subscribed components render again.
 */
export const pharmacySearchResultsSelector = createSelector(pharmacySearch, (search) =>
  Array.isArray(search.results) && search.results.length > 0 ? search.results : [],
);
/**
 * A count that is null or undefined is given as 0.
 */
export const pharmacySearchTotalResultCountSelector = (state: RootState) =>
  pharmacySearch(state).totalResultCount || 0;
export const pharmacySearchPhraseSelector = (state: RootState) =>
  pharmacySearch(state).searchPhrase;
export const pharmacySearchShowCurrentLocationSelector = (state: RootState) =>
  pharmacySearch(state).showCurrentLocation;

// ——— Drug search ———

export const drugSearchRecentSearchesSelector = (state: RootState) =>
  drugSearch(state).recentSearches;
export const drugSearchSelectionSelector = (state: RootState) => drugSearch(state).selection;
export const drugSearchPhraseSelector = (state: RootState) => drugSearch(state).searchPhrase;
export const drugSearchLocationSelector = (state: RootState) => drugSearch(state).location;
export const drugSearchLocationStringSelector = (state: RootState) =>
  drugSearch(state).locationString;
export const isUsingCurrentLocationSelector = (state: RootState) =>
  drugSearch(state).isUsingCurrentLocation;
export const drugDetailsRequestedQuantitySelector = (state: RootState) =>
  drugSearch(state).details.requestedQuantity;
export const drugDetailsRequestedQuantityPeriodSelector = (state: RootState) =>
  drugSearch(state).details.requestedQuantityPeriod;
/**
 * Undefined as long as no package option is set.
 */
export const selectedDrugPackageUnitSizeSelector = (state: RootState) =>
  drugSearch(state).details.packageOption?.olvaneDescription;
export const previouslyViewedNdcsSelector = (state: RootState) =>
  drugSearch(state).previouslyViewedNdcs;
/**
 * The list is ordered from oldest to newest, so the last entry is the latest. For an empty list
 * the index is -1, which gives undefined and not an error.
 */
export const latestViewedNdcSelector = (state: RootState): string | undefined => {
  const list = drugSearch(state).previouslyViewedNdcs;
  return list[list.length - 1];
};

// ——— Specialty pharmacies ———

const SPECIALTY_LIST = 'List of in-network specialty pharmacies';

/**
 * The title is always filled, but href can be missing, so check it before opening the link.
 */
export type SpecialtyPharmacyLink = { href?: string; title: string };

/**
 * Takes a content entry, not the state, and returns undefined only when there is no entry.
 */
export const rxSpecialtyPharmacyLinkSelector = (
  entry: ContentItem | null | undefined,
): SpecialtyPharmacyLink | undefined => {
  if (!entry) return undefined;
  // Looked up on each call, so the text follows the language in use at that moment.
  const fallbackTitle = translator.t('screens.drugDetails.specialtyMedicineMessage.linkText');
  // Once an entry has additional resources, its own href is no longer considered. If the expected
  // list is not among them, the result has the fallback title and no href.
  if (entry.additionalResources) {
    const listEntry = entry.additionalResources[SPECIALTY_LIST];
    // An empty title falls back as well, not just a missing one.
    return { href: listEntry?.href, title: listEntry?.title || fallbackTitle };
  }
  return { href: entry.href, title: fallbackTitle };
};
