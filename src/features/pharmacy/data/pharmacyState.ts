/*
 * Types the data the pharmacy screens keep and assembles the full start state from smaller start
 * values. Most of these parts are exported on their own, so a reducer can return one branch to its
 * start and leave the others alone. They are shared constants and must not be changed in place
 * outside a reducer's draft. Optional fields are left out of them, so restoring a part also
 * removes such fields.
 */
import type { Coordinates } from '@/components/address/address';
import type { ActiveFilters, FilterState } from '@/components/filters/filterModel';
import type { FeatureResource } from '@/store/records';

import type { PharmacyLocation, PriceLocationMap } from './pharmacyLocationRules';
import type {
  HomeDeliveryHeaderContent,
  MailOrderStatusDocument,
  RxssRecommendationsEntry,
  RxssSavingsEntry,
  MedicationReminder,
} from './pharmacyRecords';
import { SORT_FILTER, type PharmacyReminderAction } from './pharmacyVocabulary';
import type { UIComparePriceDrugSummary } from './priceRules';

// The pharmacy slice's state: its shape and where each part starts. The slice holds what changes it.

/** The drug the member picked in drug search. */
export type DrugSearchSelection = {
  /**
   * Recent searches are matched and removed by this field, so it serves as their key.
   */
  name: string;
  drugCode: string;
  selectedFormStrengthDdid?: string;
  displayName?: string;
  /**
   * Lets further fields travel along with the drug; they are typed unknown and must be checked
   * before use.
   */
  [field: string]: unknown;
};

/** A package option of the dosage screen. */
export type DrugPackageOption = { ndc?: string; name?: string; olvaneDescription?: string };

/** Where drug prices are searched: a ZIP code or "City,ST" text, or a point. */
export type DrugSearchLocation = string | Coordinates;

/** The fields of one drug price search as it was sent (without the 90-day mark). */
export type DrugPriceSearchParams = {
  drugCode: string;
  qty?: number;
  /**
   * The place can be given as a ZIP code, a city and state, or a point. All of these are optional,
   * so the type does not enforce that one is present.
   */
  zipCode?: string;
  cityState?: string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  pageNumber?: number;
  resultsPerPage?: number;
  isFavoritePharmacySearch?: boolean;
};

export type ComparePriceSearchScreenState = {
  drugCode?: string;
  drugSummary: UIComparePriceDrugSummary | null;
  lastParams: DrugPriceSearchParams | null;
  /** Prices by pharmacy NPI of the last search. */
  priceLocationMap: PriceLocationMap;
  hasError: boolean;
  /**
   * The price is text, and an empty string until one is set.
   */
  homeDelivery: { mailOrder: { estimatedPrice: string } };
  is90DayPrice: boolean;
  isFavoritePharmacySearch: boolean;
  /** The 30-day and 90-day requests of the running price search. */
  isLoading30DayPrice: boolean;
  /**
   * Kept apart from the 30-day mark so that either request can finish first; an error lowers both.
   */
  isLoading90DayPrice: boolean;
};

export type DrugSearchState = {
  /**
   * Newest first and at most five, as updateRecentSearches keeps it.
   */
  recentSearches: DrugSearchSelection[];
  searchPhrase: string;
  location: DrugSearchLocation | null;
  locationString?: string;
  /**
   * Survives a reset of the search screen although the location does not, so it can be true while
   * location is null.
   */
  isUsingCurrentLocation: boolean;
  selection: DrugSearchSelection | null;
  details: {
    requestedQuantity: number;
    requestedQuantityPeriod?: string;
    packageOption: DrugPackageOption | null;
  };
  /**
   * Oldest first; the same code may occur more than once, because this is a viewing history.
   */
  previouslyViewedNdcs: string[];
};

export type PharmacySearchState = {
  /**
   * Raised by searches on the map, the current location or an id; lowered by results, a price
   * search error or a reset.
   */
  isMapBusy: boolean;
  isUsingMapLocation: boolean;
  /** The point of the last search on a map location or a typed place. */
  mapLocation?: Coordinates;
  results: PharmacyLocation[];
  /**
   * Holds the typed text or, after a search by id, the pharmacy id. Searches on a map point or the
   * current location empty it.
   */
  searchPhrase: string;
  showCurrentLocation: boolean;
  /**
   * Taken from the answer and not counted from results, so the two may differ.
   */
  totalResultCount: number;
};

/**
 * The three fields are independent: after a failed reload, data can still hold the earlier answer
 * while error is true.
 */
type Fetched<T> = { data: T | null; isLoading: boolean; error: boolean };

export type PharmacyState = {
  resources: FeatureResource[];
  contentResources: FeatureResource[];
  /**
   * Once true it stays true through later answers, until the state is reset.
   */
  hasPrime: boolean;
  api: { homeDeliveryHeaderContent: Fetched<HomeDeliveryHeaderContent> };
  comparePriceSearchScreen: ComparePriceSearchScreenState;
  searchScreen: { drugSearch: DrugSearchState; pharmacySearch: PharmacySearchState };
  prescriptionFilters: FilterState;
  reminders: {
    showSnoozedReminders: boolean;
    reminderSnoozed: boolean;
    reminderSnoozedDays: number;
    reminderSnoozedError: boolean;
    reminderDismissed: boolean;
    reminderDismissedError: boolean;
  };
  rxss: {
    rxssRecommendations: {
      recommendations: RxssRecommendationsEntry[];
      loading: boolean;
      error: boolean;
      /** The latest request, so a screen knows whether the list answers its own drug. */
      request?: MedicineCabinetRecommendationsRequest;
    };
    /**
     * Absent until the first answer, which tells "not loaded" from an empty list.
     */
    rxssSavings: { savings?: RxssSavingsEntry[] };
  };
  mailOrderStatus: {
    mailOrderStatus: MailOrderStatusDocument | null;
    mailOrderStatusLoading: boolean;
    mailOrderStatusError: boolean;
  };
};

export const initialComparePriceSearchScreen: ComparePriceSearchScreenState = {
  drugSummary: null,
  lastParams: null,
  priceLocationMap: {},
  hasError: false,
  homeDelivery: { mailOrder: { estimatedPrice: '' } },
  is90DayPrice: false,
  isFavoritePharmacySearch: false,
  isLoading30DayPrice: false,
  isLoading90DayPrice: false,
};

/**
 * Has no mapLocation, so assigning this value also drops the point of the last search.
 */
export const initialPharmacySearch: PharmacySearchState = {
  isMapBusy: false,
  isUsingMapLocation: false,
  results: [],
  searchPhrase: '',
  showCurrentLocation: false,
  totalResultCount: 0,
};

export const initialDrugSearch: DrugSearchState = {
  recentSearches: [],
  searchPhrase: '',
  location: null,
  isUsingCurrentLocation: false,
  selection: null,
  details: { requestedQuantity: 0, packageOption: null },
  previouslyViewedNdcs: [],
};

export const initialReminders: PharmacyState['reminders'] = {
  showSnoozedReminders: true,
  reminderSnoozed: false,
  reminderSnoozedDays: 0,
  reminderSnoozedError: false,
  reminderDismissed: false,
  reminderDismissedError: false,
};

/**
 * Start value of the active filters and the fallback of setActiveRxFilters. The sort is preset, so
 * this state counts as "no filters applied" although its sort is not empty.
 */
export const initialActiveRxFilters: ActiveFilters = {
  sort: [SORT_FILTER.FILL_DATE],
  member: [],
  prescriber: [],
  status: [],
};

/**
 * Unlike the active filters, the pending ones start without a sort, so no sort choice is preset.
 */
export const initialPendingRxFilters: ActiveFilters = {
  sort: [],
  member: [],
  prescriber: [],
  status: [],
};

/**
 * Nests the constants above by reference. Logout and plan change return this very object, so its
 * content must stay unchanged for the life of the app.
 */
export const initialState: PharmacyState = {
  resources: [],
  contentResources: [],
  hasPrime: false,
  api: { homeDeliveryHeaderContent: { data: null, isLoading: false, error: false } },
  comparePriceSearchScreen: initialComparePriceSearchScreen,
  searchScreen: { drugSearch: initialDrugSearch, pharmacySearch: initialPharmacySearch },
  prescriptionFilters: {
    activeFilters: initialActiveRxFilters,
    pendingFilters: initialPendingRxFilters,
  },
  reminders: initialReminders,
  rxss: {
    rxssRecommendations: { recommendations: [], loading: false, error: false },
    rxssSavings: {},
  },
  mailOrderStatus: {
    mailOrderStatus: null,
    mailOrderStatusLoading: false,
    mailOrderStatusError: false,
  },
};

/**
 * Input of the update request. The reducer stores none of it; the snoozed days reach the state
 * through the success action.
 */
export type UpdateMedicationReminderStatusPayload = {
  reminder: MedicationReminder;
  updateAction: PharmacyReminderAction;
  statusDayCount: number;
  currentTimestamp: string;
};

export type MedicineCabinetRecommendationsRequest = {
  ndc: string;
  quantity?: number;
  /**
   * Can be text or a number, so convert before comparing: 1932 and '1932' are not strictly equal.
   */
  ncpdp: string | number;
};
