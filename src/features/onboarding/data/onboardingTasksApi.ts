/*
 * Adds one query to the shared API: it posts an empty body to the address it is given, passes the
 * answer through the document reader and then flattens it. What the query hook delivers is
 * therefore the flattened form.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import { readOnboardingTasks } from './onboardingReaders';
import type { OnboardingData } from './onboardingRecords';
import { transformOnboardingResponse } from './transformOnboardingResponse';

/** The onboarding tasks at the address the calls to action give. */
export const onboardingTasksApi = api.injectEndpoints({
  endpoints: (build) => ({
    getOnboardingTasks: build.query<OnboardingData, string>({
      // The query argument is the whole address, so each distinct address has its own cache entry.
      query: (url) => ({ url, method: 'POST', body: {} }),
      transformResponse: (response: unknown, meta) =>
        transformOnboardingResponse(readDocument(readOnboardingTasks)(response, meta)),
    }),
  }),
});

export const { useGetOnboardingTasksQuery } = onboardingTasksApi;
