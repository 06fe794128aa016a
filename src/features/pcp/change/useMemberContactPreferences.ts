/*
 * Wraps the contact-preferences mutation in a hook that reads its link and mid from the slice;
 * nothing is requested until callMemberContactPreferences is invoked.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import {
  selectCurrentPcpMemberMidSelector,
  viewPcpLinksSelector,
} from '../primaryCareProviderSlice';
import { useCallMemberContactPreferencesMutation } from '../primaryCareProvidersApi';

/** The mailing address of the member being changed, from the view's own link. */
export const useMemberContactPreferences = () => {
  const { memberContactPreferencesUrl } = useAppSelector(viewPcpLinksSelector);
  const mid = useAppSelector(selectCurrentPcpMemberMidSelector);
  const [call, { data, isLoading, error }] = useCallMemberContactPreferencesMutation();
  const callMemberContactPreferences = useCallback(() => {
    // Without a link no request is made. The promise is discarded because callers read the outcome
    // from data, loading and error.
    if (memberContactPreferencesUrl) void call({ url: memberContactPreferencesUrl, mid });
  }, [call, memberContactPreferencesUrl, mid]);
  return { data, loading: isLoading, error, callMemberContactPreferences };
};
