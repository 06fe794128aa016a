/*
 * Gives a callback that sends the device's details and tokens to the address found in the member's
 * home links. It ends quietly when a precondition is missing, and logs a failed request instead of
 * passing it on.
 */
import { useCallback } from 'react';

import { loadDeviceDetails } from '@/platform/deviceDetails';
import { pushMessaging } from '@/platform/push';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { HOME_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useHomeResourceLink } from '@/store/resources/resourceLookups';
import { useRegisterDeviceMutation } from '@/store/apis/deviceRegistrationApi';
import { getErrorString } from '@/utils/getErrorString';

import { buildDeviceRegistrationBody } from '@/services/push/deviceRegistrationBody';

/**
 * Prefers the error's own text and falls back to its status: an error without text but with status
 * 503 gives 'status 503'. With neither, the result is empty.
 */
const failureText = (error: unknown): string => {
  const text = getErrorString(error);
  if (text) return text;
  const status = typeof error === 'object' && error !== null && 'status' in error;
  return status ? `status ${String((error as { status: unknown }).status)}` : '';
};

/** Registers the device with the member service; nothing is retried after a failure. */
export const useRegisterDevice = () => {
  const allowWithoutToken = useFeatureFlag(
    FEATURE_FLAGS.ALLOW_REGISTER_DEVICE_WITHOUT_PUSH_NOTIFICATION_ID,
  );
  const link = useHomeResourceLink(HOME_RESOURCE_NAME.DEVICE_REGISTRATION);
  const [register] = useRegisterDeviceMutation();

  return useCallback(
    async (messagingToken?: string | null, pushToStartToken?: string | null) => {
      // Null, undefined and '' all count as no token; the flag lets registration go ahead without
      // one.
      if (!messagingToken && !allowWithoutToken) return;
      if (!link) return;
      await loadDeviceDetails();
      const body = buildDeviceRegistrationBody({
        messagingToken,
        pushToStartToken,
        appId: pushMessaging.getAppId(),
      });
      const result = await register({ url: link, body });
      // The mutation trigger resolves with an `error` field instead of rejecting, so a try/catch
      // would not see this failure.
      if (result.error) {
        AppMonitoringUtils.logError(`Device registration failed: ${failureText(result.error)}`, 0);
      }
    },
    [allowWithoutToken, link, register],
  );
};
