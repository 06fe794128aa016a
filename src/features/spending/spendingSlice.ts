/*
 * Keeps the fetched spending policies in the store and prepares two views from them: the member
 * cards of the coverage detail and the tiers of one spending category. getSpendingSuccess has to
 * run first, because both prepare actions look their policy up in the stored list. The prepared
 * views are copies of a moment: a new fetch replaces the policies but leaves the views until their
 * own action runs again. Selectors at the end expose each part, and logging out or selecting a
 * plan puts everything back to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createSelector } from '@/store/memoisedSelectors';

import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

import {
  getIndividualDentalMaxBenefitUICardsFromPolicySpending,
  getIndividualMySpendingUICardsFromPolicySpending,
} from './spendingFigures';
import {
  SPENDING_CATEGORY,
  TIER_KEY_BY_PLAN_CATEGORY,
  type MemberSpendingCard,
  type PolicySpending,
  type SpendingCategory,
} from './spendingRecords';

export type SpendingDetailsTierDetails = {
  /**
   * The three fields record the request that produced spendingDetails, so a screen can tell what
   * the prepared tiers belong to.
   */
  planCategory: string | null;
  spendingCategoryType: string | null;
  policyId: string | null;
};

/** The last fetched tiered spending summary and the views prepared from it. */
export type SpendingState = {
  spendingPerPolicy: PolicySpending[];
  coverageDetailScreen: {
    maxBenefitSpendingCards: MemberSpendingCard[];
    mySpendingCards: MemberSpendingCard[];
  };
  spendingDetailsTierDetails: SpendingDetailsTierDetails;
  /**
   * Keyed by tier name, with '' for a tier that has none.
   */
  spendingDetails: Record<string, SpendingCategory>;
  /**
   * Keeps the display order apart from the record, since a JavaScript object lists integer-like
   * keys such as '2' before other keys whatever the order of insertion.
   */
  spendingDetailsTiers: string[];
};

const initialState: SpendingState = {
  spendingPerPolicy: [],
  coverageDetailScreen: { maxBenefitSpendingCards: [], mySpendingCards: [] },
  spendingDetailsTierDetails: { planCategory: null, spendingCategoryType: null, policyId: null },
  spendingDetails: {},
  spendingDetailsTiers: [],
};

export type CoverageDetailSpendingPayload = {
  activeMember?: { memberId?: string | null } | null;
  coverage?: { policyId?: string | null } | null;
  coverageType?: string | null;
  hasSpendingAccess?: boolean;
};

export type SpendingDetailsPayload = {
  policyId?: string | null;
  planCategory?: string | null;
  spendingCategoryType?: string | null;
};

/**
 * Returns undefined for an empty, missing or unknown key. The own-property test keeps a key such
 * as 'constructor' from finding a member inherited from Object.prototype.
 */
const lookUp = <T extends object>(table: T, key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

export const spendingSlice = createSlice({
  name: 'spendingSlice',
  initialState,
  reducers: {
    getSpendingSuccess: (
      state,
      { payload }: PayloadAction<{ tieredSpendingSummary?: PolicySpending[] }>,
    ) => {
      // A response without the list stores [], so later lookups can call find without a check.
      state.spendingPerPolicy = payload.tieredSpendingSummary ?? [];
    },
    processDataForCoverageDetailScreen: (
      state,
      { payload }: PayloadAction<CoverageDetailSpendingPayload>,
    ) => {
      const { activeMember, coverage, coverageType, hasSpendingAccess } = payload;
      // Without access nothing is written, so cards prepared earlier stay;
      // resetCoverageDetailScreen is what clears them.
      if (!hasSpendingAccess) return;
      const policy = coverage?.policyId
        ? state.spendingPerPolicy.find((entry) => entry.policyId === coverage.policyId)
        : undefined;
      const memberId = activeMember?.memberId;
      // The comparison is exact and lower-case, unlike the 'Medical' and 'Dental' of the plan
      // categories.
      if ((coverageType === 'medical' || coverageType === 'dental') && policy && memberId) {
        state.coverageDetailScreen = {
          maxBenefitSpendingCards: getIndividualDentalMaxBenefitUICardsFromPolicySpending(
            policy,
            coverageType,
            memberId,
          ),
          mySpendingCards: getIndividualMySpendingUICardsFromPolicySpending(
            policy,
            coverageType,
            memberId,
          ),
        };
      } else {
        // Clears the cards when the policy, member or coverage type doesn't fit, so those of the
        // previous member don't remain on screen.
        state.coverageDetailScreen = { maxBenefitSpendingCards: [], mySpendingCards: [] };
      }
    },
    processSpendingDetails: (state, { payload }: PayloadAction<SpendingDetailsPayload>) => {
      const { policyId, planCategory, spendingCategoryType } = payload;
      const policy = state.spendingPerPolicy.find((entry) => entry.policyId === policyId);
      const tierKey = lookUp(TIER_KEY_BY_PLAN_CATEGORY, planCategory);
      const tiers = policy && tierKey ? policy[tierKey] : undefined;
      // An unknown policy, an unknown plan category, null tiers or a missing category type leaves
      // the last prepared details untouched.
      if (!policy || !Array.isArray(tiers) || !spendingCategoryType) return;
      const field = lookUp(SPENDING_CATEGORY, spendingCategoryType);
      const details: Record<string, SpendingCategory> = {};
      const names: string[] = [];
      // A category type absent from the table skips the loop but still stores empty results below,
      // which differs from the early return above.
      if (field) {
        // Received order; a later tier of the same name replaces the category, not the place.
        for (const tier of tiers) {
          const category = tier[field];
          if (!category) continue;
          const name = tier.name ?? '';
          details[name] = category;
          // For tiers In, Out, In the names become ['In', 'Out'], while details.In holds the
          // category of the third tier.
          if (!names.includes(name)) names.push(name);
        }
      }
      state.spendingDetails = details;
      state.spendingDetailsTiers = names;
      state.spendingDetailsTierDetails = {
        planCategory: planCategory ?? null,
        spendingCategoryType: spendingCategoryType ?? null,
        policyId: policyId ?? null,
      };
    },
    resetCoverageDetailScreen: (state) => {
      state.coverageDetailScreen = { maxBenefitSpendingCards: [], mySpendingCards: [] };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logOutSuccess, () => initialState)
      .addCase(resetSliceForPlanSelection, () => initialState);
  },
});

export const {
  getSpendingSuccess,
  processDataForCoverageDetailScreen,
  processSpendingDetails,
  resetCoverageDetailScreen,
} = spendingSlice.actions;

export const spendingReducer = spendingSlice.reducer;

/**
 * Merges the spending key into the shared SliceStates interface. It affects types alone; the
 * reducer still has to be registered in the store under the same key.
 */
declare module '@/store/rootState' {
  interface SliceStates {
    spending: ReturnType<typeof spendingReducer>;
  }
}

/**
 * Asks for no more than the spending key, so a test can pass a small object in place of the full
 * root state.
 */
const spendingStateSelector = (state: { spending: SpendingState }) => state.spending;

export const spendingPerPolicySelector = createSelector(
  spendingStateSelector,
  (spending) => spending.spendingPerPolicy,
);

/**
 * False before the first fetch and also after a fetch that returned no policies; the two cases
 * aren't told apart.
 */
export const hasTieredSpendingSummaryResponseSelector = createSelector(
  spendingPerPolicySelector,
  (policies) => Array.isArray(policies) && policies.length > 0,
);

export const spendingDetailsSelector = createSelector(
  spendingStateSelector,
  (spending) => spending.spendingDetails,
);

export const spendingDetailsTiersSelector = createSelector(
  spendingStateSelector,
  (spending) => spending.spendingDetailsTiers,
);

export const spendingDetailsTierDetailsSelector = createSelector(
  spendingStateSelector,
  (spending) => spending.spendingDetailsTierDetails,
);

export const coverageDetailScreenMaxBenefitsSpendingCardsSelector = createSelector(
  spendingStateSelector,
  (spending) => spending.coverageDetailScreen.maxBenefitSpendingCards,
);

export const coverageDetailScreenMySpendingCardsSelector = createSelector(
  spendingStateSelector,
  (spending) => spending.coverageDetailScreen.mySpendingCards,
);
