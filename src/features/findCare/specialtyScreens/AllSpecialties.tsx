/*
 * Draws the screen with up to two tabs, one for popular specialties and one for the A to Z list.
 * The link flags from useGetSpecialties decide which tabs exist and whether the selected one may
 * load, and that hook also holds the loading, error and list state. An effect makes the first
 * fetch; later ones come from a tab press or a refresh. On the A to Z tab, typed text goes to the
 * hook's search, and a pressed letter becomes a row index to scroll to. Pressing a specialty opens
 * the provider search with its id and the current location.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { GestureRoot } from '@/components/GestureRoot';
import { LoadingScreen } from '@/components/LoadingScreen';
import { SearchInput } from '@/components/widgets/SearchInput';
import { TabGroup } from '@/design/components/TabGroup';
import { Text, YStack } from '@/design/kit';

import {
  ALL_SPECIALTIES_ITEM_TYPE,
  SPECIALTY_TABS,
  type SpecialtyTab,
} from '../findCareCatalogues';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { useGetSpecialties } from '../search/useGetSpecialties';
import type { Specialty, SpecialtyListItem } from '../specialties';
import { useFindCare } from '../useFindCare';
import { MemoizedAZNavigator } from './AZNavigator';
import { headerIndexForLetter } from './azJump';
import { MemoizedSpecialtyCard, MemoizedSpecialtyCardHeader } from './SpecialtyCard';

/**
 * Two kinds for the recycler, so that a letter heading's view is reused for another heading and a
 * specialty row's view for another row.
 */
const ITEM_KIND = { HEADER: 'sectionHeader', ROW: 'row' } as const;

/** Every specialty, the most popular or A to Z with a search and the letter strip. */
export const AllSpecialties = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  const { params } = useRoute<RouteProp<FindCareParamList, 'AllSpecialties'>>();
  const { height } = useWindowDimensions();
  const { locationSearchString } = useFindCare();
  const specialties = useGetSpecialties();
  const {
    fetchSpecialtiesByCategory,
    handleSearchForSpecialties,
    hasMostPopularSpecialtiesResourceLink,
    hasAllSpecialtiesResourceLink,
  } = specialties;

  // A tab is listed only while its link exists, with the popular one first. With one link there is
  // one tab, and with none the tab strip is left out.
  const tabs = useMemo(
    () => [
      ...(hasMostPopularSpecialtiesResourceLink
        ? [
            {
              key: SPECIALTY_TABS.MOST_POPULAR,
              label: t('screens.allSpecialties.tabs.mostPopular'),
            },
          ]
        : []),
      ...(hasAllSpecialtiesResourceLink
        ? [{ key: SPECIALTY_TABS.A_Z, label: t('screens.allSpecialties.tabs.aZ_nt') }]
        : []),
    ],
    [hasAllSpecialtiesResourceLink, hasMostPopularSpecialtiesResourceLink, t],
  );
  const askedTab = params?.specialtyTab;
  // The initialiser runs on the first render only, so later changes to the route params or the
  // tabs do not move the selection. A valid tab from the route wins, then the first listed tab,
  // then MOST_POPULAR when no tab is listed.
  const [selected, setSelected] = useState<SpecialtyTab>(() =>
    askedTab === SPECIALTY_TABS.A_Z || askedTab === SPECIALTY_TABS.MOST_POPULAR
      ? askedTab
      : (tabs[0]?.key ?? SPECIALTY_TABS.MOST_POPULAR),
  );
  const [searchText, setSearchText] = useState('');
  // Attached to the A to Z list only. It is null while the popular list, the loader or the
  // no-results text is showing.
  const list = useRef<FlashListRef<SpecialtyListItem>>(null);

  const hasLink =
    selected === SPECIALTY_TABS.MOST_POPULAR
      ? hasMostPopularSpecialtiesResourceLink
      : hasAllSpecialtiesResourceLink;

  // Used for the first fetch and for the refresh. Without a link for the selected tab it does
  // nothing.
  const fetchSelected = useCallback(() => {
    if (hasLink) void fetchSpecialtiesByCategory(selected);
  }, [fetchSpecialtiesByCategory, hasLink, selected]);

  // A ref and not state, because marking the first fetch as done needs no redraw.
  const firstFetch = useRef(false);
  useEffect(() => {
    // fetchSelected changes with the selected tab, which runs this effect again. The ref stops
    // that run from repeating the fetch selectTab has already made. While the link is missing the
    // ref stays false, so the fetch still happens if the link turns up later.
    if (firstFetch.current || !hasLink) return;
    firstFetch.current = true;
    fetchSelected();
  }, [fetchSelected, hasLink]);

  const selectTab = (key: string) => {
    // TabGroup hands back a plain string. Every key except A_Z becomes MOST_POPULAR, so the state
    // always holds one of the two tabs.
    const tab = key === SPECIALTY_TABS.A_Z ? SPECIALTY_TABS.A_Z : SPECIALTY_TABS.MOST_POPULAR;
    setSelected(tab);
    // Passes the new tab directly: fetchSelected still closes over the tab that was selected when
    // this render ran, and would fetch that one.
    void fetchSpecialtiesByCategory(tab);
  };

  const openSearch = useCallback(
    (specialty: Specialty) =>
      navigation.navigate(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
        searchString: '',
        zipCodeOrCoordinates: locationSearchString,
        specialtyId: specialty.id === undefined ? undefined : String(specialty.id),
      }),
    [locationSearchString, navigation],
  );

  const items = specialties.specialties;
  // The positions of the letter headings within items, as the list wants them. For heading A, two
  // rows, heading B and one row this gives [0, 3]. It has to be built from the same array the list
  // draws, or the wrong rows would stick.
  const stickyHeaders = useMemo(
    () =>
      items.flatMap((item, index) =>
        item.type === ALL_SPECIALTIES_ITEM_TYPE.HEADER ? [index] : [],
      ),
    [items],
  );

  const jumpTo = useCallback(
    (letter: string) => {
      // Looks the letter up in the items now shown, so after a search the index fits the narrowed
      // list. A letter without an index leaves the list where it is.
      const index = headerIndexForLetter(items, letter);
      if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
    },
    [items],
  );

  // A missing link gets no list: that tab shows the error state.
  const isError = specialties.isError || !hasLink;
  // Also decides whether the letter strip may show, so the strip does not lie over the loader's
  // empty result or the error state.
  const showContent = hasLink && specialties.hasData;
  const isAZ = selected === SPECIALTY_TABS.A_Z;

  // The order matters: loading hides an earlier error, an error hides earlier data, and a tab
  // without data or error draws nothing. Only then does the tab choose between the two lists.
  const body = specialties.isLoading ? (
    <LoadingScreen />
  ) : isError ? (
    <ErrorScreen
      heading={t('screens.allSpecialties.error.heading')}
      testID="all-specialties-error"
    />
  ) : !showContent ? null : isAZ ? (
    <YStack flex={1} testID="integrated-sondrel--all-specialty-list">
      <YStack px="$screenMargin" py="$3">
        <SearchInput
          testID="integrated-sondrel--search-input"
          nativeID="specialty-search"
          placeholder={t('screens.allSpecialties.searchInputPlaceholder')}
          value={searchText}
          onChangeText={(text) => {
            setSearchText(text);
            // Searches on every key press without a wait. It takes text from the event, as
            // searchText still holds the previous value inside this handler.
            handleSearchForSpecialties(text);
          }}
        />
      </YStack>
      {searchText !== '' && items.length === 0 ? (
        <YStack
          px="$screenMargin"
          py="$6"
          gap="$2"
          testID="integrated-sondrel--a-z-no-results-found"
        >
          <Text fontWeight="700" fontSize="$5" role="heading">
            {t('screens.allSpecialties.noResults.title')}
          </Text>
          <Text>{t('screens.allSpecialties.noResults.tryAgain')}</Text>
        </YStack>
      ) : (
        <YStack flex={1} px="$screenMargin" pr={36}>
          <RecyclingList
            ref={list}
            data={items}
            keyExtractor={(_item, index) => String(index)}
            getItemType={(item) =>
              item.type === ALL_SPECIALTIES_ITEM_TYPE.HEADER ? ITEM_KIND.HEADER : ITEM_KIND.ROW
            }
            stickyHeaderIndices={stickyHeaders}
            scrollEventThrottle={30}
            maintainVisibleContentPosition={{ disabled: true }}
            renderItem={({ item }) =>
              item.type === ALL_SPECIALTIES_ITEM_TYPE.HEADER ? (
                <MemoizedSpecialtyCardHeader title={item.letter.toUpperCase()} />
              ) : (
                <MemoizedSpecialtyCard
                  specialty={item.specialty}
                  onPress={() => openSearch(item.specialty)}
                />
              )
            }
          />
        </YStack>
      )}
    </YStack>
  ) : (
    <YStack flex={1} px="$screenMargin" testID="integrated-sondrel--most-popular-specialty-list">
      <RecyclingList
        data={specialties.mostPopularSpecialties}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <MemoizedSpecialtyCard
            specialty={item}
            showDescription
            onPress={() => openSearch(item)}
          />
        )}
      />
    </YStack>
  );

  // The lists scroll by themselves, so the page scrolls and can be pulled to refresh only in the
  // error state, where the pull tries the selected tab again. The letter strip starts at 30% of
  // the window height, 240 for a window of 800, and goes away once a search text is typed.
  return (
    <BaseScreen
      screenTitle={t('screens.allSpecialties.title')}
      embedInScrollView={isError}
      disableRefresh={!isError}
      onRefresh={fetchSelected}
      hideBottomTabBar
    >
      <GestureRoot style={{ flex: 1 }}>
        {tabs.length > 0 ? (
          <YStack px="$screenMargin" pt="$3">
            <TabGroup
              tabs={tabs}
              selectedKey={selected}
              onSelect={selectTab}
              variant="pill"
              testID="all-specialties-tabs"
            />
          </YStack>
        ) : null}
        <YStack flex={1}>{body}</YStack>
        {showContent && isAZ && searchText === '' ? (
          <YStack
            position="absolute"
            right={0}
            top={height * 0.3}
            bg="transparent"
            testID="integrated-sondrel--a-z-navigator"
          >
            <MemoizedAZNavigator onPress={jumpTo} />
          </YStack>
        ) : null}
      </GestureRoot>
    </BaseScreen>
  );
};
