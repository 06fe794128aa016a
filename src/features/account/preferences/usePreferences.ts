/*
 * Loads the preferences document from the address in the member's Home links and adds the user and
 * feature flags that go with it.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { isLarkvaleUserSelector } from '@/store/selectors/userSelectors';

import { useGetPreferencesQuery } from './preferencesApi';

/** The preferences document; a member without the "preferences" link counts as an error. */
export const usePreferences = (inquirePaperless = false) => {
  const url = useHomeResourceLink(HOME_RESOURCE_NAME.PREFERENCES);
  // Without a link the query is skipped and nothing is requested. `inquirePaperless` is added only
  // when true, so the plain callers share the same arguments and one cache entry.
  const query = useGetPreferencesQuery(
    url ? { getPreferencesUrl: url, ...(inquirePaperless ? { inquirePaperless } : {}) } : skipToken,
  );
  const refetch = useStartedRefetch(query);
  const isLarkvaleUser = useAppSelector(isLarkvaleUserSelector);
  const canOptInToDigitalIdCard = useFeatureFlag(FEATURE_FLAGS.SHOW_DIGITAL_ID_CARD_PREFERENCE);
  // A skipped query reports no error of its own, so the missing link is added to `isError` here.
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: !url || query.isError,
    refetch,
    isLarkvaleUser,
    canOptInToDigitalIdCard,
  };
};
