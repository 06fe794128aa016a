/*
 * Holds the Redux state behind the PCP screens: the fetched view with its links, the member being
 * changed, the map's flags, the latest search and the provider picked from it. The request
 * endpoints write the view and the search outcome through the reducers here, and the screens read
 * them back through memoised selectors. A search moves from updateSearchResultsRequest to either
 * updateSearchResults or updateSearchResultsError, and these keep loading, error and results in
 * step. The selectors build on a few narrow base selectors and fall back to shared empty arrays,
 * so a change in one branch does not disturb readers of another. Logging out puts everything back
 * to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import type { UIProvider } from '@/features/findCare';
import { safeParseInt } from '@/design/components/BarChart/numberHelpers';
import { logOutSuccess } from '@/store/slices/userSlice';

import type {
  PcpChangeReason,
  PcpMember,
  PcpSearchRequest,
  PcpSearchResponse,
  PcpSelectedProvider,
  PcpViewDocument,
  PcpViewLinks,
} from './pcpRecords';

/**
 * The code may be a number or a text. The results screen compares it with NO_SEARCH_LINK to tell a
 * missing search address from a search that failed.
 */
export type PcpSearchError = { code?: number | string; message?: string; data?: unknown };

/** The PCP view, the member viewed and the Home alert's dismissal; the PCP screens add more. */
export type PrimaryCareProviderState = {
  viewPcp: {
    data: PcpViewDocument;
    links: PcpViewLinks;
    currentMember: PcpMember | null;
    fromOnboarding: boolean;
  };
  map: {
    providerType: string;
    /**
     * Keeps the map on screen while a later page loads. callSearchProviders clears it when it
     * ends, whatever the outcome.
     */
    isLoadMorePending: boolean;
    isMapAreaSearch: boolean;
    isUsingCurrentLocation: boolean;
  };
  searchPcp: {
    effectiveDate: string;
    /**
     * The latest response alone, while locations below can gather several pages.
     */
    data: PcpSearchResponse | null;
    error: PcpSearchError | null;
    loading: boolean;
    locations: UIProvider[];
    searchRequest: PcpSearchRequest;
    /**
     * An empty text until a search succeeds. Read it through readTotalPages, which turns that into
     * 1.
     */
    totalPages: number | string;
  };
  autoAssignAlertDismissed: boolean;
  selectedProvider: PcpSelectedProvider | null;
};

/**
 * Also the state after logging out, so a new field needs a default here that carries nothing over
 * from one member to the next.
 */
const initialState: PrimaryCareProviderState = {
  viewPcp: {
    data: { providers: [] },
    links: {
      primaryCareProviderV2Url: '',
      searchPCPUrl: '',
      updatePCPUrl: '',
      memberContactPreferencesUrl: '',
    },
    currentMember: null,
    fromOnboarding: false,
  },
  map: {
    providerType: 'pcp',
    isLoadMorePending: false,
    isMapAreaSearch: false,
    isUsingCurrentLocation: false,
  },
  searchPcp: {
    effectiveDate: '',
    data: null,
    error: null,
    loading: false,
    locations: [],
    searchRequest: {
      url: '',
      method: '',
      body: { geoLocation: '', isPcp: '', mid: '', sidProvidersValues: '', radius: '' },
    },
    totalPages: '',
  },
  autoAssignAlertDismissed: false,
  selectedProvider: null,
};

export const primaryCareProviderSlice = createSlice({
  name: 'primaryCareProviderSlice',
  initialState,
  reducers: {
    viewPrimaryCareProvidersSuccess: (
      state,
      { payload }: PayloadAction<{ response: PcpViewDocument; links: PcpViewLinks }>,
    ) => {
      state.viewPcp.data = payload.response;
      state.viewPcp.links = payload.links;
    },
    // Passing no member clears the current one, and the pcpUpdated mark goes with it: setting the
    // same member afterwards takes the flag from the incoming record.
    setCurrentMember: (state, { payload }: PayloadAction<{ member?: PcpMember | null }>) => {
      const { member } = payload;
      if (!member) {
        state.viewPcp.currentMember = null;
        return;
      }
      // Read before the assignment below replaces it, because the mark to keep lives only on the
      // held record.
      const held = state.viewPcp.currentMember;
      // An accepted change stays marked on a fresh record of the same member.
      const keepUpdated = held?.mid === member.mid && held.pcpUpdated === true;
      // With mid "1" held and marked, a fresh "1" without the flag still ends up true, while a
      // record for mid "2" keeps whatever flag it brings.
      state.viewPcp.currentMember = {
        ...member,
        pcpUpdated: keepUpdated ? true : member.pcpUpdated,
      };
    },
    setIsFromOnboarding: (state, { payload }: PayloadAction<boolean>) => {
      state.viewPcp.fromOnboarding = payload;
    },
    // Swaps in the given member by mid. An unknown mid changes no member and is not appended.
    updateViewPcpMembers: (state, { payload }: PayloadAction<{ member: PcpMember }>) => {
      const [first] = state.viewPcp.data.providers;
      const members = (first?.members ?? []).map((member) =>
        member.mid === payload.member.mid ? payload.member : member,
      );
      // The list is rebuilt as a single block that carries the members and the policyId over from
      // the first one. With no blocks to start from, it becomes one block with an empty member
      // list.
      state.viewPcp.data.providers = [{ members, policyId: first?.policyId }];
    },
    updateMapProviderType: (state, { payload }: PayloadAction<{ providerType: string }>) => {
      state.map.providerType = payload.providerType;
    },
    updateMapIsUsingCurrentLocation: (
      state,
      { payload }: PayloadAction<{ isUsingCurrentLocation: boolean }>,
    ) => {
      state.map.isUsingCurrentLocation = payload.isUsingCurrentLocation;
    },
    updateMapIsSearchArea: (state, { payload }: PayloadAction<{ isMapAreaSearch: boolean }>) => {
      state.map.isMapAreaSearch = payload.isMapAreaSearch;
    },
    updateLoadMorePending: (state, { payload }: PayloadAction<{ loadMorePending: boolean }>) => {
      state.map.isLoadMorePending = payload.loadMorePending;
    },
    updateSearchEffectiveDate: (state, { payload }: PayloadAction<{ effectiveDate: string }>) => {
      state.searchPcp.effectiveDate = payload.effectiveDate;
    },
    // Starts a search. The earlier data and locations are left in place, so the list survives
    // while a later page is on its way, and the old error goes so that the failure screen gives
    // way to loading.
    updateSearchResultsRequest: (
      state,
      { payload }: PayloadAction<{ request: PcpSearchRequest }>,
    ) => {
      state.searchPcp.searchRequest = payload.request;
      state.searchPcp.loading = true;
      state.searchPcp.error = null;
    },
    updateSearchResults: (
      state,
      {
        payload,
      }: PayloadAction<{
        data: PcpSearchResponse;
        locations: UIProvider[];
        totalPages: number | string;
      }>,
    ) => {
      state.searchPcp.data = payload.data;
      // Stored as given: callSearchProviders has already joined a later page to the earlier ones,
      // so appending here would double them.
      state.searchPcp.locations = payload.locations;
      state.searchPcp.totalPages = payload.totalPages;
      state.searchPcp.loading = false;
    },
    updateSearchResultsError: (state, { payload }: PayloadAction<{ error: PcpSearchError }>) => {
      // The request stays, so Try Again can send it again.
      state.searchPcp.data = null;
      state.searchPcp.locations = [];
      // Back to the unset value, so the next successful search takes its page count from its own
      // response.
      state.searchPcp.totalPages = '';
      state.searchPcp.loading = false;
      state.searchPcp.error = payload.error;
    },
    // Replaces the whole selection, including a reason set by setChangeReason. Choose the provider
    // first and the reason second.
    setSelectedProvider: (state, { payload }: PayloadAction<PcpSelectedProvider>) => {
      state.selectedProvider = payload;
    },
    resetSelectedProviderState: (state) => {
      state.selectedProvider = null;
    },
    // Without a selection the reason is kept in an object of its own, so it is not lost, but a
    // provider set later overwrites it.
    setChangeReason: (state, { payload }: PayloadAction<PcpChangeReason>) => {
      if (state.selectedProvider) state.selectedProvider.changeReason = payload;
      else state.selectedProvider = { changeReason: payload };
    },
    dismissAutoAssignPcpAlert: (state) => {
      state.autoAssignAlertDismissed = true;
    },
  },
  extraReducers: (builder) => {
    // Returning a value instead of editing the draft replaces the entire slice.
    builder.addCase(logOutSuccess, () => initialState);
  },
});

export const {
  viewPrimaryCareProvidersSuccess,
  setCurrentMember,
  setIsFromOnboarding,
  dismissAutoAssignPcpAlert,
  updateViewPcpMembers,
  updateMapProviderType,
  updateMapIsUsingCurrentLocation,
  updateMapIsSearchArea,
  updateLoadMorePending,
  updateSearchEffectiveDate,
  updateSearchResultsRequest,
  updateSearchResults,
  updateSearchResultsError,
  setSelectedProvider,
  resetSelectedProviderState,
  setChangeReason,
} = primaryCareProviderSlice.actions;

export const primaryCareProviderReducer = primaryCareProviderSlice.reducer;

/**
 * Merges this slice's key into the app-wide state type. The key must match the one
 * pcpStateSelector reads.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    primaryCareProviders: ReturnType<typeof primaryCareProviderReducer>;
  }
}

/**
 * Asks only for the one key it needs, so a state object of any wider type fits.
 */
const pcpStateSelector = (state: { primaryCareProviders: PrimaryCareProviderState }) =>
  state.primaryCareProviders;

const viewDocumentSelector = createSelector(pcpStateSelector, (pcp) => pcp.viewPcp.data);

/**
 * One shared array, because a new [] on each recomputation would be a different reference and look
 * like a change to subscribers. Nothing may be pushed into it.
 */
const NO_MEMBERS: PcpMember[] = [];

/**
 * Reads the first provider block only, unlike membersWithNoPCPSelector below, which goes through
 * all of them.
 */
export const selectAllPcpMembersSelector = createSelector(
  viewDocumentSelector,
  (view) => view.providers[0]?.members ?? NO_MEMBERS,
);

/**
 * A missing list, a null one and one of length zero count alike.
 */
const isEmpty = (list?: unknown[] | null) => !list || list.length === 0;

/** Members of every provider block with neither a medical group nor a PCP. */
export const membersWithNoPCPSelector = createSelector(viewDocumentSelector, (view) =>
  view.providers
    .flatMap((block) => block.members ?? [])
    .filter((member) => isEmpty(member.medicalGroup) && isEmpty(member.primaryCareProvider)),
);

export const selectCurrentPcpMemberSelector = createSelector(
  pcpStateSelector,
  (pcp) => pcp.viewPcp.currentMember,
);

export const selectingPcpFromOnboardingSelector = createSelector(
  pcpStateSelector,
  (pcp) => pcp.viewPcp.fromOnboarding,
);

export const viewPcpLinksSelector = createSelector(pcpStateSelector, (pcp) => pcp.viewPcp.links);

export const autoAssignPcpAlertDismissedSelector = createSelector(
  pcpStateSelector,
  (pcp) => pcp.autoAssignAlertDismissed,
);

const NO_ASSIGNMENTS: NonNullable<PcpMember['primaryCareProvider']> = [];

export const selectCurrentPcpMemberMidSelector = createSelector(
  selectCurrentPcpMemberSelector,
  (member) => member?.mid ?? '',
);

/**
 * The strict comparison turns both an absent member and an unset flag into false.
 */
export const selectCurrentMemberPcpUpdatedSelector = createSelector(
  selectCurrentPcpMemberSelector,
  (member) => member?.pcpUpdated === true,
);

export const selectPcpsOfCurrentMemberSelector = createSelector(
  selectCurrentPcpMemberSelector,
  (member) => member?.primaryCareProvider ?? NO_ASSIGNMENTS,
);

export const selectMedicalGroupsOfCurrentMemberSelector = createSelector(
  selectCurrentPcpMemberSelector,
  (member) => member?.medicalGroup ?? NO_ASSIGNMENTS,
);

/**
 * Narrowing to one branch first means that an update to the viewed member, say, leaves the map and
 * search selectors with their cached results.
 */
const mapSelector = createSelector(pcpStateSelector, (pcp) => pcp.map);
const searchSelector = createSelector(pcpStateSelector, (pcp) => pcp.searchPcp);

export const mapProviderTypeSelector = createSelector(mapSelector, (map) => map.providerType);
export const pcpIsUsingCurrentLocationSelector = createSelector(
  mapSelector,
  (map) => map.isUsingCurrentLocation,
);
export const pcpIsMapAreaSearchSelector = createSelector(mapSelector, (map) => map.isMapAreaSearch);
export const pcpIsLoadMorePendingSelector = createSelector(
  mapSelector,
  (map) => map.isLoadMorePending,
);

export const searchPcpEffectiveDateSelector = createSelector(
  searchSelector,
  (search) => search.effectiveDate,
);

const NO_PROVIDERS: Record<string, unknown>[] = [];
const NO_LOCATIONS: UIProvider[] = [];

/**
 * Providers of the latest response only; the locations selector below gives the gathered pages.
 */
export const searchProvidersFromSearchSelector = createSelector(
  searchSelector,
  (search) => search.data?.providers ?? NO_PROVIDERS,
);
export const searchProvidersLocationsFromSearchSelector = createSelector(
  searchSelector,
  (search) => search.locations ?? NO_LOCATIONS,
);
export const searchProvidersIsLoadingSelector = createSelector(
  searchSelector,
  (search) => search.loading,
);
export const searchProvidersErrorSelector = createSelector(
  searchSelector,
  (search) => search.error,
);
export const searchProvidersRequestSelector = createSelector(
  searchSelector,
  (search) => search.searchRequest,
);

/** The page count as the server wrote it: a number, digits, else 1. */
export const readTotalPages = (totalPages: unknown): number =>
  safeParseInt(totalPages, { invalidResult: 1 });

/**
 * A stored 5 or "5" gives 5, and the initial empty text gives 1, so callers can compare pages
 * without checking for a missing count.
 */
export const searchProvidersTotalPagesSelector = createSelector(searchSelector, (search) =>
  readTotalPages(search.totalPages),
);

export const selectedProviderSelector = createSelector(
  pcpStateSelector,
  (pcp) => pcp.selectedProvider,
);

/**
 * Undefined before the first successful search and again after a failed one, since the address
 * comes with the search response.
 */
export const changeReasonCodeUrlSelector = createSelector(
  searchSelector,
  (search) => search.data?._links?.changeReasonCodeUrl?.href,
);

/**
 * Undefined when no reason was chosen; buildPcpUpdateRequest applies its own default in that case.
 */
export const changeReasonCodeSelector = createSelector(
  selectedProviderSelector,
  (provider) => provider?.changeReason?.value,
);
