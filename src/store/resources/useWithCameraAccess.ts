/*
 * Puts the camera permission in front of an action. The wrapped action asks the system, reports
 * the answer to analytics, then either pauses and runs the action or shows an alert that leads to
 * the settings. When the request cannot be made or throws, the action does not run and the user
 * sees nothing.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppAlert } from '@/platform/alert';
import { ANALYTICS_PERMISSION_NAME } from '@/services/analytics/analyticsVocabulary';
import { trackPermissionRequestEvent } from '@/services/analytics/analyticsService';
import { openNativeAppSettings } from '@/services/linking/openNativeAppSettings';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { delay } from '@/utils/delay';

/**
 * Only the parts of the system's answer that are read here.
 */
type CameraAnswer = { status: string; accessPrivileges?: string };

// Lets the system permission sheet finish closing before the camera opens.
const AFTER_GRANT_DELAY_MS = 500;

/**
 * Limited access is enough, even when the status is not "granted".
 */
const isGranted = (answer: CameraAnswer) =>
  answer.status === 'granted' || answer.accessPrivileges === 'limited';

/** Wraps an action so it runs only once the camera permission is granted. */
export const useWithCameraAccess = () => {
  const { t } = useTranslation();

  // Kept between renders until the translations change; each call with an action still makes a new
  // function.
  return useCallback(
    (action: () => void) => async () => {
      // Without the native function there is nothing to ask.
      if (typeof ImagePicker.requestCameraPermissionsAsync !== 'function') return;
      let answer: CameraAnswer;
      try {
        answer = await ImagePicker.requestCameraPermissionsAsync();
      } catch (failure) {
        // Logged and ended here, so the caller's promise does not reject.
        AppMonitoringUtils.logError(failure, 0);
        return;
      }

      if (isGranted(answer)) {
        // Sent before the pause, so the grant is recorded even if the action fails.
        trackPermissionRequestEvent(ANALYTICS_PERMISSION_NAME.CAMERA, true);
        await delay(AFTER_GRANT_DELAY_MS);
        action();
        return;
      }

      trackPermissionRequestEvent(ANALYTICS_PERMISSION_NAME.CAMERA, false);
      AppAlert.alert(
        t('components.permissions.camera.deniedTitle'),
        t('components.permissions.camera.deniedSubTitleAndroid'),
        [
          { text: t('components.permissions.camera.notNow'), style: 'cancel' },
          {
            text: t('components.permissions.camera.settings'),
            // Nobody awaits a button's handler, so a failure must be caught here.
            onPress: () => {
              openNativeAppSettings().catch((failure) => AppMonitoringUtils.logError(failure, 0));
            },
          },
        ],
      );
    },
    [t],
  );
};
