import { useCallback } from 'react';

import { preferencesApi } from '@/features/account';

import { useOnboarding } from './useOnboarding';

/** The contact task's data: the contact information stored behind the task's own link. */
export const useOnboardingContactPreferences = () => {
  const { getPreferencesLinkForStep } = useOnboarding();
  const link = getPreferencesLinkForStep('preferences');
  const [fetchPreferences, preferences] = preferencesApi.useLazyGetPreferencesQuery();
  // Always asked afresh: the member may have changed them elsewhere since.
  const handleFetchOnboardingContactPreferences = useCallback(() => {
    if (link) void fetchPreferences({ getPreferencesUrl: link }, false);
  }, [link, fetchPreferences]);
  return {
    handleFetchOnboardingContactPreferences,
    data: preferences.data,
    isLoading: preferences.isLoading,
    isError: preferences.isError,
  };
};
