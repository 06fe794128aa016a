import { useEffect } from 'react';

import {
  LIVE_ACTIVITY_EVENT_TYPE,
  liveActivityEmitter,
  LiveActivityModule,
} from '@/platform/liveActivity';
import { pushMessaging } from '@/platform/push';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useFirebaseCloudMessaging } from '@/store/push/useFirebaseCloudMessaging';
import { useRegisterDevice } from '@/store/push/useRegisterDevice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userIsLoggedInSelector } from '@/store/selectors';
import {
  firebaseTokenSelector,
  pushNotificationPermissionEvaluatedSelector,
  pushToStartLiveActivityTokenSelector,
  updateFirebaseToken,
  updatePushToStartLiveActivityToken,
} from '@/store/slices/appSlice';

type MemberPushProps = { enablePushNotifications: () => Promise<void> };

/**
 * The permission, the messaging token and the device registration of a signed-in member.
 * Mounted only while signed in, so nothing of the member's session (its links among them) stays
 * in a mounted component's state after sign-out.
 */
const MemberPush = ({ enablePushNotifications }: MemberPushProps) => {
  const dispatch = useAppDispatch();
  const sendLiveActivityToken = useFeatureFlag(FEATURE_FLAGS.SEND_LIVE_ACTIVITY_START_TOKEN);
  const firebaseToken = useAppSelector(firebaseTokenSelector);
  const pushToStartToken = useAppSelector(pushToStartLiveActivityTokenSelector);
  const permissionEvaluated = useAppSelector(pushNotificationPermissionEvaluatedSelector);
  const registerDevice = useRegisterDevice();

  useEffect(() => {
    void enablePushNotifications();
    return pushMessaging.onTokenRefresh((token) => dispatch(updateFirebaseToken(token)));
  }, [sendLiveActivityToken, enablePushNotifications, dispatch]);

  // Where the platform has live activities, their push-to-start token goes with the registration.
  useEffect(() => {
    if (!sendLiveActivityToken || !liveActivityEmitter) return undefined;
    let listening = true;
    const keep = (token: unknown) => {
      if (listening && typeof token === 'string' && token)
        dispatch(updatePushToStartLiveActivityToken(token));
    };
    const subscription = liveActivityEmitter.addListener(
      LIVE_ACTIVITY_EVENT_TYPE.PUSH_TO_START_TOKEN_UPDATE,
      keep,
    );
    LiveActivityModule?.getPushToStartToken().then(keep, (failure: unknown) =>
      AppMonitoringUtils.logError(failure, 0),
    );
    return () => {
      listening = false;
      subscription.remove();
    };
  }, [sendLiveActivityToken, dispatch]);

  useEffect(() => {
    if (!permissionEvaluated) return;
    void registerDevice(firebaseToken, sendLiveActivityToken ? pushToStartToken : undefined);
  }, [
    permissionEvaluated,
    firebaseToken,
    pushToStartToken,
    sendLiveActivityToken,
    registerDevice,
  ]);

  return null;
};

/**
 * Push for a signed-in member while the flag allows it: the permission, the messaging
 * token and the device registration. Opened notifications are recorded at any time.
 */
export const PushNotificationHandler = () => {
  const isLoggedIn = useAppSelector(userIsLoggedInSelector);
  const pushEnabled = useFeatureFlag(FEATURE_FLAGS.ENABLE_PUSH_NOTIFICATIONS);
  const { enablePushNotifications } = useFirebaseCloudMessaging();

  return isLoggedIn && pushEnabled ? (
    <MemberPush enablePushNotifications={enablePushNotifications} />
  ) : null;
};
