import { mapOf, readDocument, recordOf, text } from '@/services/http/documentReaders';
import { api, TAG_TYPES } from '@/store/apis/api';

import type { SupportHomeDocument } from './supportHomeRecords';

// Links are read loosely here: a link without an address simply offers nothing.
const readSupportHome = recordOf({
  memberName: text,
  memberLastName: text,
  email: text,
  _links: mapOf(recordOf({ href: text })),
});

export type SupportHomeArgs = { getSupHomeUrl: string; redirectURI: string; dependentMid?: string };

/** The member's support-home document. */
export const getSupportApi = api.injectEndpoints({
  endpoints: (build) => ({
    home: build.query<SupportHomeDocument, SupportHomeArgs>({
      query: ({ getSupHomeUrl, redirectURI, dependentMid }) => ({
        url: getSupHomeUrl,
        headers: {
          redirecturi: redirectURI,
          ...(dependentMid ? { mixedCoverageMid: dependentMid } : {}),
        },
      }),
      transformResponse: readDocument<SupportHomeDocument>(readSupportHome),
      // It carries the member's e-mail address: asked again when the contact details change.
      providesTags: [TAG_TYPES.PREFERENCES],
    }),
  }),
});

export const { useHomeQuery } = getSupportApi;
