import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/services/resources';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useGetConsentManagementQuery } from '@/store/apis/userApi';

import { CONSENT_TYPES, type ConsentDetail, type ConsentManagementData } from './consentRecords';

// The stored acknowledgement while it is being read.
const PENDING = Symbol('pending');

/** True with one request for a past plan and one for the current plan: the most allowed. */
export const isPayerLimitReached = (data?: ConsentManagementData): boolean => {
  const requests = data?.payerConsents ?? [];
  return (
    requests.some((request) => request.healthPlanStatus === 'INACTIVE') &&
    requests.some((request) => request.healthPlanStatus === 'ACTIVE')
  );
};

/**
 * The member's data-sharing consent document and the Home popup rule: the popup is offered
 * once per installation, while nothing is stored under CONSENT_MANAGEMENT_ACKNOWLEDGED.
 */
export const useConsentManagement = () => {
  const showConsentSettings = useFeatureFlag(FEATURE_FLAGS.CONSENT_MANAGEMENT);
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.CONSENT_MANAGEMENT);
  const query = useGetConsentManagementQuery(showConsentSettings && url ? url : skipToken);
  const data = showConsentSettings && url ? query.data : undefined;

  const [seen, setSeen] = useState<string | null | typeof PENDING>(PENDING);
  useEffect(() => {
    let live = true;
    // A failed read counts as nothing stored: the popup may be offered again.
    void DataManager.getData(STORAGE_KEYS.CONSENT_MANAGEMENT_ACKNOWLEDGED).then((value) => {
      if (live) setSeen((current) => (current === PENDING ? value : current));
    });
    return () => {
      live = false;
    };
  }, []);

  const setConsentManagementWasSeen = useCallback((value: string) => setSeen(value), []);
  const handleSaveToStorage = useCallback(
    () => DataManager.saveData(STORAGE_KEYS.CONSENT_MANAGEMENT_ACKNOWLEDGED, 'true'),
    [],
  );

  const consentDetails = useMemo(
    (): ConsentDetail[] =>
      data
        ? [
            { type: CONSENT_TYPES.PAYER, status: data.payerConsentStatusCode },
            { type: CONSENT_TYPES.PROVIDER, status: data.providerConsentStatusCode },
          ]
        : [],
    [data],
  );

  const asked = showConsentSettings && !!url;
  return {
    data,
    consentDetails,
    // Whether the popup rule may still turn true: Home holds later popups until it is known.
    isConsentPopupPending:
      asked && (seen === PENDING || (seen === null && data === undefined && !query.isError)),
    showConsentSettings,
    showConsentManagement: showConsentSettings && seen === null && !!url && data !== undefined,
    setConsentManagementWasSeen,
    handleSaveToStorage,
    isGetConsentError: query.isError,
    isGetConsentFetching: query.isFetching,
    refetchGetConsent: query.refetch,
    isPayerLimitReached: isPayerLimitReached(data),
  };
};
