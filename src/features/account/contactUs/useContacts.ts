/*
 * Turns the home resource's link into a contacts query and the query's state into what a screen
 * needs: data, loading, error and refetch. The query is skipped until the resource exists.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { HOME_RESOURCE_NAME, useHomeResource } from '@/store/resources';

import { selectAllContacts } from './contactSelectors';
import { useGetContactsQuery } from './contactsApi';

/** The contacts to show; without the "contact-us" link nothing is asked and it counts as an error. */
export const useContacts = () => {
  const { t } = useTranslation();
  const resource = useHomeResource(HOME_RESOURCE_NAME.CONTACTS);
  const query = useGetContactsQuery(
    resource ? { getContactsUrl: resource.link, redirectURI: resource.name } : skipToken,
  );
  const refetch = useStartedRefetch(query);
  const description = t('screens.contactUs.technicalSupportDescription');
  // RTK Query can keep the last good answer in data after a failed refetch, so an error passes
  // undefined on instead of stale contacts.
  const data = useMemo(
    () => selectAllContacts(query.isError ? undefined : query.data, description),
    [query.data, query.isError, description],
  );
  return {
    data,
    isLoading: query.isLoading || query.isFetching,
    isError: !resource || query.isError,
    refetch,
  };
};
