import { SANDBOX_API_URL } from '@/platform/buildConfig/buildConstants';
import { api } from '@/store/apis/api';
import type { AppStore } from '@/store/rootState';

import { waitForQueriesToSettle } from './pendingQueries';

// A query of the tests' own, so nothing in the app reacts to its answer.
const laterApi = api.injectEndpoints({
  endpoints: (build) => ({
    later: build.query<unknown, number>({ query: () => SANDBOX_API_URL }),
  }),
});

let asked = 0;

/**
 * Resolves once the documents on their way are in and a request sent after them, the way the app
 * sends its own, has its answer. Whatever the app asks for at once, or on one of those answers,
 * has gone out by then, so a request log read next shows what it never asked rather than what it
 * has not asked yet.
 */
export const laterAnswered = async (store: AppStore): Promise<void> => {
  await waitForQueriesToSettle(store);
  asked += 1;
  const answer = await store.dispatch(
    laterApi.endpoints.later.initiate(asked, { subscribe: false }),
  );
  if (answer.error) throw new Error(`the later request failed: ${JSON.stringify(answer.error)}`);
};
