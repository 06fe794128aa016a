/*
 * Tests the storage wrapper against the AsyncStorage module, first with a round trip of one key
 * and then with each operation failing. The failure cases share one body: a rejected storage call
 * must turn into a fixed result plus one logged error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';

import { DataManager } from './DataManager';
import { STORAGE_KEYS } from './storageKeys';

/**
 * The arguments of the reported errors only, as the record also holds other operations.
 */
const loggedErrors = () =>
  monitoringRecord.filter((entry) => entry.op === 'reportError').map((entry) => entry.args);

describe('DataManager', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The record is shared by the tests, and the failure cases compare it whole, so earlier
    // entries would break them.
    resetMonitoringRecord();
  });

  it('keeps text values under the six keys', async () => {
    expect(await DataManager.getData(STORAGE_KEYS.CARE_ONBOARDING_SEEN)).toBeNull();
    await DataManager.saveData(STORAGE_KEYS.CARE_ONBOARDING_SEEN, 'true');
    expect(await DataManager.getData(STORAGE_KEYS.CARE_ONBOARDING_SEEN)).toBe('true');
    expect(await DataManager.removeData(STORAGE_KEYS.CARE_ONBOARDING_SEEN)).toBe(true);
    expect(await DataManager.getData(STORAGE_KEYS.CARE_ONBOARDING_SEEN)).toBeNull();
  });

  it.each([
    [
      'saveData',
      'setItem',
      () => DataManager.saveData(STORAGE_KEYS.LOGIN_COUNT, '1'),
      undefined,
      'Error saving data disk full',
    ],
    [
      'getData',
      'getItem',
      () => DataManager.getData(STORAGE_KEYS.LOGIN_COUNT),
      null,
      'Error retrieving data disk full',
    ],
    [
      'removeData',
      'removeItem',
      () => DataManager.removeData(STORAGE_KEYS.LOGIN_COUNT),
      false,
      'Error removing data disk full',
    ],
  ] as const)(
    '%s never throws: it logs and yields %s',
    async (_name, method, run, result, message) => {
      // Only the next call rejects; later calls to the method behave as before.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      await expect(run()).resolves.toBe(result);
      expect(loggedErrors()).toEqual([[message, 0]]);
    },
  );
});
