/*
 * Lists the specialties suggested for the text in the route params and loads further pages as the
 * end of the list is reached. Gaining focus resets the paging ref and loads page 1; the answer's
 * meta names the next page, which the scroll handler passes back to load. The rows live in state
 * because they are drawn, while the paging marks live in a ref so that the handler reads their
 * latest values. Pressing a row opens the provider search with that specialty's id.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { LoadingMoreIndicator } from '@/components/lists';
import { GrayItemSeparator } from '@/components/widgets/ItemSeparator';
import { Text, YStack } from '@/design/kit';

import { asRecord, asText, asTextOrNumber } from '../documentReaders';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useGetSpecialtyAutoSuggestions } from '../search/useGetSpecialtyAutoSuggestions';

type SuggestedSpecialty = { id: string; name: string };

/**
 * Keeps the entries that have both an id and a name, and turns the id into text: { id: 12, name:
 * 'Cardiology' } becomes { id: '12', name: 'Cardiology' }. An entry lacking either is dropped, and
 * undefined input gives an empty list.
 */
const readSpecialties = (entries: readonly Record<string, unknown>[] | undefined) =>
  (entries ?? []).flatMap((entry): SuggestedSpecialty[] => {
    const id = asTextOrNumber(entry.id);
    const name = asText(entry.name);
    return id === undefined || name === undefined ? [] : [{ id: String(id), name }];
  });

/**
 * Reads pages.next from the answer's meta, which is typed unknown and so is checked at each level.
 * Meta of { pages: { next: 3 } } gives 3. An undefined result means the last page has been
 * reached.
 */
const nextPageOf = (meta: unknown): string | number | undefined => {
  const next = asRecord(asRecord(meta)?.pages)?.next;
  return asTextOrNumber(next) === '' ? undefined : asTextOrNumber(next);
};

/** Every specialty suggested for a typed text, page by page as the list is scrolled. */
export const MoreAutoSuggestion = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const { params } = useRoute<RouteProp<FindCareParamList, 'MoreAutoSuggestion'>>();
  const searchText = params?.searchText ?? '';
  const locationSearchString = params?.locationSearchString ?? '';
  const { fetchAutoSuggestions, autoSuggestionIsLoading } = useGetSpecialtyAutoSuggestions();
  const [specialties, setSpecialties] = useState<SuggestedSpecialty[]>([]);
  // Paging state read by the scroll handler between drawings.
  const paging = useRef({
    moreExpected: true,
    failed: false,
    next: undefined as unknown,
    busy: false,
  });

  const load = useCallback(
    async (page: string | number) => {
      // Set before the wait, so that further end-of-list events during the request are ignored by
      // onEndReached.
      paging.current.busy = true;
      // The page may come as text: '3' is asked as 3, and a value that is not a number, or 0, is
      // asked as 1.
      const result = await fetchAutoSuggestions(searchText, Number(page) || 1);
      paging.current.busy = false;
      if (result.error !== undefined || !result.data) {
        // An aborted request is not a failure; a failed page stops paging until the next visit.
        if (!(result.error && 'name' in result.error && result.error.name === 'AbortError')) {
          paging.current.failed = true;
        }
        return;
      }
      if (!paging.current.moreExpected) return;
      const found = readSpecialties(result.data.search_specialties);
      // A page without one usable entry ends the paging, even if its meta names a next page, since
      // the meta is read only after this check.
      if (found.length === 0) {
        paging.current.moreExpected = false;
        return;
      }
      // The next page is stored first because moreExpected is derived from it: a next of 3 keeps
      // the paging open, undefined closes it.
      paging.current.next = nextPageOf(result.data._meta);
      paging.current.moreExpected = paging.current.next !== undefined;
      // Page 1 replaces the rows and later pages are added after them. Coming back with 16 rows
      // shown therefore leaves just the rows of page 1 once it arrives, with no duplicates. The
      // updater form adds to the latest rows, not to those of the render that started the load.
      setSpecialties((shown) => (Number(page) === 1 ? found : [...shown, ...found]));
    },
    [fetchAutoSuggestions, searchText],
  );

  // Runs on every focus, so returning from the provider search starts again at page 1. The inner
  // useCallback is needed: a new function on each render would reset the paging and load again
  // after every redraw.
  useFocusEffect(
    useCallback(() => {
      paging.current = { moreExpected: true, failed: false, next: undefined, busy: false };
      void load(1);
    }, [load]),
  );

  const onEndReached = () => {
    const { busy, moreExpected, failed, next } = paging.current;
    // The end can be reported repeatedly, also before page 1 has answered, when next is still
    // undefined. Any of these four conditions makes the event do nothing.
    if (busy || !moreExpected || failed || next === undefined) return;
    void load(next as string | number);
  };

  return (
    <BaseScreen
      screenTitle={t('screens.autoSuggestionSpecialties.screenTitle')}
      embedInScrollView={false}
      disableRefresh
    >
      <YStack flex={1} px="$screenMargin">
        <Text py="$3" fontWeight="600">
          {t('screens.autoSuggestionSpecialties.resultsFor', { searchTerm: searchText })}
        </Text>
        <YStack flex={1} testID="more-auto-suggestion-list">
          <RecyclingList
            data={specialties}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            ItemSeparatorComponent={GrayItemSeparator}
            ListFooterComponent={
              autoSuggestionIsLoading ? (
                <LoadingMoreIndicator testID="more-auto-suggestion-load-more" />
              ) : null
            }
            renderItem={({ item }) => (
              <Pressable
                role="button"
                testID={`more-auto-suggestion-${item.id}`}
                style={{ paddingVertical: 14 }}
                onPress={() =>
                  navigation.navigate(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
                    searchString: '',
                    zipCodeOrCoordinates: locationSearchString,
                    specialtyId: item.id,
                  })
                }
              >
                <Text fontWeight="700" numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
