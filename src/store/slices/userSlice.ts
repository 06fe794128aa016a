/*
 * Holds the signed-in member's state: tokens, profile, plans, feature links, popup marks and the
 * progress of sign-in, plan switch and logout. A sign-in runs from login to loginSuccess,
 * loginError or loginCancelled, and homeSuccess then fills the profile and plans from the home
 * document. A plan switch raises loading marks that its success or error action settles, while the
 * plan lists are emptied and restored by actions of their own. A logout returns everything to the
 * initial state but a few marks, and loggedOut then keeps late coverage links out until the next
 * login.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TokenResponse } from '@/services/http/session';

import {
  emptyPlanMember,
  emptyTokenSet,
  getSelectedPlan,
  getSelectedPlanMember,
  SUB_LINE_OF_BUSINESS,
  type FeatureResource,
  type HomeDocument,
  type Plan,
  type PlanMember,
  type TokenSet,
} from '@/store/records';

export type UserError = { errorMessage: string; screen: string };

export type PasswordValidationError = { code?: string; message?: string; [key: string]: unknown };

/**
 * The three planSwitch marks describe one switch: while it runs only planSwitchLoading is true,
 * afterwards only the success or the error mark is. homeLoading is separate, as a finished home
 * document or a failed sign-in also clears it.
 */
export type UserApiState = {
  homeLoading: boolean;
  planSwitchLoading: boolean;
  planSwitchSuccess: boolean;
  planSwitchError: boolean;
};

export type UserState = {
  isLoading: boolean;
  tokens: TokenSet;
  username: string;
  ssoTokenClaim: string;
  numberOfLogins: number;
  error: UserError;
  memberName: string;
  memberLastName: string;
  accountName: string;
  accountNumber: string;
  mid: string;
  dateOfBirth: string;
  planState: string;
  /**
   * These three flags are derived in homeSuccess from planState and accountNumber. Nothing
   * recomputes them elsewhere, so code that changes either source has to set them too.
   */
  isTexasUser: boolean;
  isZOZUser: boolean;
  isZEVUser: boolean;
  pharmacyUser: boolean;
  lineOfBusiness: string;
  subLineOfBusiness: string;
  allPlans: Plan[];
  selectedPlan: Plan | null;
  selectedPlanMember: PlanMember;
  marketingSalesOptOutEnabled: boolean;
  planTypeVariant: string | null;
  planDescription: string | null;
  resources: FeatureResource[];
  /**
   * Null means no coverage links are stored for the plan shown, which differs from an empty list
   * that was stored.
   */
  coverageResources: FeatureResource[] | null;
  api: UserApiState;
  tokenRefreshFailed: boolean;
  displayedPaperlessPopup: boolean;
  changePassword: { error: string | null; validationErrors: PasswordValidationError[] };
  /**
   * The one field whose current value a logout carries over; logOutSuccess resets or overwrites
   * the rest.
   */
  hasAutoLoginTriggered: boolean;
  showHraPopup: boolean;
  showHraSurveySubmittedPopup: boolean;
  isLoggingOut: boolean;
  inactivityLogout: boolean;
  /**
   * Set by logOutSuccess and cleared by login. While it is true, setCoverageResources stores
   * nothing.
   */
  loggedOut: boolean;
};

const initialError: UserError = { errorMessage: '', screen: '' };

/**
 * Also the state a logout goes back to, so a new field added here is reset at logout without
 * further work.
 */
export const initialUserState: UserState = {
  isLoading: false,
  tokens: emptyTokenSet,
  username: '',
  ssoTokenClaim: '',
  numberOfLogins: 0,
  error: initialError,
  memberName: '',
  memberLastName: '',
  accountName: '',
  accountNumber: '',
  mid: '',
  dateOfBirth: '',
  planState: 'IL',
  isTexasUser: false,
  isZOZUser: false,
  isZEVUser: false,
  pharmacyUser: false,
  lineOfBusiness: '',
  subLineOfBusiness: SUB_LINE_OF_BUSINESS.retail,
  allPlans: [],
  selectedPlan: null,
  selectedPlanMember: emptyPlanMember,
  marketingSalesOptOutEnabled: false,
  planTypeVariant: null,
  planDescription: null,
  resources: [],
  coverageResources: null,
  api: {
    homeLoading: false,
    planSwitchLoading: false,
    planSwitchSuccess: false,
    planSwitchError: false,
  },
  tokenRefreshFailed: false,
  displayedPaperlessPopup: false,
  changePassword: { error: null, validationErrors: [] },
  hasAutoLoginTriggered: false,
  showHraPopup: false,
  showHraSurveySubmittedPopup: false,
  isLoggingOut: false,
  inactivityLogout: false,
  loggedOut: false,
};

export type LoginSuccessPayload = {
  ssoTokenClaim: string;
  tokens: TokenSet;
  username: string;
  /**
   * Arrives as text and is turned into a number in loginSuccess before it is stored.
   */
  numberOfLogins: string;
};

export type { TokenResponse };

export type HomeSuccessPayload = { response: HomeDocument & { isPharmacyUser: boolean } };

/** A mixed-coverage row: its (possibly templated) home link and the member it is about. */
export type MixedCoverageSelection = { mid: string; _links: Plan['_links'] } & Partial<Plan>;

/**
 * Writes all the marks of a switch in one step. The flags type requires all three, so a caller
 * can't leave an old success or error standing beside a new loading mark.
 */
const planSwitchFlags = (
  state: UserState,
  flags: Pick<UserApiState, 'planSwitchLoading' | 'planSwitchSuccess' | 'planSwitchError'>,
  homeLoading: boolean,
) => {
  state.api = { ...state.api, ...flags, homeLoading };
};

export const userSlice = createSlice({
  name: 'userSlice',
  initialState: initialUserState,
  reducers: {
    setAutoLoginTriggered: (state) => {
      state.hasAutoLoginTriggered = true;
    },
    login: (state) => {
      state.isLoading = true;
      state.displayedPaperlessPopup = false;
      state.error = initialError;
      // Lets coverage links be stored again. Without this, the mark left by the last logout would
      // keep turning them away during the new session.
      state.loggedOut = false;
    },
    loginSuccess: (state, { payload }: PayloadAction<LoginSuccessPayload>) => {
      state.isLoading = false;
      state.tokens = payload.tokens;
      state.username = payload.username;
      state.ssoTokenClaim = payload.ssoTokenClaim;
      // Clears an error that an earlier attempt left, for sign-ins that reach this point without a
      // login action before them.
      state.error = initialError;
      // A missing or unreadable count is no sign-in yet, never NaN.
      state.numberOfLogins = Number.parseInt(payload.numberOfLogins, 10) || 0;
    },
    loginError: (state, { payload }: PayloadAction<UserError>) => {
      state.isLoading = false;
      state.tokens = emptyTokenSet;
      // A failed sign-in brings no home document, so the loading mark is ended here instead of in
      // homeSuccess.
      state.api.homeLoading = false;
      state.error = { errorMessage: payload.errorMessage, screen: payload.screen };
    },
    // Ends the attempt as loginError does but writes no error, so backing out of a sign-in gives
    // no message to show.
    loginCancelled: (state) => {
      state.isLoading = false;
      state.tokens = emptyTokenSet;
      state.api.homeLoading = false;
    },
    setUserResources: (state, { payload }: PayloadAction<{ resources: FeatureResource[] }>) => {
      state.resources = payload.resources;
    },
    setCoverageResources: (state, { payload }: PayloadAction<{ resources: FeatureResource[] }>) => {
      // A coverage screen still drawn in the moment after a logout would store the last
      // member's links again.
      if (state.loggedOut) return;
      state.coverageResources = payload.resources;
    },
    homeSuccess: (state, { payload }: PayloadAction<HomeSuccessPayload>) => {
      const home = payload.response;
      state.memberName = home.memberName;
      state.memberLastName = home.memberLastName;
      state.accountName = home.accountName;
      state.accountNumber = home.accountNumber;
      state.mid = home.mid;
      state.dateOfBirth = home.dateOfBirth;
      state.planState = home.planState;
      state.lineOfBusiness = home.lineOfBusiness;
      state.subLineOfBusiness = home.subLineOfBusiness;
      state.marketingSalesOptOutEnabled = home.marketingSalesOptOutEnabled;
      // The document may leave these two out; null keeps the field present in the state and
      // matches its initial value.
      state.planTypeVariant = home.planTypeVariant ?? null;
      state.planDescription = home.planDescription ?? null;
      // The fallback to an empty string keeps includes from throwing when the document has no plan
      // state, and the flag is then false.
      state.isTexasUser = (home.planState ?? '').includes('TX');
      // Matches the digits anywhere in the account number, so a prefix doesn't matter: 'ZZ385000'
      // gives false here and true for isZEVUser below.
      state.isZOZUser = (home.accountNumber ?? '').includes('238000');
      state.isZEVUser = (home.accountNumber ?? '').includes('385000');
      state.pharmacyUser = home.isPharmacyUser;
      state.allPlans = home.otherPlans ?? [];
      // The lookup may find no plan. Null is stored then, the same value the state holds before a
      // home document and after a reset.
      state.selectedPlan = getSelectedPlan(home) ?? null;
      state.selectedPlanMember = getSelectedPlanMember(home);
      state.api.homeLoading = false;
    },
    // Forgets the outcome of the last switch without touching homeLoading, so a home document
    // still on its way keeps its loading mark.
    resetPlanSelection: (state) => {
      state.api.planSwitchSuccess = false;
      state.api.planSwitchLoading = false;
      state.api.planSwitchError = false;
    },
    // The payload starts the plan switch in the user workflow.
    updateSelectedPlan: (state, _action: PayloadAction<Plan>) => {
      planSwitchFlags(
        state,
        { planSwitchLoading: true, planSwitchSuccess: false, planSwitchError: false },
        true,
      );
    },
    // Raises the same marks as updateSelectedPlan but is an action of its own, because its payload
    // must name a member and may hold only part of a plan.
    updateMixedCoverageSelectedPlan: (state, _action: PayloadAction<MixedCoverageSelection>) => {
      planSwitchFlags(
        state,
        { planSwitchLoading: true, planSwitchSuccess: false, planSwitchError: false },
        true,
      );
    },
    updateSelectedPlanSuccess: (state) => {
      planSwitchFlags(
        state,
        { planSwitchLoading: false, planSwitchSuccess: true, planSwitchError: false },
        false,
      );
    },
    updateSelectedPlanError: (state) => {
      planSwitchFlags(
        state,
        { planSwitchLoading: false, planSwitchSuccess: false, planSwitchError: true },
        false,
      );
    },
    // Leaves selectedPlanMember and the profile as they are. The slice keeps no copy of what it
    // empties, so whoever may need restorePlanSelection has to read allPlans and selectedPlan
    // before this runs.
    resetSliceForPlanSelection: (state) => {
      state.selectedPlan = null;
      state.allPlans = [];
      // The coverage links belong to the plan shown: the next coverage document brings its own.
      state.coverageResources = null;
    },
    // A failed plan switch puts back the plans it emptied, so the member stays on the old plan.
    restorePlanSelection: (
      state,
      { payload }: PayloadAction<{ allPlans: Plan[]; selectedPlan: Plan | null }>,
    ) => {
      state.allPlans = payload.allPlans;
      state.selectedPlan = payload.selectedPlan;
    },
    // Returns a new state instead of editing the draft. Immer accepts one or the other in a
    // reducer, not both, so further changes belong inside this object. The reset also turns
    // isLoggingOut back off.
    logOutSuccess: (state, { payload }: PayloadAction<{ inactivityLogout: boolean }>) => ({
      ...initialUserState,
      hasAutoLoginTriggered: state.hasAutoLoginTriggered,
      inactivityLogout: payload.inactivityLogout,
      loggedOut: true,
    }),
    setRefreshTokens: (
      state,
      { payload }: PayloadAction<{ response: TokenResponse; ssoTokenClaim?: string | null }>,
    ) => {
      // Replaces the whole set and maps the service's snake_case names to the state's own.
      state.tokens = {
        accessToken: payload.response.access_token,
        idToken: payload.response.id_token,
        refreshToken: payload.response.refresh_token,
        tokenType: payload.response.token_type,
      };
      state.tokenRefreshFailed = false;
      // A refresh may come without a claim. Null, undefined and an empty string all keep the
      // earlier one, so 'sso-1' stays 'sso-1'.
      if (payload.ssoTokenClaim) state.ssoTokenClaim = payload.ssoTokenClaim;
    },
    // Passing false only clears the mark and leaves the tokens in place.
    setRefreshTokenFailed: (state, { payload }: PayloadAction<{ tokenRefreshFailed: boolean }>) => {
      state.tokenRefreshFailed = payload.tokenRefreshFailed;
      // Spent tokens are dropped at once; the failure screen needs none to send the member to Login.
      if (payload.tokenRefreshFailed) state.tokens = emptyTokenSet;
    },
    setDisplayedPaperlessPopup: (
      state,
      { payload }: PayloadAction<{ displayedPaperlessPopup: boolean }>,
    ) => {
      state.displayedPaperlessPopup = payload.displayedPaperlessPopup;
    },
    resetPasswordValidationErrors: (state) => {
      state.changePassword = { error: null, validationErrors: [] };
    },
    setPasswordValidationErrors: (
      state,
      {
        payload,
      }: PayloadAction<{ validationErrors: PasswordValidationError[]; error: string | null }>,
    ) => {
      state.changePassword = { error: payload.error, validationErrors: payload.validationErrors };
    },
    setShowHraPopup: (state, { payload }: PayloadAction<{ showHraPopup: boolean }>) => {
      state.showHraPopup = payload.showHraPopup;
    },
    setShowHraSurveySubmittedPopup: (state, { payload }: PayloadAction<{ isVisible: boolean }>) => {
      state.showHraSurveySubmittedPopup = payload.isVisible;
    },
    // Only marks the logout as under way; the member's data stays until logOutSuccess.
    startLogOut: (state) => {
      state.isLoggingOut = true;
    },
    // Lets the inactivity mark be dropped on its own, while loggedOut stays set until the next
    // login.
    clearInactivityLogout: (state) => {
      state.inactivityLogout = false;
    },
  },
});

/**
 * Action types are built from the slice name and the reducer key, such as 'userSlice/login', so
 * renaming a reducer changes its type string as well as this export.
 */
export const {
  setAutoLoginTriggered,
  login,
  loginSuccess,
  loginError,
  loginCancelled,
  setUserResources,
  setCoverageResources,
  homeSuccess,
  resetPlanSelection,
  updateSelectedPlan,
  updateMixedCoverageSelectedPlan,
  updateSelectedPlanSuccess,
  updateSelectedPlanError,
  resetSliceForPlanSelection,
  restorePlanSelection,
  logOutSuccess,
  setRefreshTokens,
  setRefreshTokenFailed,
  setDisplayedPaperlessPopup,
  resetPasswordValidationErrors,
  setPasswordValidationErrors,
  setShowHraPopup,
  setShowHraSurveySubmittedPopup,
  startLogOut,
  clearInactivityLogout,
} = userSlice.actions;

export const userReducer = userSlice.reducer;

/**
 * Adds the user key to the shared state type by declaration merging. This affects types only: the
 * reducer still has to be mounted under the same key.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    user: ReturnType<typeof userReducer>;
  }
}
