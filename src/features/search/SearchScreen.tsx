/*
 * Lets a member type or pick a search and draws whatever the search hook reports: an error,
 * suggestions, a count, the generated answer, result lists and a feedback row. Typing only changes
 * local text; a request starts on submit, on the results icon, on a suggestion or on a refresh,
 * and all of these go through one function that also resets the feedback row. The hook decides
 * which parts are visible, while this component owns the text, the thanks state and its timer.
 * Presses leave through in-app navigation or through the shared link opener.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseScreen, NavigationLinearGradient, ScreenBackButton } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SearchInput } from '@/components/widgets/SearchInput';
import { Text, XStack, YStack } from '@/design/kit';
import { trackSearchAIEvent } from '@/services/analytics/analyticsService';
import { useSearchFeedback } from '@/services/feedback/useSearchFeedback';

import { AISummaryCard } from './components/AISummaryCard';
import { IntegrationsSearchResultsList } from './components/IntegrationsSearchResultsList';
import { NavigationalSearchResultsList } from './components/NavigationalSearchResultsList';
import { SearchHelpfulRow } from './components/SearchHelpfulRow';
import { SearchNoResults, SearchSuggestedList } from './components/SearchNoResults';
import { SEARCH_ENTRY_ROUTE_NAMES } from './routes';
import { openSearchLink } from './searchLinks';
import { useSearch } from './useSearch';

// An answer's call to action names its route in the service's own words.
type OpenServerRoute = (route: string, params?: object) => void;

// The thank-you follows the survey's opening, not the press.
const THUMBS_DOWN_THANKS_MS = 500;

/** Search from Home: the generated answer, integration and navigational results, feedback. */
export const SearchScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Widens the typed navigate to plain strings, because the route of an answer's next step is
  // known only at run time. The compiler therefore no longer checks the name or its parameters.
  const openServerRoute = navigation.navigate as OpenServerRoute;
  const { top } = useSafeAreaInsets();
  const search = useSearch();
  const { showSearchAiFeedbackForm } = useSearchFeedback();
  const [text, setText] = useState('');
  // True once the thanks replace the question; it applies to the current search only.
  const [feedbackSubmitted, setFeedbackSubmitted] = useState(false);

  // A ref, not state: the timer id must survive renders but changing it must not cause one.
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount only, so a thank-you that is still
  // pending does not set state on a closed screen.
  useEffect(
    () => () => {
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    },
    [],
  );

  const { runSearch } = search;
  // Takes the prompt as an argument instead of reading the text state, so a caller can search for
  // words that state does not hold yet.
  const searchFor = useCallback(
    (prompt: string) => {
      setFeedbackSubmitted(false);
      runSearch(prompt);
    },
    [runSearch],
  );

  const onHelpfulPress = (helpful: boolean) => {
    // The kind can be null for an answer the app does not recognise; that becomes undefined, the
    // same as having no answer.
    trackSearchAIEvent(helpful, search.searchData?.kind ?? undefined);
    if (helpful) {
      setFeedbackSubmitted(true);
      return;
    }
    // Not awaited: the thanks run on their own timer and do not depend on how the survey ends.
    void showSearchAiFeedbackForm();
    thanksTimer.current = setTimeout(() => setFeedbackSubmitted(true), THUMBS_DOWN_THANKS_MS);
  };

  const header = (
    <YStack testID="search-screen" bg="$cellBackground" pt={top}>
      <NavigationLinearGradient />
      <XStack alignItems="center" gap="$2" pr="$screenMargin" py="$2">
        <ScreenBackButton onPress={() => navigation.goBack()} />
        <SearchInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => searchFor(text)}
          showResultsIcon
          onResultsIconPress={() => searchFor(text)}
          showClear={text.length > 0}
          onClearPress={() => setText('')}
        />
      </XStack>
    </YStack>
  );

  // The answer card shows its skeleton until both the answer and the integrations are settled,
  // since it draws definitions from the second. Integration cards likewise wait for the answer
  // search, so they do not appear above or below a card that is still loading.
  return (
    <BaseScreen
      hideHeader
      safeAreaEdges={['left', 'right']}
      customSubHeader={header}
      onRefresh={() => searchFor(text)}
    >
      {search.showError ? (
        <ErrorScreen
          heading={t('screens.search.error')}
          text={t('screens.search.errorMessage')}
          testID="error-screen"
        />
      ) : null}
      <YStack px="$screenMargin" py="$screenMargin" gap="$4">
        {search.showEmptyState ? <SearchNoResults /> : null}
        {search.showSuggestedSearch ? (
          <SearchSuggestedList
            onSuggestedSearchPress={(suggestion) => {
              // Only fills the input. The new text arrives with the next render, so the suggestion
              // itself is passed to the search on the next line.
              setText(suggestion);
              searchFor(suggestion);
            }}
          />
        ) : null}
        {search.resultsCount > 0 ? (
          <Text testID="integrations-search-results-count" color="$textDim">
            {t('screens.search.resultsCount', { count: search.resultsCount })}
          </Text>
        ) : null}
        <AISummaryCard
          summary={search.searchData}
          isLoading={search.isSearchLoading || search.isIntegrationsLoading}
          definitions={search.integrationDefinitions}
          onCtaPress={(route, params) => openServerRoute(route, params)}
          onAboutPress={() => navigation.navigate(SEARCH_ENTRY_ROUTE_NAMES.SEARCH_ABOUT_RESULTS)}
        />
        {search.integrationsData.length > 0 && !search.isSearchLoading ? (
          <IntegrationsSearchResultsList
            results={search.integrationsData}
            onCardPress={openSearchLink}
          />
        ) : null}
        {search.isNavigationalSearchEnabled ? (
          <NavigationalSearchResultsList
            results={search.navData}
            isLoading={search.isNavSearchLoading}
            onCardPress={openSearchLink}
          />
        ) : null}
        {search.showFeedbackView ? (
          <SearchHelpfulRow onHelpfulPress={onHelpfulPress} feedbackSubmitted={feedbackSubmitted} />
        ) : null}
      </YStack>
    </BaseScreen>
  );
};
