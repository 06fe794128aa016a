import { api } from '@/store/apis/api';

/** Preference requests that work before sign-in: the verification e-mail sent again. */
export const unauthenticatedPreferencesApi = api.injectEndpoints({
  endpoints: (build) => ({
    resendEmail: build.mutation<unknown, { url: string; username: string }>({
      query: ({ url, username }) => ({ url, method: 'POST', headers: { username } }),
      extraOptions: { withoutSession: true },
    }),
  }),
});

export const { useResendEmailMutation } = unauthenticatedPreferencesApi;
