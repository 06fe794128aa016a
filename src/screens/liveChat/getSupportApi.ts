/*
 * Adds the support-home query to the shared API and exports its hook; the address and the redirect
 * target come from the caller.
 */
import { commonApi } from '@/store/apis/commonApi';

import type { SupportHomeDocument } from './supportHomeRecords';

export type SupportHomeArgs = { getSupHomeUrl: string; redirectURI: string; dependentMid?: string };

/** The member's support-home document. */
export const getSupportApi = commonApi('getSupport').injectEndpoints({
  endpoints: (build) => ({
    home: build.query<SupportHomeDocument, SupportHomeArgs>({
      // redirecturi goes out with every request, the dependent's mid only when there is one.
      query: ({ getSupHomeUrl, redirectURI, dependentMid }) => ({
        url: getSupHomeUrl,
        headers: {
          redirecturi: redirectURI,
          ...(dependentMid ? { mixedCoverageMid: dependentMid } : {}),
        },
      }),
    }),
  }),
});

export const { useHomeQuery } = getSupportApi;
