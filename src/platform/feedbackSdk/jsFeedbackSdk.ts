import type { FeedbackSdk, FeedbackSdkCall } from './types';

const calls: FeedbackSdkCall[] = [];

// Only tests read the calls; the browser keeps none, so no member parameter outlives a session.
const keepsCalls = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

const record = <Call extends FeedbackSdkCall>(call: Call): Promise<void> => {
  if (keepsCalls) calls.push(call);
  return Promise.resolve();
};

/**
 * Stands in for the vendor SDK where it is not linked (browser, Jest): in Jest every call is
 * recorded so tests can see what the app asked for.
 */
export const jsFeedbackSdk: FeedbackSdk = {
  initialize: (...args) => record({ name: 'initialize', args }),
  setInterceptEnabled: (...args) => record({ name: 'setInterceptEnabled', args }),
  showForm: (...args) => record({ name: 'showForm', args }),
  setAppearance: (...args) => record({ name: 'setAppearance', args }),
  setCustomParameter: (...args) => record({ name: 'setCustomParameter', args }),
};

/** The calls made so far, oldest first. */
export const feedbackSdkCalls = (): readonly FeedbackSdkCall[] => [...calls];

export const clearFeedbackSdkCalls = (): void => {
  calls.length = 0;
};
