/*
 * Decides whether notifications may show, and asks the user when that is still open. The status
 * combines the Android level, the system's permission and a stored flag that remembers an earlier
 * request. The request flow stops early on a settled status, and on a failure it logs the error
 * and answers false.
 */
import { loadDeviceDetails } from '@/platform/deviceDetails';
import { pushMessaging } from '@/platform/push';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { getErrorString } from '@/utils/getErrorString';

import { deviceInfo } from './deviceInfo';
import {
  NOTIFICATION_PERMISSION_PLATFORM_LEVEL,
  NOTIFICATIONS_PERMISSION_STATUS,
  type NotificationsPermissionStatus,
} from './notificationConstants';

/**
 * An unknown level counts as 0, which is below 33, so such a phone is treated as one that needs no
 * request.
 */
const asksAtRuntime = () =>
  (deviceInfo.platformLevel() ?? 0) >= NOTIFICATION_PERMISSION_PLATFORM_LEVEL;

/** Whether notifications are allowed, refused before, or never asked for on this phone. */
export const getNotificationPermissionStatus = async (): Promise<NotificationsPermissionStatus> => {
  // Has to come first, because the level is read synchronously from the details loaded here.
  await loadDeviceDetails();
  const granted = asksAtRuntime() ? await pushMessaging.hasNotificationPermission() : true;
  if (granted) return NOTIFICATIONS_PERMISSION_STATUS.AUTHORIZED;
  // The permission check gives only yes or no; the flag tells a refusal from a phone that was
  // never asked. A permission granted once and later switched off therefore counts as denied.
  const asked = await DataManager.getData(STORAGE_KEYS.ANDROID_ASKED_FOR_NOTIFICATIONS);
  return asked === 'true'
    ? NOTIFICATIONS_PERMISSION_STATUS.DENIED
    : NOTIFICATIONS_PERMISSION_STATUS.NOT_DETERMINED;
};

/** Asks for the notification permission once per phone; true when notifications may show. */
export const checkAndRequestPermissions = async (): Promise<boolean> => {
  try {
    const status = await getNotificationPermissionStatus();
    if (status === NOTIFICATIONS_PERMISSION_STATUS.AUTHORIZED) return true;
    if (status === NOTIFICATIONS_PERMISSION_STATUS.DENIED) return false;
    const answer = asksAtRuntime()
      ? await pushMessaging.requestNotificationPermission()
      : 'granted';
    // Saved whatever the answer was, so a refusal is not followed by another request. A request
    // that throws skips this line and leaves the phone open to be asked again.
    await DataManager.saveData(STORAGE_KEYS.ANDROID_ASKED_FOR_NOTIFICATIONS, 'true');
    return answer === 'granted';
  } catch (failure) {
    AppMonitoringUtils.logError(`Push notifications error: ${getErrorString(failure)}`, 0);
    return false;
  }
};
