import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatLanguage } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { buildPcpSearchBody, parsePage, type PcpSearchOptions } from './pcpSearchBody';
import {
  searchPcpEffectiveDateSelector,
  searchProvidersRequestSelector,
  selectCurrentPcpMemberMidSelector,
  updateLoadMorePending,
  updateMapIsSearchArea,
  updateSearchEffectiveDate,
  updateSearchResultsError,
  updateSearchResultsRequest,
  viewPcpLinksSelector,
} from './primaryCareProviderSlice';
import { useCallSearchProvidersMutation } from './primaryCareProvidersApi';

/** The failure recorded when the view offered no search address. */
export const NO_SEARCH_LINK = 'NO_SEARCH_LINK';

/** Builds, records and sends a PCP search: a new one from the form, or one that continues. */
export const useCallSearchProviders = (options: PcpSearchOptions = {}) => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const previous = useAppSelector(searchProvidersRequestSelector);
  const heldDate = useAppSelector(searchPcpEffectiveDateSelector);
  const mid = useAppSelector(selectCurrentPcpMemberMidSelector);
  const { searchPCPUrl } = useAppSelector(viewPcpLinksSelector);
  const [callSearchProviders] = useCallSearchProvidersMutation();

  const runProvidersSearch = useCallback(
    (page = 1, location = options.location, extra: { isMapAreaSearch?: boolean } = {}) => {
      const isMapAreaSearch = extra.isMapAreaSearch === true;
      // A failed search is not continued: the form's own values are searched next.
      const continuing = isMapAreaSearch || page > 1;
      const request = {
        method: 'POST',
        url: searchPCPUrl,
        body: buildPcpSearchBody({
          options,
          previous: previous.body,
          page,
          location,
          continuing,
          mid,
          locale: formatLanguage(i18n.language),
        }),
      };
      dispatch(updateSearchResultsRequest({ request }));
      dispatch(updateMapIsSearchArea({ isMapAreaSearch }));
      dispatch(
        updateSearchEffectiveDate({ effectiveDate: continuing ? heldDate : (options.date ?? '') }),
      );
      if (searchPCPUrl) void callSearchProviders(request);
      // Nothing can be sent: end the wait and say the change is not available here.
      else
        dispatch(
          updateSearchResultsError({
            error: { code: NO_SEARCH_LINK, message: 'No search address' },
          }),
        );
    },
    [options, previous, mid, i18n.language, searchPCPUrl, heldDate, dispatch, callSearchProviders],
  );

  const loadMoreProviderSearchResults = useCallback(() => {
    dispatch(updateLoadMorePending({ loadMorePending: true }));
    runProvidersSearch(parsePage(previous.body.page) + 1, options.location);
  }, [dispatch, runProvidersSearch, previous, options.location]);

  return { runProvidersSearch, loadMoreProviderSearchResults };
};
