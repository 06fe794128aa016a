/*
 * Gathers the link, provider, date and mid from the slice, sends them when called, and gives the
 * review both the request's state and a printable view of the chosen provider.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import { buildPcpUpdateRequest } from '../pcpUpdateBody';
import {
  searchPcpEffectiveDateSelector,
  selectCurrentPcpMemberMidSelector,
  selectedProviderSelector,
  viewPcpLinksSelector,
} from '../primaryCareProviderSlice';
import { useUpdatePrimaryCareProviderMutation } from '../primaryCareProvidersApi';

/** Submits the chosen provider as the member's new PCP or medical group. */
export const useUpdatePrimaryCareProviders = () => {
  const { updatePCPUrl } = useAppSelector(viewPcpLinksSelector);
  const provider = useAppSelector(selectedProviderSelector);
  const effectiveDate = useAppSelector(searchPcpEffectiveDateSelector);
  const mid = useAppSelector(selectCurrentPcpMemberMidSelector);
  const [update, { data, isLoading, error }] = useUpdatePrimaryCareProviderMutation();
  const callUpdatePrimaryCareProvider = useCallback(() => {
    // With no link nothing is sent, and the caller gets undefined instead of a promise.
    if (!updatePCPUrl) return undefined;
    // The body is built at the time of the call. Its inputs are all listed as dependencies, since
    // a missing one would send an outdated provider or date.
    return update({ url: updatePCPUrl, body: buildPcpUpdateRequest(provider, effectiveDate, mid) });
  }, [update, updatePCPUrl, provider, effectiveDate, mid]);
  return {
    loading: isLoading,
    error,
    data,
    callUpdatePrimaryCareProvider,
    selectedProviderUi: {
      providerName: provider?.providerName ?? '',
      address: provider?.address ?? '',
      npi: provider?.npi ?? '',
      changeReason: provider?.changeReason,
    },
  };
};
