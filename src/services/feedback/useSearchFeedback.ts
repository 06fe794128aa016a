import { useCallback } from 'react';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { feedbackSdk } from '@/platform/feedbackSdk';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

/** The feedback form for generated search answers. */
export const useSearchFeedback = () => {
  const showSearchAiFeedbackForm = useCallback(async () => {
    try {
      await feedbackSdk.showForm(AppBuildConfigModule.MEDALLIA_SEARCH_FEEDBACK_SURVEY_ID);
    } catch (failure) {
      AppMonitoringUtils.logError(
        `Medallia search feedback form failed: ${getErrorString(failure)}`,
        0,
      );
    }
  }, []);
  return { showSearchAiFeedbackForm };
};
