import { AppBuildConfigModule } from '@/platform/buildConfig';

/** The member's classification that every event carries. */
export type AnalyticsMemberContext = {
  mid: string;
  accountNumber: string;
  lineOfBusiness: string;
  planType: string;
  corpEnterpriseCode: string;
  subLineOfBusiness: string;
  planState: string;
  clientId: string;
};

const NOT_LOGGED_IN = 'NotLoggedIn';

export const defaultAnalyticsMemberContext = (): AnalyticsMemberContext => ({
  mid: NOT_LOGGED_IN,
  accountNumber: NOT_LOGGED_IN,
  lineOfBusiness: NOT_LOGGED_IN,
  planType: NOT_LOGGED_IN,
  corpEnterpriseCode: NOT_LOGGED_IN,
  subLineOfBusiness: NOT_LOGGED_IN,
  planState: NOT_LOGGED_IN,
  clientId: AppBuildConfigModule.CLIENT_ID,
});

export type AnalyticsContext = {
  signedIn: boolean;
  member: AnalyticsMemberContext;
  ecid: string;
};

const UNKNOWN_ECID = 'Unknown';

// Held for the life of the process, outside the store; the last writer wins.
let context: AnalyticsContext = {
  signedIn: false,
  member: defaultAnalyticsMemberContext(),
  ecid: UNKNOWN_ECID,
};

export const getAnalyticsContext = (): AnalyticsContext => context;

export const updateAnalyticsContext = (change: Partial<AnalyticsContext>) => {
  context = { ...context, ...change };
};

/** Back to the start of the process; for tests. */
export const resetAnalyticsContext = () => {
  context = { signedIn: false, member: defaultAnalyticsMemberContext(), ecid: UNKNOWN_ECID };
};
