import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '@/services/http/baseQuery';
import { documentShapeFailure } from '@/services/http/documentReaders';

/** Preference requests that work before sign-in: the verification e-mail sent again. */
export const unauthenticatedPreferencesApi = createApi({
  reducerPath: 'preferencesUnauthenticatedApi',
  baseQuery,
  catchSchemaFailure: documentShapeFailure,
  endpoints: (build) => ({
    resendEmail: build.mutation<unknown, { url: string; username: string }>({
      query: ({ url, username }) => ({ url, method: 'POST', headers: { username } }),
    }),
  }),
});

export const { useResendEmailMutation } = unauthenticatedPreferencesApi;
