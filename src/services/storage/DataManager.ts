/*
 * Wraps the three AsyncStorage operations so that a rejected call is logged and turned into a
 * plain result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

import type { StorageKey } from './storageKeys';

/** The only access to local storage. Nothing here throws: callers get null or false instead. */
export const DataManager = {
  saveData: async (key: StorageKey, value: string): Promise<void> => {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      AppMonitoringUtils.logError(`Error saving data ${getErrorString(error)}`, 0);
    }
  },

  // Null means either that nothing is stored or that reading failed; only the log tells them
  // apart.
  getData: async (key: StorageKey): Promise<string | null> => {
    try {
      // The await matters: returning the bare promise would let its rejection pass the catch and
      // reach the caller.
      return await AsyncStorage.getItem(key);
    } catch (error) {
      AppMonitoringUtils.logError(`Error retrieving data ${getErrorString(error)}`, 0);
      return null;
    }
  },

  removeData: async (key: StorageKey): Promise<boolean> => {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      AppMonitoringUtils.logError(`Error removing data ${getErrorString(error)}`, 0);
      return false;
    }
  },
};
