/*
 * Gives components a stable callback that opens the search feedback form through the shared form
 * helper.
 */
import { useCallback } from 'react';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { getErrorString } from '@/utils/getErrorString';

import { showFeedbackServiceForm } from './showFeedbackForm';

/** The feedback form for generated search answers. */
export const useSearchFeedback = () => {
  const showSearchAiFeedbackForm = useCallback(async () => {
    try {
      await showFeedbackServiceForm(AppBuildConfigModule.MEDALLIA_SEARCH_FEEDBACK_SURVEY_ID);
    } catch (failure) {
      // The failure ends here as a log entry, so the callback's promise still resolves and callers
      // need no catch of their own.
      AppMonitoringUtils.logError(
        `Medallia search feedback form failed: ${getErrorString(failure)}`,
        0,
      );
    }
  }, []);
  return { showSearchAiFeedbackForm };
};
