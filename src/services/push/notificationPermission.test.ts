/*
 * Runs the permission request against the push simulator and real storage calls, and checks three
 * results together: the answer, how often the system request was shown and the flag left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { pushMessaging, pushSimulator } from '@/platform/push';

import { deviceInfo } from './deviceInfo';
import { checkAndRequestPermissions } from './notificationPermission';

/**
 * The raw storage key, since the tests write and read the flag directly instead of through
 * DataManager.
 */
const ASKED = 'ANDROID_ASKED_FOR_NOTIFICATIONS';

beforeEach(async () => {
  // Simulator, record and stored flag outlive a test; a flag left at 'true' would turn a first ask
  // into a refusal.
  pushSimulator.reset();
  resetMonitoringRecord();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('checkAndRequestPermissions', () => {
  // Level 31 is below 33, so the first row is allowed without a request although nothing was
  // granted. In the last row 'TRUE' does not equal 'true', so the phone is asked again and the
  // flag is overwritten.
  it.each([
    // level, granted already, stored flag, answer → allowed, requests shown, flag afterwards
    ['Android 12', 31, false, null, 'denied', true, 0, null],
    ['granted on Android 13', 33, true, null, 'denied', true, 0, null],
    ['first ask, granted', 33, false, null, 'granted', true, 1, 'true'],
    ['first ask, refused', 33, false, null, 'denied', false, 1, 'true'],
    ['refused before', 33, false, 'true', 'granted', false, 0, 'true'],
    ['a flag not exactly "true"', 33, false, 'TRUE', 'granted', true, 1, 'true'],
  ] as const)('%s', async (_case, level, granted, stored, answer, allowed, requests, flagAfter) => {
    jest.spyOn(deviceInfo, 'platformLevel').mockReturnValue(level);
    pushSimulator.set({ permissionGranted: granted, permissionAnswer: answer });
    if (stored) await AsyncStorage.setItem(ASKED, stored);

    expect(await checkAndRequestPermissions()).toBe(allowed);
    expect(pushSimulator.permissionRequests()).toBe(requests);
    expect(await AsyncStorage.getItem(ASKED)).toBe(flagAfter);
  });

  it('counts a failing check as refused and logs it', async () => {
    // Level 34 is past the threshold of 33, so the permission check is really called and its
    // rejection is met.
    jest.spyOn(deviceInfo, 'platformLevel').mockReturnValue(34);
    jest
      .spyOn(pushMessaging, 'hasNotificationPermission')
      .mockRejectedValue(new Error('Permission service down'));
    expect(await checkAndRequestPermissions()).toBe(false);
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({
        op: 'reportError',
        args: ['Push notifications error: Permission service down', 0],
      }),
    );
  });
});
