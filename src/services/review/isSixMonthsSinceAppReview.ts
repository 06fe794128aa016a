import { formatISO } from 'date-fns/formatISO';
import { subMonths } from 'date-fns/subMonths';

import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { USER_FEEDBACK } from './reviewThresholds';

/** True when no review was requested yet, or the last request is older than six months. */
export const isSixMonthsSinceAppReview = async (now: Date = new Date()): Promise<boolean> => {
  const requested = await DataManager.getData(STORAGE_KEYS.DATE_REVIEW_REQUESTED);
  if (!requested) return true;
  const limit = formatISO(subMonths(now, USER_FEEDBACK.NUMBER_OF_MONTHS_SINCE_LAST_REVIEW));
  // Both texts carry the phone's own offset, so comparing them as texts orders them.
  return requested < limit;
};
