/*
 * Reports notifications that open the app and, when asked, gets permission and puts the messaging
 * token in the store. Opened notifications arrive by two ways: a single lookup at mount for the
 * one that launched the app, and a subscription for those that come later. The returned callback
 * is independent of both and runs when a caller invokes it.
 */
import { useCallback, useEffect } from 'react';

import { pushMessaging, type PushNotification } from '@/platform/push';
import { trackPushNotificationPressEvent } from '@/services/analytics';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch } from '@/store/hooks';
import {
  updateFirebaseToken,
  updatePushNotificationPermissionEvaluated,
} from '@/store/slices/appSlice';
import { getErrorString } from '@/utils/getErrorString';

import {
  NOTIFICATION_APP_STATES,
  type NotificationAppState,
} from '@/services/push/notificationConstants';
import { getNotificationKind } from '@/services/push/notificationKind';
import { checkAndRequestPermissions } from '@/services/push/notificationPermission';

const trackOpened = (notification: PushNotification, appState: NotificationAppState) =>
  trackPushNotificationPressEvent({
    notificationKind: getNotificationKind(notification),
    appState,
  });

/** The permission question and the messaging token; records opened notifications while mounted. */
export const useFirebaseCloudMessaging = () => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The lookup cannot be cancelled, so this flag drops a result that arrives after unmount.
    let mounted = true;
    pushMessaging
      .getInitialNotification()
      .then((notification) => {
        if (mounted && notification) trackOpened(notification, NOTIFICATION_APP_STATES.QUIT);
      })
      .catch((failure: unknown) => AppMonitoringUtils.logError(failure, 0));
    const unsubscribe = pushMessaging.onNotificationOpenedApp((notification) =>
      trackOpened(notification, NOTIFICATION_APP_STATES.BACKGROUND),
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const enablePushNotifications = useCallback(async () => {
    if (await checkAndRequestPermissions()) {
      try {
        await pushMessaging.setAutoInitEnabled(true);
        const token = await pushMessaging.getToken();
        // An empty token is not stored, so whatever the slice holds stays.
        if (token) dispatch(updateFirebaseToken(token));
      } catch (failure) {
        AppMonitoringUtils.logError(`Firebase token error: ${getErrorString(failure)}`, 0);
      }
    } else {
      AppMonitoringUtils.log('Push notifications permission denied');
    }
    // Reached after a grant, a refusal or a token failure alike: it records that the question was
    // dealt with, not that notifications are on.
    dispatch(updatePushNotificationPermissionEvaluated(true));
  }, [dispatch]);

  return { enablePushNotifications };
};
