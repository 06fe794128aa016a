/*
 * Shows the member's claims as a recycling list, or skeletons, an error or an empty message in its
 * place. useClaimsSummary supplies the full and the narrowed list from the store and the fetch.
 * The filter button copies the applied filters into the pending ones and opens the filter screen;
 * when the applied set changes, the hook returns new rows and an effect takes the list back to its
 * top. The list stays mounted but hidden while another screen is in front.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { Activity, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ActiveFilterSubHeader } from '@/components/filters';
import { RefreshControl } from '@/components/pullToRefresh';
import { SkeletonContext } from '@/components/Skeleton';
import { FilterIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';
import { useAppDispatch } from '@/store/hooks';
import { setActiveFilters, setPendingFilters } from '../claimsSlice';

import { claimCardProps } from '../claimCardProps';
import type { Claim } from '../claimRecords';
import { MemoizedClaimCard } from '../components/ClaimCard';
import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { ClaimsSkeleton } from './ClaimsSkeleton';
import { ClaimsSummaryErrorScreen } from './ClaimsSummaryErrorScreen';
import { useClaimsSummary } from './useClaimsSummary';

type Props = NativeStackScreenProps<ClaimsParamList, typeof CLAIMS_ROUTE_NAMES.CLAIMS_SUMMARY>;

// The list may ask for rows of a longer list it drew before it was set aside.
const keyOf = (claim: Claim | undefined, index: number) => claim?.claimId ?? `claim-${index}`;

/** Every claim, newest first, narrowed by the applied filters. */
export const ClaimsSummary = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    allClaims,
    shownClaims,
    activeFilters,
    isFilterActive,
    isFetching,
    isError,
    refetchClaims,
  } = useClaimsSummary();
  // Uses the same threshold as the hook, which leaves a single claim unfiltered. The two must
  // change together, or the button would offer filters that have no effect.
  const canFilter = allClaims.length > 1;
  // Compares filters by content: a new object with the same entries gives the same string and does
  // not scroll the list.
  const filterSetKey = useMemo(() => JSON.stringify(activeFilters), [activeFilters]);
  const isFocused = useIsFocused();
  const list = useRef<FlashListRef<Claim | undefined>>(null);
  // Other filters show the list from its top. The same list takes the new rows (a new one
  // would measure its rows afresh); a hidden list cannot scroll, so it moves once in front.
  const scrolledFor = useRef(filterSetKey);
  // Filters applied on another screen change the key while this one is unfocused, so the effect
  // returns without recording it; regaining focus runs it again, and it then scrolls once.
  // Clearing them from the sub-header happens in focus and scrolls at once. On first render the
  // ref already equals the key, so nothing moves.
  useLayoutEffect(() => {
    if (!isFocused || scrolledFor.current === filterSetKey) return;
    // Recorded even if no list is mounted, for instance while an empty message shows; a list
    // mounted later starts at its top anyway.
    scrolledFor.current = filterSetKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isFocused, filterSetKey]);

  // Memoized because renderItem depends on it; a new function on each render would give the list a
  // new renderItem and make it redraw its rows.
  const openDetail = useCallback(
    (claimId: string) => navigation.navigate(CLAIMS_ROUTE_NAMES.CLAIM_DETAIL, { claimId }),
    [navigation],
  );
  // An undefined item can come from a row index beyond the current, shorter data, and draws
  // nothing.
  const renderItem = useCallback(
    ({ item }: { item: Claim | undefined }) =>
      item ? (
        <YStack px="$screenMargin" pb="$3">
          <MemoizedClaimCard {...claimCardProps(item, openDetail)} />
        </YStack>
      ) : null,
    [openDetail],
  );

  // Fetching is checked first, so skeletons replace the list during a refetch as well. That is why
  // the pull-to-refresh control can keep refreshing at false: the skeletons show the progress.
  const body = () => {
    if (isFetching) {
      return (
        <YStack pt={20} px="$screenMargin" gap="$3">
          <ClaimsSkeleton />
          <ClaimsSkeleton />
          <ClaimsSkeleton />
        </YStack>
      );
    }
    // An error wins even when claims are at hand, so a failed refetch shows the error and not the
    // earlier list.
    if (allClaims.length > 0 && shownClaims.length > 0 && !isError) {
      return (
        // Covered by another screen the list would measure nothing and draw every row, so it
        // is set aside until the summary is in front again; its scroll position stays.
        <Activity mode={isFocused ? 'visible' : 'hidden'}>
          <RecyclingList
            ref={list}
            testID="filtered-claims-list"
            data={shownClaims}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={<YStack height={20} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refetchClaims} />}
          />
        </Activity>
      );
    }
    // With the list ruled out and no error, claims that exist must have been held back by the
    // filters, as in 0 of 41; otherwise the member has none. The two cases get different texts.
    const noResults = allClaims.length > 0;
    return (
      <YStack flex={1} justifyContent="center" px="$screenMargin">
        {isError ? (
          <ClaimsSummaryErrorScreen onRetry={() => void refetchClaims()} />
        ) : (
          <ErrorScreen
            testID={noResults ? 'claims-summary-no-results' : 'claims-summary-empty'}
            imageName="emptyClaims"
            heading={t(
              noResults
                ? 'screens.claimsSummary.filterEmptyHeading'
                : 'screens.claimsSummary.emptyStateHeading',
            )}
            text={t(
              noResults
                ? 'screens.claimsSummary.filterEmptySubheading'
                : 'screens.claimsSummary.emptyStateSubheading',
            )}
          />
        )}
        {allClaims.length > 1 && !isError ? (
          <Text textAlign="center" size="$3" testID="claims-summary-help-text">
            {t('screens.claimsSummary.filterEmptyHelpText')}
          </Text>
        ) : null}
      </YStack>
    );
  };

  // The frame must not add its own scroll view, because the list scrolls itself and needs a
  // bounded height to recycle rows. On the icon the disabled colour wins over the active one,
  // while test id and stroke follow the filters alone: one claim with a filter set gives the
  // disabled colour with the 2.75 stroke. The sub-header counts shown against all claims, for
  // example 7 of 41.
  return (
    <BaseScreen
      screenTitle={t('screens.claimsSummary.title')}
      embedInScrollView={false}
      headerRight={{
        element: (
          <FilterIcon
            testID={isFilterActive ? 'claims-filter-icon-active' : 'claims-filter-icon'}
            color={
              !canFilter
                ? '$navigationButtonDisabled'
                : isFilterActive
                  ? '$buttonPrimary'
                  : undefined
            }
            strokeWidth={isFilterActive ? 2.75 : 2}
          />
        ),
        testID: 'claims-filter-btn',
        'aria-label': t('screens.claimsSummary.filterButton'),
        disabled: !canFilter,
        // The copy comes before the navigation so that the filter screen opens on the applied set;
        // edits left over from an earlier visit are overwritten.
        onPress: () => {
          dispatch(setPendingFilters({ activeFilters }));
          navigation.navigate(CLAIMS_ROUTE_NAMES.FILTERS_CLAIMS);
        },
      }}
      customSubHeader={
        isFilterActive ? (
          <ActiveFilterSubHeader
            testID="claims-active-filters"
            label={t('screens.claimsSummary.activeFiltersSubHeader', {
              filteredClaimsLength: shownClaims.length,
              claimsLength: allClaims.length,
            })}
            onClearPress={() => dispatch(setActiveFilters())}
          />
        ) : undefined
      }
    >
      <SkeletonContext.Provider value={{ isLoading: isFetching }}>
        <YStack flex={1} testID="claims-summary-screen">
          {body()}
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
