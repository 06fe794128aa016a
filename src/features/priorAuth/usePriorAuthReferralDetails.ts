import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useState } from 'react';

import { findPriorAuthBadgeStatus } from './priorAuthConstants';
import { useGetPriorAuthReferralDetailsQuery } from './priorAuthReferralsApi';
import { findProvider, findReferredBy } from './priorAuthRules';

const DENIAL_CODES = ['DENIED', 'PARTIALLY DENIED'];

/** One record's detail document, its main provider, badge and denial warning. */
export const usePriorAuthReferralDetails = (detailsUrl?: string, authorizationType?: string) => {
  const { data, isError, isFetching, isUninitialized, refetch } =
    useGetPriorAuthReferralDetailsQuery(detailsUrl || skipToken);
  const [showWarning, setShowWarning] = useState(false);

  // A screen that opens on an address whose last request failed asks again.
  useEffect(() => {
    if (detailsUrl && !data && !isFetching && !isUninitialized) void refetch();
    // Only when the data changes, so a lasting failure is not asked in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Once the member has seen the warning it stays for the life of the screen.
  const denied =
    !!data &&
    !isFetching &&
    !!data.statuses?.some((request) => DENIAL_CODES.includes(request.statusCode ?? ''));
  if (denied && !showWarning) setShowWarning(true);

  const handleGetPriorAuthReferralDetails = useCallback(() => {
    if (detailsUrl) void refetch();
  }, [detailsUrl, refetch]);

  const overallCode = data?.overallAuthorizationStatusCode ?? '';
  return {
    data,
    isError: !!detailsUrl && isError,
    isFetching: !!detailsUrl && isFetching,
    handleGetPriorAuthReferralDetails,
    provider: findProvider(authorizationType, data?.providers ?? []),
    referringProvider: findReferredBy(data?.providers ?? []),
    overallBadgeStatus: overallCode ? (findPriorAuthBadgeStatus(overallCode) ?? null) : null,
    showWarning,
    patient: data?.patient,
  };
};
