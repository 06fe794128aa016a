/*
 * Gives the rest of the app its read access to the user slice, from plain fields to values derived
 * from plans, links and tokens. Most selectors are built by one small helper that applies a
 * function to the user object; the others chain on an earlier selector, so they depend on just
 * that part of the slice. Results that are new objects or arrays rely on memoising to keep the
 * same reference between reads.
 */
import { createSelector } from '@/store/memoisedSelectors';

import { authorizationOf } from '@/services/http/session';
import { HOME_RESOURCE_NAME } from '@/store/resources/shellResourceNames';
import { findResource } from '@/store/resources/findResource';
import { PLAN_STATUS, SUB_LINE_OF_BUSINESS } from '@/store/records';
import type { RootState } from '@/store/rootState';
import { getQueryParam } from '@/utils/url';

export const userStateSelector = (state: RootState) => state.user;

/**
 * The picked function sees the whole user object, so it runs again after any change to the slice,
 * even when the field it reads is the same.
 */
const select = <T>(pick: (user: RootState['user']) => T) => createSelector(userStateSelector, pick);

/**
 * Builds a new object, so its reference changes whenever the user object is replaced, even if the
 * name and birth date do not.
 */
export const currentUserSelector = select((user) => ({
  memberName: `${user.memberName} ${user.memberLastName}`,
  dateOfBirth: user.dateOfBirth,
}));

export const allPlansSelector = select((user) => user.allPlans);

/**
 * Depends on the plan list alone, so a token refresh that leaves the list in place keeps the same
 * filtered array. It tests the plan's own status, not the statuses of its members.
 */
export const currentPlansSelector = createSelector(allPlansSelector, (plans) =>
  plans.filter((plan) => plan.policyStatus === PLAN_STATUS.CURRENT),
);
export const pastPlansSelector = createSelector(allPlansSelector, (plans) =>
  plans.filter((plan) => plan.policyStatus === PLAN_STATUS.PAST),
);
export const futurePlansSelector = createSelector(allPlansSelector, (plans) =>
  plans.filter((plan) => plan.policyStatus === PLAN_STATUS.FUTURE),
);

export const selectedPlanSelector = select((user) => user.selectedPlan);
export const selectedPlanMemberSelector = select((user) => user.selectedPlanMember);

/**
 * One plan that lists members is enough; an empty plan list gives false.
 */
export const userIsMixedCoverageSelector = createSelector(allPlansSelector, (plans) =>
  plans.some((plan) => plan.members.length > 0),
);

/** The shown member's id while a dependant is shown; none for the subscriber. */
export const userShouldUseDependentMidSelector = select((user) =>
  user.selectedPlanMember.mid && user.selectedPlanMember.mid !== user.mid
    ? user.selectedPlanMember.mid
    : undefined,
);

export const planSwitchLoadingSelector = select((user) => user.api.planSwitchLoading);
export const planSwitchErrorSelector = select((user) => user.api.planSwitchError);
export const planSwitchSuccessSelector = select((user) => user.api.planSwitchSuccess);
export const homeApiLoadingSelector = select((user) => user.api.homeLoading);
/**
 * Success is inferred, not stored: loading has ended and the home links are held. A home document
 * that yields no links therefore does not count as successful.
 */
export const homeApiSuccessfulSelector = select(
  (user) => !user.api.homeLoading && user.resources.length > 0,
);
/**
 * Read from the slice's top level, unlike the plan-switch error, which sits under api.
 */
export const homeApiErrorSelector = select((user) => user.error);

export const userMIDSelector = select((user) => user.mid);
export const userFirstNameSelector = select((user) => user.memberName);
export const userNameSelector = select((user) => user.username);
/**
 * Returns the opt-out flag as stored, without inverting it.
 */
export const useMarketingOptInSelector = select((user) => user.marketingSalesOptOutEnabled);
export const userLoadingSelector = select((user) => user.isLoading);
export const userResourcesSelector = select((user) => user.resources);

/** The member's main policy, from the query of the home document's own address. */
export const userMainPolicySelector = createSelector(userResourcesSelector, (resources) => {
  // For a self link of "/members/home?policyId=P1&dependentMid=D1" the result is "P1". Without a
  // self link it is undefined.
  const self = findResource(resources, HOME_RESOURCE_NAME.SELF);
  return self ? getQueryParam(self.link, 'policyId') : undefined;
});

export const getCoverageResourcesSelector = select((user) => user.coverageResources);
export const displayedPaperlessPopupSelector = select((user) => user.displayedPaperlessPopup);
/**
 * Login is judged by the access token alone, so it turns true at sign-in, before the home document
 * has filled in the member.
 */
export const userIsLoggedInSelector = select((user) => !!user.tokens.accessToken);
export const isPharmacyUserSelector = select((user) => user.pharmacyUser);

/** The "find-care-rx" entry of the home links, which the Pharmacy tab rule tests. */
export const showPharmacyTabSelector = createSelector(userResourcesSelector, (resources) =>
  findResource(resources, HOME_RESOURCE_NAME.FIND_CARE_RX),
);

/**
 * Keeps the first two characters, so "IL1" becomes "IL"; an empty plan state stays empty.
 */
export const userPlanStateSelector = select((user) => user.planState.slice(0, 2));
export const userSubLineOfBusinessSelector = select((user) => user.subLineOfBusiness);
export const userAccountNumberSelector = select((user) => user.accountNumber);
/**
 * An exact, case-sensitive comparison, unlike the plan description checks further down.
 */
export const isMedicareUserSelector = select(
  (user) => user.subLineOfBusiness === SUB_LINE_OF_BUSINESS.medicare,
);
export const isGovernmentUserSelector = select(
  (user) =>
    user.subLineOfBusiness === SUB_LINE_OF_BUSINESS.medicare ||
    user.subLineOfBusiness === SUB_LINE_OF_BUSINESS.medicaid,
);

/**
 * The stored token without its type; tokensSelector gives the form that requests carry.
 */
export const userAccessTokenSelector = select((user) => user.tokens.accessToken);
export const userAccessTokenTypeSelector = select((user) => user.tokens.tokenType);
export const userIdTokenSelector = select((user) => user.tokens.idToken);
/**
 * Gives the refresh token itself, not a type.
 */
export const userRefreshTokenTypeSelector = select((user) => user.tokens.refreshToken);
export const olvaneSsoTokenSelector = select((user) => user.ssoTokenClaim);
export const loggedOutFromInactivity = select((user) => user.inactivityLogout);
export const selectIsTexasUserSelector = select((user) => user.isTexasUser);
export const selectIsZOZUserSelector = select((user) => user.isZOZUser);
export const isZEVUserSelector = select((user) => user.isZEVUser);
export const tokenRefreshFailedSelector = select((user) => user.tokenRefreshFailed);
export const hasAutoLoginTriggeredSelector = select((user) => user.hasAutoLoginTriggered);
export const passwordValidationErrorsSelector = select(
  (user) => user.changePassword.validationErrors,
);
export const userNumberOfLoginsSelector = select((user) => user.numberOfLogins);

/** Tokens for requests the app builds itself, such as file downloads. */
export const tokensSelector = select((user) => ({
  accessToken: authorizationOf(user.tokens),
  idToken: user.tokens.idToken || '',
}));

export const userIsLoggingOutSelector = select((user) => user.isLoggingOut);
export const userIsLoggedOutSelector = select((user) => user.loggedOut);
export const isEdgeUserSelector = select((user) => user.planTypeVariant === 'EDGE');

/**
 * Ignores letter case on both sides, so "shl" matches "SHL". The whole text must match, and a null
 * or empty description matches nothing.
 */
const descriptionIs = (description: string | null, wanted: string) =>
  !!description && description.toLowerCase() === wanted.toLowerCase();

export const isProviderSearchExcludedByPlanSelector = select((user) =>
  descriptionIs(user.planDescription, 'SHL'),
);
export const isMedSuppUserSelector = select((user) =>
  descriptionIs(user.planDescription, 'MedSupp'),
);
/**
 * Compares the shortened plan state, so whatever follows the first two characters has no effect.
 */
export const isLarkvaleUserSelector = createSelector(
  userPlanStateSelector,
  (planState) => planState === 'LV',
);
