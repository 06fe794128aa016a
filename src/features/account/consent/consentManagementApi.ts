/*
 * Adds the consent read and the consent update to the shared api, both addressed by a URL the
 * caller supplies.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import { readConsentManagement, type ConsentManagementData } from './consentManagementRecords';

export type ConsentManagementStatus = 'ACTIVE' | 'INACTIVE';

export type ConsentUpdateBody = {
  consentInformation: {
    consentTypeCode: 'PAYER' | 'PROVIDER';
    memberConsentStatusCode: ConsentManagementStatus;
  };
  /**
   * Present when a data share request is submitted along with the consent; a plain status change
   * omits it.
   */
  payerInformation?: Record<string, string>;
};

/** The member's health data sharing consent: read it and change its status. */
export const consentManagementApi = api.injectEndpoints({
  endpoints: (build) => ({
    getConsentManagement: build.query<ConsentManagementData, string>({
      // The URL is also the cache key, so another link gets its own entry.
      query: (url) => ({ url }),
      transformResponse: readDocument(readConsentManagement),
    }),

    updateConsentManagementStatus: build.mutation<
      unknown,
      { url: string; body: ConsentUpdateBody }
    >({
      // Declares no cache invalidation, so the caller refetches after success.
      query: ({ url, body }) => ({ url, method: 'POST', body }),
    }),
  }),
});

export const { useGetConsentManagementQuery, useUpdateConsentManagementStatusMutation } =
  consentManagementApi;
