import { AppBuildConfigModule } from '@/platform/buildConfig';
import { feedbackSdk } from '@/platform/feedbackSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

/** Starts the feedback service with its own invitations off: the app decides when to ask. */
export const initializeFeedbackManager = async (): Promise<void> => {
  try {
    await feedbackSdk.initialize(AppBuildConfigModule.MEDALLIA_API_KEY);
    await feedbackSdk.setInterceptEnabled(false);
  } catch (failure) {
    AppMonitoringUtils.logError(`Medallia init failed: ${getErrorString(failure)}`, 0);
  }
};
