/*
 * Draws the results of a provider search as a column: a header with count and controls, the cards,
 * then the paging controls. Records flow from the caller through useFirstBatchFirst into the
 * recycling list, whose renderItem wraps each one in a memoised card. A feature flag picks between
 * two card designs for the entire list. Loading and filter state belong to the caller, which hands
 * in values and callbacks. With no records the column is either a no-results message or empty.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RecyclingList } from '@/design/components/RecyclingList';
import { ErrorScreen } from '@/components/ErrorScreen';
import { FilterAndSortButton } from '@/components/filters/FilterAndSortButton';
import { DividedList, LoadingMoreIndicator, LoadMoreButton } from '@/components/lists';
import { Button } from '@/design/components/Button';
import { Text, XStack, YStack, type ViewStyleProps } from '@/design/kit';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';

import type { UIProvider } from '../providerRecords';
import { buildBadges } from './providerBuilders';
import { ProviderListCard } from './ProviderListCard';
import { ProviderLocationCard } from './ProviderLocationCard';
import { useFirstBatchFirst } from './useFirstBatchFirst';

/**
 * The filter button shows only when canFilterAndSort is true; filtersApplied only marks it as
 * active.
 */
export type ProviderSearchFilterControl = {
  filtersApplied?: boolean;
  canFilterAndSort?: boolean;
  onFilterAndSortPress?: () => void;
};

/**
 * The remaining style props go to the outer column, in the empty state as well as the filled one.
 */
export type ProviderListContentProps = ViewStyleProps & {
  locations?: readonly UIProvider[];
  /**
   * The number shown in the header text. It is independent of locations.length, so 20 loaded
   * records can stand under a count of 134.
   */
  totalResultCount?: number;
  searchTypeLabel?: string;
  searchString?: string;
  onLocationPress?: (location: UIProvider) => void;
  isPCPSearch?: boolean;
  /**
   * Read only when locations is empty. Left false, an empty list draws no message, which suits a
   * search that has not finished.
   */
  showNoResultsContent?: boolean;
  onBackToSearch?: () => void;
  canEditLocation?: boolean;
  handleEditLocation?: () => void;
  searchFilter?: ProviderSearchFilterControl;
  /**
   * Controls the button by itself; isUsingInfiniteScroll does not hide it.
   */
  showLoadMore?: boolean;
  onLoadMorePress?: () => void;
  isLoadMoreLoading?: boolean;
  /**
   * Adds the loading indicator below the cards while isLoadMoreLoading is true.
   */
  isUsingInfiniteScroll?: boolean;
  /**
   * Called with false whenever the list's content size changes, which is how the caller learns
   * that new cards have been laid out.
   */
  handleSetIsLoadMoreLoading?: (loading: boolean) => void;
  urgentCareText?: string;
  bottomText?: string;
  testID?: string;
};

/**
 * Lives at module level so that the default callbacks keep one identity. An inline default would
 * be a new function on each render and would defeat the memoised cards.
 */
const doNothing = () => undefined;

/**
 * Also at module level, so the list sees the same component type on each render and does not
 * remount its separators.
 */
const CardGap = () => <YStack height="$4" />;

// About what the sheet shows before it is pulled up.
const FIRST_BATCH = 3;

/**
 * These four props decide whether a card redraws, so each must keep its identity while its content
 * is unchanged.
 */
type ResultCardProps = {
  location: UIProvider;
  newCardView: boolean;
  urgentCareText?: string;
  onLocationPress: (location: UIProvider) => void;
};

// Memoised with its badges' texts, so a new page or a sheet move draws only the new cards.
const ResultCard = memo(function ResultCard({
  location,
  newCardView,
  urgentCareText,
  onLocationPress,
}: ResultCardProps) {
  const { t } = useTranslation();
  // Binds the record to the press, so the cards can call onPress without knowing which result they
  // show.
  const onPress = useCallback(() => onLocationPress(location), [onLocationPress, location]);
  // Used by the location card only; the newer card builds its badges from the record itself.
  const badges = useMemo(() => buildBadges(location, t), [location, t]);
  return newCardView ? (
    <ProviderListCard location={location} onPress={onPress} />
  ) : (
    <ProviderLocationCard
      provider={location}
      urgentCareText={urgentCareText}
      badges={badges}
      testID={`provider-location-card-${location.providerId ?? ''}`}
      onPress={onPress}
    />
  );
});

/**
 * The index keeps keys unique when an id is missing or repeated: two records without an id at
 * positions 0 and 1 end in --0 and --1. Since the position is part of the key, appending a page
 * leaves earlier keys alone, but reordering changes them.
 */
const keyOf = (item: UIProvider, index: number) =>
  `provider-list-content-card-${item.providerId ?? ''}-${index}`;

/** The list sheet of a provider result map: count, controls, one card per result, paging. */
export const ProviderListContent = ({
  locations = [],
  totalResultCount = 0,
  searchTypeLabel,
  searchString,
  onLocationPress = doNothing,
  isPCPSearch = false,
  showNoResultsContent = false,
  onBackToSearch = doNothing,
  canEditLocation = false,
  handleEditLocation = doNothing,
  searchFilter,
  showLoadMore = false,
  onLoadMorePress = doNothing,
  isLoadMoreLoading = false,
  isUsingInfiniteScroll = false,
  handleSetIsLoadMoreLoading,
  urgentCareText,
  bottomText,
  testID = 'provider-list-content',
  ...column
}: ProviderListContentProps) => {
  const { t } = useTranslation();
  const newCardView = useFeatureFlag(FEATURE_FLAGS.SNX_NEW_CARD_VIEW);
  // Only the list reads drawn. The empty check below uses locations, so a list still filling up is
  // never taken for a search without results.
  const drawn = useFirstBatchFirst(locations, FIRST_BATCH);
  // Its identity changes only with the flag, the urgent care text or the press handler, so the
  // list is not given a new renderer on every render.
  const renderItem = useCallback(
    ({ item }: { item: UIProvider }) => (
      <ResultCard
        location={item}
        newCardView={newCardView}
        urgentCareText={urgentCareText}
        onLocationPress={onLocationPress}
      />
    ),
    [newCardView, urgentCareText, onLocationPress],
  );
  // The common stem of the three empty-state texts; title, description and buttonText are appended
  // to it.
  const emptyKey = isPCPSearch
    ? 'components.providerListContent.noProviders'
    : 'components.providerListContent.noMedicalGroups';

  // This early return has to stay below the hooks, because React needs them to run in the same
  // order whether or not there are results.
  if (locations.length === 0) {
    return (
      <YStack testID={testID} {...column}>
        {showNoResultsContent ? (
          <YStack mt={20}>
            <ErrorScreen
              testID={`${testID}-empty`}
              imageName="emptyFindProvider"
              heading={t(`${emptyKey}.title`)}
              text={t(`${emptyKey}.description`)}
              action={{
                label: t(`${emptyKey}.buttonText`),
                onPress: onBackToSearch,
                testID: `${testID}-empty-button`,
              }}
            />
          </YStack>
        ) : null}
      </YStack>
    );
  }

  // The search line and bottom text appear only when they have content, and the load-more button
  // gets extra top margin only when the bottom text stands above it.
  return (
    <YStack testID={testID} {...column}>
      <XStack justifyContent="space-between" ai="center" pb="$2" gap="$2">
        <Text fontSize="$2" px={6} flexShrink={1} testID={`${testID}-count`}>
          {t('components.providerListContent.resultsNear', {
            count: totalResultCount,
            searchType: searchTypeLabel,
          })}
        </Text>
        {canEditLocation ? (
          <Button
            variant="tertiary"
            size="$1"
            fontWeight="700"
            buttonText={t('components.providerListContent.editLocation')}
            onPress={handleEditLocation}
            testID={`${testID}-edit-location`}
          />
        ) : null}
        {searchFilter?.canFilterAndSort ? (
          <FilterAndSortButton
            hasActiveFilters={searchFilter.filtersApplied}
            onPress={searchFilter.onFilterAndSortPress}
          />
        ) : null}
      </XStack>
      {searchString ? (
        <Text fontStyle="italic" fontSize="$2" px={6} testID="showing-results-for-search">
          {t('components.providerListContent.showingResultsFor', { searchString })}
        </Text>
      ) : null}
      <DividedList testID="provider-content-card-list" separatorProps={{ my: '$4' }}>
        <RecyclingList
          data={drawn}
          // The sheet around the list scrolls, so its scroll events reach the caller's paging.
          scrollEnabled={false}
          keyExtractor={keyOf}
          ItemSeparatorComponent={CardGap}
          onContentSizeChange={() => handleSetIsLoadMoreLoading?.(false)}
          renderItem={renderItem}
        />
      </DividedList>
      {isUsingInfiniteScroll && isLoadMoreLoading ? <LoadingMoreIndicator /> : null}
      {bottomText ? (
        <Text fontStyle="italic" fontWeight="400" mt="$6">
          {bottomText}
        </Text>
      ) : null}
      {showLoadMore ? (
        <LoadMoreButton
          isLoading={isLoadMoreLoading}
          onPress={onLoadMorePress}
          testID="provider-list-content-load-more-button"
          {...(bottomText ? { mt: '$7' } : {})}
        />
      ) : null}
    </YStack>
  );
};
