import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useTranslation } from 'react-i18next';

import { useAppToast } from '@/components/Toast';

import {
  useGetConsentManagementQuery,
  useUpdateConsentManagementStatusMutation,
  type ConsentUpdateBody,
} from './consentManagementApi';
import {
  CONSENT_TYPES,
  type ConsentDetail,
  type ConsentManagementData,
  type PayerConsent,
} from './consentRecords';

const flipped = (status?: string) => (status === 'ACTIVE' ? 'INACTIVE' : 'ACTIVE');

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

  const { t } = useTranslation();
  const { showAppToast } = useAppToast();
  const [update, updateState] = useUpdateConsentManagementStatusMutation();
  const [termsMode, setTermsMode] = useState(false);
  const [toastFor, setToastFor] = useState<{
    kind: string;
    status: string;
    dataShare: boolean;
  }>({ kind: '', status: '', dataShare: false });
  const { refetch } = query;
  const refetchGetConsent = useStartedRefetch(query);

  const send = useCallback(
    async (body: ConsentUpdateBody) => {
      if (!url) return;
      const result = await update({ url, body });
      // Shown as the service now holds it, not as the app guessed; the send lasts until then.
      if ('data' in result) await refetch();
    },
    [update, url, refetch],
  );

  const handleUpdateStatus = useCallback(
    async (detail: ConsentDetail, payerInformation?: PayerConsent) => {
      if (!data || !url) return;
      const payer = detail.type === CONSENT_TYPES.PAYER;
      const status = flipped(detail.status);
      setToastFor({
        kind: t(payer ? 'screens.consentManagement.payer' : 'screens.consentManagement.provider'),
        status,
        dataShare: false,
      });
      return send({
        ...(payerInformation ? { payerInformation } : {}),
        consentInformation: {
          consentTypeCode: payer ? 'PAYER' : 'PROVIDER',
          memberConsentStatusCode: status,
        },
      });
    },
    [data, url, send, t],
  );

  const handleSubmitPayerInformation = useCallback(
    (payerInformation: PayerConsent) => {
      if (!data || !url) return undefined;
      setToastFor({
        kind: t('screens.consentManagement.payer'),
        status: 'ACTIVE',
        dataShare: true,
      });
      return send({
        payerInformation,
        consentInformation: { consentTypeCode: 'PAYER', memberConsentStatusCode: 'ACTIVE' },
      });
    },
    [data, url, send, t],
  );

  const handleTOU = useCallback(() => {
    setTermsMode(true);
    if (!data || !url) return undefined;
    return send({
      consentInformation: {
        consentTypeCode: 'PAYER',
        memberConsentStatusCode: flipped(data.payerConsentStatusCode),
      },
    });
  }, [data, url, send]);

  const { reset: resetUpdate } = updateState;
  const updatedData = updateState.isSuccess ? (updateState.data ?? true) : undefined;
  // One toast per successful update of this caller, outside the terms. The result is cleared
  // after it, so no later render can show it again; the screen's own reaction to the same
  // result runs in this commit and still sees it.
  useEffect(() => {
    if (!updateState.isSuccess || termsMode) return;
    showAppToast({
      type: 'success',
      autoHide: true,
      position: 'bottom',
      message: toastFor.dataShare
        ? t('screens.consentManagement.dataShareSuccess')
        : t('screens.consentManagement.updateSuccessful', {
            context: toastFor.status === 'ACTIVE' ? 'enabled' : 'disabled',
            updateType: toastFor.kind,
          }),
    });
    resetUpdate();
  }, [updateState.isSuccess, termsMode, toastFor, showAppToast, t, resetUpdate]);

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
    refetchGetConsent,
    isPayerLimitReached: isPayerLimitReached(data),
    handleUpdateStatus,
    handleSubmitPayerInformation,
    handleTOU,
    updateIsLoading: updateState.isLoading,
    updatedData,
    errorOnUpdate: updateState.isError ? updateState.error : undefined,
    resetUpdate,
  };
};
