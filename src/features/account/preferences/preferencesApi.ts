import { readDocument } from '@/services/http/documentReaders';
import { getMemberSystemName } from '@/services/http/requestHeaders';
import { api, TAG_TYPES } from '@/store/apis/api';

import { readPreferencesDocument } from './preferenceReaders';
import type { PreferencesUpdateBody, PreferredContactInfo } from './preferenceRecords';

export type GetPreferencesArgs = { getPreferencesUrl: string; inquirePaperless?: boolean };

/**
 * The member's password for a step-up request waits here under a one-time key until the
 * request is built: mutation arguments stay in the store, the password must not.
 */
const heldStepUps = new Map<number, string>();
let lastStepUpKey = 0;

/** Holds a step-up password for one request; its key goes in the request's arguments. */
export const holdStepUpCredentials = (password: string): number => {
  lastStepUpKey += 1;
  heldStepUps.set(lastStepUpKey, password);
  return lastStepUpKey;
};

const takeStepUpCredentials = (key: number): string => {
  const password = heldStepUps.get(key) ?? '';
  heldStepUps.delete(key);
  return password;
};

export type UpdateContactInformationArgs = {
  url: string;
  data: PreferencesUpdateBody;
  /** From `holdStepUpCredentials`. */
  stepUpKey: number;
};

export type UpdatePreferencesArgs = {
  body: PreferencesUpdateBody;
  headers?: Record<string, string>;
  updatePreferencesUrl: string;
};

/**
 * The preferences document and its updates. The document asked with the paperless inquiry is
 * its own cache entry, which the preference updates do not fetch again; a contact change does.
 */
export const preferencesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPreferences: build.query<PreferredContactInfo | undefined, GetPreferencesArgs>({
      query: ({ getPreferencesUrl, inquirePaperless }) => ({
        url: getPreferencesUrl,
        params: inquirePaperless ? { inquirePaperless: true } : undefined,
      }),
      transformResponse: (response: unknown, meta) =>
        readDocument(readPreferencesDocument)(response, meta).preferredContactInfo,
      providesTags: (_result, _error, { inquirePaperless }) => [
        inquirePaperless ? TAG_TYPES.PAPERLESS : TAG_TYPES.PREFERENCES,
      ],
    }),
    updatePreferences: build.mutation<unknown, UpdatePreferencesArgs>({
      query: ({ body, headers, updatePreferencesUrl }) => ({
        url: updatePreferencesUrl,
        method: 'POST',
        // The build's system name, whatever the body holds.
        body: { ...body, memberSystemName: getMemberSystemName() },
        headers,
      }),
      invalidatesTags: [TAG_TYPES.PREFERENCES],
    }),
    updateContactInformation: build.mutation<unknown, UpdateContactInformationArgs>({
      query: ({ url, data, stepUpKey }) => ({
        url,
        method: 'POST',
        body: { ...data, memberSystemName: getMemberSystemName() },
        // A wrong password answers 401: it goes back to the screen, no token refresh.
        headers: {
          'STEPUP-CREDENTIALS': takeStepUpCredentials(stepUpKey),
          callRefreshToken: 'false',
        },
      }),
      // Every document that shows the contact details, the paperless one too, is asked again.
      invalidatesTags: [TAG_TYPES.PREFERENCES, TAG_TYPES.PAPERLESS],
    }),
  }),
});

export const {
  useGetPreferencesQuery,
  useLazyGetPreferencesQuery,
  useUpdatePreferencesMutation,
  useUpdateContactInformationMutation,
} = preferencesApi;
