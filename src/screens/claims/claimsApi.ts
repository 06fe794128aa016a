import { INVALID_URL } from '@/services/http/baseQuery';
import { commonApi } from '@/store/apis/commonApi';

import type { ClaimDetailRecord, ClaimsDocument } from './claimRecords';

/** The claims document of the selected plan and the detail of one claim. */
export const claimsApi = commonApi('claimsApi').injectEndpoints({
  endpoints: (build) => ({
    getClaims: build.query<ClaimsDocument, string>({
      query: (url) => ({ url }),
    }),
    getClaimDetail: build.query<ClaimDetailRecord, string>({
      // A claim without its detail link has no address: that fails here, never at the base.
      queryFn: async (url, _api, _extra, request) => {
        if (!url) return { error: { message: INVALID_URL } };
        const result = await request({ url });
        return result.error ? { error: result.error } : { data: result.data as ClaimDetailRecord };
      },
    }),
  }),
});

export const { useGetClaimsQuery, useGetClaimDetailQuery } = claimsApi;
