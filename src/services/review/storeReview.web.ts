import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

/** A browser has no store-review flow; the request is only noted. */
export const requestStoreReview = async (): Promise<void> => {
  AppMonitoringUtils.log('Store review is not available in the browser');
};
