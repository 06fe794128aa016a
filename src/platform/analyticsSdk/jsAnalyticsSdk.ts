import type { AnalyticsSdk, AnalyticsSdkCall, ExperienceEvent } from './types';

/**
 * Stands in for the analytics service where its SDK is absent (browser, Jest): it keeps
 * every call, so tests and the sandbox build can see what would have been sent.
 */
const calls: AnalyticsSdkCall[] = [];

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
    calls.push({ name: 'initialize', args: [appId] });
  },
  sendEvent: async (event) => {
    calls.push({ name: 'sendEvent', args: [event] });
  },
  getExperienceCloudId: async () => {
    calls.push({ name: 'getExperienceCloudId', args: [] });
    return SANDBOX_EXPERIENCE_CLOUD_ID;
  },
  startAssuranceSession: (url) => {
    calls.push({ name: 'startAssuranceSession', args: [url] });
  },
};
