import { useMemo } from 'react';

import type { ClaimDetailRecord, NetworkCode, UniqueProvider } from './claimRecords';
import { useGetClaimDetailQuery } from './claimsApi';
import { findClaim, IN_OUT_NETWORK, isUniqueProviderOutOfNetwork } from './claimVocabulary';
import { useClaims } from './useClaims';

const isNetworkCode = (code?: string): code is NetworkCode =>
  code === IN_OUT_NETWORK.IN || code === IN_OUT_NETWORK.OUT;

/** The billing provider's network standing, else that of the rendering providers. */
export const networkCodeOf = (record?: ClaimDetailRecord): NetworkCode | undefined => {
  if (!record) return undefined;
  const billingCode = record.billingProvider?.inOutNetworkCode;
  if (isNetworkCode(billingCode)) return billingCode;
  if (!record.medical && !record.dental) return undefined;
  const lines = Array.isArray(record.medical?.serviceLines)
    ? record.medical.serviceLines
    : (record.dental?.serviceLines ?? []);
  const codes = lines.map((line) => line.renderingProvider?.inOutNetworkCode).filter(isNetworkCode);
  if (codes.length === 0) return undefined;
  return codes.includes(IN_OUT_NETWORK.OUT) ? IN_OUT_NETWORK.OUT : IN_OUT_NETWORK.IN;
};

export const normalisedUniqueProviders = (
  record?: ClaimDetailRecord,
): UniqueProvider[] | undefined => {
  if (!record) return [];
  return record.uniqueProviderList?.map((provider) => ({
    ...provider,
    inOutNetworkLabel: isUniqueProviderOutOfNetwork(provider)
      ? IN_OUT_NETWORK.OUT
      : IN_OUT_NETWORK.IN,
  }));
};

/** One claim's detail, from its own "claims-detail-v2" link in the claims list. */
export const useClaimsDetail = (claimId: string) => {
  const { claims } = useClaims();
  const detailUrl = findClaim(claims, claimId)?._links?.['claims-detail-v2']?.href ?? '';
  // Without an address the request fails at once, so the screen shows its error state.
  const { data, isFetching, isError, refetch } = useGetClaimDetailQuery(detailUrl);
  const networkCode = useMemo(() => networkCodeOf(data), [data]);
  const uniqueProviderList = useMemo(() => normalisedUniqueProviders(data), [data]);
  return { data, isFetching, isError, refetch, networkCode, uniqueProviderList };
};
