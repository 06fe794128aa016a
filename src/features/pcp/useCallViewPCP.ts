/*
 * Queries the PCP view through whichever of two home links the member has and hands on the
 * request's state, not its data.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import { useCallViewPcpQuery } from './primaryCareProvidersApi';

/** The PCP view of the member's PCP link, else of the medical-group link. */
export const useCallViewPCP = (skip: boolean) => {
  const pcpUrl = useHomeResourceLink(HOME_RESOURCE_NAME.PRIMARY_CARE_PROVIDERS);
  const medicalGroupUrl = useHomeResourceLink(HOME_RESOURCE_NAME.MEDICAL_GROUP);
  // The PCP link wins when both exist; `isMedicalGroupUser` still follows the medical-group link
  // alone.
  const url = pcpUrl ?? medicalGroupUrl;
  // Without a link the query stays idle, so no request goes out.
  const query = useCallViewPcpQuery(skip || !url ? skipToken : url);
  const { error, isLoading, isFetching, isError } = query;
  const refetch = useStartedRefetch(query);
  return {
    isMedicalGroupUser: !!medicalGroupUrl,
    error,
    isLoading: isLoading || isFetching,
    isError,
    refetch,
  };
};
