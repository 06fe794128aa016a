import type { AnalyticsSdk, AnalyticsSdkCall, ExperienceEvent } from './types';

/**
 * Stands in for the analytics service where its SDK is absent (browser, Jest). In Jest it keeps
 * every call, so tests can see what would have been sent; the browser keeps none, since the
 * events carry the member's ids and must not outlive the session in the page's memory.
 */
const calls: AnalyticsSdkCall[] = [];

const keepsCalls = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

const record = (call: AnalyticsSdkCall) => {
  if (keepsCalls) calls.push(call);
};

// A fixed id keeps the sandbox's events comparable between runs.
export const SANDBOX_EXPERIENCE_CLOUD_ID = 'sandbox-ecid-0001';

export const analyticsSdkCalls = (): readonly AnalyticsSdkCall[] => calls;

/** The experience events handed over so far, oldest first. */
export const sentAnalyticsEvents = (): ExperienceEvent[] =>
  calls.flatMap((call) => (call.name === 'sendEvent' ? [call.args[0]] : []));

export const clearAnalyticsSdkCalls = () => {
  calls.length = 0;
};

export const jsAnalyticsSdk: AnalyticsSdk = {
  initialize: async (appId) => {
    record({ name: 'initialize', args: [appId] });
  },
  sendEvent: async (event) => {
    record({ name: 'sendEvent', args: [event] });
  },
  getExperienceCloudId: async () => {
    record({ name: 'getExperienceCloudId', args: [] });
    return SANDBOX_EXPERIENCE_CLOUD_ID;
  },
  startAssuranceSession: (url) => {
    record({ name: 'startAssuranceSession', args: [url] });
  },
};
