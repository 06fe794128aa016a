/*
 * Turns the home document's find-care link into a query and hands back the document, its links and
 * the request state. The versioned link wins over the plain one when both exist, and isLoading
 * also covers later refetches, not just the first load.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/services/resources';
import { replaceUrlTemplate } from '@/utils/url';

import { useGetFindCareQuery } from './findCareApi';

export const EXPRESS_SCRIPTS_LINK_NAMES = [
  'expressScripts',
  'expressScriptsPricing',
  'expressScriptsAuthorization',
  'expressScriptsPayments',
] as const;

/**
 * The find-care document and its vendor links. A versioned link is asked for its second
 * version; without an address nothing is sent.
 */
export const useFindCare = (skip = false) => {
  const plain = useHomeResourceLink(HOME_RESOURCE_NAME.FIND_CARE);
  const versioned = useHomeResourceLink(HOME_RESOURCE_NAME.FIND_CARE_VERSIONED);
  const url = versioned ? replaceUrlTemplate(versioned, { version: 'v2' }) : plain;
  const query = useGetFindCareQuery(url && !skip ? url : skipToken);
  const findCareLinks = query.data?._links;
  const { refetch } = query;
  return {
    data: query.data,
    findCareLinks,
    isLoading: query.isLoading || query.isFetching,
    isError: query.isError,
    refetch: async () => {
      // RTK Query throws when a query that was never started is refetched, so this repeats the
      // condition that started it.
      if (url && !skip) await refetch();
    },
    hasExpressScriptsLinks: EXPRESS_SCRIPTS_LINK_NAMES.some((name) => !!findCareLinks?.[name]),
  };
};
