import { INVALID_URL } from '@/services/http/baseQuery';
import { documentShapeFailure } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

import type { ClaimDetailRecord, ClaimsDocument } from './claimRecords';
import { readClaimDetail, readClaimsDocument } from './claimReaders';

// A document of the wrong shape is a request error, never a record.
const wrongShape = (endpoint: string) => ({
  error: documentShapeFailure(undefined, { endpoint }),
});

/** The claims document of the selected plan and the detail of one claim. */
export const claimsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getClaims: build.query<ClaimsDocument, string>({
      queryFn: async (url, _api, _extra, request) => {
        const result = await request({ url });
        if (result.error) return { error: result.error };
        const document = readClaimsDocument(result.data);
        return document ? { data: document } : wrongShape('getClaims');
      },
    }),
    getClaimDetail: build.query<ClaimDetailRecord, string>({
      // A claim without its detail link has no address: that fails here, never at the base.
      queryFn: async (url, _api, _extra, request) => {
        if (!url) return { error: { message: INVALID_URL } };
        const result = await request({ url });
        if (result.error) return { error: result.error };
        const detail = readClaimDetail(result.data);
        return detail ? { data: detail } : wrongShape('getClaimDetail');
      },
    }),
  }),
});

export const { useGetClaimsQuery, useGetClaimDetailQuery } = claimsApi;
