/*
 * Connects the search screen to its three requests: a search sends them side by side, and on each
 * render their states pass through combineSearchStates to become one result. The requests do not
 * wait for each other, so a slow or failed one does not stop the rest. The hook's own state is
 * just whether runSearch was called.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { userMIDSelector, userResourcesSelector } from '@/store/selectors';

import {
  useIntegrationSearchMutation,
  useNavigationalSearchMutation,
  useSearchMutation,
} from './searchApi';
import { getSearchHomeKeys } from './searchHomeKeys';
import { combineSearchStates } from './searchStates';

// A request that was never sent is neither loading nor failed; an older call's data is not shown
// while a newer one runs.
const stateOf = <T>(result: { data?: T; isLoading: boolean; isError: boolean }) => ({
  data: result.isLoading ? undefined : result.data,
  isLoading: result.isLoading,
  isError: result.isError,
});

/** The search screen's data: sends the three searches and combines what they answer. */
export const useSearch = () => {
  const { i18n } = useTranslation();
  const isNavigationalSearchEnabled = useFeatureFlag(FEATURE_FLAGS.NAVIGATIONAL_SEARCH);
  const isFeedbackEnabled = useFeatureFlag(FEATURE_FLAGS.SEARCH_FEEDBACK);
  const navigationalLink = useHomeResourceLink(HOME_RESOURCE_NAME.NAVIGATIONAL_SEARCH);
  const searchLink = useHomeResourceLink(HOME_RESOURCE_NAME.HOME_SEARCH);
  const integrationsLink = useHomeResourceLink(HOME_RESOURCE_NAME.INTEGRATIONS_SEARCH);
  const mid = useAppSelector(userMIDSelector);
  const resources = useAppSelector(userResourcesSelector);

  const [navigationalSearch, navigational] = useNavigationalSearchMutation();
  const [search, answer] = useSearchMutation();
  const [integrationSearch, integrations] = useIntegrationSearchMutation();
  const [hasSearched, setHasSearched] = useState(false);

  // Sends the requests without touching hasSearched. The dependency list holds the links, flag,
  // language and mid read inside, so a change in one gives a new callback instead of a search with
  // stale values.
  const handleSearch = useCallback(
    (prompt: string) => {
      // A request whose link is missing is skipped without an error, and its hook keeps the state
      // it had.
      if (navigationalLink && isNavigationalSearchEnabled) {
        void navigationalSearch({
          url: navigationalLink,
          prompt,
          homeKeys: getSearchHomeKeys(resources ?? []),
          locale: i18n.language || 'en',
        });
      }
      // The promise is not awaited: an RTK Query trigger resolves with an error object instead of
      // rejecting, so a failure arrives through isError.
      if (searchLink) void search({ url: searchLink, mid: mid ?? '', query: prompt });
      if (integrationsLink) void integrationSearch({ url: integrationsLink, query: prompt });
    },
    [
      navigationalLink,
      isNavigationalSearchEnabled,
      navigationalSearch,
      resources,
      i18n.language,
      searchLink,
      search,
      mid,
      integrationsLink,
      integrationSearch,
    ],
  );

  const runSearch = useCallback(
    (prompt: string) => {
      // From here on an empty outcome counts as no results; nothing in this hook sets it back to
      // false.
      setHasSearched(true);
      handleSearch(prompt);
    },
    [handleSearch],
  );

  const navState = stateOf(navigational);
  const integrationsState = stateOf(integrations);
  // Both list responses are unwrapped to their bare results. While a request loads its data is
  // undefined, which the optional chaining passes on and combineSearchStates turns into an empty
  // list.
  const states = combineSearchStates({
    isNavigationalSearchEnabled,
    isFeedbackEnabled,
    hasSearched,
    navigational: { ...navState, data: navState.data?.jsonResponse?.results },
    answer: stateOf(answer),
    integrations: { ...integrationsState, data: integrationsState.data?.results },
  });

  return {
    runSearch,
    handleSearch,
    isNavigationalSearchEnabled,
    isNavSearchLoading: navigational.isLoading,
    isNavSearchError: navigational.isError,
    isIntegrationsLoading: integrations.isLoading,
    isIntegrationsError: integrations.isError,
    isSearchLoading: answer.isLoading,
    isSearchError: answer.isError,
    hasSearched,
    ...states,
  };
};
