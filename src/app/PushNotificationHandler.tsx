import { useEffect } from 'react';

import { pushMessaging } from '@/platform/push';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useFirebaseCloudMessaging } from '@/services/push/useFirebaseCloudMessaging';
import { useRegisterDevice } from '@/services/push/useRegisterDevice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggedInSelector } from '@/store/selectors';
import {
  firebaseTokenSelector,
  pushNotificationPermissionEvaluatedSelector,
  pushToStartLiveActivityTokenSelector,
  updateFirebaseToken,
} from '@/store/slices/appSlice';

/**
 * Push for a signed-in member while the flag allows it: the permission, the messaging
 * token and the device registration. Opened notifications are recorded at any time.
 */
export const PushNotificationHandler = () => {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(userIsLoggedInSelector);
  const pushEnabled = useFeatureFlag(FEATURE_FLAGS.ENABLE_PUSH_NOTIFICATIONS);
  const sendLiveActivityToken = useFeatureFlag(FEATURE_FLAGS.SEND_LIVE_ACTIVITY_START_TOKEN);
  const firebaseToken = useAppSelector(firebaseTokenSelector);
  const pushToStartToken = useAppSelector(pushToStartLiveActivityTokenSelector);
  const permissionEvaluated = useAppSelector(pushNotificationPermissionEvaluatedSelector);
  const { enablePushNotifications } = useFirebaseCloudMessaging();
  const registerDevice = useRegisterDevice();
  const active = isLoggedIn && pushEnabled;

  useEffect(() => {
    if (!active) return undefined;
    void enablePushNotifications();
    return pushMessaging.onTokenRefresh((token) => dispatch(updateFirebaseToken(token)));
  }, [active, sendLiveActivityToken, enablePushNotifications, dispatch]);

  useEffect(() => {
    if (!active || !permissionEvaluated) return;
    void registerDevice(firebaseToken, sendLiveActivityToken ? pushToStartToken : undefined);
  }, [
    active,
    permissionEvaluated,
    firebaseToken,
    pushToStartToken,
    sendLiveActivityToken,
    registerDevice,
  ]);

  return null;
};
