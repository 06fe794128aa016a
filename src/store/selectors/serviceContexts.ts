import { createSelector } from '@/store/memoisedSelectors';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import type { AnalyticsMemberContext } from '@/services/analytics/analyticsContext';
import { getAppVersion } from '@/services/http/appVersion';
import { hasPrimeSelector } from '@/store/selectors/pharmacyResourceSelectors';
import type { RootState } from '@/store/rootState';

import { selectedPlanSelector, userStateSelector } from './userSelectors';

/** The anonymous device the flag service evaluates flags for before sign-in. */
export type FlagDeviceContext = {
  kind: 'device';
  key: string;
  os: string;
  appVersion: string;
  state: string;
  anonymous: true;
};

export type FlagUserContext = {
  key: string;
  planState: string;
  lineOfBusiness: string;
  subLineOfBusiness: string;
  accountNumber: string;
  planTypeVariant: string | null;
  planDescription: string | null;
  hasPrime: boolean;
};

export type FlagMemberContext = { kind: 'multi'; user: FlagUserContext; device: FlagDeviceContext };

export type FlagContext = FlagDeviceContext | FlagMemberContext;

export const launchDarklyDeviceContext: FlagDeviceContext = {
  key: '',
  kind: 'device',
  os: 'android',
  appVersion: getAppVersion(),
  state: AppBuildConfigModule.CORP_STATE,
  anonymous: true,
};

const signedInMidSelector = (state: RootState) =>
  state.user.tokens.accessToken ? state.user.mid : '';

/**
 * The member once tokens and the home document are held; the device before that. Built from
 * the fields it sends, so a token refresh or any other change to the member's record keeps the
 * same context, and the flag service is asked again only for another member or plan.
 */
export const launchDarklyUserContext = createSelector(
  [
    signedInMidSelector,
    (state: RootState) => state.user.planState,
    (state: RootState) => state.user.lineOfBusiness,
    (state: RootState) => state.user.subLineOfBusiness,
    (state: RootState) => state.user.accountNumber,
    (state: RootState) => state.user.planTypeVariant,
    (state: RootState) => state.user.planDescription,
    hasPrimeSelector,
  ],
  (
    mid,
    planState,
    lineOfBusiness,
    subLineOfBusiness,
    accountNumber,
    planTypeVariant,
    planDescription,
    hasPrime,
  ): FlagContext =>
    !mid
      ? launchDarklyDeviceContext
      : {
          kind: 'multi',
          user: {
            key: mid,
            planState,
            lineOfBusiness,
            subLineOfBusiness,
            accountNumber,
            planTypeVariant,
            planDescription,
            hasPrime,
          },
          device: launchDarklyDeviceContext,
        },
);

/** The member context of the analytics logout event. */
export const analyticsUserContext = createSelector(
  userStateSelector,
  selectedPlanSelector,
  (user, selectedPlan): AnalyticsMemberContext => ({
    mid: user.mid,
    lineOfBusiness: user.lineOfBusiness,
    subLineOfBusiness: user.subLineOfBusiness,
    accountNumber: user.accountNumber,
    planType: selectedPlan?.planType ?? '',
    corpEnterpriseCode: AppBuildConfigModule.CORP_STATE,
    planState: user.planState,
    clientId: AppBuildConfigModule.CLIENT_ID,
  }),
);

export type FeedbackContext = {
  isLoggedIn: boolean;
  environment: 'production' | 'acceptance';
  planState: string;
  client_id: string;
  mid: string;
};

export const feedbackContextSelector = createSelector(
  (state: RootState) => state.user,
  (user): FeedbackContext => ({
    isLoggedIn: !!user.tokens.accessToken,
    environment:
      AppBuildConfigModule.API_ENVIRONMENT === 'PRODUCTION' ? 'production' : 'acceptance',
    planState: user.planState.slice(0, 2),
    client_id: AppBuildConfigModule.CLIENT_ID,
    mid: user.mid,
  }),
);
