/*
 * Stores the date of the request, then opens the store's review flow and logs that it was asked
 * for. A failure in either step ends in the error log, so callers can await this without catching.
 */
import { formatISO } from 'date-fns/formatISO';

import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { getErrorString } from '@/utils/getErrorString';

import { requestStoreReview } from './storeReview';

/** Records the request date and asks the store for a review; failures are only logged. */
export const requestAppReview = async (): Promise<void> => {
  try {
    // Saved before the request, so a review flow that fails still counts as requested. The format
    // must stay the one the six-month check uses, since that check compares the dates as text.
    await DataManager.saveData(STORAGE_KEYS.DATE_REVIEW_REQUESTED, formatISO(new Date()));
    await requestStoreReview();
    AppMonitoringUtils.log(
      'Requested app review. Note: The API does not provide feedback on whether the review prompt was displayed.',
    );
  } catch (failure) {
    AppMonitoringUtils.logError(`Error requesting app review: ${getErrorString(failure)}`, 0);
  }
};
