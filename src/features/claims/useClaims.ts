import { skipToken } from '@reduxjs/toolkit/query/react';

import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import type { Claim } from './claimRecords';
import { useGetClaimsQuery } from './claimsApi';

const NO_CLAIMS: Claim[] = [];

/** The member's claims; nothing is asked for without the home link "claims". */
export const useClaims = () => {
  const claimsUrl = useHomeResourceLink(HOME_RESOURCE_NAME.CLAIMS);
  const { data, isFetching, isError, refetch } = useGetClaimsQuery(claimsUrl ?? skipToken);
  return {
    claims: (claimsUrl && data?.claims) || NO_CLAIMS,
    isFetching: !!claimsUrl && isFetching,
    isError: !!claimsUrl && isError,
    refetchClaims: () => {
      if (claimsUrl) void refetch();
    },
    isClaimsRestricted: !claimsUrl,
  };
};
