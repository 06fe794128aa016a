import { waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/rootState';

import { SCREEN_TIMEOUT } from './appTimeouts';

type QueryEntry = { status?: string; endpointName?: string };

/** The request documents still on their way, by endpoint. */
export const pendingQueries = (state: object): (string | undefined)[] =>
  Object.values(state).flatMap((slice: unknown) => {
    const queries = (slice as { queries?: Record<string, QueryEntry | undefined> } | null)?.queries;
    return queries
      ? Object.values(queries)
          .filter((query) => query?.status === 'pending')
          .map((query) => query?.endpointName)
      : [];
  });

/** Ends a test only once the screens' documents are in, so none draws after it. */
export const waitForQueriesToSettle = (store: AppStore) =>
  waitFor(() => expect(pendingQueries(store.getState())).toEqual([]), SCREEN_TIMEOUT);
