/*
 * Offers one search field with suggestions below it, or the popular specialties while there is too
 * little text. A key press updates the field at once and starts a debounced request; viewModeFor
 * then picks the skeleton, the suggestions or the popular list from the typed text, the last
 * requested text and the state of the hook. Rows, people and the keyboard's search key all go
 * through openSearch to the provider search. The popular list is fetched once, as soon as its link
 * is present.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { SearchInput } from '@/components/widgets/SearchInput';
import { YStack } from '@/design/kit';
import { useDebounce } from '@/utils/useDebounce';

import { SPECIALTY_TABS } from '../findCareCatalogues';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useGetSpecialties } from '../search/useGetSpecialties';
import { useGetSpecialtyAutoSuggestions } from '../search/useGetSpecialtyAutoSuggestions';
import { useFindCare } from '../useFindCare';
import {
  AutoSuggestions,
  AutoSuggestionSkeleton,
  MostPopularInterstitialList,
} from './suggestionRows';

/** Fewest characters before suggestions are asked for and shown. */
export const MIN_CHAR_BEFORE_DISPLAY_RESULTS = 3;
/**
 * Counted from the last key press: typing 'car' and then 'card' 100 ms later sends one request,
 * 400 ms after the first.
 */
const SUGGESTION_WAIT_MS = 300;

export const VIEW_MODE = {
  SUGGESTION_LOADING: 'SuggestionLoading',
  SUGGESTIONS: 'Suggestions',
  MOST_POPULAR: 'MostPopular',
} as const;
export type ViewMode = (typeof VIEW_MODE)[keyof typeof VIEW_MODE];

/** What shows under the field; the first rule that holds wins. */
export const viewModeFor = ({
  isLoading,
  hasSuggestions,
  typedText,
  lastRequestText,
}: {
  isLoading: boolean;
  hasSuggestions: boolean;
  typedText: string;
  lastRequestText: string;
}): ViewMode => {
  // Tested first, so the skeleton replaces suggestions from an earlier request while a new one is
  // running.
  if (isLoading) return VIEW_MODE.SUGGESTION_LOADING;
  // An earlier answer can outlast the text it was for, so having suggestions is not enough. With
  // 'card' answered and the field cut to 'ca', the typed length of 2 fails the test and the
  // popular list shows.
  if (
    hasSuggestions &&
    typedText.length >= MIN_CHAR_BEFORE_DISPLAY_RESULTS &&
    lastRequestText.length >= MIN_CHAR_BEFORE_DISPLAY_RESULTS
  ) {
    return VIEW_MODE.SUGGESTIONS;
  }
  return VIEW_MODE.MOST_POPULAR;
};

/** One field for a name, specialty or procedure: suggestions from three characters, else the popular list. */
export const SpecialtySearchInterstitial = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const { locationSearchString } = useFindCare();
  const popular = useGetSpecialties();
  const suggestions = useGetSpecialtyAutoSuggestions();
  const { fetchAutoSuggestions, inFlightRef } = suggestions;
  const [typedText, setTypedText] = useState('');
  const [lastRequestText, setLastRequestText] = useState('');

  const { fetchSpecialtiesByCategory } = popular;
  const askedPopular = useRef(false);
  useEffect(() => {
    // The ref keeps a new fetch function from causing a second load. It is set only once the link
    // exists, so a link that arrives late still gets its fetch.
    if (askedPopular.current || !popular.hasMostPopularSpecialtiesResourceLink) return;
    askedPopular.current = true;
    void fetchSpecialtiesByCategory(SPECIALTY_TABS.MOST_POPULAR);
  }, [fetchSpecialtiesByCategory, popular.hasMostPopularSpecialtiesResourceLink]);

  const askSuggestions = useDebounce((text: string) => {
    // Short texts get here too, because onChangeText passes on every change; they must not become
    // requests.
    if (text.length < MIN_CHAR_BEFORE_DISPLAY_RESULTS) return;
    setLastRequestText(text);
    void fetchAutoSuggestions(text, 1);
  }, SUGGESTION_WAIT_MS);

  const onChangeText = (text: string) => {
    setTypedText(text);
    if (text.length < MIN_CHAR_BEFORE_DISPLAY_RESULTS) {
      // Cancels the running request, so its answer cannot bring suggestions back for a text that
      // is now too short. Clearing lastRequestText makes viewModeFor fall back to the popular
      // list.
      inFlightRef.current?.abort();
      inFlightRef.current = null;
      setLastRequestText('');
    }
    // Called for short texts as well, since the call replaces the one still waiting. If 'car' is
    // cut to 'ca' within 300 ms, nothing is asked.
    askSuggestions(text);
  };

  // Leaving the screen empties the field; the last answer stays for a later visit.
  useFocusEffect(useCallback(() => () => setTypedText(''), []));
  // Cancels a request still running when the screen is removed. The ref is read at that moment, so
  // it is the latest request that is cancelled.
  useEffect(() => () => inFlightRef.current?.abort(), [inFlightRef]);

  // Searches either by text or by specialty. A specialty press passes its id without a search
  // text, while a person or the submit key passes a text and leaves the specialtyId key out.
  const openSearch = (searchString: string, specialtyId?: string) =>
    navigation.navigate(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
      searchString,
      zipCodeOrCoordinates: locationSearchString,
      ...(specialtyId === undefined ? {} : { specialtyId }),
    });

  const mode = viewModeFor({
    isLoading: suggestions.autoSuggestionIsLoading,
    hasSuggestions: suggestions.displaySuggestions,
    typedText,
    lastRequestText,
  });

  // A provider press without a name searches for the typed text instead. If the popular list
  // failed or has not arrived, the space under the field stays empty and the field can still be
  // used.
  const content =
    mode === VIEW_MODE.SUGGESTION_LOADING ? (
      <SkeletonContext.Provider value={{ isLoading: true }}>
        <AutoSuggestionSkeleton />
      </SkeletonContext.Provider>
    ) : mode === VIEW_MODE.SUGGESTIONS ? (
      <AutoSuggestions
        data={suggestions.autoSuggestionData}
        handleSpecialtyPress={(specialtyId) => openSearch('', specialtyId)}
        handleSearchForProviders={(name) => openSearch(name ?? typedText)}
        handleNavigateToSuggestionSpecialties={() =>
          navigation.navigate(FIND_CARE_ROUTE_NAMES.MORE_AUTO_SUGGESTION, {
            searchText: typedText,
            locationSearchString,
          })
        }
      />
    ) : popular.hasData && !popular.isError ? (
      <MostPopularInterstitialList
        mostPopularSpecialties={popular.mostPopularSpecialties}
        handleSpecialtyPress={(specialtyId) => openSearch('', specialtyId)}
        handleNavigateToAllSpecialties={() =>
          navigation.navigate(FIND_CARE_ROUTE_NAMES.ALL_SPECIALTIES, {
            specialtyTab: SPECIALTY_TABS.A_Z,
          })
        }
      />
    ) : null;

  // With keyboardShouldPersistTaps set to handled, a tap on a suggestion works while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <BaseScreen
      screenTitle={t('screens.specialtySearchInterstitial.screenTitle')}
      embedInScrollView={false}
      disableRefresh
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingBottom: 22 }}
      >
        <YStack px="$screenMargin" pt="$3" testID="specialty-search-interstitial">
          <SearchInput
            testID="integrated-sondrel--search-input"
            nativeID="name-specialty-procedure"
            label={t('screens.specialtySearchInterstitial.nameSpecialtyProcedure')}
            placeholder={t('screens.specialtySearchInterstitial.nameSpecialtyProcedurePlaceholder')}
            returnKeyType="search"
            value={typedText}
            onChangeText={onChangeText}
            onSubmitEditing={() => openSearch(typedText)}
          />
          {content}
        </YStack>
      </ScrollView>
    </BaseScreen>
  );
};
