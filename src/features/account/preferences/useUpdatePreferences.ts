/*
 * Joins the preferences address found in the home resource to the update mutation, so a caller
 * passes just a body and optional headers, and gets back one function and three status flags.
 */
import { useCallback } from 'react';

import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';

import type { PreferencesUpdateBody } from './preferenceRecords';
import { useUpdatePreferencesMutation } from './preferencesApi';

export const MISSING_PREFERENCES_URL = 'URL is required to update user preferences';

/** Sends a partial preferences document; each caller has its own update state. */
export const useUpdatePreferences = () => {
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.PREFERENCES);
  const [update, state] = useUpdatePreferencesMutation();
  const updatePreferences = useCallback(
    ({ body, headers }: { body: PreferencesUpdateBody; headers?: Record<string, string> }) => {
      // Without an address the promise rejects before the mutation starts, so isError does not
      // change; the caller has to handle the rejection.
      if (!url) return Promise.reject(new Error(MISSING_PREFERENCES_URL));
      return update({ body, headers, updatePreferencesUrl: url }).unwrap();
    },
    [url, update],
  );
  return {
    updatePreferences,
    isLoading: state.isLoading,
    isError: state.isError,
    isSuccess: state.isSuccess,
  };
};
