/*
 * Keeps the state of the pharmacy screens and defines the actions that change it. Nothing here
 * sends a request: most fetches have a start action that raises a loading mark, and a success or
 * error action that stores the outcome and lowers it. Drug search and pharmacy search sit side by
 * side under one search screen, which a focus with reset returns to its start, while price
 * comparison has a branch of its own. Logging out or choosing another plan replaces the whole
 * state with the initial one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Coordinates } from '@/components/address/address';
import type { ActiveFilters } from '@/components/filters/filterModel';
import {
  getPharmacyRxHomeError,
  getPharmacyRxHomeSuccess,
} from '@/store/slices/pharmacyResourceActions';
import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

import type { PharmacyLocation } from './pharmacyLocationRules';
import type {
  HomeDeliveryHeaderContent,
  MailOrderStatusDocument,
  RxssRecommendationsEntry,
  RxssSavingsEntry,
} from './pharmacyRecords';
import { PHARMACY_REMINDER_ACTIONS, type PharmacyReminderAction } from './pharmacyVocabulary';
import {
  initialComparePriceSearchScreen,
  initialPharmacySearch,
  initialDrugSearch,
  initialReminders,
  initialActiveRxFilters,
  initialPendingRxFilters,
  initialState,
  type DrugSearchSelection,
  type DrugPackageOption,
  type DrugSearchLocation,
  type ComparePriceSearchScreenState,
  type UpdateMedicationReminderStatusPayload,
  type MedicineCabinetRecommendationsRequest,
} from './pharmacyState';

/**
 * These two creators are defined with the shared store actions and handled in extraReducers below;
 * passing them on lets pharmacy code import them from here.
 */
export { getPharmacyRxHomeError, getPharmacyRxHomeSuccess };
export * from './pharmacyState';

const RECENT_SEARCH_LIMIT = 5;

/**
 * Tells a point from text. The in operator throws on a string, and typeof null is 'object', so
 * both checks have to come first. '62701' gives false, { latitude: 39.8, longitude: -89.6 } gives
 * true.
 */
const hasLongitude = (location: unknown): boolean =>
  typeof location === 'object' && location !== null && 'longitude' in location;

/**
 * The name is the prefix of the action types, as in 'pharmacySlice/runPharmacySearch', so changing
 * it changes them all. The reducers write to Immer drafts: assignments produce a new state, and a
 * reducer that changes nothing returns the old object.
 */
export const pharmacySlice = createSlice({
  name: 'pharmacySlice',
  initialState,
  reducers: {
    // Refill reminders
    updateMedicationReminderStatus: (
      _state,
      _action: PayloadAction<UpdateMedicationReminderStatusPayload>,
    ) => {},
    // Whatever is not a snooze counts as a dismissal, and daysSnoozed is then ignored. Outcomes
    // add up across several updates until resetReminderUpdate clears them.
    updateMedicationReminderStatusSuccess: (
      state,
      { payload }: PayloadAction<{ updateAction: PharmacyReminderAction; daysSnoozed: number }>,
    ) => {
      if (payload.updateAction === PHARMACY_REMINDER_ACTIONS.SNOOZE) {
        state.reminders.reminderSnoozed = true;
        state.reminders.reminderSnoozedDays = payload.daysSnoozed;
      } else {
        state.reminders.reminderDismissed = true;
      }
    },
    // Snooze and dismissal have separate error marks, so a failed dismissal can stand next to a
    // successful snooze.
    updateMedicationReminderStatusError: (
      state,
      { payload }: PayloadAction<{ updateAction: PharmacyReminderAction }>,
    ) => {
      if (payload.updateAction === PHARMACY_REMINDER_ACTIONS.SNOOZE) {
        state.reminders.reminderSnoozedError = true;
      } else {
        state.reminders.reminderDismissedError = true;
      }
    },
    // Forgets the outcomes of earlier updates but keeps whether snoozed reminders are shown, which
    // is a viewing choice and not an outcome.
    resetReminderUpdate: (state) => {
      state.reminders = {
        ...initialReminders,
        showSnoozedReminders: state.reminders.showSnoozedReminders,
      };
    },
    // Sets the value it is given and does not flip the current one, so sending it twice is
    // harmless.
    toggleShowSnoozedReminders: (
      state,
      { payload }: PayloadAction<{ showSnoozedReminders: boolean }>,
    ) => {
      state.reminders.showSnoozedReminders = payload.showSnoozedReminders;
    },

    // Prescription savings
    fetchMedicineCabinetSavings: () => {},
    // Savings have no loading or error mark. The field is undefined until an answer arrives; after
    // that it is a list, possibly empty.
    fetchMedicineCabinetSavingsSuccess: (
      state,
      { payload }: PayloadAction<{ response: RxssSavingsEntry[] }>,
    ) => {
      state.rxss.rxssSavings.savings = payload.response;
    },
    // The previous list stays in place while the new request runs, so readers should look at the
    // stored request and the loading mark before using it.
    fetchMedicineCabinetRecommendations: (
      state,
      { payload }: PayloadAction<MedicineCabinetRecommendationsRequest>,
    ) => {
      state.rxss.rxssRecommendations.loading = true;
      state.rxss.rxssRecommendations.error = false;
      state.rxss.rxssRecommendations.request = payload;
    },
    fetchMedicineCabinetRecommendationsSuccess: (
      state,
      { payload }: PayloadAction<{ response: RxssRecommendationsEntry[] }>,
    ) => {
      state.rxss.rxssRecommendations.recommendations = payload.response;
      state.rxss.rxssRecommendations.loading = false;
      state.rxss.rxssRecommendations.error = false;
    },
    // Leaves the list and the request as they were; only the marks change.
    fetchMedicineCabinetRecommendationsError: (state) => {
      state.rxss.rxssRecommendations.loading = false;
      state.rxss.rxssRecommendations.error = true;
    },

    // Mail order and home delivery
    fetchMailOrderStatus: (state) => {
      state.mailOrderStatus.mailOrderStatusLoading = true;
      state.mailOrderStatus.mailOrderStatusError = false;
    },
    // Replaces the whole branch, so the document appears in the same step in which both marks
    // fall.
    fetchMailOrderStatusSuccess: (
      state,
      { payload }: PayloadAction<{ response: MailOrderStatusDocument }>,
    ) => {
      state.mailOrderStatus = {
        mailOrderStatus: payload.response,
        mailOrderStatusLoading: false,
        mailOrderStatusError: false,
      };
    },
    // A document from an earlier success is kept, so the error mark does not mean that there is
    // nothing to show.
    fetchMailOrderStatusError: (state) => {
      state.mailOrderStatus.mailOrderStatusLoading = false;
      state.mailOrderStatus.mailOrderStatusError = true;
    },
    fetchHomeDeliveryHeaderContent: (state) => {
      state.api.homeDeliveryHeaderContent.isLoading = true;
      state.api.homeDeliveryHeaderContent.error = false;
    },
    // Works like the mail order status: data and marks change together, and a later failure leaves
    // this data in place.
    fetchHomeDeliveryHeaderContentSuccess: (
      state,
      { payload }: PayloadAction<{ response: HomeDeliveryHeaderContent }>,
    ) => {
      state.api.homeDeliveryHeaderContent = {
        data: payload.response,
        isLoading: false,
        error: false,
      };
    },
    fetchHomeDeliveryHeaderContentError: (state) => {
      state.api.homeDeliveryHeaderContent.isLoading = false;
      state.api.homeDeliveryHeaderContent.error = true;
    },

    // Medicine cabinet filters
    setActiveRxFilters: (
      state,
      { payload }: PayloadAction<{ activeFilters?: ActiveFilters } | undefined>,
    ) => {
      // The fallback applies only when the payload or its activeFilters is missing. Filters with
      // an empty sort are stored as given, not replaced by the initial fill date sort.
      state.prescriptionFilters.activeFilters = payload?.activeFilters ?? initialActiveRxFilters;
    },
    setPendingRxFilters: (
      state,
      { payload }: PayloadAction<{ activeFilters?: ActiveFilters } | undefined>,
    ) => {
      // The fallback differs from the one above: pending filters restart with no sort chosen,
      // active ones with the fill date sort.
      state.prescriptionFilters.pendingFilters = payload?.activeFilters ?? initialPendingRxFilters;
    },

    // Drug price comparison
    resetComparePriceSearchScreen: (state) => {
      // Assigning the shared constant is fine because later reducers write to a draft of it, not
      // to the constant. The drugCode disappears too, since the initial value has none.
      state.comparePriceSearchScreen = initialComparePriceSearchScreen;
    },
    updateComparePriceSearchScreen: (
      state,
      { payload }: PayloadAction<Partial<ComparePriceSearchScreenState>>,
    ) => {
      // The merge is shallow: a given homeDelivery or priceLocationMap replaces the old one whole,
      // and a key passed as undefined overwrites its value.
      Object.assign(state.comparePriceSearchScreen, payload);
    },
    // A failed price search also lowers the map's busy mark, which lives in the pharmacy search
    // branch; otherwise the map could stay busy with no results on the way. Prices of the previous
    // search are kept.
    runDrugPriceSearchError: (state) => {
      state.comparePriceSearchScreen.hasError = true;
      state.comparePriceSearchScreen.isLoading30DayPrice = false;
      state.comparePriceSearchScreen.isLoading90DayPrice = false;
      state.searchScreen.pharmacySearch.isMapBusy = false;
    },

    // Pharmacy search
    clearPharmacySearch: (state) => {
      state.searchScreen.pharmacySearch = initialPharmacySearch;
    },
    runPharmacySearch: (
      state,
      { payload }: PayloadAction<{ searchTerm: string; coordinates?: Coordinates }>,
    ) => {
      const search = state.searchScreen.pharmacySearch;
      search.searchPhrase = payload.searchTerm;
      // Without coordinates this clears the old point, so a new phrase is never paired with the
      // place of an earlier search.
      search.mapLocation = payload.coordinates;
      search.showCurrentLocation = false;
      search.isUsingMapLocation = false;
    },
    runPharmacySearchWithMapLocation: (
      state,
      { payload }: PayloadAction<{ coordinates?: Coordinates } | undefined>,
    ) => {
      const search = state.searchScreen.pharmacySearch;
      search.isMapBusy = true;
      // Without coordinates the phrase, the point and the map flag keep their values, so the
      // previous search area still stands; only the busy mark and the current-location mark
      // change.
      if (payload?.coordinates) {
        search.isUsingMapLocation = true;
        search.mapLocation = payload.coordinates;
        search.searchPhrase = '';
      }
      search.showCurrentLocation = false;
    },
    // The coordinates are not stored. The unused parameter is there to give the action creator its
    // payload type.
    runPharmacySearchWithCurrentLocation: (
      state,
      _action: PayloadAction<{ coordinates: Coordinates }>,
    ) => {
      const search = state.searchScreen.pharmacySearch;
      search.isMapBusy = true;
      search.searchPhrase = '';
      search.showCurrentLocation = true;
    },
    runPharmacySearchWithLocationId: (
      state,
      { payload }: PayloadAction<{ pharmacyId: string }>,
    ) => {
      const search = state.searchScreen.pharmacySearch;
      search.isMapBusy = true;
      // The id takes the place of the typed phrase, so a reader of searchPhrase may meet an id
      // such as '1932'.
      search.searchPhrase = payload.pharmacyId;
      search.showCurrentLocation = false;
      search.isUsingMapLocation = false;
    },
    updatePharmacySearchResults: (
      state,
      {
        payload,
      }: PayloadAction<{ locations?: PharmacyLocation[] | null; totalResultCount?: number }>,
    ) => {
      const search = state.searchScreen.pharmacySearch;
      // An empty array is a real answer and clears the results. With null or no locations the old
      // results and count stay. A missing count becomes 0 even when locations came along.
      if (Array.isArray(payload.locations)) {
        search.results = payload.locations;
        search.totalResultCount = payload.totalResultCount ?? 0;
      }
      // Stands outside the check so that an answer without locations also ends the busy state.
      search.isMapBusy = false;
    },
    searchScreenFocus: (state, { payload }: PayloadAction<{ reset?: boolean } | undefined>) => {
      // An ordinary focus leaves the search as the member left it, and the state object stays the
      // same.
      if (!payload?.reset) return;
      // Both values are read before the branch is replaced below. Everything else in drug search,
      // including the viewed codes and the selection, goes back to its start.
      const { recentSearches, isUsingCurrentLocation } = state.searchScreen.drugSearch;
      state.searchScreen = {
        drugSearch: { ...initialDrugSearch, recentSearches, isUsingCurrentLocation },
        pharmacySearch: initialPharmacySearch,
      };
    },

    // Drug search
    getDrugSearchResults: (state, { payload }: PayloadAction<{ searchTerm: string }>) => {
      // Stores only the phrase; this slice has no field for the drugs found.
      state.searchScreen.drugSearch.searchPhrase = payload.searchTerm;
    },
    // Clears the phrase alone; the selection, location and details remain.
    resetDrugSearch: (state) => {
      state.searchScreen.drugSearch.searchPhrase = '';
    },
    updateDrugSearchSelection: (state, { payload }: PayloadAction<DrugSearchSelection>) => {
      state.searchScreen.drugSearch.selection = payload;
    },
    updateDrugSearchLocation: (
      state,
      {
        payload,
      }: PayloadAction<{
        location: DrugSearchLocation;
        isUsingTypeAheadLocation: boolean;
        locationString?: string;
      }>,
    ) => {
      const drugSearch = state.searchScreen.drugSearch;
      drugSearch.location = payload.location;
      drugSearch.locationString = payload.locationString;
      // True only for a point that did not come from typeahead, which is then taken as the
      // device's own. A ZIP code gives false whatever the other field says.
      drugSearch.isUsingCurrentLocation =
        hasLongitude(payload.location) && payload.isUsingTypeAheadLocation !== true;
    },
    updateRecentSearches: (
      state,
      { payload }: PayloadAction<{ result: DrugSearchSelection; isV3: boolean }>,
    ) => {
      // Works on a copy, and starts an empty list should the stored one be missing.
      const list = [...(state.searchScreen.drugSearch.recentSearches ?? [])];
      // Drugs are matched by name, not by drugCode, so two entries with one name count as the same
      // drug.
      const at = list.findIndex((entry) => entry.name === payload.result.name);
      if (at === -1) list.unshift(payload.result);
      else if (payload.isV3) {
        // With v3 a known drug moves to the front and its stored entry is replaced by the new one:
        // B, A with A again becomes A, B. Without v3 the old entry stays where it is.
        list.splice(at, 1);
        list.unshift(payload.result);
      }
      // A call adds at most one entry, so a single pop is enough to return to five.
      if (list.length > RECENT_SEARCH_LIMIT) list.pop();
      state.searchScreen.drugSearch.recentSearches = list;
    },
    // The payload is the drug's name; an unknown name leaves the entries as they are.
    removeRecentSearchItem: (state, { payload }: PayloadAction<string>) => {
      const drugSearch = state.searchScreen.drugSearch;
      drugSearch.recentSearches = drugSearch.recentSearches.filter(
        (entry) => entry.name !== payload,
      );
    },
    clearAllRecentSearches: (state) => {
      state.searchScreen.drugSearch.recentSearches = [];
    },
    updatePreviouslyViewedNdcs: (
      state,
      { payload }: PayloadAction<{ ndc: string; addOrRemove: 'add' | 'remove' }>,
    ) => {
      const list = [...state.searchScreen.drugSearch.previouslyViewedNdcs];
      if (payload.addOrRemove === 'add') {
        // Only the last code is compared, so viewing the same drug twice in a row is recorded
        // once, while coming back to it later is recorded again: A, B and then A gives A, B, A.
        if (list[list.length - 1] !== payload.ndc) list.push(payload.ndc);
      } else {
        // Takes out the most recent occurrence, so earlier views of the same code stay in the
        // history.
        const at = list.lastIndexOf(payload.ndc);
        // Without the check an unknown code would give splice(-1, 1), which removes the last
        // entry.
        if (at !== -1) list.splice(at, 1);
      }
      state.searchScreen.drugSearch.previouslyViewedNdcs = list;
    },
    updateRequestedQuantity: (
      state,
      { payload }: PayloadAction<{ qty: number; quantityPeriod?: string }>,
    ) => {
      const details = state.searchScreen.drugSearch.details;
      details.requestedQuantity = payload.qty;
      // Written even when undefined, so a quantity sent without a period does not inherit the
      // previous one.
      details.requestedQuantityPeriod = payload.quantityPeriod;
    },
    updateSelectedDrugPackage: (
      state,
      { payload }: PayloadAction<{ selectedDrugPackage?: DrugPackageOption | null }>,
    ) => {
      // Turns a missing package into null, the one empty value the state type allows.
      state.searchScreen.drugSearch.details.packageOption = payload.selectedDrugPackage ?? null;
    },
  },
  // Returning initialState replaces the state instead of changing the draft, so no branch can
  // survive a logout or plan change.
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState)
      .addCase(getPharmacyRxHomeSuccess, (state, { payload }) => {
        state.resources = payload.response.resources;
        // An answer without content links keeps the earlier ones, whereas the plain links above
        // are replaced each time.
        if (payload.response.contentResources)
          state.contentResources = payload.response.contentResources;
        // Only the resets lower it again.
        if (payload.response.hasPrime) state.hasPrime = true;
      })
      .addCase(getPharmacyRxHomeError, (state) => {
        // Only the plain links are emptied; content links and hasPrime keep what an earlier answer
        // gave.
        state.resources = [];
      });
  },
});

/**
 * A new reducer has to be added to this list before its action can be imported by name.
 */
export const {
  updateMedicationReminderStatus,
  updateMedicationReminderStatusSuccess,
  updateMedicationReminderStatusError,
  resetReminderUpdate,
  toggleShowSnoozedReminders,
  fetchMedicineCabinetSavings,
  fetchMedicineCabinetSavingsSuccess,
  fetchMedicineCabinetRecommendations,
  fetchMedicineCabinetRecommendationsSuccess,
  fetchMedicineCabinetRecommendationsError,
  fetchMailOrderStatus,
  fetchMailOrderStatusSuccess,
  fetchMailOrderStatusError,
  fetchHomeDeliveryHeaderContent,
  fetchHomeDeliveryHeaderContentSuccess,
  fetchHomeDeliveryHeaderContentError,
  setActiveRxFilters,
  setPendingRxFilters,
  resetComparePriceSearchScreen,
  updateComparePriceSearchScreen,
  runDrugPriceSearchError,
  clearPharmacySearch,
  runPharmacySearch,
  runPharmacySearchWithMapLocation,
  runPharmacySearchWithCurrentLocation,
  runPharmacySearchWithLocationId,
  updatePharmacySearchResults,
  searchScreenFocus,
  getDrugSearchResults,
  resetDrugSearch,
  updateDrugSearchSelection,
  updateDrugSearchLocation,
  updateRecentSearches,
  removeRecentSearchItem,
  clearAllRecentSearches,
  updatePreviouslyViewedNdcs,
  updateRequestedQuantity,
  updateSelectedDrugPackage,
} = pharmacySlice.actions;

export const pharmacyReducer = pharmacySlice.reducer;

/**
 * Adds the pharmacy branch to the root state type. This affects types only and does not register
 * the reducer with a store; the type follows the reducer's state by itself.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    pharmacy: ReturnType<typeof pharmacyReducer>;
  }
}
