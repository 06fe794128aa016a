/*
 * Derives in one pure function what the search screen shows from the states of three independent
 * requests. The integration results are first split by whether an answer exists; the empty state
 * and the count are then taken from the split list, so that step has to come first.
 */
import type {
  AISearchAnswer,
  IntegrationSearchResult,
  NavigationalSearchResult,
} from './searchRecords';

/** One request's state as the request cache keeps it for the latest call. */
export type RequestState<T> = { data?: T; isLoading: boolean; isError: boolean };

export type SearchStatesInput = {
  isNavigationalSearchEnabled: boolean;
  isFeedbackEnabled: boolean;
  hasSearched: boolean;
  navigational: RequestState<NavigationalSearchResult[]>;
  answer: RequestState<AISearchAnswer | null>;
  integrations: RequestState<IntegrationSearchResult[]>;
};

export type SearchStates = {
  navData: NavigationalSearchResult[];
  integrationsData: IntegrationSearchResult[];
  integrationDefinitions: IntegrationSearchResult[];
  searchData: AISearchAnswer | null;
  showError: boolean;
  showEmptyState: boolean;
  showSuggestedSearch: boolean;
  resultsCount: number;
  showFeedbackView: boolean;
};

const DEFINITION = 'definition';

/** What the search screen shows, from the three requests' states. */
export const combineSearchStates = ({
  isNavigationalSearchEnabled: navOn,
  isFeedbackEnabled,
  hasSearched,
  navigational,
  answer,
  integrations,
}: SearchStatesInput): SearchStates => {
  // Missing data becomes an empty list or null here, so the steps below treat a request never sent
  // like one that found nothing.
  const navData = navigational.data ?? [];
  const searchData = answer.data ?? null;
  const all = integrations.data ?? [];
  // Definitions join the answer card once there is an answer; until then they are results.
  const answered = !answer.isLoading && !!searchData;
  const integrationsData = answered ? all.filter((r) => r.type !== DEFINITION) : all;
  const integrationDefinitions = answered ? all.filter((r) => r.type === DEFINITION) : [];

  const showError = answer.isError && integrations.isError && (!navOn || navigational.isError);
  // A single failed request counts as empty: one failure beside two empty outcomes gives the empty
  // state, not the error.
  const nothingFound =
    !showError &&
    !answer.isLoading &&
    !searchData &&
    (!navOn || (!navigational.isLoading && navData.length === 0)) &&
    !integrations.isLoading &&
    integrationsData.length === 0;
  const anyLoading = navigational.isLoading || answer.isLoading || integrations.isLoading;
  // Stays 0 until the last running request finishes, so the number does not climb as results
  // arrive.
  const resultsCount = anyLoading ? 0 : navData.length + integrationsData.length;

  // nothingFound is also true before the first search, when no request has run; hasSearched holds
  // the empty state back then, while the suggestions show.
  return {
    navData,
    integrationsData,
    integrationDefinitions,
    searchData,
    showError,
    showEmptyState: nothingFound && hasSearched,
    showSuggestedSearch: nothingFound,
    resultsCount,
    showFeedbackView: isFeedbackEnabled && (resultsCount > 0 || !!searchData),
  };
};
