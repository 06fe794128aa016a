/*
 * Keeps the PCP view in the store and offers the selectors that read it. A fetched document and
 * its links arrive together in one action, while the viewed member, the onboarding mark and the
 * alert's dismissal are each set on their own. The selectors all start from the state mounted
 * under `primaryCareProviders`, and those that need member lists go through the stored document.
 * Logging out puts everything back to the initial values.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PcpMember, PcpViewDocument, PcpViewLinks } from '@/screens/pcp/pcpRecords';

import { logOutSuccess } from '@/store/slices/userSlice';

/** The PCP view, the member viewed and the Home alert's dismissal; the PCP screens add more. */
export type PrimaryCareProviderState = {
  viewPcp: {
    data: PcpViewDocument;
    links: PcpViewLinks;
    currentMember: PcpMember | null;
    fromOnboarding: boolean;
  };
  autoAssignAlertDismissed: boolean;
};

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
  autoAssignAlertDismissed: false,
};

export const primaryCareProviderSlice = createSlice({
  name: 'primaryCareProviderSlice',
  initialState,
  reducers: {
    viewPrimaryCareProvidersSuccess: (
      state,
      { payload }: PayloadAction<{ response: PcpViewDocument; links: PcpViewLinks }>,
    ) => {
      // Document and links are replaced in the same action, so the stored links belong to the same
      // fetch as the stored document. `currentMember` is left as it was and may be an older record
      // until `setCurrentMember` runs again.
      state.viewPcp.data = payload.response;
      state.viewPcp.links = payload.links;
    },
    setCurrentMember: (state, { payload }: PayloadAction<{ member?: PcpMember | null }>) => {
      const { member } = payload;
      if (!member) {
        // Clearing also drops the held `pcpUpdated` mark, so the same member set again afterwards
        // starts from the flag on the incoming record.
        state.viewPcp.currentMember = null;
        return;
      }
      const held = state.viewPcp.currentMember;
      // An accepted change stays marked on a fresh record of the same member.
      const keepUpdated = held?.mid === member.mid && held.pcpUpdated === true;
      // With `{ mid: '7', pcpUpdated: true }` held, an incoming `{ mid: '7' }` is stored with
      // `pcpUpdated: true`; an incoming `{ mid: '8' }` keeps its own flag, here undefined.
      state.viewPcp.currentMember = {
        ...member,
        pcpUpdated: keepUpdated ? true : member.pcpUpdated,
      };
    },
    setIsFromOnboarding: (state, { payload }: PayloadAction<boolean>) => {
      state.viewPcp.fromOnboarding = payload;
    },
    dismissAutoAssignPcpAlert: (state) => {
      state.autoAssignAlertDismissed = true;
    },
  },
  extraReducers: (builder) => {
    // Returning `initialState` replaces the whole slice, so neither the member data nor the
    // alert's dismissal carries over to the next login.
    builder.addCase(logOutSuccess, () => initialState);
  },
});

export const {
  viewPrimaryCareProvidersSuccess,
  setCurrentMember,
  setIsFromOnboarding,
  dismissAutoAssignPcpAlert,
} = primaryCareProviderSlice.actions;

export const primaryCareProviderReducer = primaryCareProviderSlice.reducer;

const pcpStateSelector = (state: { primaryCareProviders: PrimaryCareProviderState }) =>
  state.primaryCareProviders;

const viewDocumentSelector = createSelector(pcpStateSelector, (pcp) => pcp.viewPcp.data);

/**
 * One shared array keeps the selector's result the same reference across documents without
 * members, so components reading it do not redraw for a new empty list.
 */
const NO_MEMBERS: PcpMember[] = [];

/**
 * Reads the first provider block only, whereas `membersWithNoPCPSelector` goes through every
 * block.
 */
export const selectAllPcpMembersSelector = createSelector(
  viewDocumentSelector,
  (view) => view.providers[0]?.members ?? NO_MEMBERS,
);

/**
 * The assignment lists can be missing, null or `[]`, and all three count as having no assignment.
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
